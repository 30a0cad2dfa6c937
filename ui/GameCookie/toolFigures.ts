/** Drawings of the fourteen cookie tools, each its own object in a 100 × 100 box. */
import { circle, ellipse, lgrad, lighten, OUTLINE, rrect, sparkle, star, vgrad } from "../common/svg";
import { CARAMEL, CHOCOLATE, COOKIE, pointingHand } from "./figures";

/**
 * Draws each tool as SVG text and lists the drawing functions beside an array of badge colours
 * matched by index. The functions take no input and share only the outline style and the little
 * cookie defined first. Shapes are joined in paint order, so many joints are hidden simply by
 * drawing the covering part later. The picture table calls the functions while it loads and sets
 * each result on its badge.
 */
const O = OUTLINE;
/**
 * Returns attributes, not a shape, so it belongs inside a tag. It already sets the stroke, its
 * width, joins and caps; a tag that uses it must not set these again, since XML forbids repeated
 * attributes.
 */
const line = (w: number) => `stroke="${O}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The chips scale with r while the outline stays 3 wide. With r 18 at (50, 58) they land at (43.7,
 * 54.4) and (55.4, 63.4).
 */
const smallCookie = (x: number, y: number, r: number) =>
  circle(x, y, r, COOKIE, line(3)) + circle(x - r * 0.35, y - r * 0.2, r * 0.22, CHOCOLATE) + circle(x + r * 0.3, y + r * 0.3, r * 0.2, CHOCOLATE);

/** 1: a strong pointing finger with power lines. */
function powerFinger(): string {
  // Finger and fist are one path, so no seam shows between them. The power lines mirror each other
  // around x 50, the middle of the finger.
  const skin = vgrad("#FFE0C2", "#F4B98C");
  return (
    skin.def +
    `<path d="M30 92 V58 Q30 50 38 50 H42 V16 Q42 8 50 8 Q58 8 58 16 V50 H64 Q74 50 74 60 V78 Q74 92 60 92 Z" fill="${skin.fill}" ${line(5)}/>` +
    `<path d="M58 62 H66 M58 72 H66 M30 64 H40" ${line(3)}/>` +
    rrect(46, 12, 6, 20, 3, "#FFFFFF", 'opacity="0.6"') +
    `<path d="M18 20 L28 28 M82 20 L72 28 M12 44 H24 M88 44 H76" stroke="#FFB02E" stroke-width="5" stroke-linecap="round"/>` +
    star(50, 4, 5, "#FFD54F")
  );
}

/** 2: a red checked oven mitt. */
function ovenMitt(): string {
  // The white checks aren't clipped to the mitt, so their end points must be kept within its
  // outline by hand. The cuff is painted over the bottom edge and covers the ends of the upright
  // lines.
  const red = vgrad("#F27062", "#D2473A");
  return (
    red.def +
    `<path d="M30 82 V40 Q30 14 52 14 Q72 14 72 40 V50 Q76 38 84 42 Q92 46 86 60 L74 82 Z" fill="${red.fill}" ${line(5)}/>` +
    `<path d="M40 20 V82 M56 16 V82 M32 40 H72 M32 60 H78" stroke="#FFFFFF" stroke-width="4" opacity="0.55"/>` +
    rrect(24, 80, 56, 14, 5, "#FFF1D6", line(4.5)) +
    circle(62, 88, 2.5, CARAMEL)
  );
}

/** 3: a golden rolling pin with a sparkle. */
function goldenPin(): string {
  // The pin is laid out level and the whole group is then turned by 30 degrees, taking its shading
  // along. Each handle reaches 2 units under the barrel, which is painted after them. The sparkles
  // stay outside the group and keep their own positions.
  const gold = lgrad(0, 0, 0, 1, [[0, "#FFF0A0"], [0.5, "#FFC940"], [1, "#D98E1C"]]);
  return (
    gold.def +
    `<g transform="rotate(-30 50 50)">` +
    rrect(6, 44, 16, 12, 5, "#B5562B", line(4)) +
    rrect(78, 44, 16, 12, 5, "#B5562B", line(4)) +
    rrect(20, 34, 60, 32, 14, gold.fill, line(5)) +
    rrect(28, 38, 44, 7, 3.5, "#FFFFFF", 'opacity="0.6"') +
    `</g>` +
    sparkle(80, 20, 10, "#FFFFFF") +
    sparkle(22, 78, 7, "#FFE680")
  );
}

/** 4: a fan of helping hands around a cookie. */
function manyHands(): string {
  // Transforms apply from right to left: the hand is shrunk, moved above the cookie, then swung
  // around the cookie's centre at (50, 58). At scale 0.44 the 64 wide hand is about 28 wide, so a
  // shift of 36 centres it on x 50. A new scale needs a new shift, or the fan goes lopsided. The
  // smaller hands fill the gaps at 30 degrees either way.
  const hand = pointingHand();
  return (
    smallCookie(50, 58, 18) +
    [-60, 0, 60].map((a) => `<g transform="rotate(${a} 50 58) translate(36 -2) scale(0.44)">${hand}</g>`).join("") +
    [-30, 30].map((a) => `<g transform="rotate(${a} 50 58) translate(38 2) scale(0.36)" opacity="0.85">${hand}</g>`).join("")
  );
}

/** 5: round reading glasses. */
function glasses(): string {
  // Each lens is drawn twice on the same circle: a dark outline 5 wide, then a brown ring 2.5
  // wide, which leaves a thin dark line on both sides of the frame.
  return (
    `<path d="M10 44 Q4 34 8 28 M90 44 Q96 34 92 28" fill="none" ${line(5)}/>` +
    circle(30, 54, 20, "#CFEFFF", `${line(5)} fill-opacity="0.8"`) +
    circle(70, 54, 20, "#CFEFFF", `${line(5)} fill-opacity="0.8"`) +
    `<path d="M48 50 Q50 44 52 50" fill="none" ${line(5)}/>` +
    `<path d="M20 48 L28 40 M60 48 L68 40" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>` +
    circle(30, 54, 20, "none", `stroke="#B5562B" stroke-width="2.5"`) +
    circle(70, 54, 20, "none", `stroke="#B5562B" stroke-width="2.5"`)
  );
}

/** 6: an old recipe book with a ribbon and a cookie on its cover. */
function recipeBook(): string {
  // The pages are painted first, lower and further right than the cover, so they show 6 at the
  // right and 4 at the bottom. The ribbon starts at 84, just above the cover's lower edge at 86,
  // and so appears attached.
  const cover = vgrad("#8E5B3A", "#6B4128");
  return (
    cover.def +
    rrect(20, 14, 62, 76, 6, "#FFF6E5", line(4.5)) +
    rrect(16, 10, 60, 76, 6, cover.fill, line(5)) +
    rrect(22, 16, 48, 64, 4, "none", 'stroke="#E8C48A" stroke-width="2.5"') +
    smallCookie(46, 44, 14) +
    `<path d="M60 84 V96 L64 92 L68 96 V84" fill="#E94B4B" ${line(3)}/>` +
    rrect(30, 66, 32, 5, 2.5, "#E8C48A")
  );
}

/** 7: a sack of cookie fertiliser with a sprout. */
function fertiliser(): string {
  // Each leaf turns around its own centre, so the point in rotate must follow the ellipse if it is
  // moved. Before turning, both leaves end at x 50, where the stem stands.
  const sack = vgrad("#E9D2A6", "#C9A877");
  return (
    sack.def +
    `<path d="M22 34 Q18 30 24 26 H76 Q82 30 78 34 Q90 60 82 88 Q50 96 18 88 Q10 60 22 34 Z" fill="${sack.fill}" ${line(5)}/>` +
    `<path d="M26 34 Q50 40 74 34" fill="none" ${line(3.5)}/>` +
    smallCookie(50, 64, 12) +
    `<path d="M50 26 V10" ${line(4)}/>` +
    ellipse(40, 12, 10, 5, "#7BD66B", `${line(3)} transform="rotate(20 40 12)"`) +
    ellipse(60, 10, 10, 5, "#7BD66B", `${line(3)} transform="rotate(-20 60 10)"`)
  );
}

/** 8: a green watering can with drops. */
function wateringCan(): string {
  // The spout is painted before the body, which covers its lower end. The drops use relative
  // curves, so a pair of numbers is enough to place one: it is the top point, and the drop ends 8
  // below it.
  const can = vgrad("#6FCB8A", "#3E9E5C");
  return (
    can.def +
    `<path d="M66 50 L90 30 L94 36 L72 60" fill="${can.fill}" ${line(4.5)}/>` +
    `<path d="M20 44 Q22 34 44 34 Q66 34 68 44 L66 84 Q44 90 22 84 Z" fill="${can.fill}" ${line(5)}/>` +
    `<path d="M28 36 Q44 16 60 36" fill="none" ${line(5)}/>` +
    rrect(28, 48, 8, 26, 4, "#FFFFFF", 'opacity="0.45"') +
    [[92, 48], [84, 58], [96, 62]].map(([x, y]) => `<path d="M${x} ${y} q-4 6 0 8 q4 -2 0 -8 Z" fill="#4CB5F5" ${line(2)}/>`).join("")
  );
}

/** 9: a power drill with a spiral bit. */
function drill(): string {
  // The bit comes first and its base lies 2 units under the body. The spiral marks shrink from 8
  // to 6 to 2 high to stay on the narrowing cone.
  const body = vgrad("#FFC940", "#E39A1C");
  return (
    body.def +
    `<path d="M66 44 L96 50 L66 56 Z" fill="#B8C2CC" ${line(4)}/>` +
    `<path d="M72 46 L76 54 M80 47 L84 53 M88 49 L90 51" stroke="${O}" stroke-width="2"/>` +
    rrect(14, 34, 54, 30, 10, body.fill, line(5)) +
    `<path d="M26 62 L20 92 H40 L44 62" fill="#3B3F48" ${line(4.5)}/>` +
    rrect(20, 40, 30, 6, 3, "#FFFFFF", 'opacity="0.55"') +
    circle(58, 49, 5, "#3B3F48")
  );
}

/** 10: a mine cart heaped with chocolate. */
function mineCart(): string {
  // The chocolate is painted before the cart, whose rim at y 46 hides the lower part of the heap.
  // The wheels have their centre at 82 and radius 8, so they rest on the rail at 90; move them
  // together.
  const metal = vgrad("#8FA3B5", "#5D6F80");
  return (
    metal.def +
    `<path d="M4 90 H96" ${line(4)}/>` +
    circle(28, 40, 10, CHOCOLATE, line(3)) +
    circle(46, 34, 12, "#6B4530", line(3)) +
    circle(64, 38, 11, CHOCOLATE, line(3)) +
    circle(76, 44, 8, COOKIE, line(3)) +
    `<path d="M10 46 H90 L82 78 H18 Z" fill="${metal.fill}" ${line(5)}/>` +
    `<path d="M16 56 H84" stroke="#FFFFFF" stroke-width="3" opacity="0.45"/>` +
    circle(30, 82, 8, "#3B3F48", line(3.5)) +
    circle(70, 82, 8, "#3B3F48", line(3.5))
  );
}

/** 11: a conveyor belt carrying cookies. */
function conveyor(): string {
  // The rollers sit at y 67, the middle of the belt. The first two cookies end at 55, and their
  // outline closes the last gap to the belt at 56.
  return (
    rrect(6, 56, 88, 22, 11, "#4A4F5A", line(5)) +
    [18, 38, 58, 78].map((x) => circle(x + 2, 67, 6, "#B8C2CC", line(2.5))).join("") +
    `<path d="M20 84 L14 96 M80 84 L86 96" ${line(5)}/>` +
    smallCookie(28, 44, 11) +
    smallCookie(56, 44, 11) +
    smallCookie(84, 40, 9) +
    `<path d="M8 24 H20 M14 18 L20 24 L14 30" fill="none" stroke="#FFB02E" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** 12: a robot arm gripping a cookie. */
