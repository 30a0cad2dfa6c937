/** Pictures of the powder game: a dark glass box where grains glow, theme cards, tools, barrier and pause art. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, darken, ellipse, lighten, lgrad, outlined, rgrad, rrect, sparkle, vgrad, OUTLINE } from "../common/svg";

export const FIELD = "#14213D";
export const WALL = "#2E3A59";
export const GRAIN_COLOURS = ["#FFFFFF", "#0000FF", "#FFFF00", "#00FFFF", "#FF00FF", "#00FF00", "#FF0000"];

/** A seeded scatter so the pictures come out the same on every build. */
function scatter(n: number, seed: number, w: number, h: number): [number, number, number][] {
  let s = seed;
  const r = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  return Array.from({ length: n }, () => [r() * w, r() * h, r()]);
}

function glowDot(x: number, y: number, r: number, c: string, glowId: string): string {
  return circle(x, y, r * 2.4, c, `opacity="0.22" filter="url(#${glowId})"`) + circle(x, y, r, lighten(c, 0.35));
}

const glowFilter = (id: string, dev = 3) => `<defs><filter id="${id}" x="-1" y="-1" width="3" height="3"><feGaussianBlur stdDeviation="${dev}"/></filter></defs>`;

/** The glass box backdrop: deep blue with diagonal reflections and drifting glowing grains. */
function backdrop(w: number, h: number, seed: number, count = 70, dotOpacity = 1): PictureDef {
  const g = vgrad("#1B2B4F", "#0C1428");
  const shine = lgrad(0, 0, 1, 1, [[0, "#FFFFFF", 0.1], [0.5, "#FFFFFF", 0], [1, "#FFFFFF", 0.05]]);
  const dots = scatter(count, seed, w, h)
    .map(([x, y, t], i) => glowDot(x, y, 2 + t * 3, GRAIN_COLOURS[i % 7], "bgGlow"))
    .join("");
  return {
    w,
    h,
    svg:
      g.def + shine.def + glowFilter("bgGlow", 4) +
      `<rect width="${w}" height="${h}" fill="${g.fill}"/>` +
      `<rect width="${w}" height="${h}" fill="${FIELD}" opacity="0.55"/>` +
      `<g opacity="${dotOpacity}">${dots}</g>` +
      `<path d="M-40 ${h * 0.18} L${w * 0.5} -40 L${w * 0.62} -40 L-40 ${h * 0.26} Z" fill="${shine.fill}"/>` +
      `<path d="M${w * 0.55} ${h + 40} L${w + 40} ${h * 0.55} L${w + 40} ${h * 0.6} L${w * 0.62} ${h + 40} Z" fill="#FFFFFF" opacity="0.04"/>`,
  };
}

/** A card-like theme button: rounded, with a 6 px darker bottom edge, a scene on the left and room for a title. */
function themeCard(fill: string, scene: string): PictureDef {
  const w = 560;
  const h = 200;
  const g = vgrad(lighten(fill, 0.25), fill);
  return {
    w,
    h,
    svg:
      g.def +
      rrect(0, 6, w, h - 6, 36, darken(fill, 0.35)) +
      rrect(0, 0, w, h - 6, 36, g.fill) +
      rrect(24, 8, w - 48, 30, 15, "#FFFFFF", 'opacity="0.25"') +
      rrect(18, 18, 184, 158, 28, darken(fill, 0.3), 'opacity="0.45"') +
      `<g transform="translate(18 18)">${scene}</g>`,
  };
}

/** Animals: a woolly sheep facing a grey wolf. */
const animalScene =
  // wolf behind
  outlined("M104 40 L118 12 L128 44 Z", "#7D8794") +
  outlined("M150 44 L164 14 L170 50 Z", "#7D8794") +
  outlined("M96 56 Q136 28 176 60 L172 104 Q160 138 136 140 Q110 138 98 104 Z", "#8F99A6") +
  ellipse(136, 118, 22, 16, "#D9DEE4") +
  circle(136, 108, 6, OUTLINE) +
  circle(120, 80, 5, OUTLINE) + circle(152, 80, 5, OUTLINE) + circle(121, 78, 1.8, "#FFFFFF") + circle(153, 78, 1.8, "#FFFFFF") +
  // sheep in front
  [[30, 92], [46, 72], [70, 64], [94, 72], [108, 94], [100, 120], [76, 132], [50, 130], [30, 116]].map(([x, y]) => circle(x, y, 20, "#FFFFFF", `stroke="${OUTLINE}" stroke-width="5"`)).join("") +
  [[30, 92], [46, 72], [70, 64], [94, 72], [108, 94], [100, 120], [76, 132], [50, 130], [30, 116]].map(([x, y]) => circle(x, y, 17, "#FFFFFF")).join("") +
  outlined("M50 92 Q70 78 90 92 L88 126 Q70 142 52 126 Z", "#F4D7B8") +
  circle(62, 104, 4.5, OUTLINE) + circle(80, 104, 4.5, OUTLINE) +
  ellipse(71, 120, 7, 4, "#E79A8A");

