/** The fight's pieces: the boss and its life bar, zombies, skill buttons and gauge, the win box, and window art. */
import type { ComponentDef, PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, ellipse, lgrad, OUTLINE, rgrad, rrect, sparkle, star, vgrad } from "../common/svg";
import { progressBar } from "../common/kit";
import { MATERIALS } from "./weapons";
import { ZOMBIE } from "./scene";

/**
 * Builds the attribute text for the dark outline, to be pasted inside a tag or passed as the last
 * argument of the shape helpers. Width is 4 unless given, so `O(2.5)` thins the line for small
 * parts such as eyes. It sets no fill, so the shape must bring its own.
 */
const O = (w = 4) => `stroke="${OUTLINE}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Shared look of the white labels. Spread it before a label's own settings, because later keys
 * win: `wintext` spreads it and then sets `color` and `strokeWidth: 7`, which would be lost if the
 * spread came last. `as const` keeps "center" and "middle" as literal types instead of plain
 * strings.
 */
const white = { color: "#FFFFFF", bold: true, stroke: OUTLINE, strokeWidth: 4, align: "center", valign: "middle" } as const;

/** Outfits of the five zombie levels: shirt colour and what they wear on their heads. */
const OUTFITS = [
  { shirt: "#6FA8DC", pants: "#4A5A7A", hat: "" },
  { shirt: "#E69138", pants: "#5B4A3A", hat: "cone" },
  { shirt: "#A64D79", pants: "#3B3B52", hat: "bucket" },
  { shirt: "#6D7B8D", pants: "#2E3440", hat: "helmet" },
  { shirt: "#B5562B", pants: "#3B2A20", hat: "crown" },
];

/**
 * A goofy zombie, about three heads tall, seen from the front and shuffling to the right. `phase` 0..3 swings
 * the legs and arms for walking; `strike` 0..2 swings the arms for a hit.
 */
export function zombie(level: number, phase: number, strike = -1): PictureDef {
  // `level` counts from 1, so level 5 reads the last outfit at index 4. A level outside 1 to 5
  // finds no outfit, and reading `f.pants` below then throws.
  const f = OUTFITS[level - 1];
  // The size matches the `icon`, `anim` and `flash` children of `role`, which are 100 by 120 too.
  // The coordinates below are written out for this size and aren't derived from `w` and `h`, so
  // changing these two alone doesn't rescale the drawing.
  const w = 100;
  const h = 120;
  const skin = lgrad(0, 0, 1, 1, [[0, "#B5E07A"], [1, ZOMBIE]]);
  // Half-stride, added to the right foot and subtracted from the left so both move evenly about x
  // = 50. Phase 0 gives 8 and puts the leg ends at x 30 and 70; phase 2 gives -8 and brings them
  // to 46 and 54. The remainder lets phases above 3 wrap round.
  const leg = [8, 3, -8, -3][phase % 4];
  // Lifts hips, body, arms and head by 2 on the odd phases; y grows downwards, so negative is up.
  // The feet and shadow leave it out and stay on the ground.
  const bob = phase % 2 ? -2 : 0;
  // Arm angle in degrees. SVG turns clockwise for positive values and the arms point right, so a
  // strike starts with the hands raised at -40 and brings them down to 10 and then 30. The default
  // `strike` of -1 falls through to the small walking swing. Strikes must stay within 0 to 2, as
  // there is no wrapping here.
  const arm = strike >= 0 ? [-40, 10, 30][strike] : [6, 2, -6, -2][phase % 4];
  // `skin.def` has to be part of the picture for `skin.fill` to find its gradient. The shadow
  // comes next because SVG paints in order, and everything added later must cover it.
  let svg = skin.def + ellipse(50, 114, 30, 6, "#000000", 'opacity="0.2"');
  // legs
  svg += `<path d="M40 ${88 + bob} L${38 - leg} 110" stroke="${f.pants}" stroke-width="12" stroke-linecap="round"/>` + `<path d="M60 ${88 + bob} L${62 + leg} 110" stroke="${f.pants}" stroke-width="12" stroke-linecap="round"/>`;
  svg += `<path d="M40 ${88 + bob} L${38 - leg} 110 M60 ${88 + bob} L${62 + leg} 110" stroke="${OUTLINE}" stroke-width="16" stroke-linecap="round" opacity="0.0"/>`;
  // Shoes sit 2 units further out than the leg ends and use the same `leg` value, so they follow
  // the stride. At `leg` 8 the left leg ends at x 30 and its shoe is centred on 28. Drawn after
  // the legs, they hide the round ends.
  svg += ellipse(36 - leg, 112, 9, 5, "#5B3A24", O(3)) + ellipse(64 + leg, 112, 9, 5, "#5B3A24", O(3));
  // body with torn shirt
  svg += `<path d="M30 ${60 + bob} Q50 ${54 + bob} 70 ${60 + bob} L72 ${92 + bob} L64 ${88 + bob} L58 ${94 + bob} L50 ${88 + bob} L42 ${94 + bob} L36 ${88 + bob} L28 ${92 + bob} Z" fill="${f.shirt}" ${O(4)}/>`;
  svg += `<path d="M44 ${70 + bob} L48 ${76 + bob} L44 ${80 + bob}" stroke="${OUTLINE}" stroke-width="2" fill="none" opacity="0.5"/>`;
  // arms reaching forward
  const ay = 66 + bob;
  // A stroke can't have an outline of its own, so the same line is drawn twice: 14 wide in dark,
  // then 9 wide in skin colour, which leaves a 2.5 edge on both sides. Rotation is about the
  // shoulder at (66, ay), so only the hand end swings.
  svg += `<g transform="rotate(${arm} 66 ${ay})"><path d="M66 ${ay} L92 ${ay - 2}" stroke="${OUTLINE}" stroke-width="14" stroke-linecap="round"/><path d="M66 ${ay} L92 ${ay - 2}" stroke="${ZOMBIE}" stroke-width="9" stroke-linecap="round"/></g>`;
  // The other arm turns about its own shoulder at x 34 and by only 80 percent of the angle, for
  // example -32 when the first is at -40, so the two don't move as one. Being drawn later, it
  // crosses over the shirt and the first arm.
  svg += `<g transform="rotate(${arm * 0.8} 34 ${ay})"><path d="M34 ${ay} L86 ${ay + 6}" stroke="${OUTLINE}" stroke-width="14" stroke-linecap="round"/><path d="M34 ${ay} L86 ${ay + 6}" stroke="${ZOMBIE}" stroke-width="9" stroke-linecap="round"/></g>`;
  // head
  const hy = 36 + bob;
  // The head is painted after the arms and shirt so that it covers the neckline. Its parts are all
  // placed from `hy`, which already includes `bob`, so face and skull move together.
  svg += `<path d="M26 ${hy} Q24 ${hy - 26} 50 ${hy - 28} Q76 ${hy - 26} 74 ${hy} Q74 ${hy + 22} 50 ${hy + 22} Q26 ${hy + 22} 26 ${hy} Z" fill="${skin.fill}" ${O(4)}/>`;
  // The eyes differ in size on purpose of the goofy look, and each pupil sits 2 to the right and 1
  // below its eye's centre, which turns the gaze towards the walking direction.
  svg += circle(40, hy - 2, 8, "#FFFFFF", O(2.5)) + circle(62, hy - 4, 10, "#FFFFFF", O(2.5)) + circle(42, hy - 1, 3, OUTLINE) + circle(64, hy - 3, 4, OUTLINE);
  svg += `<path d="M40 ${hy + 12} Q50 ${hy + 8} 62 ${hy + 13}" stroke="${OUTLINE}" stroke-width="3" fill="none" stroke-linecap="round"/>` + rrect(48, hy + 9, 5, 5, 1, "#FFFFFF", O(1.5));
  svg += ellipse(32, hy + 8, 4, 3, "#6E9E3A", 'opacity="0.7"');
  // At most one of these four tests matches, as an outfit has a single hat name; a name that
  // matches none leaves the head bare. A new hat needs a branch here as well as an entry in
  // `OUTFITS`. Offsets from `hy` keep the hat on the head as it bobs.
  if (f.hat === "cone") svg += `<path d="M36 ${hy - 22} L50 ${hy - 54} L64 ${hy - 22} Z" fill="#FF8A2A" ${O(3.5)}/>` + `<path d="M42 ${hy - 34} H58" stroke="#FFFFFF" stroke-width="4"/>`;
  if (f.hat === "bucket") svg += rrect(32, hy - 46, 36, 26, 4, "#A7B2BE", O(3.5)) + rrect(28, hy - 24, 44, 6, 3, "#8190A0", O(3));
  if (f.hat === "helmet") svg += `<path d="M26 ${hy - 12} Q26 ${hy - 40} 50 ${hy - 40} Q74 ${hy - 40} 74 ${hy - 12} Z" fill="#5E6A77" ${O(3.5)}/>` + circle(50, hy - 30, 4, "#FFC93C", O(2));
  if (f.hat === "crown") svg += `<path d="M32 ${hy - 22} L34 ${hy - 46} L42 ${hy - 32} L50 ${hy - 50} L58 ${hy - 32} L66 ${hy - 46} L68 ${hy - 22} Z" fill="#FFCB3D" ${O(3.5)}/>` + circle(50, hy - 30, 3.5, "#E8344E");
  return { w, h, svg };
}

/** The boss: a huge, grumpy zombie with a belly, shown from the front; `hurt` squints its eyes. */
function boss(hurt: boolean): PictureDef {
  // Both versions of the boss share this body, and only eyes, brows and mouth depend on `hurt`.
  // That lets `fightUI` lay the hurt picture exactly over the normal one and fade it in; a body
  // change made for one version only would show as a jump.
  const skin = rgrad(0.35, 0.3, 0.8, [[0, "#C4EC8A"], [1, "#6FA63A"]]);
  let svg = skin.def + ellipse(130, 250, 100, 12, "#000000", 'opacity="0.25"');
  svg += `<path d="M60 160 Q30 200 44 236 L84 232 Q82 200 96 180 Z" fill="${skin.fill}" ${O(5)}/>` + `<path d="M200 160 Q230 200 216 236 L176 232 Q178 200 164 180 Z" fill="${skin.fill}" ${O(5)}/>`;
  svg += ellipse(130, 180, 84, 70, "#7A4A8C", O(5));
  svg += `<path d="M70 200 L84 214 L96 200 L110 214 L124 200 L138 214 L152 200 L166 214 L180 200 L192 212" stroke="${OUTLINE}" stroke-width="3" fill="none" opacity="0.4"/>`;
  svg += ellipse(130, 190, 44, 36, skin.fill, O(3));
  svg += ellipse(130, 82, 82, 66, skin.fill, O(5));
  svg += `<path d="M70 40 Q90 10 130 14 Q170 10 190 40" fill="none" stroke="#4E7A2A" stroke-width="10" stroke-linecap="round"/>`;
  // The hurt face replaces the open eyes and brows with two inward-pointing angles and opens the
  // mouth into a plain oval. Spots and body stay outside the branch so they match in both
  // pictures.
  if (hurt) {
    svg += `<path d="M88 74 L108 86 L88 96 M172 74 L152 86 L172 96" stroke="${OUTLINE}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    svg += ellipse(130, 120, 26, 16, "#5A1E1E", O(4));
  } else {
    svg += circle(100, 82, 18, "#FFF6D6", O(4)) + circle(160, 80, 22, "#FFF6D6", O(4)) + circle(104, 84, 7, OUTLINE) + circle(164, 82, 9, OUTLINE) + circle(107, 80, 2.5, "#FFFFFF") + circle(168, 77, 3, "#FFFFFF");
    svg += `<path d="M84 58 L116 66 M176 56 L146 64" stroke="${OUTLINE}" stroke-width="6" stroke-linecap="round"/>`;
    svg += `<path d="M100 116 Q130 104 162 118 Q150 132 130 132 Q110 132 100 116 Z" fill="#5A1E1E" ${O(4)}/>` + rrect(116, 112, 10, 10, 2, "#FFFFFF", O(2)) + rrect(136, 112, 10, 10, 2, "#FFFFFF", O(2));
  }
  svg += ellipse(70, 100, 8, 5, "#6E9E3A") + ellipse(196, 60, 6, 4, "#6E9E3A");
  return { w: 260, h: 260, svg };
}

