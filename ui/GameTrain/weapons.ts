/**
 * The twenty weapon pictures: four shapes in five levels. Material climbs with the level (wood, iron, bronze,
 * silver, gold with gems) and so do the ornaments, so a level reads at a glance. Sizes follow the cells a shape
 * covers (56 px a cell); swords and axes point right, spears point up, so a thrown copy can be turned to its target.
 */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, lgrad, OUTLINE, sparkle, svgText } from "../common/svg";

interface Material {
  main: string;
  dark: string;
  light: string;
  /** grip wrap colour */
  wrap: string;
  /** accent (engraving, tassel, gem) */
  accent: string;
}

export const MATERIALS: Material[] = [
  { main: "#C8925A", dark: "#7E5330", light: "#EBC48F", wrap: "#8C5A34", accent: "#6E4424" },
  { main: "#A7B2BE", dark: "#5C6875", light: "#E2E8EE", wrap: "#6B4A33", accent: "#4D5966" },
  { main: "#D98C3F", dark: "#8E4F1C", light: "#F6C286", wrap: "#3F6E4A", accent: "#2F8F5B" },
  { main: "#E4ECF5", dark: "#8196AD", light: "#FFFFFF", wrap: "#2F66B3", accent: "#3DA5F0" },
  { main: "#FFCB3D", dark: "#C2840F", light: "#FFF2A8", wrap: "#C4283F", accent: "#E8344E" },
];

const Ow = (w: number) => `stroke="${OUTLINE}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
const O = Ow(3);

function metal(m: Material): { def: string; fill: string } {
  return lgrad(0, 0, 1, 1, [[0, m.light], [0.45, m.main], [1, m.dark]]);
}

function gem(cx: number, cy: number, r: number, colour: string): string {
  return (
    `<path d="M${cx} ${cy - r} L${cx + r} ${cy} L${cx} ${cy + r} L${cx - r} ${cy} Z" fill="${colour}" ${Ow(2)}/>` +
    `<path d="M${cx - r * 0.35} ${cy - r * 0.35} L${cx} ${cy - r * 0.7}" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" opacity="0.85"/>`
  );
}

function glow(cx: number, cy: number, rx: number, ry: number, colour: string): string {
  const g = lgrad(0.5, 0, 0.5, 1, [[0, colour, 0.0], [0.5, colour, 0.35], [1, colour, 0.0]]);
  return g.def + `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${g.fill}"/>`;
}

/** Throwing star: more points and a richer hub with each level. */
function dart(lv: number): PictureDef {
  const m = MATERIALS[lv - 1];
  const g = metal(m);
  const points = [4, 4, 6, 6, 8][lv - 1];
  const R = 24;
  const r = lv >= 3 ? 9 : 8;
  let d = "";
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points + (lv === 2 ? Math.PI / 4 : 0);
    const rr = i % 2 ? r : R;
    d += `${i ? "L" : "M"}${(28 + Math.cos(a) * rr).toFixed(1)} ${(28 + Math.sin(a) * rr).toFixed(1)} `;
  }
  let svg = g.def;
  if (lv >= 4) svg += circle(28, 28, 27, m.accent, 'opacity="0.25"');
  svg += `<path d="${d}Z" fill="${g.fill}" ${O}/>`;
  // a lighter half on each point, light from the top left
  svg += `<path d="${d}Z" fill="${m.light}" opacity="0.35" transform="translate(-1.5 -1.5) scale(0.97)"/>`;
  if (lv === 1) svg += `<path d="M20 22 Q28 18 36 22" stroke="${m.dark}" stroke-width="2" fill="none"/>`;
  svg += circle(28, 28, lv >= 3 ? 8 : 6, lv >= 2 ? m.dark : m.wrap, O);
  if (lv === 2) svg += circle(28, 28, 2.5, "#2B2B2B");
  if (lv >= 3) svg += circle(28, 28, 4, m.accent, 'stroke="#FFFFFF" stroke-width="1.5"');
  if (lv === 5) svg += gem(28, 28, 6, m.accent) + sparkle(44, 10, 6) + sparkle(10, 46, 4);
  return { w: 56, h: 56, svg };
}