/** Legends: a fire-tipped spear over a golden auspicious cloud, with a ring of fire. */
const legendScene =
  `<circle cx="92" cy="72" r="44" fill="none" stroke="#FF7A1A" stroke-width="10" opacity="0.9"/>` +
  `<circle cx="92" cy="72" r="44" fill="none" stroke="#FFD54F" stroke-width="4"/>` +
  outlined("M30 150 L150 20", "none", 9) +
  `<path d="M30 150 L150 20" stroke="#C9463A" stroke-width="5" stroke-linecap="round"/>` +
  outlined("M150 20 L138 50 L128 40 Z", "#E8ECF2", 4) +
  outlined("M126 44 Q118 34 122 24 Q132 34 134 30 Q136 42 126 44 Z", "#FF7A1A", 3) +
  outlined("M20 134 Q20 112 44 116 Q52 96 76 106 Q96 94 108 116 Q132 112 132 134 Q132 150 110 148 L40 148 Q20 150 20 134 Z", "#FFD54F") +
  `<path d="M44 132 Q56 122 68 132 M80 130 Q92 120 104 130" fill="none" stroke="#E0A62A" stroke-width="4" stroke-linecap="round"/>` +
  sparkle(160, 120, 10, "#FFF6C8") + sparkle(24, 40, 8, "#FFF6C8");

/** Sea creatures: a blue whale with a spout and a pink jellyfish. */
// The water keeps inside the card's rounded tile (184 × 158, corner 28).
const seaScene =
  `<defs><clipPath id="seaTile"><rect width="184" height="158" rx="28" ry="28"/></clipPath></defs>` +
  `<path d="M0 130 Q20 120 40 130 T80 130 T120 130 T160 130 T200 130 L200 158 L0 158 Z" fill="#5FC9F3" opacity="0.5" clip-path="url(#seaTile)"/>` +
  outlined("M20 100 Q30 56 92 58 Q140 60 148 96 Q166 84 178 70 Q176 100 160 112 Q150 134 96 136 Q40 138 20 100 Z", "#3C7FD9") +
  `<path d="M30 108 Q70 126 140 110" fill="none" stroke="#BFE3FF" stroke-width="6" stroke-linecap="round"/>` +
  circle(52, 90, 5, OUTLINE) + circle(53, 88, 1.8, "#FFFFFF") +
  `<path d="M84 54 Q80 36 70 30 M84 54 Q88 34 98 28" fill="none" stroke="#BFE3FF" stroke-width="5" stroke-linecap="round"/>` +
  outlined("M132 22 Q150 4 168 22 Q170 34 160 36 L140 36 Q130 34 132 22 Z", "#FF8AC8", 4) +
  `<path d="M140 38 Q136 48 142 56 M150 38 Q150 50 146 60 M160 38 Q164 48 158 56" fill="none" stroke="#FF8AC8" stroke-width="4" stroke-linecap="round"/>` +
  circle(146, 24, 3, OUTLINE) + circle(156, 24, 3, OUTLINE);

/** A square tool button: dark glass with a lighter rim and a 4 px bottom edge. */
function toolFrame(inner: string): PictureDef {
  const g = vgrad("#3A4A72", "#22304F");
  return {
    w: 100,
    h: 100,
    svg: g.def + rrect(0, 4, 100, 96, 22, "#121B33") + rrect(0, 0, 100, 96, 22, g.fill, 'stroke="#5B6E9E" stroke-width="3"') + rrect(12, 6, 76, 14, 7, "#FFFFFF", 'opacity="0.18"') + inner,
  };
}