function robotArm(): string {
  // Each arm section is a thick dark line under a thinner blue one, 16 over 10 and 14 over 8,
  // which leaves a border of 3 in both cases. The joints cover the line ends, and the claw comes
  // after the cookie so that it closes over it.
  const arm = vgrad("#7FC8F5", "#3C93D0");
  return (
    arm.def +
    rrect(10, 82, 36, 12, 4, "#5A4636", line(4)) +
    `<path d="M28 82 L36 52" stroke="${O}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M28 82 L36 52" stroke="#4CB5F5" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M36 52 L66 34" stroke="${O}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M36 52 L66 34" stroke="${lighten("#4CB5F5", 0.2)}" stroke-width="8" stroke-linecap="round"/>` +
    circle(36, 52, 8, arm.fill, line(3.5)) +
    circle(28, 82, 6, arm.fill, line(3)) +
    smallCookie(80, 38, 12) +
    `<path d="M66 34 L72 20 L78 22 M66 34 L72 48 L78 50" fill="none" ${line(4)}/>`
  );
}

/** 13: a pink piggy bank with a cookie coin. */
function piggyBank(): string {
  // The coin is drawn at y 20 and lifted 6 by its group, so it spans 3 to 25 and hovers above the
  // slot at 34, centred on the same x.
  const pink = vgrad("#FFB3C4", "#F28AA3");
  return (
    pink.def +
    ellipse(50, 60, 36, 28, pink.fill, line(5)) +
    `<path d="M30 40 L26 26 L40 34 Z" fill="${pink.fill}" ${line(4)}/>` +
    ellipse(84, 60, 8, 10, "#F7A0B6", line(4)) +
    circle(82, 58, 1.8, O) +
    circle(86, 62, 1.8, O) +
    circle(70, 50, 3, O) +
    rrect(36, 84, 10, 10, 3, "#F28AA3", line(3.5)) +
    rrect(60, 84, 10, 10, 3, "#F28AA3", line(3.5)) +
    rrect(40, 34, 20, 4, 2, O) +
    `<g transform="translate(0 -6)">${smallCookie(50, 20, 11)}</g>` +
    ellipse(36, 52, 8, 5, "#FFFFFF", 'opacity="0.45"')
  );
}

