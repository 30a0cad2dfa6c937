/** Pictures of the battle map and the train: the wasteland, the engine, the armoured cars, grid cells, tray and icons. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, darken, ellipse, lgrad, lighten, OUTLINE, rgrad, rrect, sparkle, star, vgrad } from "../common/svg";

/**
 * Base colours from which other tones are derived, so a change spreads: the car's plating runs
 * from a lightened STEEL to a darkened one, and the engine's boiler ends in it.
 */
export const STEEL = "#6D7B8D";
export const RUST = "#B5562B";
export const ZOMBIE = "#8BC34A";
export const NIGHT = "#1E2235";
/**
 * Returns the outline as a string of SVG attributes, usable both as the last argument of the shape
 * helpers and inside a handwritten path tag. The width is in picture pixels.
 */
const O = (w = 4) => `stroke="${OUTLINE}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** Seeded scatter, so the map looks the same on every build. */
function scatter(n: number, seed: number): [number, number, number][] {
  // The generator's whole state. It is local to the call, so two scatters do not influence each
  // other and a change of one seed leaves the other layers alone.
  let s = seed;
  // A linear congruential step; the unsigned shift wraps it to 32 bits and the division gives a
  // value from 0 up to but not including 1. Seed 7 first gives 3429651764, about 0.7985. The
  // product can exceed the exact integer range of a double, but the rounding is the same on each
  // run, so the sequence still repeats.
  const r = () => ((s = (s * 1103515245 + 12345) >>> 0) / 4294967296);
  // Takes three draws per point, in order. Raising n adds points at the end and leaves the earlier
  // ones in place, while adding a fourth draw would shift everything after the first point.
  return Array.from({ length: n }, () => [r(), r(), r()]);
}

/** The wasteland seen from above: dusty ground, cracks, rocks, dead shrubs and the rails the train stands on. */
function map(): PictureDef {
  // The size has to agree with the bg child of TrainMap, 720 by 1600.
  const w = 720;
  const h = 1600;
  // Gradient helpers return a definition and a fill that refers to it. The definition must be put
  // into the svg as well, or the fill points to nothing.
  const ground = vgrad("#C9A46C", "#A9804E");
  const glowTop = rgrad(0.5, 0.05, 0.7, [[0, "#F3D79A", 0.55], [1, "#F3D79A", 0]]);
  // Later shapes cover earlier ones, so the ground comes first and everything below is added in
  // order from the soil upwards.
  let svg = ground.def + glowTop.def + `<rect width="${w}" height="${h}" fill="${ground.fill}"/>` + `<rect width="${w}" height="${h}" fill="${glowTop.fill}"/>`;
  // dunes and patches
  for (const [a, b, c] of scatter(18, 7)) svg += ellipse(a * w, b * h, 60 + c * 90, 26 + c * 30, c > 0.5 ? "#B98F58" : "#D5B27A", 'opacity="0.55"');
  // cracks
  for (const [a, b, c] of scatter(14, 11)) {
    // The scatter gives fractions, which are scaled to the map here; the third value remains a
    // fraction and controls the shape.
    const x = a * w;
    const y = b * h;
    // The third value stretches just the first segment, from 18 to 38 pixels. The side branch
    // starts at a fixed offset from the crack's beginning.
    svg += `<path d="M${x} ${y} l${18 + c * 20} ${8} l${10} ${-14} l${22} ${6} M${x + 28} ${y + 6} l${-6} ${18}" stroke="#8A6238" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.6"/>`;
  }
  // rails under the train
  svg += `<rect x="300" y="0" width="120" height="${h}" fill="#8E7354" opacity="0.55"/>`;
  // Sleepers are 136 wide from x 292, so their middle is 360, the same centre line as the engine
  // and cars. They start at y 10 and repeat every 38 pixels, the last one at 1568.
  for (let y = 10; y < h; y += 38) svg += rrect(292, y, 136, 14, 4, "#6B4B2E", 'opacity="0.9"');
  // The rails are drawn after the sleepers so that they lie on top. They span 318 to 402, again
  // centred on 360.
  svg += `<rect x="318" y="0" width="9" height="${h}" fill="#5B6470"/><rect x="393" y="0" width="9" height="${h}" fill="#5B6470"/>`;
  // A narrow light strip, 2 pixels inside the left edge of both rails, makes them look rounded.
  svg += `<rect x="320" y="0" width="3" height="${h}" fill="#AEB8C4"/><rect x="395" y="0" width="3" height="${h}" fill="#AEB8C4"/>`;
  // rocks and shrubs away from the rails
  for (const [a, b, c] of scatter(22, 23)) {
    // Folds the fraction into two side strips, 10 to 260 and 470 to 710, so nothing lands on the
    // track: 0.25 gives 135 and 0.75 gives 590. The widest rock shadow reaches 32 pixels sideways,
    // so from 260 it ends exactly at 292, where the sleepers begin. Widening the left strip would
    // break that.
    const x = a < 0.5 ? a * 2 * 250 + 10 : 470 + (a - 0.5) * 2 * 240;
    const y = b * h;
    // The third value picks the kind: above 0.55 a rock, above 0.25 a dead shrub, otherwise a
    // pebble.
    if (c > 0.55) {
      // The shadow goes first so the rock covers its upper part. Its half-width grows with the
      // same value that chose the rock, from about 27 to 32.
      svg += ellipse(x, y + 8, 22 + c * 10, 9, "#000000", 'opacity="0.15"');
      svg += `<path d="M${x - 22} ${y + 6} Q${x - 18} ${y - 16} ${x} ${y - 18} Q${x + 20} ${y - 14} ${x + 24} ${y + 6} Z" fill="#9C8B78" ${O(3)}/>`;
      svg += `<path d="M${x - 10} ${y - 10} Q${x} ${y - 16} ${x + 8} ${y - 10}" stroke="#CFC2B2" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    } else if (c > 0.25) {
      svg += `<path d="M${x} ${y + 10} L${x} ${y - 8} M${x} ${y - 2} L${x - 12} ${y - 14} M${x} ${y - 4} L${x + 12} ${y - 16} M${x - 6} ${y - 8} L${x - 8} ${y - 20}" stroke="#6E4E30" stroke-width="3.5" stroke-linecap="round" fill="none"/>`;
    } else {
      svg += ellipse(x, y, 7, 5, "#B8A48C", O(2));
    }
  }
  // a few bones and tyres for flavour
  svg += `<g transform="translate(90 520) rotate(-20)">${rrect(-16, -4, 32, 8, 4, "#F2EAD8", O(2.5))}${circle(-16, -4, 5, "#F2EAD8", O(2.5))}${circle(-16, 4, 5, "#F2EAD8", O(2.5))}${circle(16, -4, 5, "#F2EAD8", O(2.5))}${circle(16, 4, 5, "#F2EAD8", O(2.5))}</g>`;
  // The inner circle uses the ground gradient's lower colour, which makes the tyre look hollow. A
  // change of the ground colour should be repeated here and in the next tyre.
  svg += circle(640, 980, 22, "#3A3A40", O(3)) + circle(640, 980, 10, "#A9804E", O(2.5));
  svg += circle(70, 1220, 20, "#3A3A40", O(3)) + circle(70, 1220, 9, "#A9804E", O(2.5));
  return { w, h, svg };
}

/** The engine in front of the first car, seen from above, with a cheerful face on its boiler. */
function loco(): PictureDef {
  // Both gradients are defined before the first shape; the warm one is for the body and the steel
  // one for the boiler plate.
  const body = lgrad(0, 0, 1, 1, [[0, "#E86B3A"], [1, RUST]]);
  const steel = vgrad("#9AA7B6", STEEL);
  let svg = body.def + steel.def;
  // Drawn before the body, which covers its middle and leaves the edges showing beside the wheels.
  svg += rrect(22, 40, 176, 104, 20, "#2C2C34", O(4)); // wheels base
  // Two pairs of wheels mirrored about x 110, the middle of the 220 wide picture: the left ones
  // span 8 to 30 and the right ones 190 to 212.
  for (const y of [58, 100]) svg += rrect(8, y, 22, 30, 6, "#3A3A44", O(3)) + rrect(190, y, 22, 30, 6, "#3A3A44", O(3));
  // Flat at y 140, where the first car follows, and rounded towards y 8. The engine therefore
  // faces up the screen.
  svg += `<path d="M40 140 L40 54 Q40 10 110 8 Q180 10 180 54 L180 140 Z" fill="${body.fill}" ${O(4)}/>`;
  svg += `<path d="M56 60 Q60 26 110 22 Q160 26 164 60" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.35" stroke-linecap="round"/>`;
  svg += rrect(62, 92, 96, 48, 10, steel.fill, O(3));
  svg += rrect(84, 100, 52, 14, 7, "#FFE27A", O(2.5)) + circle(110, 36, 16, "#FFE27A", O(3)) + circle(110, 36, 7, "#FFFFFF");
  // face
  svg += circle(88, 66, 6, OUTLINE) + circle(132, 66, 6, OUTLINE) + circle(90, 64, 2, "#FFFFFF") + circle(134, 64, 2, "#FFFFFF");
  // The face is drawn in a fixed upright position, so turning the whole picture would turn the
  // face too.
  svg += `<path d="M96 78 Q110 90 124 78" stroke="${OUTLINE}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  svg += ellipse(76, 80, 7, 4, "#FF9E9E", 'opacity="0.8"') + ellipse(144, 80, 7, 4, "#FF9E9E", 'opacity="0.8"');
  // plough plate
  svg += `<path d="M50 8 L110 -2 L170 8" fill="none" stroke="${STEEL}" stroke-width="6" stroke-linecap="round"/>`;
  return { w: 220, h: 150, svg };
}

/** An armoured car seen from above; each HP level adds plating, rivets and a stripe. */
function car(hplv: number): PictureDef {
  // The grid's 168 by 224 plus a 32 pixel border on all sides. TrainBag relies on this by placing
  // the picture at -32, -32. The floor drawn below runs from 26 to 206 across, 6 pixels beyond the
  // cells on either side.
  const w = 232;
  const h = 288;
  const plate = lgrad(0, 0, 1, 1, [[0, lighten(STEEL, 0.3)], [0.6, STEEL], [1, darken(STEEL, 0.25)]]);
  const rust = lgrad(0, 0, 1, 1, [[0, "#D0703F"], [1, RUST]]);
  let svg = plate.def + rust.def;
  // wheels
  for (const y of [36, 200]) svg += rrect(-2, y, 22, 52, 8, "#34343C", O(3)) + rrect(212, y, 22, 52, 8, "#34343C", O(3));
  // coupler
  svg += rrect(100, -10, 32, 20, 6, "#4A4A52", O(3)) + rrect(100, h - 10, 32, 20, 6, "#4A4A52", O(3));
  // hull
  svg += rrect(12, 6, 208, 276, 26, `${rust.fill}`, O(5));
  // Inset by 8 pixels from the rust hull, which stays visible as a rim around the steel.
  svg += rrect(20, 14, 192, 260, 20, plate.fill, O(3));
  svg += `<path d="M32 22 H200" stroke="#FFFFFF" stroke-width="4" opacity="0.4" stroke-linecap="round"/>`;
  // floor where the grid sits
  svg += rrect(26, 26, 180, 236, 12, "#3E4654", O(3));
  // plating per HP level
  if (hplv >= 1) for (let y = 40; y < 270; y += 40) svg += circle(16, y, 3, "#E5E9EE") + circle(216, y, 3, "#E5E9EE");
  // The level tests use "at least", so features add up: level 3 has the rivets of level 1, these
  // yellow stripes and its own side plates.
  if (hplv >= 2) svg += rrect(12, 120, 10, 48, 4, "#FFC93C", O(2.5)) + rrect(210, 120, 10, 48, 4, "#FFC93C", O(2.5));
  if (hplv >= 3) {
    // The dark line comes first and the light plate in the next step, so the line remains as an
    // edge on the outer side.
    svg += `<path d="M12 40 L4 60 L4 228 L12 248 M220 40 L228 60 L228 228 L220 248" fill="none" stroke="${OUTLINE}" stroke-width="4"/>`;
    svg += `<path d="M14 44 L8 62 L8 226 L14 244 Z M218 44 L224 62 L224 226 L218 244 Z" fill="#C7D0DA"/>`;
  }
  return { w, h, svg };
}

/** The twelve cell plates under a car's grid: bolted shut, so closed cells read as closed. */
function closedGrid(): PictureDef {
  // The cells are transparent around their plates, so the car's floor shows through the gaps.
  let svg = "";
  for (let c = 0; c < 3; c++)
    for (let r = 0; r < 4; r++) {
      // The same 56 pixel step and column and row order as the cell items in TrainBag, so hiding
      // an item uncovers exactly its own plate.
      const x = c * 56;
      const y = r * 56;
      // A 3 pixel inset makes the plate 50 wide and leaves 6 pixels between neighbours.
      svg += rrect(x + 3, y + 3, 50, 50, 8, "#59616E", 'stroke="#2F3540" stroke-width="2"');
      svg += `<path d="M${x + 12} ${y + 12} L${x + 44} ${y + 44} M${x + 44} ${y + 12} L${x + 12} ${y + 44}" stroke="#454C58" stroke-width="5" stroke-linecap="round"/>`;
      // Offsets 9 and 47 are equally far from the cell's middle at 28, which puts the bolts
      // symmetrically in the corners.
      for (const [dx, dy] of [[9, 9], [47, 9], [9, 47], [47, 47]]) svg += circle(x + dx, y + dy, 2.2, "#8B95A3");
    }
  return { w: 168, h: 224, svg };
}

/** An open cell: plain, "fits here" (green) and "does not fit" (red). */
function cell(kind: 0 | 1 | 2): PictureDef {
  // The kind is the index into both colour lists and follows the page order of BagItem's check
  // controller: plain, fit, no fit.
  const fill = ["#E9DCC0", "#9BE37A", "#FF8A7A"][kind];
  const edge = ["#B89D6C", "#3E9E3A", "#C7382C"][kind];
  const g = vgrad(lighten(fill, 0.25), fill);
  // Kind 2 also gets a cross, so a refused cell can be told from a fitting one without relying on
  // red and green.
  return {
    w: 56,
    h: 56,
    svg: g.def + rrect(2, 2, 52, 52, 9, g.fill, `stroke="${edge}" stroke-width="3"`) + rrect(7, 6, 42, 8, 4, "#FFFFFF", 'opacity="0.35"') + (kind === 2 ? `<path d="M20 20 L36 36 M36 20 L20 36" stroke="#C7382C" stroke-width="4" stroke-linecap="round" opacity="0.6"/>` : ""),
  };
}

/** The dashed cell outline of a spare weapon's shape. */
function shapeCell(): PictureDef {
  // The fill is passed as solid white and made faint by fill-opacity in the attributes, which
  // leaves the dashed stroke with its own, stronger opacity.
  return { w: 56, h: 56, svg: rrect(3, 3, 50, 50, 9, "#FFFFFF", 'fill-opacity="0.14" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2.5" stroke-dasharray="7 5"') };
}

/** The spare tray: a steel flatbed with a warm wooden floor. */
function tray(): PictureDef {
  const wood = vgrad("#8A5A35", "#6A4226");
  // A darker copy lies 10 pixels lower and shows as the tray's thickness. That is why the picture
  // is 210 high while the tray surface, and the list layer over it, are 200.
  let svg = wood.def + rrect(0, 10, 700, 200, 30, "#3F4450") + rrect(0, 0, 700, 200, 30, "#565E6C") + rrect(12, 12, 676, 176, 22, wood.fill);
  // Plank joints repeat every 56 pixels, the width of a grid cell, starting at the inner edge of
  // the floor.
  for (let x = 12; x < 688; x += 56) svg += `<path d="M${x} 14 V186" stroke="#553420" stroke-width="2" opacity="0.6"/>`;
  svg += rrect(24, 16, 652, 10, 5, "#FFFFFF", 'opacity="0.12"');
  for (const x of [26, 674]) for (const y of [26, 174]) svg += circle(x, y, 5, "#A9B3C0", O(2));
  return { w: 700, h: 210, svg };
}

/** A dark rounded plate behind the top bar's texts. */
function darkPlate(w: number, h: number): PictureDef {
  // Radii are half the heights, giving round ends at any size. For the 220 by 72 plate the gloss
  // strip is 15.84 high with a radius of 7.92.
  return { w, h, svg: rrect(0, 0, w, h, h / 2, "#000000", 'opacity="0.42"') + rrect(8, 5, w - 16, h * 0.22, h * 0.11, "#FFFFFF", 'opacity="0.12"') };
}

/** The wave glyph: a small red pennant on a pole. */
function flag(): PictureDef {
  return {
    w: 44,
    h: 48,
    svg: rrect(6, 4, 6, 42, 3, "#5B3A24", O(2.5)) + `<path d="M12 6 Q26 2 40 10 Q28 16 40 24 Q26 30 12 26 Z" fill="#F2584A" ${O(3)}/>` + `<path d="M16 10 Q26 8 32 11" stroke="#FFFFFF" stroke-width="2.5" fill="none" opacity="0.6" stroke-linecap="round"/>` + circle(9, 5, 4, "#FFD54F", O(2)),
  };
}

/** A square button plate in the game's steel and rust. */
function squarePlate(w: number, h: number, fill: string, edge: string): PictureDef {
  // The edge colour is drawn 6 pixels lower than the face and both are h - 6 high, so a 6 pixel
  // lip shows at the bottom. At height 120 the face ends at 114 and the lip at 120.
  const g = vgrad(lighten(fill, 0.2), fill);
  return { w, h, svg: g.def + rrect(0, 6, w, h - 6, 22, edge) + rrect(0, 0, w, h - 6, 22, g.fill) + rrect(10, 6, w - 20, 14, 7, "#FFFFFF", 'opacity="0.3"') };
}

/**
 * The cases cover the whole union and there is no default, so under strict null checks a new kind
 * without a drawing is reported by the compiler as a missing return.
 */
function icon(kind: "grid" | "hp" | "car" | "exp" | "refresh" | "fight"): PictureDef {
  const s = 64;
  switch (kind) {
    case "grid": {
      let svg = "";
      // The sum is 2 only for the bottom right cell of the four, which is drawn green. The blue
      // plus badge is added afterwards and partly covers it.
      for (let c = 0; c < 2; c++) for (let r = 0; r < 2; r++) svg += rrect(8 + c * 26, 8 + r * 26, 22, 22, 5, c + r === 2 ? "#9BE37A" : "#E9DCC0", O(3));
      return { w: s, h: s, svg: svg + circle(50, 50, 11, "#4CB5F5", O(2.5)) + `<path d="M50 44 V56 M44 50 H56" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>` };
    }
    case "hp":
      return { w: s, h: s, svg: `<path d="M32 56 C8 40 6 24 14 16 C22 8 30 12 32 20 C34 12 42 8 50 16 C58 24 56 40 32 56 Z" fill="#F2584A" ${O(3.5)}/>` + ellipse(22, 22, 6, 4, "#FFFFFF", 'opacity="0.6"') };
    case "car":
      return { w: s, h: s, svg: rrect(10, 8, 44, 50, 10, RUST, O(3.5)) + rrect(16, 14, 32, 38, 6, STEEL, O(2.5)) + rrect(4, 14, 8, 14, 3, "#34343C", O(2)) + rrect(52, 14, 8, 14, 3, "#34343C", O(2)) + rrect(4, 38, 8, 14, 3, "#34343C", O(2)) + rrect(52, 38, 8, 14, 3, "#34343C", O(2)) };
    case "exp":
      return { w: s, h: s, svg: `<path d="M36 4 L14 36 H30 L24 60 L50 24 H34 Z" fill="#FFD54F" ${O(3.5)}/>` + `<path d="M33 12 L22 30" stroke="#FFFFFF" stroke-width="3" opacity="0.6" stroke-linecap="round"/>` };
    case "refresh":
      // The arc takes the long way round and leaves its opening on the right, where the arrowhead
      // sits. The thin dark stroke over the same path gives it a faint centre line.
      return { w: s, h: s, svg: `<path d="M50 24 A20 20 0 1 0 52 40" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/><path d="M50 24 A20 20 0 1 0 52 40" fill="none" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round" opacity="0.25"/><path d="M40 12 L56 20 L46 34 Z" fill="#FFFFFF" ${O(2.5)}/>` };
    case "fight":
      // The same upright sword is written twice and turned by 45 degrees either way about the
      // centre 32, 32, so a change to one blade must be copied to the other.
      return { w: s, h: s, svg: `<g transform="rotate(45 32 32)">${rrect(28, 4, 8, 40, 3, "#E2E8EE", O(3))}${rrect(20, 42, 24, 6, 3, "#FFC93C", O(2.5))}${rrect(29, 48, 6, 12, 3, "#8C5A34", O(2.5))}</g><g transform="rotate(-45 32 32)">${rrect(28, 4, 8, 40, 3, "#E2E8EE", O(3))}${rrect(20, 42, 24, 6, 3, "#FFC93C", O(2.5))}${rrect(29, 48, 6, 12, 3, "#8C5A34", O(2.5))}</g>` };
  }
}