/** Sword pointing right: hilt on the left, the guard and pommel grow with the level. */
function sword(lv: number): PictureDef {
  const m = MATERIALS[lv - 1];
  const g = metal(m);
  const bladeW = [12, 13, 14, 15, 16][lv - 1];
  const y0 = 28 - bladeW / 2;
  const y1 = 28 + bladeW / 2;
  let svg = g.def;
  if (lv >= 4) svg += glow(70, 28, 44, 18, m.accent);
  // blade
  svg += `<path d="M34 ${y0} L92 ${y0} L106 28 L92 ${y1} L34 ${y1} Z" fill="${g.fill}" ${O}/>`;
  svg += `<path d="M36 ${y0 + 3} L91 ${y0 + 3}" stroke="#FFFFFF" stroke-width="2" opacity="0.7"/>`;
  if (lv >= 2) svg += `<path d="M38 28 L88 28" stroke="${m.dark}" stroke-width="2" opacity="0.7"/>`;
  if (lv >= 4) svg += `<path d="M44 28 Q52 22 60 28 T76 28" stroke="${m.accent}" stroke-width="2" fill="none"/>`;
  // guard
  const gh = [12, 16, 20, 22, 26][lv - 1];
  if (lv >= 3) svg += `<path d="M34 ${28 - gh} Q24 ${28 - gh} 28 ${28 - gh + 6} L28 ${28 + gh - 6} Q24 ${28 + gh} 34 ${28 + gh} Z" fill="${m.main}" ${O}/>`;
  else svg += `<rect x="26" y="${28 - gh}" width="8" height="${gh * 2}" rx="3" fill="${lv === 1 ? m.dark : m.main}" ${O}/>`;
  // grip and pommel
  svg += `<rect x="8" y="23" width="19" height="10" rx="3" fill="${m.wrap}" ${O}/>`;
  if (lv >= 2) svg += `<path d="M13 23 L11 33 M18 23 L16 33 M23 23 L21 33" stroke="${OUTLINE}" stroke-width="1.5" opacity="0.5"/>`;
  svg += circle(7, 28, lv >= 3 ? 7 : 5, m.main, O);
  if (lv >= 3) svg += circle(31, 28, 3.5, m.accent, 'stroke="#FFFFFF" stroke-width="1"');
  if (lv === 5) svg += gem(7, 28, 5, m.accent) + sparkle(98, 12, 6) + sparkle(60, 46, 4);
  return { w: 112, h: 56, svg };
}