/** A round skill button in the colours of its weapon's level-3 material, with the weapon on it. */
function skillPlate(i: number): PictureDef {
  // One colour per button, so `i` runs from 0 to 3. The values are written here and not read from
  // `MATERIALS`, so a change of colour there doesn't reach the plates.
  const colours = ["#4CB5F5", "#F2584A", "#7CCB4A", "#B07CE8"];
  const c = colours[i];
  const g = vgrad("#FFFFFF", c);
  // Only the plate is drawn here; the weapon is laid over it by the `icon` loader in `skillBtn`.
  // The dark disc lies 6 lower than the coloured one and shows as a rim below it, ending at y 118
  // inside the 120 height.
  return { w: 120, h: 120, svg: g.def + circle(60, 64, 54, "#2A1D15", 'opacity="0.35"') + circle(60, 58, 54, c, O(4)) + circle(60, 58, 44, g.fill, 'opacity="0.35"') + sparkle(32, 26, 8) };
}

function winBox(): PictureDef {
  const g = lgrad(0, 0, 0, 1, [[0, "#FFE27A"], [1, "#F5A623"]]);
  const rays = rgrad(0.5, 0.5, 0.5, [[0, "#FFF6C0", 0.9], [1, "#FFF6C0", 0]]);
  let svg = g.def + rays.def + circle(200, 150, 150, rays.fill);
  // Twelve thin triangles from the centre, one every 30 degrees. Each is 0.18 radians wide, about
  // 10 degrees, which leaves gaps of about 20. The first runs from (390, 150) to roughly (387,
  // 184). They are added before the box so it covers the point where they meet.
  for (let i = 0; i < 12; i++) svg += `<path d="M200 150 L${200 + Math.cos((i * Math.PI) / 6) * 190} ${150 + Math.sin((i * Math.PI) / 6) * 190} L${200 + Math.cos((i * Math.PI) / 6 + 0.18) * 190} ${150 + Math.sin((i * Math.PI) / 6 + 0.18) * 190} Z" fill="#FFF6C0" opacity="0.35"/>`;
  svg += rrect(90, 110, 220, 130, 18, "#B5562B", O(5)) + rrect(90, 110, 220, 40, 14, "#D0703F", O(4)) + rrect(185, 110, 30, 130, 4, g.fill, O(3));
  svg += `<path d="M90 96 Q200 40 310 96 L310 120 L90 120 Z" fill="#E86B3A" ${O(5)}/>` + rrect(185, 60, 30, 60, 4, g.fill, O(3));
  svg += star(120, 60, 16, "#FFE27A", `stroke="${OUTLINE}" stroke-width="3"`) + star(290, 56, 12, "#FFE27A", `stroke="${OUTLINE}" stroke-width="3"`) + sparkle(330, 150, 12) + sparkle(66, 170, 9);
  return { w: 400, h: 300, svg };
}

