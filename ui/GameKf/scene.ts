/** The running game's scenery: the park with the treadmill, and the race course in four tiles. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, darken, ellipse, lighten, OUTLINE, rgrad, rrect, vgrad } from "../common/svg";

export const TRACK_RED = "#E4573D";
export const SKY = "#8ED8FF";
export const GRASS = "#6CC35A";
const O = OUTLINE;
const line = (w = 5) => `stroke="${O}" stroke-width="${w}" stroke-linejoin="round"`;
const LINE = line();

/** Background of the treadmill screen: 720 × 1640, its layout sits 180 below its top. */
export const BG_TOP = -180;
export const BG_H = 1640;

export function cloud(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})" opacity="0.95">` + ellipse(0, 20, 70, 26, "#FFFFFF") + circle(-26, 6, 30, "#FFFFFF") + circle(14, -4, 40, "#FFFFFF") + circle(48, 12, 26, "#FFFFFF") + ellipse(0, 36, 66, 8, "#CFEFFF", 'opacity="0.8"') + `</g>`;
}

function tree(x: number, y: number, s: number, leaf = "#4FA84A"): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    rrect(-10, -20, 20, 70, 6, "#8A5A2B", `stroke="${O}" stroke-width="4"`) +
    circle(0, -56, 50, leaf, `stroke="${O}" stroke-width="4"`) +
    circle(-30, -30, 30, leaf, `stroke="${O}" stroke-width="4"`) +
    circle(28, -28, 32, leaf, `stroke="${O}" stroke-width="4"`) +
    circle(-12, -74, 18, lighten(leaf, 0.3), 'opacity="0.6"') +
    `</g>`
  );
}

function sun(x: number, y: number): string {
  const glow = rgrad(0.5, 0.5, 0.5, [[0, "#FFF6B0", 0.9], [1, "#FFF6B0", 0]]);
  let rays = "";
  for (let i = 0; i < 12; i++) rays += `<path d="M${x} ${y - 84} L${x - 10} ${y - 60} L${x + 10} ${y - 60} Z" fill="#FFD54F" transform="rotate(${i * 30} ${x} ${y})"/>`;
  return glow.def + circle(x, y, 130, glow.fill) + rays + circle(x, y, 50, "#FFD54F", `stroke="#F5A623" stroke-width="5"`) + circle(x - 16, y - 16, 14, "#FFFFFF", 'opacity="0.5"');
}

