/** Every picture of the cookie clicker's package: backgrounds, the cookie, hands, buildings, tools and UI pieces. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { panelPicture, pillPicture } from "../common/kit";
import { circle, darken, ellipse, OUTLINE, rgrad, rrect, sparkle, vgrad } from "../common/svg";
import {
  badge, bankFigure, bigCookie, CARAMEL, CHOCOLATE, COOKIE, CREAM, factoryFigure, farmFigure, grandmaFigure,
  mineFigure, place, pointerFigure, pointingHand, rays, templeFigure,
} from "./figures";
import { TOOL_BADGES, TOOL_FIGURES } from "./toolFigures";

/**
 * Builds SVG markup as text for the backgrounds, icons, panels and figures of the game, and
 * gathers it with the sizes in one record keyed by picture name. Where a function makes a
 * gradient, it writes the gradient's def into the same text as the shapes that use its fill. Order
 * in the text is paint order, so later shapes cover earlier ones. The record is built while the
 * module loads, so the tables it reads must stay above it. Building and tool pictures come from
 * tables whose order sets the numbers in their keys.
 */
const O = OUTLINE;
const pic = (w: number, h: number, svg: string): PictureDef => ({ w, h, svg });

/** Scalloped edge along the bottom of a striped awning. */
function awning(w: number, y: number, h: number, a: string, b: string): string {
  // Stripes keep this fixed width, so w should be a multiple of 60: at 720 there are exactly 12,
  // while another width would let the last one run past the edge.
  const stripe = 60;
  let s = "";
  for (let x = 0, i = 0; x < w; x += stripe, i++) {
    const c = i % 2 ? b : a;
    // The curve's control point is 34 below the straight edge, and a quadratic curve reaches half
    // of that, so each scallop hangs 17 lower than y + h.
    s += `<path d="M${x} ${y} H${x + stripe} V${y + h} Q${x + stripe / 2} ${y + h + 34} ${x} ${y + h} Z" fill="${c}"/>`;
  }
  // One continuous line retraces the scallops in a darker shade of the first colour. It must use
  // the same control points as the stripes above, or the trim would drift off their edge.
  s += `<path d="M0 ${y + h} ${Array.from({ length: Math.ceil(w / stripe) }, (_, i) => `Q${i * stripe + stripe / 2} ${y + h + 34} ${(i + 1) * stripe} ${y + h}`).join(" ")}" fill="none" stroke="${darken(a, 0.3)}" stroke-width="4" opacity="0.6"/>`;
  // The rail comes last because it overlaps the top 4 units of the stripes and hides their upper
  // edge.
  s += rrect(0, y - 14, w, 18, 0, darken(a, 0.25));
  return s;
}

function stripes(w: number, h: number, a: string, b: string, width = 40): string {
  let s = `<rect width="${w}" height="${h}" fill="${a}"/>`;
  // Starting half a band in and stepping two bands leaves equal margins when w is a multiple of
  // twice the band width: at 720 and 40 the bands start at 20, 100 and so on to 660, leaving 20
  // free on both sides.
  for (let x = width / 2; x < w; x += width * 2) s += `<rect x="${x}" y="0" width="${width}" height="${h}" fill="${b}"/>`;
  return s;
}