/** The start screen's sign: the game's name on a riveted board. */
function titleBoard(): PictureDef {
  // The gradient runs straight down. The board carries no lettering: CtrlBtns lays the title and
  // subtitle over it as separate texts, so the name can change without redrawing this picture.
  const g = lgrad(0, 0, 0, 1, [[0, "#E86B3A"], [1, RUST]]);
  return {
    w: 560,
    h: 200,
    svg:
      g.def +
      rrect(8, 18, 544, 176, 30, "#5A2A14") +
      rrect(8, 8, 544, 172, 30, g.fill, O(5)) +
      rrect(26, 22, 508, 20, 10, "#FFFFFF", 'opacity="0.25"') +
      [30, 530].map((x) => circle(x, 40, 7, "#FFD54F", O(2.5)) + circle(x, 150, 7, "#FFD54F", O(2.5))).join("") +
      star(70, 96, 18, "#FFD54F", `stroke="${OUTLINE}" stroke-width="3"`) +
      star(490, 96, 18, "#FFD54F", `stroke="${OUTLINE}" stroke-width="3"`) +
      sparkle(500, 30, 10),
  };
}

/**
 * Draws the set anew on each call and returns it under the names the components use as src or
 * icon. The number in tr_car0 to tr_car3 is the hplv page, and in tr_cell0 to tr_cell2 the check
 * page, so these suffixes must stay in step with the controllers.
 */
export function scenePictures(): Record<string, PictureDef> {
  return {
    tr_map: map(),
    tr_loco: loco(),
    tr_car0: car(0),
    tr_car1: car(1),
    tr_car2: car(2),
    tr_car3: car(3),
    tr_closed: closedGrid(),
    tr_cell0: cell(0),
    tr_cell1: cell(1),
    tr_cell2: cell(2),
    tr_shape: shapeCell(),
    tr_tray: tray(),
    tr_plate_top: darkPlate(220, 72),
    tr_flag: flag(),
    tr_btn_steel: squarePlate(120, 120, "#4CB5F5", "#2A8BC9"),
    tr_btn_rust: squarePlate(150, 132, "#F08A3A", "#B5562B"),
    tr_btn_green: squarePlate(150, 132, "#7CCB4A", "#4E9A2A"),
    tr_btn_grey: squarePlate(150, 132, "#C9C2B8", "#A39B90"),
    tr_icon_grid: icon("grid"),
    tr_icon_hp: icon("hp"),
    tr_icon_car: icon("car"),
    tr_icon_exp: icon("exp"),
    tr_icon_refresh: icon("refresh"),
    tr_icon_fight: icon("fight"),
    tr_title: titleBoard(),
  };
}