/** The park around the treadmill: sky, clouds, sun, hills, trees, a running track and the lawn. */
export function parkBackground(): PictureDef {
  const sky = vgrad("#6CC8FF", "#D8F4FF");
  const hill = vgrad("#8FD67A", "#6CC35A");
  const far = vgrad("#B5E3A5", "#96D28A");
  const lawn = vgrad("#79CC62", "#58AE48");
  const trackY = 860;
  let lanes = "";
  for (let i = 1; i < 4; i++) lanes += `<path d="M0 ${trackY + i * 30} H720" stroke="#FFFFFF" stroke-width="4" opacity="0.85"/>`;
  let grassTufts = "";
  for (let i = 0; i < 16; i++) {
    const gx = (i * 97) % 720;
    const gy = 1150 + ((i * 61) % 400);
    grassTufts += `<path d="M${gx} ${gy} l8 -22 l6 20 l8 -26 l6 28" fill="none" stroke="#3F8F3A" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
  }
  return {
    w: 720,
    h: BG_H,
    svg:
      sky.def + hill.def + far.def + lawn.def +
      `<rect width="720" height="${BG_H}" fill="${sky.fill}"/>` +
      // the sun and a cloud sit above the layout, in the sky a tall screen shows, clear of the privacy button
      sun(590, 90) + cloud(330, 110, 0.8) +
      cloud(140, 250, 1) + cloud(420, 420, 0.7) + cloud(660, 560, 0.6) +
      `<path d="M0 760 Q140 640 300 720 Q440 780 560 690 Q650 630 720 680 V900 H0 Z" fill="${far.fill}"/>` +
      `<path d="M0 820 Q200 740 380 800 Q540 850 720 780 V900 H0 Z" fill="${hill.fill}"/>` +
      tree(70, 820, 0.9) + tree(650, 800, 1.05, "#45A046") + tree(520, 830, 0.7, "#5BB553") +
      // a low fence and the running track behind the treadmill
      Array.from({ length: 13 }, (_, i) => rrect(i * 60 + 6, 810, 14, 50, 4, "#FFFFFF", `stroke="${O}" stroke-width="3"`)).join("") +
      rrect(0, 822, 720, 10, 3, "#FFFFFF", `stroke="${O}" stroke-width="3"`) +
      `<rect x="0" y="${trackY}" width="720" height="120" fill="${TRACK_RED}"/>` +
      `<rect x="0" y="${trackY}" width="720" height="8" fill="${darken(TRACK_RED, 0.2)}"/>` +
      lanes +
      `<rect x="0" y="${trackY + 120}" width="720" height="${BG_H - trackY - 120}" fill="${lawn.fill}"/>` +
      `<rect x="0" y="${trackY + 120}" width="720" height="10" fill="#3F8F3A" opacity="0.5"/>` +
      grassTufts,
  };
}

/** Uprights, handrails and console of the treadmill, standing behind the runner. */
export function treadmillBack(): PictureDef {
  const metal = vgrad("#C9D3DE", "#8C99A8");
  const screen = vgrad("#2E3A59", "#14213D");
  return {
    w: 640,
    h: 400,
    svg:
      metal.def + screen.def +
      // upright from the deck's front up to the console
      `<path d="M520 400 L560 120 L590 120 L560 400 Z" fill="${metal.fill}" ${LINE}/>` +
      // handrails
      rrect(250, 150, 330, 22, 11, metal.fill, LINE) +
      rrect(236, 144, 40, 34, 12, "#3B4A5E", LINE) +
      // the console
      `<path d="M470 60 Q470 30 500 30 L620 30 Q640 30 636 60 L620 130 L480 130 Z" fill="#E4573D" ${LINE}/>` +
      rrect(494, 46, 118, 62, 10, screen.fill, `stroke="${O}" stroke-width="4"`) +
      `<path d="M506 92 L530 70 L550 84 L580 58 L600 66" fill="none" stroke="#3FD0C9" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      circle(510, 120, 6, "#FFD54F") + circle(530, 120, 6, "#7BD66B") + circle(550, 120, 6, "#FFFFFF"),
  };
}

/** The deck's side and rollers, in front of the belt, with a painted sign on it. */
export function treadmillFront(): PictureDef {
  const side = vgrad("#F06A4E", "#C2412A");
  return {
    w: 620,
    h: 130,
    svg:
      side.def +
      ellipse(310, 112, 300, 18, "#000000", 'opacity="0.18"') +
      `<path d="M30 20 L590 20 Q612 20 612 44 Q612 70 588 74 L40 74 Q8 70 8 44 Q8 20 30 20 Z" fill="${side.fill}" ${LINE}/>` +
      circle(44, 46, 20, "#5A6472", LINE) + circle(44, 46, 7, "#C9D3DE") +
      circle(576, 46, 20, "#5A6472", LINE) + circle(576, 46, 7, "#C9D3DE") +
      rrect(80, 28, 460, 8, 4, "#FFFFFF", 'opacity="0.3"') +
      `<text x="310" y="62" font-family="sans-serif" font-size="30" font-weight="bold" letter-spacing="8" text-anchor="middle" fill="#FFFFFF" stroke="${O}" stroke-width="4" paint-order="stroke">健身跑步机</text>` +
      rrect(60, 74, 40, 36, 6, "#3B4A5E", LINE) + rrect(520, 74, 40, 36, 6, "#3B4A5E", LINE),
  };
}