/** The bakery wall behind the cookie, 720 × 1600 (the 1280 layout sits 160 below its top). */
function cookieBackground(): string {
  // The third value of a stop is its opacity, so the glow fades to nothing at its rim and shows no
  // hard edge against the stripes.
  const light = rgrad(0.5, 0.48, 0.55, [[0, "#FFFFFF", 0.7], [1, "#FFFFFF", 0]]);
  const wood = vgrad("#9C6A3C", "#6E4526");
  let planks = "";
  for (let y = 1330; y < 1600; y += 56) planks += `<path d="M0 ${y} H720" stroke="#5A3A20" stroke-width="3" opacity="0.5"/>`;
  // Short upright joints break up the boards. The row cycles through four and odd joints shift 30
  // sideways, so neighbours don't line up: i = 5 gives x 500 and runs from 1386 to 1442, exactly
  // one board high.
  for (let i = 0; i < 9; i++) planks += `<path d="M${40 + i * 86 + (i % 2) * 30} ${1330 + (i % 4) * 56} v56" stroke="#5A3A20" stroke-width="3" opacity="0.45"/>`;
  // x and y are the top left of the glass, and the lid sticks out 4 on both sides and 12 above.
  // The glass is 70 high, so a jar at y 446 ends at 516 and its outline meets that of the shelf at
  // 520.
  const jar = (x: number, y: number, lid: string) =>
    rrect(x, y, 56, 70, 14, "#FFFFFF", `fill-opacity="0.55" stroke="${O}" stroke-width="4"`) +
    rrect(x - 4, y - 12, 64, 16, 6, lid, `stroke="${O}" stroke-width="4"`) +
    circle(x + 18, y + 36, 10, COOKIE, `stroke="${O}" stroke-width="2.5"`) +
    circle(x + 36, y + 48, 10, COOKIE, `stroke="${O}" stroke-width="2.5"`);
  // Paint order runs from back to front: stripes, glow, awning, shelves, counter, boards. The
  // shelves start at -10 and end at 740, which puts their outer ends outside the picture so they
  // seem to run into the side walls.
  return (
    light.def +
    wood.def +
    stripes(720, 1600, "#FFF1D6", "#FBE4BE") +
    circle(360, 770, 520, light.fill) +
    awning(720, 150, 120, "#C98A4B", "#FFF1D6") +
    // shelves at the sides with jars of cookies
    rrect(-10, 520, 120, 16, 4, "#9C6A3C", `stroke="${O}" stroke-width="4"`) +
    jar(22, 446, "#E94B4B") +
    rrect(610, 520, 130, 16, 4, "#9C6A3C", `stroke="${O}" stroke-width="4"`) +
    jar(642, 446, "#4CB5F5") +
    // the counter
    rrect(0, 1300, 720, 300, 0, wood.fill) +
    rrect(0, 1290, 720, 34, 6, "#B57D48", `stroke="${O}" stroke-width="4"`) +
    rrect(0, 1294, 720, 8, 0, "#FFFFFF", 'opacity="0.25"') +
    planks
  );
}

/** The shop wall: cream with scattered cookie crumbs and a chocolate awning. */
function shopBackground(): string {
  let dots = "";
  for (let i = 0; i < 60; i++) {
    // Multiplying by a prime and taking the remainder scatters the crumbs without random numbers,
    // so the wall looks the same on every load. For i = 10 this gives x 650, y 1130 and radius 8.
    // Since y starts at 300, the crumbs stay below the awning, whose scallops end at 277.
    const x = (i * 137) % 720;
    const y = 300 + ((i * 211) % 1280);
    dots += circle(x, y, 6 + (i % 3) * 2, COOKIE, 'opacity="0.25"');
  }
  return stripes(720, 1600, "#FFF6E5", "#FFEFD2", 30) + dots + awning(720, 150, 110, CHOCOLATE, "#E0A85E");
}

/** A cream doily under the cookie. */
function doily(): string {
  // Scallops of radius 22 sit 226 from the centre, so they reach 248 and just fit the 500 box.
  // Their centres are about 44 apart, so neighbours barely touch, and the disc painted later fills
  // the inside.
  let scallops = "";
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    scallops += circle(250 + Math.cos(a) * 226, 250 + Math.sin(a) * 226, 22, "#FFFDF6");
  }
  let holes = "";
  for (let i = 0; i < 32; i++) {
    // The half step puts each hole between two scallops. At 222 from the centre with radius 5 it
    // ends at 227, still on the disc of radius 228, which is why the holes are painted after the
    // disc.
    const a = ((i + 0.5) / 32) * Math.PI * 2;
    holes += circle(250 + Math.cos(a) * 222, 250 + Math.sin(a) * 222, 5, "#F3DDB5");
  }
  return circle(256, 260, 240, O, 'opacity="0.12"') + scallops + circle(250, 250, 228, "#FFFDF6") + holes + circle(250, 250, 212, "none", 'stroke="#F3DDB5" stroke-width="3" stroke-dasharray="3 9"');
}

/** The balance plate: chocolate pill with a caramel rim and a cookie coin on the left. */
function titlePlate(): string {
  // The shadow is the same pill moved down 6, so it shows only as a strip along the bottom. The
  // coin goes on last, over the rim and gloss.
  const g = vgrad("#6E4830", "#4A2E1C");
  return (
    g.def +
    rrect(4, 10, 432, 116, 58, "#2E1C11", 'opacity="0.35"') +
    rrect(4, 4, 432, 116, 58, g.fill, `stroke="${CARAMEL}" stroke-width="5"`) +
    rrect(40, 10, 360, 22, 11, "#FFFFFF", 'opacity="0.12"') +
    place(cookieCoin(), 10, 12, 100)
  );
}

