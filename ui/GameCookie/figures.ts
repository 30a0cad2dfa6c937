/** Drawings of the cookie, the tapping hand and the seven bakery buildings, each in a 100 × 100 box unless said. */
import { circle, darken, ellipse, lgrad, lighten, OUTLINE, rgrad, rrect, sparkle, vgrad } from "../common/svg";

/**
 * The palette shared by the figures and the window definitions. CARAMEL is the browned edge of the
 * big cookie and COOKIE its middle tone, so changing either also recolours the small cookies, the
 * chunks or the glove's cuff.
 */
export const CARAMEL = "#C98A4B";
export const COOKIE = "#E0A85E";
/**
 * Also used outside the drawings, as text colour and as the outline of the rising numbers.
 */
export const CHOCOLATE = "#5B3A24";
export const CREAM = "#FFF1D6";

const O = OUTLINE;
/**
 * Gives stroke attributes and no fill. SVG fills a path black by default, so an open curve or bent
 * line also needs `fill="none"`; the places that leave it out draw straight segments, which
 * enclose no area. The width is in the figure's own units and shrinks or grows with `place`.
 */
const line = (w: number) => `stroke="${O}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** Places a 100-box figure at (x, y) scaled to `size`. */
export function place(fig: string, x: number, y: number, size: number): string {
  // SVG applies the scale first and the translation second, so x and y stay in the outer picture's
  // units. With size 120 the factor is 1.2, and the figure's centre (50, 50) lands at (x + 60, y +
  // 60).
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${fig}</g>`;
}