/** Barrier tool: a little wall of glass bricks with a pencil. */
const barrierTool = toolFrame(
  [[18, 52], [50, 52], [34, 70], [66, 70], [18, 34 + 54], [50, 88]].slice(0, 4).map(([x, y]) => rrect(x, y, 30, 16, 4, "#7A8FC4", `stroke="${OUTLINE}" stroke-width="3"`)).join("") +
    outlined("M60 48 L80 20 L88 26 L68 54 L58 58 Z", "#FFB02E", 3) +
    `<path d="M58 58 L62 51 L66 54 Z" fill="${OUTLINE}"/>`,
);

/** Eraser tool: a pink and blue eraser wiping a streak. */
const eraserTool = toolFrame(
  `<path d="M14 80 L86 80" stroke="#9FB0D9" stroke-width="4" stroke-dasharray="8 6" stroke-linecap="round"/>` +
    outlined("M26 58 L56 22 L82 44 L52 80 Z", "#FF8FA8", 4) +
    outlined("M26 58 L40 42 L66 64 L52 80 Z", "#5FA8F5", 4),
);

const pauseBtn: PictureDef = {
  w: 88,
  h: 88,
  svg: circle(44, 47, 40, "#121B33") + circle(44, 43, 40, "#3A4A72", 'stroke="#5B6E9E" stroke-width="3"') + rrect(30, 26, 10, 34, 4, "#FFFFFF") + rrect(48, 26, 10, 34, 4, "#FFFFFF"),
};

const backBtn: PictureDef = {
  w: 88,
  h: 88,
  svg: circle(44, 47, 40, "#121B33") + circle(44, 43, 40, "#3A4A72", 'stroke="#5B6E9E" stroke-width="3"') + `<path d="M52 24 L32 43 L52 62" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** The count pill with a tiny heap of grains as its icon. */
const countPill: PictureDef = {
  w: 280,
  h: 68,
  svg:
    rrect(0, 0, 280, 68, 34, "#000000", 'opacity="0.45"') +
    rrect(2, 2, 276, 64, 32, "none", 'stroke="#5B6E9E" stroke-width="2" opacity="0.8"') +
    [[24, 46, 0], [34, 46, 1], [44, 46, 2], [54, 46, 3], [29, 37, 4], [39, 37, 5], [49, 37, 6], [34, 28, 0], [44, 28, 2], [39, 19, 6]]
      .map(([x, y, c]) => circle(x, y, 5, GRAIN_COLOURS[c], `stroke="${OUTLINE}" stroke-width="1.5"`))
      .join(""),
};

/** The bottom tool panel: frosted glass with a bright top edge. */
const toolPanel: PictureDef = {
  w: 720,
  h: 224,
  svg: (() => {
    const g = vgrad("#2E3A59", "#1A2440");
    return g.def + `<rect y="8" width="720" height="216" fill="${g.fill}" opacity="0.96"/>` + `<rect y="0" width="720" height="10" fill="${WALL}"/>` + `<rect y="8" width="720" height="3" fill="#7F95C9" opacity="0.8"/>`;
  })(),
};

/** A barrier block: bevelled frosted glass, so grains read clearly against it. */
const barrier: PictureDef = {
  w: 24,
  h: 24,
  svg: rrect(0, 0, 24, 24, 4, "#6F86C2") + rrect(0, 0, 24, 24, 4, "none", 'stroke="#1B2746" stroke-width="2"') + `<path d="M3 3 L21 3 L18 7 L7 7 Z" fill="#C9D6FF" opacity="0.85"/>` + `<path d="M3 21 L21 21 L18 17 L7 17 Z" fill="#3C4F86" opacity="0.9"/>`,
};

/** Powder button look over the kind's colour: gloss on top, shade below, a recess for the title. */
const kindGloss: PictureDef = {
  w: 110,
  h: 96,
  svg: (() => {
    const shade = lgrad(0, 0, 0, 1, [[0, "#FFFFFF", 0.45], [0.45, "#FFFFFF", 0.05], [1, "#000000", 0.35]]);
    return shade.def + rrect(0, 0, 110, 92, 20, shade.fill) + rrect(12, 5, 86, 14, 7, "#FFFFFF", 'opacity="0.4"') + rrect(8, 58, 94, 30, 12, "#000000", 'opacity="0.28"');
  })(),
};

const kindSelected: PictureDef = {
  w: 118,
  h: 104,
  svg: rrect(3, 3, 112, 98, 24, "none", 'stroke="#FFE36B" stroke-width="6"') + sparkle(106, 12, 10, "#FFF6C8"),
};

/** A grain heap in the kind button, drawn in white so the kind's colour shows through the tint-free gloss. */
const kindHeap: PictureDef = {
  w: 60,
  h: 36,
  svg: [[10, 30], [20, 30], [30, 30], [40, 30], [50, 30], [15, 21], [25, 21], [35, 21], [45, 21], [20, 12], [30, 12], [40, 12], [30, 4]].map(([x, y]) => circle(x, y, 4.5, "#FFFFFF", `stroke="${OUTLINE}" stroke-width="1.5" opacity="0.9"`)).join(""),
};

/** An hourglass of glowing powder, for the pause dialog. */
const hourglass: PictureDef = {
  w: 180,
  h: 220,
  svg: (() => {
    const glass = rgrad(0.5, 0.4, 0.7, [[0, "#BFE3FF", 0.5], [1, "#6F86C2", 0.25]]);
    return (
      glass.def + glowFilter("hgGlow", 5) +
      rrect(20, 6, 140, 22, 10, "#B5562B", `stroke="${OUTLINE}" stroke-width="5"`) +
      rrect(20, 192, 140, 22, 10, "#B5562B", `stroke="${OUTLINE}" stroke-width="5"`) +
      `<path d="M40 28 Q40 90 86 110 Q40 130 40 192 L140 192 Q140 130 94 110 Q140 90 140 28 Z" fill="${glass.fill}" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M56 54 Q70 86 90 100 Q110 86 124 54 Z" fill="#FF00FF" opacity="0.85"/>` +
      `<path d="M90 112 L90 170" stroke="#FFFF00" stroke-width="4" stroke-dasharray="4 5"/>` +
      `<path d="M50 190 Q70 150 90 146 Q110 150 130 190 Z" fill="#00FFFF" opacity="0.9"/>` +
      circle(90, 150, 26, "#00FFFF", 'opacity="0.35" filter="url(#hgGlow)"') +
      `<path d="M52 40 Q54 80 74 96" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`
    );
  })(),
};