function goldPile(): PictureDef {
  // One coin seen at a slant: the darker ellipse 4 lower forms its thickness, and the inner ring
  // has no fill so the gold shows through. The calls below go from the bottom row up, since each
  // later coin must cover those under it.
  const coin = (x: number, y: number) => ellipse(x, y + 4, 26, 12, "#C77A12", O(3)) + ellipse(x, y, 26, 12, "#FFD54F", O(3)) + ellipse(x, y, 14, 5, "none", 'stroke="#D98E1C" stroke-width="2"');
  return { w: 180, h: 130, svg: ellipse(90, 118, 80, 10, "#000000", 'opacity="0.15"') + coin(50, 104) + coin(96, 108) + coin(136, 100) + coin(70, 86) + coin(116, 84) + coin(92, 64) + coin(92, 44) + sparkle(150, 40, 10) + sparkle(36, 56, 7) };
}

function halo(): PictureDef {
  // The last stop is fully transparent at the circle's edge, so the glow fades out without a
  // visible rim.
  const g = rgrad(0.5, 0.5, 0.5, [[0, "#FFF1B0", 1], [0.6, "#FFD54F", 0.5], [1, "#FFD54F", 0]]);
  return { w: 220, h: 220, svg: g.def + circle(110, 110, 110, g.fill) + sparkle(40, 40, 10) + sparkle(186, 60, 8) + sparkle(176, 180, 9) };
}