/** A wobbly circle path, so baked goods never look machine-cut. */
function wobble(cx: number, cy: number, r: number, amp: number, seed: number, n = 28): string {
  // Builds the outline as points joined by straight segments, so a larger `n` looks smoother. The
  // big cookie's rim asks for 96 instead of the default 28.
  const pts: string[] = [];
  for (let i = 0; i < n; i++) {
    // Runs from 0 up to, but not including, a full turn. The first point is not repeated, because
    // the closing Z draws the last edge.
    const a = (i / n) * Math.PI * 2;
    // The wave counts 5 and 9 are whole numbers, so the radius after a full turn equals the one at
    // the start and no step shows at the seam. The weights 0.6 and 0.4 add up to 1, which keeps
    // the radius within r ± amp: 203 with amp 6 stays between 197 and 209. `seed` shifts the
    // phase, so the same seed gives the same shape.
    const rr = r + amp * Math.sin(a * 5 + seed) * 0.6 + amp * Math.sin(a * 9 + seed * 2) * 0.4;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)} ${(cy + Math.sin(a) * rr).toFixed(1)}`);
  }
  return `M${pts.join(" L")} Z`;
}

function chip(cx: number, cy: number, s: number, turn: number): string {
  // Four curves whose points are offsets in multiples of `s`, ending where they began. For s = 20
  // at (100, 100) the outline goes from (80, 100) to (104, 80), (120, 106), (94, 118) and back.
  const d = `M${cx - s} ${cy} Q${cx - s * 0.8} ${cy - s * 1.1} ${cx + s * 0.2} ${cy - s} Q${cx + s * 1.2} ${cy - s * 0.6} ${cx + s} ${cy + s * 0.3} Q${cx + s * 0.5} ${cy + s * 1.1} ${cx - s * 0.3} ${cy + s * 0.9} Q${cx - s * 1.1} ${cy + s * 0.6} ${cx - s} ${cy} Z`;
  // The turn is applied to the group about the chip's own centre, so the sheen and the white glint
  // rotate with the chip and the centre stays put.
  return (
    `<g transform="rotate(${turn} ${cx} ${cy})">` +
    `<path d="${d}" fill="${CHOCOLATE}"/>` +
    ellipse(cx - s * 0.25, cy - s * 0.35, s * 0.45, s * 0.25, "#8A5A3A", 'opacity="0.9"') +
    circle(cx - s * 0.35, cy - s * 0.45, s * 0.14, "#FFFFFF", 'opacity="0.55"') +
    `</g>`
  );
}

/** The big cookie, 460 × 460, centre (230, 230), radius about 200. */
export function bigCookie(): string {
  // The bright centre lies up and to the left, in agreement with the white arcs drawn there and
  // the dark arc at the lower right.
  const body = rgrad(0.38, 0.32, 0.75, [[0, "#F6CF8A"], [0.55, COOKIE], [1, CARAMEL]]);
  // The shadow below repeats this call with the same seed and point count at (238, 244), which
  // makes it an exact copy moved by 8 and 14. Change one and the other has to follow, or the
  // shadow stops matching the rim.
  const rim = wobble(230, 230, 203, 6, 1.3, 96);
  // Entries are x, y, size and turn. The centre farthest out, (290, 395), is about 176 from the
  // middle with size 15, so it stays inside the rim's smallest radius of 197.
  const chips: [number, number, number, number][] = [
    [150, 120, 22, 10], [250, 95, 18, -20], [330, 150, 24, 35], [120, 215, 19, 60], [215, 190, 16, -5],
    [300, 240, 21, 80], [375, 255, 17, 15], [165, 300, 23, -40], [250, 320, 19, 25], [335, 335, 20, 55],
    [110, 330, 15, 5], [200, 385, 18, -30], [290, 395, 15, 70], [235, 255, 13, 45], [390, 190, 13, -15],
  ];
  // Size and angle come from the index rather than a random number, so the drawing is the same on
  // each run. The sixth crumb, i = 5, gets radii 6 and 3.5 and a turn of 135 degrees.
  const crumbs = [[180, 150], [290, 120], [140, 260], [270, 200], [350, 290], [200, 340], [300, 360], [120, 170], [240, 140], [380, 320], [160, 360], [330, 200]]
    .map(([x, y], i) => ellipse(x, y, 4 + (i % 3), 2.5 + (i % 2), "#B97A3E", `opacity="0.55" transform="rotate(${i * 27} ${x} ${y})"`))
    .join("");
  // Paint order matters: shadow, body, inner ring, crumbs, chips, then the light and dark arcs,
  // which lie over the chips as a glaze would.
  return (
    body.def +
    `<path d="${wobble(238, 244, 203, 6, 1.3, 96)}" fill="${O}" opacity="0.25"/>` +
    `<path d="${rim}" fill="${body.fill}" ${line(6)}/>` +
    `<path d="${wobble(230, 230, 184, 5, 2.1, 40)}" fill="none" stroke="${darken(CARAMEL, 0.1)}" stroke-width="10" opacity="0.25"/>` +
    crumbs +
    chips.map(([x, y, s, t]) => chip(x, y, s, t)).join("") +
    `<path d="M95 170 Q120 95 200 70" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" opacity="0.35"/>` +
    `<path d="M82 215 Q84 198 88 188" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" opacity="0.3"/>` +
    `<path d="M360 380 Q400 330 415 270" fill="none" stroke="${darken(CARAMEL, 0.25)}" stroke-width="10" stroke-linecap="round" opacity="0.3"/>`
  );
}

/** Soft light rays behind the cookie, 560 × 560. */
export function rays(): string {
  // The third value of a stop is its opacity. It falls to 0 at the rim, so the disc has no visible
  // edge.
  const glow = rgrad(0.5, 0.5, 0.5, [[0, "#FFE9B0", 1], [0.6, "#FFD98A", 0.55], [1, "#FFD98A", 0]]);
  let beams = "";
  for (let i = 0; i < 12; i++) {
    // Twelve beams at 30 degree steps make a full turn. Every beam is 0.16 radians wide, about 9
    // degrees, leaving roughly 21 degrees of gap.
    const a = (i * 30 * Math.PI) / 180;
    const b = a + 0.16;
    const p = (t: number, r: number) => `${(280 + Math.cos(t) * r).toFixed(1)} ${(280 + Math.sin(t) * r).toFixed(1)}`;
    // A thin triangle from the centre. For i = 3 the angle is 90 degrees, and since y grows
    // downwards the outer corners are (280, 560) and about (235.4, 556.4).
    beams += `<path d="M280 280 L${p(a, 280)} L${p(b, 280)} Z" fill="#FFF8E6" opacity="0.55"/>`;
  }
  // The beams come after the glow, otherwise the disc would tint them.
  return glow.def + circle(280, 280, 280, glow.fill) + beams;
}