/** A small cookie used as the currency mark, in a 100 box. */
function cookieCoin(): string {
  // The light spot is off centre, up and to the left, to agree with the tilted highlight. The
  // chips are listed as x, y and radius.
  const g = rgrad(0.35, 0.3, 0.8, [[0, "#F6CF8A"], [1, CARAMEL]]);
  return (
    g.def +
    circle(50, 52, 40, O, 'opacity="0.3"') +
    circle(50, 50, 40, g.fill, `stroke="${O}" stroke-width="5"`) +
    [[36, 38, 7], [60, 34, 6], [64, 60, 8], [40, 64, 6], [52, 50, 4]].map(([x, y, r]) => circle(x, y, r, CHOCOLATE)).join("") +
    ellipse(34, 26, 10, 5, "#FFFFFF", 'opacity="0.45" transform="rotate(-30 34 26)"')
  );
}

/** Round caramel button base for the menu. */
function menuButton(): string {
  // The dark disc lies 6 lower than the face and has the same radius, which leaves a crescent at
  // the bottom as the button's thickness. Together they span 2 to 132 in height, so a larger
  // offset would be cut off.
  const g = rgrad(0.4, 0.3, 0.8, [[0, "#F2C27A"], [1, CARAMEL]]);
  return g.def + circle(66, 70, 62, "#8E5B2E") + circle(66, 64, 62, g.fill) + circle(66, 64, 52, "none", `stroke="${CREAM}" stroke-width="4" opacity="0.7"`) + ellipse(50, 28, 26, 10, "#FFFFFF", 'opacity="0.35"');
}

/**
 * The roof shape is drawn twice: filled first, then as a bare outline over the white stripes,
 * whose ends would otherwise cut into the dark border. Both paths must change together.
 */