function resultArt(win: boolean): PictureDef {
  // The win picture reuses the box art at 0.4, turning 400 by 300 into 160 by 120. The shift is
  // written inside the scale, so its 20 counts as 8, and the box fills y 8 to 128 of the 140
  // height.
  if (win) return { w: 160, h: 140, svg: winBox().svg.replace(/^/, "").length ? `<g transform="scale(0.4) translate(0 20)">${winBox().svg}</g>` : "" };
  // a dented car with a bandage
  return {
    w: 160,
    h: 140,
    svg: rrect(30, 20, 100, 110, 18, "#B5562B", O(4)) + rrect(40, 30, 80, 90, 12, "#6D7B8D", O(3)) + `<path d="M60 44 L76 60 L64 72 L82 92" stroke="${OUTLINE}" stroke-width="4" fill="none" stroke-linecap="round"/>` + `<g transform="rotate(-30 80 70)">${rrect(40, 62, 80, 18, 6, "#FFF1D6", O(3))}${circle(64, 71, 2, "#D9B48A")}${circle(96, 71, 2, "#D9B48A")}</g>` + circle(120, 30, 14, "#F2584A", O(3)) + `<path d="M120 22 V32 M120 37 V38" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`,
  };
}

function costPlate(): PictureDef {
  return { w: 130, h: 42, svg: rrect(0, 0, 130, 42, 21, "#000000", 'opacity="0.3"') };
}

