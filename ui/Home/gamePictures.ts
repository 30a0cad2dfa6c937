/** The six game cards of the home menu: each a framed little scene of its game, plus a greyed copy for the locked look. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, darken, ellipse, greyed, lgrad, lighten, OUTLINE as O, rgrad, rrect, sparkle, star, svgText, uid, vgrad } from "../common/svg";

/**
 * The menu in gameButtons.ts has fixed columns at x 10 and 350, so a width of 300 leaves a gap of
 * 40 between cards and a margin of 10 on both sides of its 660. The columns don't follow this
 * constant, so a wider card needs new column values too.
 */
export const CARD_W = 300;
/**
 * Menu rows start at 0, 292 and 584, which leaves 8 px between cards, and the last one ends at 584
 * + 284 = 868, the menu's height. Changing this means changing the rows, the menu height and the
 * title position there as well.
 */
export const CARD_H = 284;
/** The scene window inside a card. */
const SW = 272;
/**
 * The window starts at 14, so it ends at y 210. The title strip hangs from this value: it starts
 * at SH + 24 = 220 and is 50 high, centred on 245, and the button's own text box (y 218, height
 * 56) is laid over it. Scenes use fixed coordinates for a 272 by 196 area, so a new size crops
 * them or leaves space and does not rescale them.
 */
const SH = 196;

/** Frame colours of the six cards, one hue per game. */
export const CARD_COLOURS = {
  train: "#F39C33",
  powder: "#4E63E0",
  cookie: "#F06FA0",
  study: "#3FBF7F",
  kf: "#E4573D",
  mirror: "#9B5DE5",
} as const;

/**
 * Layers are painted in string order: dark plate, body, top shine, the recess 3 px larger than the
 * window, the clipped scene, a translucent rim over the scene's edge, then the title strip with a
 * dot at either end. The scene must bring its own gradient, mask and filter definitions, because
 * only the body gradient and the clip are added here.
 */
function card(colour: string, scene: string): PictureDef {
  const body = vgrad(lighten(colour, 0.25), colour);
  // Scenes draw past their window on purpose, such as the train's ground that ends at y 200 or the
  // cookie's rays of length 260, and this clip trims them to the rounded corners. It is given in
  // card coordinates, so it sits on the outer group and the shift by 14 on the inner one; with
  // both on one group the clip would shift as well.
  const clip = uid("c");
  // Body and dark plate share this height of 278. The plate is drawn 6 px lower and so ends
  // exactly at 284, showing as a thick lower edge without leaving the picture.
  const bh = CARD_H - 6;
  return {
    w: CARD_W,
    h: CARD_H,
    svg:
      body.def +
      `<defs><clipPath id="${clip}"><rect x="14" y="14" width="${SW}" height="${SH}" rx="24"/></clipPath></defs>` +
      rrect(0, 6, CARD_W, bh, 38, darken(colour, 0.28)) +
      rrect(0, 0, CARD_W, bh, 38, body.fill) +
      rrect(28, 3, CARD_W - 56, 8, 4, "#FFFFFF", 'opacity="0.45"') +
      rrect(11, 11, SW + 6, SH + 6, 27, darken(colour, 0.3)) +
      `<g clip-path="url(#${clip})"><g transform="translate(14 14)">${scene}</g></g>` +
      rrect(14, 14, SW, SH, 24, "none", 'stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"') +
      rrect(34, SH + 24, CARD_W - 68, 50, 25, darken(colour, 0.18), 'opacity="0.55"') +
      circle(24, SH + 49, 5, "#FFFFFF", 'opacity="0.6"') +
      circle(CARD_W - 24, SH + 49, 5, "#FFFFFF", 'opacity="0.6"'),
  };
}

/**
 * Returns bare markup in window coordinates, with 0,0 at the window's top left, for card() to
 * place. What comes later in the string covers what comes earlier, so the order runs from sky
 * through city, rails and train to the zombie.
 */