/** A cartoon glove hand pointing down, 64 × 86 (fingertip at the bottom middle). */
export function pointingHand(): string {
  // The finger ends at y = 84, and half of the 3.5 stroke takes it to 85.75, just inside the 86
  // high box. A thicker outline or a longer finger would be cut off.
  const glove = vgrad("#FFFFFF", "#F1E6D6");
  return (
    glove.def +
    rrect(10, 2, 44, 18, 7, CARAMEL, line(3.5)) +
    rrect(14, 5, 36, 5, 2.5, "#FFFFFF", 'opacity="0.45"') +
    `<path d="M8 22 Q8 16 14 16 H50 Q56 16 56 22 V44 Q56 54 46 56 H42 V76 Q42 84 34 84 Q26 84 26 76 V56 H18 Q8 54 8 44 Z" fill="${glove.fill}" ${line(3.5)}/>` +
    `<path d="M44 42 Q52 42 52 50 M16 42 Q10 44 12 50" fill="none" ${line(2.5)}/>` +
    `<path d="M20 30 H44" stroke="#D9C8B2" stroke-width="3" stroke-linecap="round"/>` +
    ellipse(34, 77, 4, 3, "#F3D7C0", 'opacity="0.9"')
  );
}

/** A mouse-pointer style hand for the pointer building's icon. */
export function pointerFigure(): string {
  // The ground shadow is drawn before the glove so the palm covers its upper part. The glint and
  // motion marks sit in the empty upper left corner.
  const glove = vgrad("#FFFFFF", "#EFE3D2");
  return (
    glove.def +
    ellipse(54, 90, 30, 6, O, 'opacity="0.2"') +
    `<path d="M38 20 Q38 10 46 10 Q54 10 54 20 V44 Q58 38 64 40 Q70 42 70 48 Q74 42 80 45 Q86 48 85 56 V66 Q85 84 66 86 H52 Q40 86 32 74 L18 56 Q14 49 20 46 Q26 43 32 50 L38 56 Z" fill="${glove.fill}" ${line(5)}/>` +
    `<path d="M54 44 V58 M70 48 V60" fill="none" ${line(3.5)}/>` +
    rrect(42, 14, 6, 22, 3, "#FFFFFF", 'opacity="0.7"') +
    sparkle(20, 22, 9, "#FFD54F") +
    `<path d="M14 36 L6 32 M20 12 L16 4" stroke="#FFB02E" stroke-width="4" stroke-linecap="round"/>`
  );
}

/** A grandma baker: grey bun, round glasses, rosy cheeks, lilac dress and apron. */
export function grandmaFigure(): string {
  // The order builds the head: the bun is drawn before the face and peeks out above it, the fringe
  // covers the forehead, and the pupils follow the lenses. `dress.def` may stand after the path
  // that uses it, since SVG looks paint up by id and not by position.
  const dress = vgrad("#B48AD6", "#8A63B3");
  return (
    ellipse(50, 95, 30, 5, O, 'opacity="0.2"') +
    `<path d="M18 96 Q18 62 50 60 Q82 62 82 96 Z" fill="${dress.fill}" ${line(5)}/>` +
    dress.def +
    `<path d="M36 66 Q50 72 64 66 L66 96 H34 Z" fill="#FFFFFF" ${line(4)}/>` +
    circle(50, 83, 4, "#F28FA0") +
    circle(50, 16, 12, "#D8D8DE", line(5)) +
    circle(50, 40, 25, "#FFD9B8", line(5)) +
    `<path d="M25 38 Q24 16 50 14 Q76 16 75 38 Q66 26 50 26 Q34 26 25 38 Z" fill="#E3E3EA" ${line(4.5)}/>` +
    circle(40, 42, 7, "#FFFFFF", `${line(3)} fill-opacity="0.6"`) +
    circle(60, 42, 7, "#FFFFFF", `${line(3)} fill-opacity="0.6"`) +
    `<path d="M47 42 H53" ${line(3)}/>` +
    circle(40, 43, 2.2, O) +
    circle(60, 43, 2.2, O) +
    ellipse(33, 52, 5, 3, "#F4978E", 'opacity="0.7"') +
    ellipse(67, 52, 5, 3, "#F4978E", 'opacity="0.7"') +
    `<path d="M43 54 Q50 59 57 54" fill="none" ${line(3)}/>`
  );
}