function pausePlate(): PictureDef {
  const g = vgrad("#FFC35A", "#FFB02E");
  // The two bars span x 33 to 43 and 53 to 63, centred on 48 like the discs. The darker disc 6
  // lower gives the button its raised edge.
  return { w: 96, h: 96, svg: g.def + circle(48, 52, 42, "#D9861A") + circle(48, 46, 42, g.fill) + rrect(33, 28, 10, 36, 4, "#FFFFFF", O(2.5)) + rrect(53, 28, 10, 36, 4, "#FFFFFF", O(2.5)) + ellipse(36, 20, 14, 6, "#FFFFFF", 'opacity="0.4"') };
}

export function fightPictures(): Record<string, PictureDef> {
  // The keys are the names that components use as `src` and that `zombieMovies` lists as frames,
  // so renaming one means changing it there too.
  const out: Record<string, PictureDef> = {
    tr_boss: boss(false),
    tr_boss_hurt: boss(true),
    tr_winbox: winBox(),
    tr_gold_pile: goldPile(),
    tr_halo: halo(),
    tr_result_win: resultArt(true),
    tr_result_lose: resultArt(false),
    tr_cost_plate: costPlate(),
    tr_pause: pausePlate(),
    tr_flash: { w: 100, h: 120, svg: ellipse(50, 64, 44, 52, "#FFFFFF", 'opacity="0.8"') },
  };
  // Shown only in a fight or in a window: baked when first shown, so the package opens sooner. Zombies are first
  // shown beyond the map's corners and the boss under its entrance, so nobody sees them still baking.
  for (const k of Object.keys(out)) if (k !== "tr_cost_plate" && k !== "tr_pause") out[k].lazy = true;
  // Added after the lazy pass above, so the skill plates stay unmarked like the cost plate and
  // pause button. Moving this loop up would make them lazy. Names count from 1: `i` 0 becomes
  // `tr_skill1`.
  for (let i = 0; i < 4; i++) out["tr_skill" + (i + 1)] = skillPlate(i);
  for (let lv = 1; lv <= 5; lv++) {
    for (let p = 0; p < 4; p++) out[`tr_z${lv}_run${p}`] = zombie(lv, p);
    // Strikes keep walking phase 0, so the feet stand still while the arms swing. With four
    // walking frames, each level has seven pictures, 35 in all.
    for (let s = 0; s < 3; s++) out[`tr_z${lv}_act${s}`] = zombie(lv, 0, s);
  }
  // The first lazy pass ran before the zombies were in `out`, so they need this second one. The
  // prefix matches no other key here; a new picture whose name starts with `tr_z` would become
  // lazy as well.
  for (const k of Object.keys(out)) if (k.startsWith("tr_z")) out[k].lazy = true;
  return out;
}