/** Spear pointing up: a longer, winged head and a tassel on the higher levels. */
function spear(lv: number): PictureDef {
  const m = MATERIALS[lv - 1];
  const g = metal(m);
  const shaft = lv <= 2 ? "#9A6A3E" : lv === 3 ? "#6E4A2C" : lv === 4 ? "#2F4A6E" : "#7A1F2E";
  let svg = g.def;
  if (lv >= 4) svg += glow(28, 40, 24, 44, m.accent);
  svg += `<rect x="24" y="44" width="8" height="118" rx="4" fill="${shaft}" ${O}/>`;
  if (lv >= 2) svg += `<path d="M24 70 H32 M24 100 H32 M24 130 H32" stroke="${m.main}" stroke-width="4"/>`;
  svg += `<rect x="20" y="154" width="16" height="10" rx="4" fill="${m.main}" ${O}/>`;
  // head
  const hw = [10, 11, 12, 13, 14][lv - 1];
  svg += `<path d="M28 4 L${28 + hw} 36 L${28 + hw / 2} 48 L${28 - hw / 2} 48 L${28 - hw} 36 Z" fill="${g.fill}" ${O}/>`;
  svg += `<path d="M28 9 L28 42" stroke="${m.dark}" stroke-width="2"/>`;
  svg += `<path d="M26 10 L${29 - hw} 35" stroke="#FFFFFF" stroke-width="2" opacity="0.7"/>`;
  if (lv >= 3) {
    // side wings and a tassel under the head
    svg += `<path d="M${28 - hw / 2} 46 Q${16 - lv} 46 ${12 - lv} 38 Q${20} 52 24 54 Z" fill="${m.main}" ${Ow(2.5)}/>`;
    svg += `<path d="M${28 + hw / 2} 46 Q${40 + lv} 46 ${44 + lv} 38 Q${36} 52 32 54 Z" fill="${m.main}" ${Ow(2.5)}/>`;
    svg += `<path d="M24 54 Q14 66 18 80 M28 54 Q26 70 28 84 M32 54 Q42 66 38 80" stroke="${lv === 5 ? "#E8344E" : m.accent}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  }
  svg += `<rect x="21" y="46" width="14" height="8" rx="3" fill="${m.dark}" ${Ow(2)}/>`;
  if (lv === 5) svg += gem(28, 30, 5, "#3DA5F0") + sparkle(46, 12, 6) + sparkle(10, 20, 4);
  return { w: 56, h: 168, svg };
}

/** Axe on an L: the handle down the left column, the head across the top pointing right; double bit from level 4. */
function axe(lv: number): PictureDef {
  const m = MATERIALS[lv - 1];
  const g = metal(m);
  const handle = lv <= 2 ? "#9A6A3E" : lv === 3 ? "#6E4A2C" : lv === 4 ? "#2F4A6E" : "#7A1F2E";
  let svg = g.def;
  if (lv >= 4) svg += glow(56, 30, 54, 26, m.accent);
  svg += `<rect x="22" y="14" width="12" height="94" rx="5" fill="${handle}" ${O}/>`;
  if (lv >= 2) svg += `<path d="M22 64 H34 M22 78 H34 M22 92 H34" stroke="${m.wrap}" stroke-width="5"/>`;
  svg += circle(28, 106, 6, m.main, O);
  // main bit, widening with the level
  const reach = [88, 94, 100, 104, 108][lv - 1];
  const spread = [16, 18, 21, 23, 25][lv - 1];
  svg += `<path d="M32 18 L${reach - 18} ${28 - spread} Q${reach} 28 ${reach - 18} ${28 + spread} L32 38 Z" fill="${g.fill}" ${O}/>`;
  svg += `<path d="M${reach - 14} ${32 - spread} Q${reach - 4} 28 ${reach - 14} ${24 + spread}" stroke="#FFFFFF" stroke-width="2.5" fill="none" opacity="0.8"/>`;
  if (lv >= 4) svg += `<path d="M24 18 L8 ${28 - spread * 0.6} Q2 28 8 ${28 + spread * 0.6} L24 38 Z" fill="${g.fill}" ${O}/>`;
  else svg += `<path d="M24 20 L14 24 L14 32 L24 36 Z" fill="${m.dark}" ${Ow(2.5)}/>`;
  svg += `<rect x="20" y="14" width="16" height="28" rx="4" fill="${m.dark}" ${O}/>`;
  if (lv >= 2) svg += circle(28, 21, 2.5, m.light) + circle(28, 35, 2.5, m.light);
  if (lv >= 3) svg += `<path d="M44 28 L${reach - 26} 28" stroke="${m.accent}" stroke-width="3" stroke-linecap="round"/>`;
  if (lv === 5) svg += gem(28, 28, 6, "#3DA5F0") + sparkle(100, 8, 6) + sparkle(50, 52, 4);
  return { w: 112, h: 112, svg };
}

/** Level badge shown on a weapon's origin cell. */
function levelBadge(lv: number): PictureDef {
  const m = MATERIALS[lv - 1];
  return {
    w: 24,
    h: 24,
    svg: circle(12, 12, 10.5, lv === 1 ? "#7E5330" : m.dark, `stroke="#FFFFFF" stroke-width="2"`) + svgText(12, 17, String(lv), 15, "#FFFFFF"),
  };
}

const MAKERS = [dart, sword, spear, axe];

/** Pictures named by weapon ID ("101" … "405"), the names thrown copies are drawn by, and the level badges. */
export function weaponPictures(): Record<string, PictureDef> {
  const out: Record<string, PictureDef> = {};
  MAKERS.forEach((make, t) => {
    for (let lv = 1; lv <= 5; lv++) out[String((t + 1) * 100 + lv)] = make(lv);
  });
  for (let lv = 1; lv <= 5; lv++) out["tr_lv" + lv] = levelBadge(lv);
  return out;
}

/** Pixel size of each shape's picture, by `Type`. */
export const WEAPON_SIZE: Record<number, [number, number]> = { 1: [56, 56], 2: [112, 56], 3: [56, 168], 4: [112, 112] };