/** A red barn beside a field of cookie sprouts. */
export function farmFigure(): string {
  // The roof line is drawn twice along one path, 6 wide in white and then 2 wide in the outline
  // colour, which leaves a dark seam between white edges. Sprouts climb 2 units per step: the
  // third, at x = 92, has its stem from 80 to 64 and its head at 60.
  const barn = vgrad("#E8604C", "#C23F2F");
  const hill = vgrad("#8FD16F", "#5FAE45");
  return (
    barn.def +
    hill.def +
    `<path d="M2 78 Q30 62 60 70 Q84 64 98 74 V96 H2 Z" fill="${hill.fill}" ${line(4.5)}/>` +
    `<path d="M10 48 L32 28 L54 48 V84 H10 Z" fill="${barn.fill}" ${line(5)}/>` +
    `<path d="M4 52 L32 24 L60 52" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M4 52 L32 24 L60 52" fill="none" ${line(2)}/>` +
    rrect(22, 58, 20, 26, 2, "#8E2F23", line(3.5)) +
    `<path d="M22 58 L42 84 M42 58 L22 84" stroke="#FFFFFF" stroke-width="3"/>` +
    circle(32, 42, 5, COOKIE, line(3)) +
    [66, 80, 92].map((x, i) => `<path d="M${x} ${84 - i * 2} V${68 - i * 2}" ${line(3)}/>` + circle(x, 64 - i * 2, 6, COOKIE, line(3)) + circle(x - 1.5, 63 - i * 2, 1.6, CHOCOLATE)).join("") +
    ellipse(72, 72, 5, 3, "#8FD16F", `${line(2.5)} transform="rotate(-30 72 72)"`)
  );
}

/** A rocky hill with a timbered tunnel and a cart of chocolate chunks. */
export function mineFigure(): string {
  // The timber frame must follow the dark tunnel mouth, or the opening would hide it. The chunks
  // come after the cart and overlap its rim, so the load looks heaped.
  const rock = vgrad("#A99A8A", "#7D6E60");
  return (
    rock.def +
    `<path d="M4 94 L18 46 Q24 30 40 26 L58 14 Q70 12 76 26 L92 50 L98 94 Z" fill="${rock.fill}" ${line(5)}/>` +
    `<path d="M30 40 L38 36 M66 26 L72 32 M80 50 L86 56" ${line(3)}/>` +
    `<path d="M28 94 V66 Q28 48 48 48 Q68 48 68 66 V94 Z" fill="#2B1E16" ${line(4)}/>` +
    `<path d="M24 94 V62 M72 94 V62 M22 60 H74" stroke="#9C6A3C" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M24 94 V62 M72 94 V62 M22 60 H74" fill="none" ${line(2)}/>` +
    `<path d="M36 80 H66 L62 94 H40 Z" fill="#6C7A89" ${line(3.5)}/>` +
    circle(44, 77, 5, CHOCOLATE, line(2.5)) +
    circle(54, 75, 6, CHOCOLATE, line(2.5)) +
    circle(60, 79, 4, COOKIE, line(2.5)) +
    sparkle(84, 36, 6, "#FFE27A")
  );
}

/** A brick bakery factory with a saw-tooth roof, a smoking chimney and a cookie sign. */
export function factoryFigure(): string {
  // Smoke and chimney come before the wall. The chimney reaches down to y = 54 while the wall
  // beside it starts at 44, so the wall hides its foot.
  const wall = vgrad("#D27A57", "#B45C3D");
  return (
    wall.def +
    circle(80, 14, 8, "#FFFFFF", 'opacity="0.85"') +
    circle(90, 8, 6, "#FFFFFF", 'opacity="0.7"') +
    rrect(70, 20, 14, 34, 2, "#8C8C96", line(4)) +
    `<path d="M6 92 V44 L26 32 V44 L46 32 V44 L66 32 V44 L90 44 V92 Z" fill="${wall.fill}" ${line(5)}/>` +
    `<path d="M12 56 H86 M12 68 H86 M12 80 H86" stroke="#9A4A30" stroke-width="2" opacity="0.6"/>` +
    [16, 40, 64].map((x) => rrect(x, 50, 16, 14, 3, "#FFE9A8", line(3))).join("") +
    rrect(38, 72, 22, 20, 3, "#6B4B36", line(3.5)) +
    circle(26, 80, 8, COOKIE, line(3)) +
    circle(24, 78, 2, CHOCOLATE) +
    circle(29, 82, 2, CHOCOLATE)
  );
}