function skillBtn(i: number): ComponentDef {
  // The icon's name has the button number as hundreds and 3 at the end: `i` 0 gives "103" and `i`
  // 3 gives "403".
  const weapon = String((i + 1) * 100 + 3);
  return {
    name: "SkillBtn" + (i + 1),
    w: 120,
    h: 140,
    extends: "button",
    children: [
      { type: "image", name: "bg", src: "tr_skill" + (i + 1), x: 0, y: 0, w: 120, h: 120 },
      { type: "loader", name: "icon", url: weapon, x: 20, y: 14, w: 80, h: 80, touchable: false },
      { type: "image", name: "pts", src: "tr_cost_plate", x: 20, y: 96, w: 80, h: 40, touchable: false },
      { type: "image", name: "bolt", src: "tr_icon_exp", x: 20, y: 98, w: 36, h: 36, touchable: false },
      { type: "text", name: "title", text: "", x: 50, y: 96, w: 46, h: 40, size: 30, ...white, strokeWidth: 3 },
    ],
  };
}

/**
 * Setting `children` replaces the list that came with the first spread, so the bar's own children
 * are spread in again before the bolt and number. Keep the arguments of both `progressBar` calls
 * the same, or the frame and its parts no longer belong together.
 */
const btnAddExp: ComponentDef = {
  ...progressBar("BtnAddExp", "#FFD54F", 136, 60, "none"),
  children: [
    ...progressBar("BtnAddExp", "#FFD54F", 136, 60, "none").children,
    { type: "image", name: "bolt", src: "tr_icon_exp", x: -10, y: -4, w: 64, h: 64, touchable: false },
    { type: "text", name: "nowexp", text: "0", x: 40, y: 0, w: 90, h: 56, size: 36, ...white },
  ],
};

/**
 * `flash` lies over the figure and `life` over both, following the child order. `beAtt` brightens
 * the flash to 0.9 by time 60 and clears it by 220, while the life bar swells to one and a half
 * times its height and is back by 200. The transition doesn't make `life` visible, so it must be
 * shown separately.
 */