/** The game's logo: a grain-filled title plate. */
const logo: PictureDef = {
  w: 560,
  h: 170,
  svg: (() => {
    const g = vgrad("#3A4A72", "#1F2B4B");
    const dots = scatter(26, 7, 520, 40).map(([x, y, t], i) => circle(20 + x, 120 + y * 0.6, 3 + t * 3, GRAIN_COLOURS[i % 7], `stroke="${OUTLINE}" stroke-width="1.5"`)).join("");
    return g.def + rrect(0, 8, 560, 158, 40, "#0C1428") + rrect(0, 0, 560, 158, 40, g.fill, 'stroke="#7F95C9" stroke-width="4"') + dots + sparkle(40, 34, 14, "#FFF6C8") + sparkle(524, 40, 10, "#FFF6C8");
  })(),
};

/** A grain: a bright dot with a lit top left and a faint glow around it; white, so a tint gives it its kind's colour. */
const grain: PictureDef = {
  w: 16,
  h: 16,
  svg: (() => {
    const halo = rgrad(0.5, 0.5, 0.5, [[0, "#FFFFFF", 0.55], [0.55, "#FFFFFF", 0.18], [1, "#FFFFFF", 0]]);
    const body = rgrad(0.38, 0.35, 0.7, [[0, "#FFFFFF"], [0.7, "#F2F2F2"], [1, "#BDBDBD"]]);
    return halo.def + body.def + circle(8, 8, 8, halo.fill) + circle(8, 8, 4.2, body.fill);
  })(),
};

export const powderPictures: Record<string, PictureDef> = {
  pw_grain: grain,
  // Behind the play field the specks stay few and faint, so nobody takes them for grains.
  pw_bg: backdrop(720, 1600, 11, 18, 0.3),
  pw_home_bg: backdrop(720, 1600, 29),
  theme_dw: themeCard("#F29A3A", animalScene),
  theme_xs: themeCard("#D94B4B", legendScene),
  theme_hy: themeCard("#3AA0E8", seaScene),
  tool_barrier: barrierTool,
  tool_eraser: eraserTool,
  pw_pause: pauseBtn,
  pw_back: backBtn,
  pw_count: countPill,
  pw_panel: toolPanel,
  pw_barrier: barrier,
  pw_kind_gloss: kindGloss,
  pw_kind_sel: kindSelected,
  pw_kind_heap: kindHeap,
  pw_hourglass: hourglass,
  pw_logo: logo,
};