/** 14: a round vault door with a wheel. */
function vault(): string {
  const steel = lgrad(0, 0, 1, 1, [[0, "#D5DDE5"], [1, "#8796A6"]]);
  // Each bar crosses the whole wheel from 32 to 68, so three of them, 60 degrees apart, give six
  // arms. The golden hub is painted afterwards and hides the crossing.
  const spokes = [0, 60, 120].map((a) => `<path d="M50 32 V68" ${line(4)} transform="rotate(${a} 50 50)"/>`).join("");
  return (
    steel.def +
    rrect(6, 6, 88, 88, 14, "#6D7B8D", line(5)) +
    circle(50, 50, 36, steel.fill, line(5)) +
    circle(50, 50, 28, "none", `stroke="#6D7B8D" stroke-width="3"`) +
    spokes +
    circle(50, 50, 8, "#FFC940", line(3.5)) +
    [[14, 14], [86, 14], [14, 86], [86, 86]].map(([x, y]) => circle(x, y, 3, "#3B3F48")).join("") +
    rrect(88, 36, 6, 28, 3, "#3B3F48") +
    sparkle(28, 26, 7, "#FFFFFF")
  );
}

/**
 * The order fixes the tool numbers: index 0 is tool 1 and index 13 is tool 14. TOOL_BADGES must
 * keep the same length and order, so a tool that is added or moved here needs its colour added or
 * moved there too.
 */
export const TOOL_FIGURES: readonly (() => string)[] = [
  powerFinger, ovenMitt, goldenPin, manyHands, glasses, recipeBook, fertiliser,
  wateringCan, drill, mineCart, conveyor, robotArm, piggyBank, vault,
];

/** Badge colours by tool: tap tools gold, then the colour of the building each tool serves. */
export const TOOL_BADGES: readonly string[] = [
  "#FFD27A", "#FFD27A", "#FFD27A", "#FFD27A",
  "#D9C3F0", "#D9C3F0", "#BFE8A8", "#BFE8A8", "#D8CCBE", "#D8CCBE",
  "#F5C2A8", "#F5C2A8", "#F7E3A3", "#F7E3A3",
];