const role: ComponentDef = {
  name: "Role",
  w: 100,
  h: 120,
  opaque: false,
  controllers: [{ name: "lv", pages: ["lv1", "lv2", "lv3", "lv4", "lv5"], selected: 0 }],
  children: [
    { type: "loader", name: "icon", x: 0, y: 0, w: 100, h: 120, touchable: false },
    { type: "movie", name: "anim", src: "rolerun", x: 0, y: 0, w: 100, h: 120, pivot: [0.5, 0.5], playing: false, visible: false, touchable: false },
    { type: "image", name: "flash", src: "tr_flash", x: 0, y: 0, w: 100, h: 120, alpha: 0, touchable: false },
    { type: "component", name: "life", src: "RoleLife", x: 14, y: -8, w: 72, h: 12, visible: false, touchable: false },
  ],
  transitions: [
    {
      name: "beAtt",
      items: [
        { target: "flash", time: 0, duration: 60, from: { alpha: 0 }, to: { alpha: 0.9 }, ease: "linear" },
        { target: "flash", time: 60, duration: 160, to: { alpha: 0 }, ease: "quadOut" },
        { target: "life", time: 0, duration: 60, from: { scaleY: 1 }, to: { scaleY: 1.5 }, ease: "quadOut" },
        { target: "life", time: 60, duration: 140, to: { scaleY: 1 }, ease: "quadOut" },
      ],
    },
  ],
};

/**
 * The bar is inset by 2 on every side, hence 68 by 8 inside 72 by 12, and its corner radius drops
 * from 6 to 4 to run parallel with the frame.
 */
const roleLife: ComponentDef = {
  name: "RoleLife",
  w: 72,
  h: 12,
  extends: "progress",
  progressTitle: "none",
  children: [
    { type: "graph", fill: "#2A1D15", fillAlpha: 0.85, radius: 6, x: 0, y: 0, w: 72, h: 12 },
    { type: "graph", name: "bar", fill: "#F2584A", radius: 4, x: 2, y: 2, w: 68, h: 8 },
  ],
};

/**
 * Same build as the small bar with an inset of 5: 430 by 38 inside 440 by 48, radius 19 inside 24.
 * The pale strip and title come after the bar so that they stay on top of it.
 */
const bossLife: ComponentDef = {
  name: "BossLife",
  w: 440,
  h: 48,
  extends: "progress",
  progressTitle: "valueAndMax",
  children: [
    { type: "graph", fill: "#2A1D15", fillAlpha: 0.85, radius: 24, x: 0, y: 0, w: 440, h: 48 },
    { type: "graph", name: "bar", fill: "#8E44AD", radius: 19, x: 5, y: 5, w: 430, h: 38 },
    { type: "graph", fill: "#FFFFFF", fillAlpha: 0.25, radius: 6, x: 14, y: 8, w: 412, h: 10 },
    { type: "text", name: "title", text: "", x: 0, y: 0, w: 440, h: 48, size: 28, ...white, strokeWidth: 3 },
  ],
};

/**
 * `tcarPlay` shows the boss and raises it from y 1420, wholly below the 1280 screen, to 990.
 * `bosshurt` waits at 990 with alpha 0 and no visibility switch, so play `beAttack` only once the
 * boss has arrived, or the hurt face appears without it. Keep position and size of the two
 * pictures equal. `tboxPlay` fades box and text from 1300 and hides them at 1600, when the fade
 * has ended; its `from` values reset the alpha, so it can be played again.
 */