function trainScene(): string {
  const sky = vgrad("#3B3F78", "#1E2235");
  // One gradient serves both the cab and the boiler, so its definition goes into the markup once
  // and a change of colour reaches both.
  const steel = vgrad("#93A2B5", "#5D6B7D");
  // The opacity falls to 0 at the rim, so the circle of radius 34 behind the moon of radius 18
  // fades into the sky without a visible edge.
  const moonGlow = rgrad(0.5, 0.5, 0.5, [[0, "#FFF6C8", 0.6], [1, "#FFF6C8", 0]]);
  // The index sets the size: even entries get radius 2.6 and odd ones 1.8, so inserting a star in
  // the middle of the list swaps the sizes of those after it.
  const stars = [[24, 22], [70, 40], [118, 18], [160, 44], [190, 16], [40, 64]].map(([x, y], i) => circle(x, y, i % 2 ? 1.8 : 2.6, "#FFFFFF", 'opacity="0.85"')).join("");
  // The height is fixed at 160, so with radius 15 the wheel reaches y 175 and rests on the rail
  // stroked along y 174. Only x varies. Wheels are added after the body, whose lower edge at 152
  // they overlap.
  const wheel = (x: number) => circle(x, 160, 15, "#39404C", `stroke="${O}" stroke-width="4"`) + circle(x, 160, 6, "#B5562B") + `<path d="M${x - 11} 160 H${x + 11}" stroke="#6D7B8D" stroke-width="3"/>`;
  // The first list is offset by 50, so 44, 56 and 68 become y 94, 106 and 118 on the cab. The
  // second list holds x values on the boiler band, which spans 126 to 146. The rivets have to be
  // added after the bands or the bands would hide them.
  const rivets = [44, 56, 68].map((y) => circle(42, y + 50, 2.2, "#F2D5B8")).join("") + [104, 120, 136, 152].map((x) => circle(x, 138, 2.2, "#F2D5B8")).join("");
  return (
    sky.def + steel.def + moonGlow.def +
    `<rect width="${SW}" height="${SH}" fill="${sky.fill}"/>` + stars +
    circle(228, 40, 34, moonGlow.fill) + circle(228, 40, 18, "#FFF1B8") + circle(222, 36, 4, "#F0DC8C") + circle(232, 47, 3, "#F0DC8C") +
    // distant ruined city
    `<path d="M0 150 V118 H22 V104 H40 V126 H58 V96 H76 V130 H98 V150 Z" fill="#2B2F52"/>` +
    `<path d="M170 150 V120 H186 V100 H204 V124 H230 V110 H250 V150 Z" fill="#2B2F52"/>` +
    // ground and rails
    `<rect y="150" width="${SW}" height="50" fill="#4A3B4F"/>` + `<rect y="150" width="${SW}" height="6" fill="#6B5566"/>` +
    [10, 40, 70, 100, 130, 160, 190, 220, 250].map((x) => rrect(x, 172, 18, 6, 2, "#2E2433")).join("") +
    `<path d="M0 174 H${SW}" stroke="#A9B4C2" stroke-width="4"/>` +
    // smoke puffs
    circle(170, 44, 9, "#B8BFD0", 'opacity="0.8"') + circle(160, 30, 7, "#B8BFD0", 'opacity="0.6"') + circle(152, 18, 5, "#B8BFD0", 'opacity="0.45"') +
    // train body: chimney, cab, boiler, plough, turret on the cab roof
    `<path d="M166 92 V64 H158 V56 H182 V64 H174 V92 Z" fill="#4B5563" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M44 58 Q44 38 64 38 Q84 38 84 58 Z" fill="#7E8DA0" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    rrect(70, 40, 60, 10, 4, "#4B5563", `stroke="${O}" stroke-width="3"`) +
    `<path d="M28 152 V66 Q28 58 36 58 H82 Q90 58 90 66 V152 Z" fill="${steel.fill}" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
    rrect(40, 70, 38, 26, 6, "#FFD45C", `stroke="${O}" stroke-width="4"`) + rrect(44, 73, 12, 8, 3, "#FFF3C0") +
    `<path d="M86 152 V96 Q86 90 92 90 H170 Q184 90 184 110 V152 Z" fill="${steel.fill}" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M96 126 H176 V146 H96 Z" fill="#B5562B" stroke="${O}" stroke-width="3"/>` +
    `<path d="M32 100 H86 V118 H32 Z" fill="#B5562B" stroke="${O}" stroke-width="3"/>` +
    rivets +
    `<path d="M184 118 L206 152 H182 Z" fill="#C9CED6" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    circle(182, 104, 7, "#FFE066", `stroke="${O}" stroke-width="3"`) +
    `<path d="M96 100 H150" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>` +
    // muzzle flash and shot
    star(138, 45, 10, "#FFD45C", 'stroke="#FF8A1F" stroke-width="2"') + rrect(192, 42, 16, 6, 3, "#FFE89A") + rrect(178, 43, 8, 4, 2, "#FFE89A", 'opacity="0.6"') +
    `<path d="M84 152 H22" stroke="${O}" stroke-width="4"/>` +
    wheel(50) + wheel(110) + wheel(156) +
    // the zombie, arms out towards the train
    `<path d="M226 110 L218 150 M240 110 L246 150" stroke="${O}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M226 110 L218 150 M240 110 L246 150" stroke="#4E5D8A" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M220 86 Q233 80 246 86 L248 116 Q233 122 218 116 Z" fill="#7A5FB0" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M224 94 L200 96 M226 102 L202 106" stroke="${O}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M224 94 L200 96 M226 102 L202 106" stroke="#8BC34A" stroke-width="6" stroke-linecap="round"/>` +
    circle(234, 68, 18, "#8BC34A", `stroke="${O}" stroke-width="4"`) +
    circle(227, 65, 6, "#FFFFFF", `stroke="${O}" stroke-width="2"`) + circle(226, 66, 2.4, O) +
    circle(241, 64, 4, "#FFFFFF", `stroke="${O}" stroke-width="2"`) + circle(241, 65, 1.8, O) +
    `<path d="M226 77 Q234 82 242 76" fill="none" stroke="${O}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M229 77 V80 M233 78 V81 M237 78 V81" stroke="${O}" stroke-width="1.5"/>` +
    `<path d="M236 50 L240 44 L243 51" fill="none" stroke="${O}" stroke-width="2.5" stroke-linecap="round"/>`
  );
}