/** Belt stripes, twice the visible width so that scrolling by one period wraps without a seam. */
export const BELT_W = 540;
export const BELT_PERIOD = 60;
export function beltStripes(): PictureDef {
  let s = rrect(0, 0, BELT_W + BELT_PERIOD, 30, 0, "#2F3540");
  for (let x = 0; x < BELT_W + BELT_PERIOD; x += BELT_PERIOD) s += `<path d="M${x + 10} 4 L${x + 34} 4 L${x + 28} 26 L${x + 4} 26 Z" fill="#4A5260"/>`;
  s += rrect(0, 0, BELT_W + BELT_PERIOD, 5, 0, "#5C6676");
  return { w: BELT_W + BELT_PERIOD, h: 30, svg: s };
}

/** Glow behind a sprinting runner. */
export function sprintAura(): PictureDef {
  const g = rgrad(0.5, 0.55, 0.5, [[0, "#FFF3A0", 0.95], [0.55, "#FFB02E", 0.55], [1, "#FF7A2E", 0]]);
  return { w: 420, h: 520, svg: g.def + ellipse(210, 260, 210, 260, g.fill) };
}

/** Speed streaks trailing behind the runner. */
export function speedLines(): PictureDef {
  let s = "";
  const rows = [30, 90, 150, 210, 270, 330];
  rows.forEach((y, i) => {
    const len = 120 + ((i * 53) % 110);
    s += rrect(200 - len + (i % 2) * 30, y, len, 12, 6, "#FFFFFF", 'opacity="0.85"');
  });
  return { w: 240, h: 360, svg: s };
}