const fightUI: ComponentDef = {
  name: "FightUI",
  w: 720,
  h: 1280,
  opaque: false,
  children: [
    { type: "image", name: "boss", src: "tr_boss", x: 360, y: 990, w: 230, h: 230, pivot: [0.5, 0.5], anchor: true, visible: false, touchable: false },
    { type: "image", name: "bosshurt", src: "tr_boss_hurt", x: 360, y: 990, w: 230, h: 230, pivot: [0.5, 0.5], anchor: true, alpha: 0, touchable: false },
    { type: "component", name: "bosslife", src: "BossLife", x: 140, y: 1116, w: 440, h: 48, visible: false, touchable: false },
    { type: "image", name: "winbox", src: "tr_winbox", x: 360, y: 560, w: 400, h: 300, pivot: [0.5, 0.5], anchor: true, visible: false, touchable: false },
    { type: "text", name: "wintext", text: "守住了！", x: 160, y: 690, w: 400, h: 90, size: 64, ...white, color: "#FFE27A", strokeWidth: 7, visible: false, touchable: false },
  ],
  transitions: [
    {
      name: "tcarPlay",
      items: [
        { target: "boss", time: 0, duration: 0, to: { visible: true } },
        { target: "boss", time: 0, duration: 700, from: { y: 1420, alpha: 0.3 }, to: { y: 990, alpha: 1 }, ease: "backOut" },
        { target: "bosslife", time: 300, duration: 0, to: { visible: true } },
        { target: "bosslife", time: 300, duration: 400, from: { alpha: 0 }, to: { alpha: 1 }, ease: "quadOut" },
      ],
    },
    {
      name: "tboxPlay",
      items: [
        { target: "winbox", time: 0, duration: 0, to: { visible: true } },
        { target: "winbox", time: 0, duration: 300, from: { scaleX: 0.2, scaleY: 0.2, alpha: 0 }, to: { scaleX: 1.1, scaleY: 1.1, alpha: 1 }, ease: "backOut" },
        { target: "winbox", time: 300, duration: 150, to: { scaleX: 1, scaleY: 1 }, ease: "quadOut" },
        { target: "wintext", time: 150, duration: 0, to: { visible: true } },
        { target: "wintext", time: 150, duration: 300, from: { alpha: 0 }, to: { alpha: 1 }, ease: "quadOut" },
        { target: "winbox", time: 1300, duration: 300, to: { alpha: 0 }, ease: "quadOut" },
        { target: "wintext", time: 1300, duration: 300, to: { alpha: 0 }, ease: "quadOut" },
        { target: "winbox", time: 1600, duration: 0, to: { visible: false } },
        { target: "wintext", time: 1600, duration: 0, to: { visible: false } },
      ],
    },
    {
      name: "beAttack",
      items: [
        { target: "boss", time: 0, duration: 60, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.06, scaleY: 0.95 }, ease: "quadOut" },
        { target: "boss", time: 60, duration: 140, to: { scaleX: 1, scaleY: 1 }, ease: "backOut" },
        { target: "bosshurt", time: 0, duration: 40, from: { alpha: 0 }, to: { alpha: 1 }, ease: "linear" },
        { target: "bosshurt", time: 160, duration: 120, to: { alpha: 0 }, ease: "linear" },
      ],
    },
  ],
};

/** Walking and striking of each zombie level: "rolerun" and "roleact" for level 1, then "rolerun2" … "roleact5". */
export function zombieMovies(): Record<string, { frames: string[]; rate: number; loop: boolean }> {
  const out: Record<string, { frames: string[]; rate: number; loop: boolean }> = {};
  for (let lv = 1; lv <= 5; lv++) {
    // Level 1 gets no number because `role` names its starting movie plainly "rolerun"; level 3,
    // for example, becomes "rolerun3" and "roleact3".
    const suffix = lv === 1 ? "" : String(lv);
    // Frame names must match those made in `fightPictures`: four walking frames in a loop, and
    // below them three strike frames that play once.
    out["rolerun" + suffix] = { frames: [0, 1, 2, 3].map((p) => `tr_z${lv}_run${p}`), rate: 8, loop: true };
    out["roleact" + suffix] = { frames: [0, 1, 2].map((p) => `tr_z${lv}_act${p}`), rate: 10, loop: false };
  }
  return out;
}

/**
 * Components that others place by `src` stand before their users: `roleLife` before `role`,
 * `bossLife` before `fightUI`. A new component has to be added here to be exported with the rest.
 */
export const fightComponents: ComponentDef[] = [skillBtn(0), skillBtn(1), skillBtn(2), skillBtn(3), btnAddExp, roleLife, role, bossLife, fightUI];
void MATERIALS;
