/** The twenty-one kind pictures of the powder buttons: seven animals, seven legends and seven sea creatures. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, ellipse, outlined, OUTLINE } from "../common/svg";

const W = 64;
const H = 48;
const o = (d: string, fill: string, w = 3) => outlined(d, fill, w);
const eye = (x: number, y: number, r = 2.6) => circle(x, y, r, OUTLINE) + circle(x - 0.8, y - 0.9, r * 0.35, "#FFFFFF");
const eyes = (y: number, dx = 7, cx = 32) => eye(cx - dx, y) + eye(cx + dx, y);
const line = (d: string, w = 2.5, c = OUTLINE) => `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const head = (fill: string, rx = 16, ry = 15, cy = 26) => ellipse(32, cy, rx, ry, fill, `stroke="${OUTLINE}" stroke-width="3"`);

const animals = [
  // sheep: a face in a cloud of wool
  [[20, 18], [32, 12], [44, 18], [48, 30], [16, 30], [24, 40], [40, 40]].map(([x, y]) => circle(x, y, 9, "#FFFFFF", `stroke="${OUTLINE}" stroke-width="3"`)).join("") +
    [[20, 18], [32, 12], [44, 18], [48, 30], [16, 30], [24, 40], [40, 40]].map(([x, y]) => circle(x, y, 7.5, "#FFFFFF")).join("") +
    ellipse(32, 28, 10, 11, "#F4D7B8", `stroke="${OUTLINE}" stroke-width="3"`) + eyes(26, 4.5) + ellipse(32, 34, 3, 2, "#E79A8A"),
  // wolf: grey, pointed ears, pale muzzle
  o("M16 20 L18 4 L28 14 Z", "#7D8794") + o("M48 20 L46 4 L36 14 Z", "#7D8794") + head("#8F99A6", 17, 15, 27) + ellipse(32, 35, 9, 6, "#E1E5EA") + eyes(24, 7) + ellipse(32, 31, 3.5, 2.5, OUTLINE),
  // hyena: sandy with dark spots and round ears
  circle(18, 12, 6, "#C9A46A", `stroke="${OUTLINE}" stroke-width="3"`) + circle(46, 12, 6, "#C9A46A", `stroke="${OUTLINE}" stroke-width="3"`) + head("#D8B57A") +
    circle(22, 32, 2.5, "#6B4A2A") + circle(43, 20, 2.2, "#6B4A2A") + circle(44, 33, 2.5, "#6B4A2A") + ellipse(32, 34, 8, 6, "#4A3525") + eyes(23, 7) + line("M28 37 Q32 40 36 37", 2, "#FFFFFF"),
  // boar: brown, big snout, tusks
  o("M18 16 L14 6 L26 12 Z", "#8A5A3A") + o("M46 16 L50 6 L38 12 Z", "#8A5A3A") + head("#9C6B46", 18, 15) + ellipse(32, 32, 9, 7, "#E8A7A0", `stroke="${OUTLINE}" stroke-width="3"`) +
    circle(29, 32, 1.8, OUTLINE) + circle(35, 32, 1.8, OUTLINE) + o("M22 36 Q20 30 23 28", "#FFFFFF", 2) + o("M42 36 Q44 30 41 28", "#FFFFFF", 2) + eyes(21, 8),
  // cheetah: golden, small spots, dark tear lines
  circle(19, 13, 5, "#E8B23A", `stroke="${OUTLINE}" stroke-width="3"`) + circle(45, 13, 5, "#E8B23A", `stroke="${OUTLINE}" stroke-width="3"`) + head("#F2C14E") +
    [[22, 20], [42, 20], [20, 30], [44, 30], [32, 15]].map(([x, y]) => circle(x, y, 1.8, OUTLINE)).join("") + eyes(24, 7) +
    line("M24 27 L26 35") + line("M40 27 L38 35") + ellipse(32, 32, 3, 2.2, OUTLINE),
  // tiger: orange with black stripes and a white muzzle
  circle(18, 12, 5.5, "#F08A24", `stroke="${OUTLINE}" stroke-width="3"`) + circle(46, 12, 5.5, "#F08A24", `stroke="${OUTLINE}" stroke-width="3"`) + head("#F59A32", 18, 15) +
    line("M32 12 L32 18", 3) + line("M18 22 L24 24", 3) + line("M46 22 L40 24", 3) + line("M17 30 L23 30", 3) + line("M47 30 L41 30", 3) +
    ellipse(32, 34, 9, 6, "#FFF3E0") + eyes(24, 7) + ellipse(32, 31, 3, 2.2, OUTLINE),
  // lion: a big mane around a golden face
  Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return circle(32 + Math.cos(a) * 16, 25 + Math.sin(a) * 15, 7, "#B5562B", `stroke="${OUTLINE}" stroke-width="2.5"`);
  }).join("") + head("#F2C14E", 13, 12, 25) + eyes(23, 5) + ellipse(32, 29, 3, 2.2, OUTLINE) + line("M28 33 Q32 36 36 33", 2),
];

const legends = [
  // Ao Bing: a young dragon prince, blue horns, ice-blue hair
  o("M22 14 L16 2 L20 4 L24 0 L26 12 Z", "#8FD6FF") + o("M42 14 L48 2 L44 4 L40 0 L38 12 Z", "#8FD6FF") + o("M14 26 Q14 8 32 8 Q50 8 50 26 L46 20 L18 20 Z", "#3C7FD9") +
    head("#FBE3CF", 14, 14, 29) + eyes(28, 5) + line("M29 36 Q32 38 35 36", 2) + o("M18 20 L46 20", "none", 2),
  // Nezha: two hair buns, red headband, a golden ring
  circle(18, 10, 7, "#2E2438", `stroke="${OUTLINE}" stroke-width="3"`) + circle(46, 10, 7, "#2E2438", `stroke="${OUTLINE}" stroke-width="3"`) + head("#FBE3CF", 14, 14, 28) +
    o("M18 20 Q32 14 46 20 L46 24 Q32 18 18 24 Z", "#E94B4B", 2.5) + eyes(29, 5) + circle(32, 22, 2, "#E94B4B") +
    `<circle cx="32" cy="44" r="5" fill="none" stroke="#FFD54F" stroke-width="3"/>` + line("M29 36 Q32 38 35 36", 2),
  // Ao Guang: the dragon king, golden crown, long whiskers
  o("M20 14 L24 4 L28 12 L32 2 L36 12 L40 4 L44 14 Z", "#FFD54F") + head("#5FB3A8", 15, 14, 27) + eyes(24, 6) +
    line("M22 32 Q10 34 8 44", 2.5, "#2F6B62") + line("M42 32 Q54 34 56 44", 2.5, "#2F6B62") + ellipse(32, 33, 6, 4, "#8FD3C8", `stroke="${OUTLINE}" stroke-width="2.5"`),
  // Shen Gongbao: a leopard spirit with a black hat
  circle(19, 14, 5, "#E8B23A", `stroke="${OUTLINE}" stroke-width="3"`) + circle(45, 14, 5, "#E8B23A", `stroke="${OUTLINE}" stroke-width="3"`) + head("#F2C14E", 16, 14, 28) +
    o("M20 16 L22 6 L42 6 L44 16 Z", "#2E2438", 2.5) + [[22, 26], [42, 26], [26, 36], [38, 36]].map(([x, y]) => circle(x, y, 2, "#8A5A1F")).join("") + eyes(26, 6) + ellipse(32, 32, 2.6, 2, OUTLINE),
  // the immortal elder: tall bald brow, white beard, a peach
  ellipse(30, 18, 13, 14, "#FBE3CF", `stroke="${OUTLINE}" stroke-width="3"`) + o("M18 26 Q30 50 42 26 Q30 32 18 26 Z", "#FFFFFF") + eye(25, 22, 2) + eye(35, 22, 2) +
    line("M21 17 Q25 15 28 17", 2) + line("M32 17 Q35 15 39 17", 2) + o("M50 34 Q42 30 46 22 Q52 20 56 28 Q56 36 50 34 Z", "#FF9AA8", 2.5) + o("M50 22 Q50 18 54 17", "none", 2),
  // Li Jing: the golden pagoda he carries
  o("M20 44 L44 44 L42 38 L22 38 Z", "#E0A62A") + o("M23 38 L41 38 L39 30 L25 30 Z", "#F2C14E") + o("M26 30 L38 30 L36 22 L28 22 Z", "#FFD54F") +
    o("M18 38 L46 38 L42 35 L22 35 Z", "#B5562B", 2) + o("M21 30 L43 30 L39 27 L25 27 Z", "#B5562B", 2) + o("M24 22 L40 22 L36 19 L28 19 Z", "#B5562B", 2) + o("M32 19 L32 6", "none", 2.5) + circle(32, 6, 3, "#FFD54F", `stroke="${OUTLINE}" stroke-width="2"`),
  // Lady Yin: a high hair bun with a jade hairpin
  ellipse(32, 10, 10, 8, "#2E2438", `stroke="${OUTLINE}" stroke-width="3"`) + line("M18 8 L48 14", 3, "#4CB58A") + circle(48, 14, 3, "#4CB58A", `stroke="${OUTLINE}" stroke-width="2"`) +
    o("M16 30 Q16 14 32 14 Q48 14 48 30 L44 22 Q32 18 20 22 Z", "#2E2438") + head("#FBE3CF", 13, 13, 30) + eyes(29, 5) + line("M29 37 Q32 39 35 37", 2, "#E94B4B"),
];

const sea = [
  // jellyfish
  o("M14 26 Q14 6 32 6 Q50 6 50 26 Q46 28 42 26 Q37 29 32 26 Q27 29 22 26 Q18 28 14 26 Z", "#FF8AC8") +
    line("M20 28 Q18 36 22 44", 2.5, "#D9539A") + line("M28 28 Q30 36 27 45", 2.5, "#D9539A") + line("M36 28 Q34 36 37 45", 2.5, "#D9539A") + line("M44 28 Q46 36 42 44", 2.5, "#D9539A") + eyes(18, 6),
  // squid: a pointed mantle and curling arms
  o("M32 2 L44 16 L42 30 L22 30 L20 16 Z", "#F2A65A") + eyes(22, 5) +
    [18, 25, 32, 39, 46].map((x) => line(`M${x} 30 Q${x + (x < 32 ? -4 : 4)} 38 ${x} 46`, 3, "#D9803A")).join(""),
  // dolphin
  o("M8 30 Q16 12 38 14 Q50 15 56 24 L50 26 Q52 34 44 36 Q30 42 12 36 L4 40 L8 30 Z", "#6FB7E8") + o("M30 14 L34 4 L40 15 Z", "#4E97CC") + ellipse(28, 32, 12, 4, "#D8EEFF") + eye(44, 22, 2.2),
  // seal: round grey body with whiskers
  ellipse(34, 32, 22, 12, "#9AA7B8", `stroke="${OUTLINE}" stroke-width="3"`) + circle(22, 22, 11, "#AEB9C8", `stroke="${OUTLINE}" stroke-width="3"`) + eye(18, 20, 2.2) + eye(26, 20, 2.2) +
    ellipse(22, 26, 3, 2, OUTLINE) + line("M14 27 L6 26") + line("M14 29 L6 31") + line("M30 27 L37 26") + o("M52 36 L60 30 L58 42 Z", "#8593A6", 2.5),
  // shark: fin, gills and teeth
  o("M4 30 Q20 16 44 20 L58 12 L54 26 L60 38 L44 34 Q20 42 4 30 Z", "#7D8FA6") + o("M26 18 L32 4 L38 19 Z", "#66788F") + o("M8 32 Q20 38 34 34 L8 32 Z", "#FFFFFF", 2) + eye(14, 26, 2.2) + line("M22 24 L21 30 M26 24 L25 30", 2),
  // sawfish: a long toothed saw
  o("M22 30 Q32 20 48 22 L60 16 L58 28 L60 40 L48 34 Q32 40 22 30 Z", "#8FA1B8") + o("M4 28 L24 26 L24 32 L4 30 Z", "#C9D2DE", 2.5) +
    [6, 11, 16, 21].map((x) => `<path d="M${x} 27 L${x + 1} 24 M${x} 31 L${x + 1} 34" stroke="${OUTLINE}" stroke-width="2"/>`).join("") + eye(30, 27, 2.2),
  // blue whale with a spout
  o("M4 32 Q8 16 32 16 Q50 16 54 28 L62 20 L60 34 L62 44 L52 36 Q44 44 24 42 Q6 42 4 32 Z", "#3C7FD9") + line("M10 36 Q30 44 50 34", 3, "#BFE3FF") + eye(16, 28, 2.4) +
    line("M30 14 Q28 6 22 4 M30 14 Q32 6 38 4", 2.5, "#8FD6FF"),
];

export const kindIcons: Record<string, PictureDef> = {};
[animals, legends, sea].forEach((set, theme) =>
  set.forEach((svg, i) => {
    kindIcons[`kind_${theme}_${i + 1}`] = { w: W, h: H, svg };
  }),
);