function shopIcon(): string {
  const awn = "#E94B4B";
  return (
    rrect(14, 40, 72, 48, 6, CREAM, `stroke="${O}" stroke-width="5"`) +
    rrect(38, 56, 24, 32, 4, "#9C6A3C", `stroke="${O}" stroke-width="4"`) +
    `<path d="M8 40 L18 14 H82 L92 40 Z" fill="${awn}" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M34 14 L30 40 M50 14 V40 M66 14 L70 40" stroke="#FFFFFF" stroke-width="6"/>` +
    `<path d="M8 40 L18 14 H82 L92 40 Z" fill="none" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
    circle(74, 66, 9, COOKIE, `stroke="${O}" stroke-width="3"`)
  );
}

/**
 * The red hub is painted after the hands to cover the point where they meet.
 */
function autoIcon(): string {
  return (
    circle(50, 54, 36, "#FFFFFF", `stroke="${O}" stroke-width="5"`) +
    circle(50, 54, 28, "none", `stroke="${COOKIE}" stroke-width="4"`) +
    `<path d="M50 54 V32 M50 54 L64 62" stroke="${O}" stroke-width="5" stroke-linecap="round"/>` +
    rrect(42, 8, 16, 10, 3, "#E94B4B", `stroke="${O}" stroke-width="4"`) +
    circle(50, 54, 4, "#E94B4B") +
    `<path d="M80 22 L88 14 M20 22 L12 14" stroke="${O}" stroke-width="5" stroke-linecap="round"/>`
  );
}

/**
 * The yellow house starts at x 50 while the red one ends at 58, so painting it second makes it
 * stand in front.
 */
function buildIcon(): string {
  return (
    `<path d="M10 50 L34 30 L58 50 V88 H10 Z" fill="#E8604C" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
    rrect(26, 64, 16, 24, 2, "#8E2F23", `stroke="${O}" stroke-width="3.5"`) +
    `<path d="M50 40 L70 20 L92 40 V88 H50 Z" fill="#FFE9A8" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
    rrect(62, 48, 18, 16, 3, "#4CB5F5", `stroke="${O}" stroke-width="3.5"`) +
    rrect(64, 70, 14, 18, 2, "#9C6A3C", `stroke="${O}" stroke-width="3"`)
  );
}

/** The building cabinet: dark wood frame, cream inside. */
function cabinet(w: number, h: number): string {
  // Frame and inside are made taller than the picture so that their rounded bottom corners fall
  // below it. At h 760 the frame's corners begin at 766 and the inside's at 764, so the visible
  // bottom edge is straight and only the top looks rounded.
  const wood = vgrad("#8A5A34", "#5B3A24");
  return (
    wood.def +
    rrect(0, 0, w, h + 40, 34, wood.fill) +
    rrect(0, 0, w, 14, 7, "#B57D48") +
    rrect(10, 10, w - 20, h + 20, 26, "#F7E2BE") +
    rrect(10, 10, w - 20, 30, 15, "#FFFFFF", 'opacity="0.25"')
  );
}

function shelfRow(w: number, h: number): string {
  const back = vgrad("#FFF6E5", "#F5DDB4");
  return (
    back.def +
    rrect(0, 0, w, h, 16, back.fill) +
    rrect(0, h - 14, w, 14, 5, "#B57D48", `stroke="${O}" stroke-width="3"`) +
    rrect(6, h - 12, w - 12, 4, 2, "#FFFFFF", 'opacity="0.35"')
  );
}

function tab(w: number, h: number): string {
  // The light face is inset 4 at the top and sides but not at the bottom, which leaves the tab
  // open towards whatever lies under it. Keep w at 64 or more, or the top edge of the face would
  // run backwards.
  const g = vgrad("#F2C27A", CARAMEL);
  return g.def + `<path d="M0 ${h} V30 Q0 0 30 0 H${w - 30} Q${w} 0 ${w} 30 V${h} Z" fill="#8E5B2E"/>` + `<path d="M4 ${h} V32 Q4 4 32 4 H${w - 32} Q${w - 4} 4 ${w - 4} 32 V${h} Z" fill="${g.fill}"/>` + rrect(30, 10, w - 60, 12, 6, "#FFFFFF", 'opacity="0.35"');
}

function arrow(): string {
  // The same path is stroked twice, 10 wide in dark and 5 wide in cream, which leaves a 2.5 rim
  // around the arrow.
  return `<path d="M4 26 L22 6 L40 26" fill="none" stroke="${O}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 26 L22 6 L40 26" fill="none" stroke="${CREAM}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function card(w: number, h: number): string {
  // Base and face are both h - 6 high and 6 apart, so a lip shows at the bottom whatever the size;
  // at h 156 the face ends at 150.
  const g = vgrad("#FFFDF7", "#FFF1D6");
  return g.def + rrect(0, 6, w, h - 6, 24, "#E0B878") + rrect(0, 0, w, h - 6, 24, g.fill, `stroke="#EBCB94" stroke-width="3"`) + rrect(16, 6, w - 32, 10, 5, "#FFFFFF", 'opacity="0.8"');
}

function tag(w: number, h: number): string {
  return rrect(0, 0, w, h, h / 2, CHOCOLATE) + rrect(6, 3, w - 12, h * 0.3, h * 0.15, "#FFFFFF", 'opacity="0.15"');
}

function section(w: number, h: number): string {
  // The coins are centred on the face, not on the full height: the lip takes 4, hence the extra -
  // 2. At h 68 they start at y 8 and have their middle at 32, half of the 64 high face. Both stand
  // 14 from their side.
  const g = vgrad("#7A5236", CHOCOLATE);
  return g.def + rrect(0, 4, w, h - 4, 18, "#3B2416") + rrect(0, 0, w, h - 4, 18, g.fill) + rrect(20, 6, w - 40, 10, 5, "#FFFFFF", 'opacity="0.15"') + place(cookieCoin(), 14, (h - 48) / 2 - 2, 48) + place(cookieCoin(), w - 62, (h - 48) / 2 - 2, 48);
}

function ownedStamp(): string {
  return (
    rrect(4, 4, 152, 56, 28, "#E8F7E0", `stroke="#3E9E5C" stroke-width="5"`) +
    `<path d="M24 32 L34 42 L50 22" fill="none" stroke="#3E9E5C" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** The auto-tap offer: a stopwatch with a gloved hand tapping a cookie. */
function autoArt(): string {
  // The cookie is drawn in a 460 box, so the scale 160 / 460 makes it 160 wide. Stopwatch and hand
  // follow in that order, which keeps the hand on top of both.
  const watch = rgrad(0.4, 0.35, 0.7, [[0, "#FFFFFF"], [1, "#E9EEF3"]]);
  return (
    watch.def +
    ellipse(150, 226, 120, 12, O, 'opacity="0.15"') +
    `<g transform="translate(16 70) scale(${160 / 460})">${bigCookie()}</g>` +
    `<g transform="translate(150 60) scale(1.8)">${circle(40, 40, 34, watch.fill, `stroke="${O}" stroke-width="4"`)}${circle(40, 40, 27, "none", `stroke="${COOKIE}" stroke-width="3"`)}` +
    `<path d="M40 40 V20 M40 40 L52 46" stroke="${O}" stroke-width="4" stroke-linecap="round"/>` +
    rrect(33, -2, 14, 9, 3, "#E94B4B", `stroke="${O}" stroke-width="3"`) +
    circle(40, 40, 3.5, "#E94B4B") +
    `</g>` +
    `<g transform="translate(102 44) rotate(-20) scale(1.2)">${pointingHand()}</g>` +
    sparkle(40, 60, 12, "#FFD54F") +
    sparkle(270, 190, 10, "#FFD54F") +
    sparkle(258, 40, 8, "#FFFFFF")
  );
}

/**
 * Each entry holds the picture key, the figure and the badge colour. Position counts: the second
 * entry becomes skill2, so inserting or moving a row renumbers the panel pictures.
 */
const BUILDINGS: [string, () => string, string][] = [
  ["zhizhen", pointerFigure, "#FFE3A8"],
  ["laott", grandmaFigure, "#E6D4F5"],
  ["nongchang", farmFigure, "#CDEFC0"],
  ["kuangkeng", mineFigure, "#E2D8CC"],
  ["gongchang", factoryFigure, "#F7CDB8"],
  ["yinhang", bankFigure, "#F8ECC2"],
  ["shenmiao", templeFigure, "#FFE08A"],
];

/** Panel pictures of buildings 2 to 7: size of one picture in its row. */
const SKILL_SIZES: Record<number, [number, number]> = { 2: [52, 62], 3: [66, 56], 4: [66, 56], 5: [56, 66], 6: [56, 66], 7: [56, 66] };

function buildingPictures(): Record<string, PictureDef> {
  const out: Record<string, PictureDef> = {};
  for (const [name, fig, colour] of BUILDINGS) out[name] = pic(120, 120, badge(colour) + place(fig(), 14, 12, 92));
  // The first building is left out, so index 0 stands for building 2. Every later building needs
  // an entry in SKILL_SIZES, because unpacking a missing one throws while the module loads.
  BUILDINGS.slice(1).forEach(([, fig], i) => {
    const id = i + 2;
    const [w, h] = SKILL_SIZES[id];
    // For building 2, at 52 × 62, the square is 62 and moves by -5 sideways, hanging over equally
    // on the left and right.
    const s = Math.max(w, h);
    // The figure fills the longer side; the shorter side is centred.
    out["skill" + id] = pic(w, h, `<g transform="translate(${(w - s) / 2} ${(h - s) / 2})">${place(fig(), 0, 0, s)}</g>`);
  });
  return out;
}

function toolPictures(): Record<string, PictureDef> {
  const out: Record<string, PictureDef> = {};
  TOOL_FIGURES.forEach((fig, i) => {
    // Figure and badge are matched by index, and keys count from 1: index 0 becomes tool1.
    out["tool" + (i + 1)] = pic(120, 120, badge(TOOL_BADGES[i]) + place(fig(), 14, 12, 92));
  });
  return out;
}

/**
 * The size given to pic must match the box its drawing was made for, so functions that take a
 * width and height get the same pair again. The spreads come last, so a generated key equal to one
 * listed before them would replace it.
 */
export const cookiePictures: Record<string, PictureDef> = {
  ck_bg: pic(720, 1600, cookieBackground()),
  ck_shop_bg: pic(720, 1600, shopBackground()),
  ck_cookie: pic(460, 460, bigCookie()),
  ck_rays: pic(560, 560, rays()),
  ck_doily: pic(500, 500, doily()),
  hand: pic(64, 86, pointingHand()),
  ck_title: pic(440, 130, titlePlate()),
  ck_coin: pic(48, 48, place(cookieCoin(), 0, 0, 48)),
  ck_menu_btn: pic(132, 132, menuButton()),
  ck_icon_shop: pic(100, 100, shopIcon()),
  ck_icon_auto: pic(100, 100, autoIcon()),
  ck_icon_build: pic(100, 100, buildIcon()),
  ck_cabinet: pic(720, 760, cabinet(720, 760)),
  ck_shelf: pic(696, 116, shelfRow(696, 116)),
  ck_tag: pic(120, 28, tag(120, 28)),
  ck_tab: pic(280, 96, tab(280, 96)),
  ck_arrow: pic(44, 32, arrow()),
  ck_card: pic(680, 156, card(680, 156)),
  ck_tool_card: pic(210, 316, card(210, 316)),
  ck_section: pic(680, 68, section(680, 68)),
  ck_owned: pic(160, 64, ownedStamp()),
  ck_buy: pillPicture(170, 84, "#FFB02E", "#D9861A"),
  ck_buy_s: pillPicture(184, 80, "#FFB02E", "#D9861A"),
  ck_ok: pillPicture(340, 104, "#FFB02E", "#D9861A"),
  ck_small_pill: pillPicture(120, 80, "#4CB5F5", "#2A8BC9"),
  ck_auto_panel: panelPicture(600, 780),
  ck_auto_art: pic(300, 240, autoArt()),
  ...buildingPictures(),
  ...toolPictures(),
};