/**
 * The grains and the falling stream are painted twice, first blurred as a halo and then sharp on
 * top, with a dot pattern laid over each heap. The glass shine comes after them so that they
 * appear to lie behind the pane.
 */
function powderScene(): string {
  const bg = vgrad("#1D2C50", "#0E1730");
  // White at varying opacity only (0.16, 0.02, 0.1), so it tints the finished box without hiding
  // the grains. It needs the same rectangle as the box's inside.
  const glass = lgrad(0, 0, 1, 1, [[0, "#FFFFFF", 0.16], [0.5, "#FFFFFF", 0.02], [1, "#FFFFFF", 0.1]]);
  // Names the blur filter. Its region is widened by 30% on each side because a blur of deviation 5
  // spreads beyond the shapes and would otherwise be cut off in a straight line.
  const glow = uid("f");
  // Names the speckle pattern. Its 9 by 8 tile is measured in scene units and not relative to each
  // shape, so the grains keep one size on large and small heaps alike.
  const dotsId = uid("p");
  // Pairs of colour and outline, where later heaps cover earlier ones. The outlines stay within x
  // 30 to 242 and stand on y 180, which are the inner walls and floor of the box; nothing clips
  // them there, so new heaps must keep to those limits.
  const grains = [
    ["#FF5FA2", "M30 180 V118 Q52 98 80 116 Q104 132 122 180 Z"],
    ["#FFD23F", "M66 180 Q96 120 136 104 Q176 120 204 180 Z"],
    ["#5BE37D", "M172 180 Q200 118 242 110 V180 Z"],
    ["#FF7A1A", "M30 180 V158 Q62 144 100 160 Q122 170 132 180 Z"],
    ["#3DA5FF", "M146 180 Q190 146 242 152 V180 Z"],
  ];
  // a falling stream from the dropper
  let stream = "";
  // Odd and even drops sit 3 px right and left of x 136, the nozzle's centre. They run from y 42,
  // just below the nozzle tip at 36, to 42 + 5 × 11 = 97, just above the middle heap's peak at
  // 104, while the radius shrinks from 3.6 to 2.85. Drops 0 and 3 get the paler yellow.
  for (let i = 0; i < 6; i++) stream += circle(136 + (i % 2 ? 3 : -3), 42 + i * 11, 3.6 - i * 0.15, i % 3 === 0 ? "#FFF2A0" : "#FFD23F");
  return (
    bg.def + glass.def +
    `<defs><filter id="${glow}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="5"/></filter>` +
    `<pattern id="${dotsId}" width="9" height="8" patternUnits="userSpaceOnUse"><circle cx="2" cy="2" r="1.6" fill="#FFFFFF" opacity="0.45"/><circle cx="6.5" cy="6" r="1.4" fill="#000000" opacity="0.14"/></pattern></defs>` +
    `<rect width="${SW}" height="${SH}" fill="${bg.fill}"/>` +
    [[20, 30], [250, 24], [14, 120], [258, 110]].map(([x, y]) => sparkle(x, y, 5, "#9FB4FF", 'opacity="0.7"')).join("") +
    // box walls
    rrect(22, 26, 228, 162, 14, "#2E3A59", `stroke="#56668F" stroke-width="3"`) +
    rrect(30, 34, 212, 146, 8, "#14213D") +
    // glow under the grains
    `<g filter="url(#${glow})" opacity="0.9">${grains.map(([c, d]) => `<path d="${d}" fill="${c}"/>`).join("")}${stream}</g>` +
    grains.map(([c, d]) => `<path d="${d}" fill="${c}"/><path d="${d}" fill="url(#${dotsId})"/>`).join("") + stream +
    // glass shine and rim
    rrect(30, 34, 212, 146, 8, glass.fill) +
    `<path d="M44 40 L70 40 L40 96 Z" fill="#FFFFFF" opacity="0.16"/><path d="M80 40 L92 40 L56 110 L50 110 Z" fill="#FFFFFF" opacity="0.12"/>` +
    rrect(22, 26, 228, 162, 14, "none", `stroke="#8FA3D9" stroke-width="3" opacity="0.6"`) +
    // dropper nozzle
    `<path d="M124 6 H148 V24 L142 36 H130 L124 24 Z" fill="#C6D0E8" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    rrect(120, 2, 32, 10, 4, "#FF5FA2", `stroke="${O}" stroke-width="3"`) +
    sparkle(200, 70, 8, "#FFFFFF") + sparkle(70, 118, 5, "#FFFFFF", 'opacity="0.8"') + sparkle(222, 124, 4, "#FFFFFF", 'opacity="0.8"')
  );
}

/**
 * The bites are real holes: one mask cuts them out of the dough, so rays and background show
 * through, and a second mask limits the outline drawn around them. Both masks and the outline
 * rings are built from the same list of bites, which keeps them in step.
 */
function cookieScene(): string {
  const bg = rgrad(0.5, 0.5, 0.7, [[0, "#FFF8E6"], [1, "#FFD9A0"]]);
  // The centre lies up and to the left of the middle, so the light side of the dough matches the
  // white highlight near its top left.
  const dough = rgrad(0.38, 0.32, 0.75, [[0, "#F2C27E"], [0.7, "#E0A85E"], [1, "#C98A4B"]]);
  // In a mask white keeps and black removes. This one is white over the whole window with a black
  // disc for each bite, so it cuts the dough, its rim stroke and any chip that reaches into a
  // bite.
  const mask = uid("m");
  // Uses the same prefix as the mask above and depends on uid() returning a different id for each
  // call; with equal ids both groups would point at one mask.
  const clip = uid("m");
  // Half of the window width. Most shapes are placed relative to cx and cy, but the dough
  // highlight turns about the literal point 106 58, which is cx - 30 and cy - 46, so it has to be
  // updated by hand when the cookie moves.
  const cx = 136;
  const cy = 104;
  const r = 72;
  let rays = "";
  // Twelve wedges, one every 30 degrees and each 15 degrees wide, so rays and gaps are equal. The
  // length of 260 is well beyond the farthest window corner, about 171 from the centre, so the
  // outer ends never show.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 12;
    // For i = 0 the wedge runs from the centre 136,104 to 396.0,104.0 and then to 387.1,171.3.
    rays += `<path d="M${cx} ${cy} L${(cx + Math.cos(a) * 260).toFixed(1)} ${(cy + Math.sin(a) * 260).toFixed(1)} L${(cx + Math.cos(b) * 260).toFixed(1)} ${(cy + Math.sin(b) * 260).toFixed(1)} Z" fill="#FFFFFF" opacity="0.35"/>`;
  }
  // Each entry is x, y and radius. The centres lie about 73 from the cookie's centre, close to its
  // radius of 72, so roughly half of each circle bites into the dough. The first bite overlaps
  // both others: it is 31.3 from the second, less than 20 + 16, which is why the outline needs its
  // own mask.
  const bites = [[cx + 58, cy - 44, 20], [cx + 72, cy - 16, 16], [cx + 38, cy - 62, 15]];
  // The highlight is left out of the rotated path and only scales with s, so it stays at the upper
  // left however the chip is turned. A chip at 102,78 with s 1.3 gets its highlight at 99.4,72.8.
  const chip = (x: number, y: number, s: number, rot: number) =>
    `<path transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" d="M-9 -3 Q-8 -10 0 -10 Q9 -9 9 -1 Q10 8 1 9 Q-9 9 -9 -3 Z" fill="#5B3A24" stroke="#3B2A20" stroke-width="1.5"/>` +
    ellipse(x - 2 * s, y - 4 * s, 3 * s, 1.8 * s, "#8A5E3E");
  // In the outline mask the black discs are 2.5 smaller than the bites, half of the stroke width
  // of 5. The bite of radius 20 has a stroke from 17.5 to 22.5 and a disc up to 17.5, so it keeps
  // its own full line but loses what falls inside a neighbour. Change the two numbers together.
  return (
    bg.def + dough.def +
    `<defs><mask id="${mask}"><rect width="${SW}" height="${SH}" fill="#FFFFFF"/>${bites.map(([x, y, rr]) => circle(x, y, rr, "#000000")).join("")}</mask>` +
    // the bites' outline: only on the cookie, and not inside a neighbouring bite
    `<mask id="${clip}">${circle(cx, cy, r, "#FFFFFF")}${bites.map(([x, y, rr]) => circle(x, y, rr - 2.5, "#000000")).join("")}</mask></defs>` +
    `<rect width="${SW}" height="${SH}" fill="${bg.fill}"/>` + rays +
    ellipse(cx + 4, cy + r + 6, r * 0.9, 10, "#C98A4B", 'opacity="0.35"') +
    `<g mask="url(#${mask})">` +
    circle(cx, cy, r, dough.fill, `stroke="${O}" stroke-width="5"`) +
    circle(cx, cy, r - 10, "none", 'stroke="#C98A4B" stroke-width="3" stroke-dasharray="3 9" stroke-linecap="round" opacity="0.8"') +
    chip(cx - 34, cy - 26, 1.3, 10) + chip(cx + 6, cy - 40, 1.1, -30) + chip(cx - 8, cy + 2, 1.4, 50) + chip(cx + 36, cy + 14, 1.2, 120) +
    chip(cx - 40, cy + 30, 1.1, 200) + chip(cx + 8, cy + 44, 1.25, -70) + chip(cx + 44, cy - 10, 0.9, 30) +
    ellipse(cx - 30, cy - 46, 18, 8, "#FFFFFF", 'opacity="0.35" transform="rotate(-30 106 58)"') +
    `</g>` +
    `<g mask="url(#${clip})">${bites.map(([x, y, rr]) => circle(x, y, rr, "none", `stroke="${O}" stroke-width="5"`)).join("")}</g>` +
    // crumbs and a tap number
    circle(cx + 92, cy - 30, 4, "#E0A85E", `stroke="${O}" stroke-width="2"`) + circle(cx + 100, cy - 6, 3, "#E0A85E", `stroke="${O}" stroke-width="2"`) +
    svgText(48, 52, "+1", 34, "#FFFFFF", 6, 'transform="rotate(-12 48 40)"') +
    sparkle(236, 150, 9, "#FFFFFF") + sparkle(30, 150, 7, "#FFFFFF") + sparkle(224, 32, 6, "#FFFFFF")
  );
}

/**
 * The desk is painted after the student and hides the body below y 164, so the uniform can simply
 * run down to the window's edge. The open book and the stack follow the desk for the same reason.
 */
function studyScene(): string {
  const wall = vgrad("#FFF0D2", "#F7DDB0");
  const board = vgrad("#3A7060", "#2F5D50");
  const desk = vgrad("#C99256", "#A8743F");
  // Goes straight into the text tags as an attribute, so the font names are in single quotes
  // inside the double-quoted value. The tick in the chalk text depends on a listed or fallback
  // font having that character.
  const ff = `font-family="'Comic Sans MS', 'Noto Sans CJK SC', sans-serif"`;
  // The pale page block is placed from the right end: for x 176 and width 72 it covers 238 to 244,
  // leaving 4 px of cover. Books are 14 high and the stack below steps by 14 from y 150 up to 108,
  // so they touch and the lowest ends on the desk at 164.
  const book = (x: number, y: number, w: number, c: string) =>
    rrect(x, y, w, 14, 3, c, `stroke="${O}" stroke-width="3"`) + rrect(x + w - 10, y + 3, 6, 8, 1, "#FAF7EF");
  return (
    wall.def + board.def + desk.def +
    `<rect width="${SW}" height="${SH}" fill="${wall.fill}"/>` +
    // blackboard with chalk
    rrect(16, 12, 240, 100, 10, "#B7804B", `stroke="${O}" stroke-width="4"`) +
    rrect(24, 20, 224, 84, 6, board.fill) +
    `<text x="36" y="52" ${ff} font-size="24" font-weight="bold" fill="#F4F1E6" opacity="0.92">1+1=2</text>` +
    `<text x="36" y="88" ${ff} font-size="22" font-weight="bold" fill="#FFE38A" opacity="0.9">A+ ✓</text>` +
    `<path d="M176 40 Q196 28 214 42 T 240 44" fill="none" stroke="#F4F1E6" stroke-width="3" stroke-linecap="round" opacity="0.8"/>` +
    star(222, 78, 11, "none", 'stroke="#FFB3C7" stroke-width="3"') +
    rrect(150, 100, 28, 6, 3, "#FAF7EF") +
    // the student: uniform, head, hair, glasses
    `<path d="M62 196 V160 Q62 132 104 132 Q146 132 146 160 V196 Z" fill="#5B8DEF" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M92 132 L104 150 L116 132" fill="#FAF7EF" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M100 148 L104 166 L108 148 Z" fill="#E94B4B"/>` +
    circle(104, 100, 32, "#FFD7B0", `stroke="${O}" stroke-width="5"`) +
    `<path d="M72 98 Q70 64 104 64 Q140 64 136 100 Q128 82 108 80 Q92 90 72 98 Z" fill="#3B2A20"/>` +
    circle(92, 104, 11, "#FFFFFF", `stroke="${O}" stroke-width="3.5" fill-opacity="0.5"`) + circle(118, 104, 11, "#FFFFFF", `stroke="${O}" stroke-width="3.5" fill-opacity="0.5"`) +
    `<path d="M103 104 H107" stroke="${O}" stroke-width="3"/>` +
    circle(92, 105, 3, O) + circle(118, 105, 3, O) +
    `<path d="M96 120 Q105 127 114 120" fill="none" stroke="${O}" stroke-width="3" stroke-linecap="round"/>` +
    circle(80, 118, 5, "#FF9E9E", 'opacity="0.6"') + circle(130, 118, 5, "#FF9E9E", 'opacity="0.6"') +
    // desk, open book and a pencil
    `<rect y="164" width="${SW}" height="40" fill="${desk.fill}"/>` + `<rect y="164" width="${SW}" height="5" fill="#D9A66B"/>` +
    `<path d="M56 176 Q80 160 104 170 Q128 160 152 176 L152 186 Q128 176 104 184 Q80 176 56 186 Z" fill="#FAF7EF" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M104 170 V184" stroke="${O}" stroke-width="2.5"/>` +
    `<path d="M68 174 Q84 168 98 174 M110 174 Q124 168 140 174" stroke="#9BB7F0" stroke-width="2" fill="none"/>` +
    // stack of books
    book(176, 150, 72, "#5B8DEF") + book(182, 136, 62, "#F2584A") + book(172, 122, 70, "#FFC940") + book(186, 108, 56, "#7BD66B") +
    `<path d="M30 150 L52 128" stroke="${O}" stroke-width="9" stroke-linecap="round"/><path d="M30 150 L52 128" stroke="#FFC940" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M28 152 L32 148" stroke="#F2584A" stroke-width="5" stroke-linecap="round"/>` +
    sparkle(160, 82, 8, "#FFF7C2")
  );
}

/**
 * Arms, legs and treadmill post are strokes drawn twice along the same path, a wide one in the
 * outline colour and a narrower one on top. Widths 11 and 6 leave a 2.5 px outline on each side.
 * Both copies need the same path, so edit them in pairs.
 */
function kfScene(): string {
  const sky = vgrad("#6FCBFF", "#C9F0FF");
  const belt = vgrad("#5A5F6B", "#3A3E48");
  // The origin is the centre of the left puff, not the cloud's corner. Unscaled, it spans 12 to
  // the left and 41 to the right, so the one at x 190 with scale 0.8 covers about 180 to 223. The
  // bar joins the puffs along the bottom.
  const cloud = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="#FFFFFF">${circle(0, 0, 12, "#FFFFFF")}${circle(14, -6, 15, "#FFFFFF")}${circle(30, 0, 11, "#FFFFFF")}${rrect(-10, 0, 48, 10, 5, "#FFFFFF")}</g>`;
  // The console and its green screen turn about the same point, 226 69, the centre of the console;
  // a different centre for either would slide the screen out of its frame. The legs come before
  // shorts and shirt, which cover their upper ends, and the arms come after them.
  return (
    sky.def + belt.def +
    `<rect width="${SW}" height="${SH}" fill="${sky.fill}"/>` +
    cloud(24, 34, 1) + cloud(190, 24, 0.8) +
    // grass and track in perspective
    `<rect y="104" width="${SW}" height="100" fill="#6CC35A"/>` +
    `<path d="M0 120 H${SW} V196 H0 Z" fill="#E4573D"/>` +
    `<path d="M0 120 H${SW}" stroke="#FFFFFF" stroke-width="3"/><path d="M0 146 H${SW}" stroke="#FFFFFF" stroke-width="3" opacity="0.8"/><path d="M0 176 H${SW}" stroke="#FFFFFF" stroke-width="3" opacity="0.8"/>` +
    `<path d="M0 104 H${SW}" stroke="#4FA844" stroke-width="3"/>` +
    // speed lines
    `<path d="M26 66 H70 M14 84 H62 M34 102 H74" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.85"/>` +
    // treadmill: belt, rollers, post and console
    `<path d="M60 150 H214 Q228 150 228 164 Q228 178 214 178 H60 Q46 178 46 164 Q46 150 60 150 Z" fill="${belt.fill}" stroke="${O}" stroke-width="5"/>` +
    circle(62, 164, 8, "#9AA3B2", `stroke="${O}" stroke-width="3"`) + circle(212, 164, 8, "#9AA3B2", `stroke="${O}" stroke-width="3"`) +
    `<path d="M84 158 H100 M120 158 H136 M156 158 H172" stroke="#7F8696" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M204 152 L222 70" stroke="${O}" stroke-width="10" stroke-linecap="round"/><path d="M204 152 L222 70" stroke="#C6CCD8" stroke-width="5" stroke-linecap="round"/>` +
    rrect(200, 56, 52, 26, 8, "#3A3E48", `stroke="${O}" stroke-width="4" transform="rotate(-10 226 69)"`) +
    rrect(208, 61, 30, 12, 3, "#7CFFB2", 'transform="rotate(-10 226 69)"') +
    `<path d="M186 86 L222 76" stroke="${O}" stroke-width="8" stroke-linecap="round"/><path d="M186 86 L222 76" stroke="#C6CCD8" stroke-width="4" stroke-linecap="round"/>` +
    // the runner, mid stride
    `<path d="M122 112 L104 130 L86 128" fill="none" stroke="${O}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M122 112 L104 130 L86 128" fill="none" stroke="#FFD7B0" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M128 112 L148 130 L150 150" fill="none" stroke="${O}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M128 112 L148 130 L150 150" fill="none" stroke="#FFD7B0" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    rrect(78, 120, 16, 10, 4, "#F2584A", `stroke="${O}" stroke-width="3"`) + rrect(144, 146, 18, 10, 4, "#F2584A", `stroke="${O}" stroke-width="3"`) +
    `<path d="M112 100 Q126 94 138 104 L134 120 Q122 124 112 116 Z" fill="#3B6FD8" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M118 70 Q132 64 144 74 L138 104 Q124 108 112 100 Z" fill="#FFD54F" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M124 76 L104 92 L110 104" fill="none" stroke="${O}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M124 76 L104 92 L110 104" fill="none" stroke="#FFD7B0" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M138 78 L156 88 L170 76" fill="none" stroke="${O}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M138 78 L156 88 L170 76" fill="none" stroke="#FFD7B0" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    circle(140, 50, 18, "#FFD7B0", `stroke="${O}" stroke-width="4"`) +
    `<path d="M122 48 Q124 28 142 30 Q160 32 158 48 Q148 40 134 42 Z" fill="#3B2A20"/>` +
    `<path d="M123 44 Q140 38 158 44" stroke="#F2584A" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M124 44 L110 38 L112 50 Z" fill="#F2584A" stroke="${O}" stroke-width="2" stroke-linejoin="round"/>` +
    circle(148, 52, 2.8, O) + `<path d="M144 60 Q150 63 154 58" fill="none" stroke="${O}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M162 40 Q166 34 164 30 Q170 36 166 42 Z" fill="#7FD3FF" stroke="${O}" stroke-width="1.5"/>`
  );
}