/** A bank with columns, a pediment and a golden cookie coin. */
export function bankFigure(): string {
  // Columns 8 wide at 18, 36, 56 and 74 mirror each other about x = 50. The door spans 43 to 57,
  // one unit over both inner columns, so it has to be drawn after them.
  const stone = vgrad("#F4EEE2", "#D6CCBA");
  const gold = lgrad(0, 0, 1, 1, [[0, "#FFE680"], [1, "#F0A52A"]]);
  return (
    stone.def +
    gold.def +
    `<path d="M6 34 L50 8 L94 34 Z" fill="${stone.fill}" ${line(5)}/>` +
    circle(50, 24, 8, gold.fill, line(3)) +
    rrect(10, 34, 80, 8, 2, "#E6DCCB", line(4)) +
    [18, 36, 56, 74].map((x) => rrect(x, 44, 8, 38, 2, stone.fill, line(3.5))).join("") +
    rrect(6, 82, 88, 12, 3, "#CFC3AE", line(4.5)) +
    rrect(43, 58, 14, 24, 6, "#6B4B36", line(3))
  );
}

/** An old temple of chocolate: stepped base, columns, a golden roof with a chocolate bar. */
export function templeFigure(): string {
  // Column positions are shifted by 2 and the groove by 8, which puts the groove in the middle of
  // a 12 wide column: for 14 the column covers 16 to 28 and the groove is at 22.
  const gold = lgrad(0, 0, 0, 1, [[0, "#FFE27A"], [1, "#E3A52F"]]);
  const stone = vgrad("#EBD9B8", "#C9AE86");
  return (
    gold.def +
    stone.def +
    `<path d="M4 30 L50 6 L96 30 Z" fill="${gold.fill}" ${line(5)}/>` +
    rrect(40, 17, 20, 10, 2, CHOCOLATE, line(2.5)) +
    `<path d="M46 17 V27 M53 17 V27" stroke="#8A5A3A" stroke-width="2"/>` +
    rrect(8, 30, 84, 8, 2, "#D9B36A", line(4)) +
    [14, 32, 50, 68].map((x) => rrect(x + 2, 40, 12, 36, 3, stone.fill, line(3.5)) + `<path d="M${x + 8} 44 V72" stroke="#B39466" stroke-width="2"/>`).join("") +
    rrect(6, 76, 88, 8, 2, "#C9AE86", line(4)) +
    rrect(0, 84, 100, 10, 2, "#B39466", line(4)) +
    sparkle(86, 12, 6, "#FFFFFF")
  );
}

/** A round badge behind an icon: soft colour disc with a highlight and a darker lower edge. */
export function badge(colour: string, size = 120): string {
  // The base colour is lightened at the upper left and reached unchanged at the edge, so one
  // argument sets the whole badge.
  const g = rgrad(0.35, 0.3, 0.8, [[0, lighten(colour, 0.45)], [1, colour]]);
  // Half the size serves as centre and as the unit for the highlight, which therefore scales with
  // the badge.
  const c = size / 2;
  // The darker disc sits 3 lower than the coloured one and shows as a rim. Both radii are 3 short
  // of the half size, so for size 120 the lower disc has centre 63 and radius 57 and ends exactly
  // at 120.
  return g.def + circle(c, c + 3, c - 3, darken(colour, 0.25)) + circle(c, c, c - 3, g.fill) + ellipse(c - c * 0.25, c * 0.42, c * 0.42, c * 0.18, "#FFFFFF", 'opacity="0.35"');
}