/** One 720-wide tile of the race course (2880 wide in all): sky, stands, the two-lane track, start and finish. */
export const COURSE_W = 2880;
export const COURSE_TILE = 720;
export const COURSE_H = 1640;
export const COURSE_TOP = -180;
/** lane of the rival (behind) and of the runner (in front), as y of their feet in the race window */
export const RIVAL_LANE_Y = 830;
export const RUNNER_LANE_Y = 990;
export function courseTile(k: number): PictureDef {
  const ox = k * COURSE_TILE;
  const sky = vgrad("#6CC8FF", "#D8F4FF");
  const lawn = vgrad("#79CC62", "#58AE48");
  const at = (x: number) => x - ox;
  const y0 = RIVAL_LANE_Y - COURSE_TOP - 70;
  const y1 = RUNNER_LANE_Y - COURSE_TOP + 60;
  let s = sky.def + lawn.def + `<rect width="720" height="${COURSE_H}" fill="${sky.fill}"/>`;
  s += cloud(160 + ((k * 190) % 400), 260, 0.9);
  s += cloud(520, 380, 0.6);
  // the stands with a cheering crowd, and pennants strung above them from pole to pole
  const standTop = y0 - 260;
  const flagY = standTop - 60;
  const flagColours = ["#F2584A", "#FFD54F", "#4CB5F5", "#7BD66B"];
  s += `<path d="M0 ${flagY} Q180 ${flagY + 40} 360 ${flagY} Q540 ${flagY + 40} 720 ${flagY}" fill="none" stroke="#FFFFFF" stroke-width="4"/>`;
  for (let i = 0; i < 16; i++) {
    const fx = 12 + i * 45;
    const u = (fx % 360) / 360;
    const fy = flagY + 40 * 2 * u * (1 - u) * 2 * 0.5;
    s += `<path d="M${fx} ${fy} L${fx + 30} ${fy + 2} L${fx + 14} ${fy + 34} Z" fill="${flagColours[(i + k * 16) % 4]}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>`;
  }
  for (const px of [0, 360]) s += rrect(px - 6, flagY - 20, 12, standTop - flagY + 20, 4, "#E8E8E8", `stroke="${O}" stroke-width="3"`);
  s += rrect(0, standTop, 720, 240, 0, "#5A6B85") + rrect(0, standTop, 720, 18, 0, "#3E4C63");
  const colours = ["#FF6FA8", "#FFD54F", "#4CB5F5", "#7BD66B", "#F2584A", "#B58CFF", "#FFFFFF"];
  for (let row = 0; row < 4; row++) {
    s += rrect(0, standTop + 40 + row * 52, 720, 8, 0, "#44546D");
    // Seats are numbered along the whole course, so the crowd runs on across the tiles' edges.
    for (let i = -1; i < 19; i++) {
      const seat = k * 18 + i;
      const cx = 20 + i * 40 + (row % 2) * 20;
      const cy = standTop + 30 + row * 52;
      const c = colours[(((seat * 3 + row * 5) % colours.length) + colours.length) % colours.length];
      s += circle(cx, cy + 14, 15, c) + circle(cx, cy - 6, 11, "#F2C6A0");
      if ((((seat + row) % 5) + 5) % 5 === 0) s += `<path d="M${cx + 8} ${cy - 4} l10 -26" stroke="#F2C6A0" stroke-width="6" stroke-linecap="round"/>`;
    }
  }
  s += rrect(0, y0 - 28, 720, 28, 0, "#FFFFFF") + rrect(0, y0 - 28, 720, 6, 0, "#D8E2EE");
  // the two-lane track
  s += `<rect x="0" y="${y0}" width="720" height="${y1 - y0}" fill="${TRACK_RED}"/>`;
  s += `<rect x="0" y="${y0}" width="720" height="10" fill="${darken(TRACK_RED, 0.22)}"/>`;
  const mid = (RIVAL_LANE_Y + RUNNER_LANE_Y) / 2 - COURSE_TOP + 10;
  for (const y of [y0 + 14, mid, y1 - 8]) s += `<rect x="0" y="${y}" width="720" height="5" fill="#FFFFFF" opacity="0.9"/>`;
  s += `<rect x="0" y="${y1}" width="720" height="${COURSE_H - y1}" fill="${lawn.fill}"/>`;
  // distance boards every 360 pixels (a sixth of the course)
  for (let m = 1; m < 6; m++) {
    const x = at(360 + m * 360);
    if (x < -80 || x > 800) continue;
    s += rrect(x - 4, y1 + 10, 8, 70, 3, "#FFFFFF", `stroke="${O}" stroke-width="3"`) + rrect(x - 44, y1 + 10, 88, 44, 10, "#FFFFFF", `stroke="${O}" stroke-width="4"`);
    s += `<text x="${x}" y="${y1 + 42}" font-family="sans-serif" font-size="26" font-weight="bold" text-anchor="middle" fill="${TRACK_RED}">${m * 100}</text>`;
  }
  for (let i = 0; i < 27; i++) {
    const x = at(60 + i * 110);
    if (x > -90 && x < 810) s += tree(x, y1 + 230 + ((i * 37) % 60), 0.7, i % 2 ? "#45A046" : "#5BB553");
  }
  // start and finish lines across both lanes
  const line = (x: number, colour: string) => {
    let r = "";
    for (let y = y0 + 12; y < y1 - 6; y += 18) r += rrect(x - 10, y, 10, 9, 0, colour) + rrect(x, y + 9, 10, 9, 0, colour);
    return r + rrect(x - 10, y0 + 12, 20, y1 - y0 - 18, 0, "none", 'stroke="#FFFFFF" stroke-width="2"');
  };
  if (at(360) > -40 && at(360) < 760) s += line(at(360), "#FFFFFF");
  if (at(2520) > -40 && at(2520) < 760) s += line(at(2520), "#1E1A18");
  return { w: 720, h: COURSE_H, svg: s };
}

/** The arch over the start or the finish, with its word. */
export function arch(word: string, fill: string): PictureDef {
  const g = vgrad(lighten(fill, 0.2), fill);
  return {
    w: 300,
    h: 330,
    svg:
      g.def +
      rrect(14, 60, 26, 270, 8, "#E8E8E8", LINE) + rrect(260, 60, 26, 270, 8, "#E8E8E8", LINE) +
      rrect(0, 10, 300, 84, 22, g.fill, LINE) +
      rrect(16, 18, 268, 16, 8, "#FFFFFF", 'opacity="0.3"') +
      `<text x="150" y="72" font-family="'黑体','SimHei','Noto Sans CJK SC',sans-serif" font-size="46" font-weight="bold" text-anchor="middle" fill="#FFFFFF" stroke="${O}" stroke-width="4" paint-order="stroke">${word}</text>`,
  };
}