/**
 * The mirror is built from nested ellipses, each covering the middle of the one before: radii 64,
 * 52 and 48 across leave a gold ring 12 px wide and a darker one of 4. The stand comes first, so
 * the frame, reaching down to y 168, hides its top edge at 160.
 */
function mirrorScene(): string {
  const bg = rgrad(0.5, 0.45, 0.75, [[0, "#8E6BEA"], [1, "#4A2F9E"]]);
  const gold = lgrad(0, 0, 1, 1, [[0, "#FFE38A"], [0.5, "#F2C14E"], [1, "#C98F22"]]);
  const glassG = lgrad(0.2, 0, 0.8, 1, [[0, "#E9F4FF"], [0.5, "#B9C8FF"], [1, "#D8B8FF"]]);
  // Fades to opacity 0 while shifting from cream to pink, so the light behind the heart melts into
  // the glass and has no rim.
  const glow = rgrad(0.5, 0.5, 0.5, [[0, "#FFF6C8", 0.9], [1, "#FFB3F0", 0]]);
  const cx = 136;
  // Frame, glass, heart and side gems follow cx and cy, but stand, shine strokes, crest and
  // sparkles have fixed coordinates. Moving the centre alone pulls the mirror apart.
  const cy = 92;
  // The heart is two mirrored curves that start at its tip 136,118, meet in the notch at 136,94
  // and return. Its control points are 24 and 18 to either side of cx, and must stay symmetrical
  // for the halves to match.
  return (
    bg.def + gold.def + glassG.def + glow.def +
    `<rect width="${SW}" height="${SH}" fill="${bg.fill}"/>` +
    [[30, 30, 8], [242, 40, 10], [40, 150, 6], [230, 150, 8], [64, 80, 4], [212, 96, 5]].map(([x, y, r]) => sparkle(x, y, r, "#FFFFFF", 'opacity="0.9"')).join("") +
    [[18, 96], [254, 120], [90, 20], [190, 178]].map(([x, y]) => circle(x, y, 2, "#FFE38A")).join("") +
    // stand
    `<path d="M120 160 L110 184 H162 L152 160 Z" fill="${gold.fill}" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    rrect(96, 180, 80, 12, 6, "#C98F22", `stroke="${O}" stroke-width="4"`) +
    // frame and glass
    ellipse(cx, cy, 64, 76, gold.fill, `stroke="${O}" stroke-width="5"`) +
    ellipse(cx, cy, 52, 64, "#B07A1A") +
    ellipse(cx, cy, 48, 60, glassG.fill, `stroke="${O}" stroke-width="3"`) +
    `<path d="M104 70 Q112 48 132 40 L140 46 Q118 56 112 78 Z" fill="#FFFFFF" opacity="0.7"/>` +
    `<path d="M112 98 L156 52 L162 58 L120 104 Z" fill="#FFFFFF" opacity="0.35"/>` +
    circle(cx, cy + 10, 26, glow.fill) +
    `<path d="M${cx} ${cy + 26} C${cx - 24} ${cy + 10} ${cx - 18} ${cy - 8} ${cx} ${cy + 2} C${cx + 18} ${cy - 8} ${cx + 24} ${cy + 10} ${cx} ${cy + 26} Z" fill="#FF6FB5" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
    ellipse(cx - 8, cy + 6, 4, 2.5, "#FFFFFF", 'opacity="0.8"') +
    // crest with a gem
    `<path d="M112 22 Q124 2 136 12 Q148 2 160 22 Q148 18 136 24 Q124 18 112 22 Z" fill="${gold.fill}" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M136 6 L144 16 L136 26 L128 16 Z" fill="#4FD6FF" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
    circle(cx - 62, cy, 6, "#E94B8B", `stroke="${O}" stroke-width="3"`) + circle(cx + 62, cy, 6, "#E94B8B", `stroke="${O}" stroke-width="3"`) +
    sparkle(168, 50, 9, "#FFFFFF") + sparkle(100, 130, 6, "#FFFFFF", 'opacity="0.9"')
  );
}

/**
 * The keys tie several places together: they select the frame colour, form the picture names and
 * serve as pages of the button's "game" controller. A new game needs an entry here, in
 * CARD_COLOURS and in GAMES. The functions are only stored here and run when gamePictures() is
 * called.
 */
const scenes = { train: trainScene, powder: powderScene, cookie: cookieScene, study: studyScene, kf: kfScene, mirror: mirrorScene };
/**
 * Taken from the table, so the compiler rejects an unknown key in GAMES and a scene without a
 * frame colour. It does not notice a scene that GAMES leaves out.
 */
export type GameKey = keyof typeof scenes;

/** card_<game> and card_<game>_grey for each game. */
export function gamePictures(): Record<string, PictureDef> {
  const out: Record<string, PictureDef> = {};
  // Object.keys is typed as plain strings, so the cast is needed to index both tables. It holds
  // because scenes is a literal with no other keys.
  for (const key of Object.keys(scenes) as GameKey[]) {
    // Each scene is built once per call and framed here, and the result serves both versions.
    const pic = card(CARD_COLOURS[key], scenes[key]());
    out[`card_${key}`] = pic;
    // Made from the finished card, frame included, so any change to a scene reaches the locked
    // look too. The size is kept equal because the button stacks both images in the same place and
    // shows one or the other.
    out[`card_${key}_grey`] = { w: pic.w, h: pic.h, svg: greyed(pic.svg, pic.w, pic.h) };
  }
  // Two entries per game, such as card_train and card_train_grey. gameButtons.ts composes the same
  // names as text, so the compiler won't catch a changed prefix or suffix.
  return out;
}
