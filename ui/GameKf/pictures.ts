/** The running game's UI pictures: menu buttons and icons, cards, boards, the result art and the runners' portraits. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { panelPicture, pillPicture, ribbonPicture } from "../common/kit";
import { circle, darken, ellipse, lighten, OUTLINE, rgrad, rrect, sparkle, star, vgrad } from "../common/svg";
import { figurePicture, headPicture } from "../sk/figure";
import { arch, beltStripes, cloud, courseTile, parkBackground, speedLines, sprintAura, TRACK_RED, treadmillBack, treadmillFront } from "./scene";

const O = OUTLINE;
/**
 * Returns bare stroke attributes, not an element: they go inside a tag written by hand or into the
 * last argument of the shape helpers. Smaller details pass a thinner width, such as 3 for the
 * sweat drops.
 */
const line = (w = 5) => `stroke="${O}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
const LINE = line();
const pic = (w: number, h: number, svg: string): PictureDef => ({ w, h, svg });

/** A round menu button face in its own colour, with a bottom edge. */
function menuFace(fill: string): PictureDef {
  // A gradient comes in two parts: g.def must be put into the same picture's markup, or the g.fill
  // that refers to it paints nothing.
  const g = vgrad(lighten(fill, 0.25), fill);
  // The dark disc is centred 6 units lower than the face, so only a rim shows beneath it. Its
  // bottom, 70 + 62 = 132, just touches the picture's edge.
  return pic(132, 132, g.def + circle(66, 70, 62, darken(fill, 0.28)) + circle(66, 64, 62, g.fill) + ellipse(50, 30, 30, 12, "#FFFFFF", 'opacity="0.4"'));
}

/**
 * Each drawing is laid out for a 90 by 90 box, and its key is already the final picture name, so a
 * new entry needs no other registration. Later shapes in a string cover earlier ones.
 */
const icons: Record<string, string> = {
  // a rising arrow on a star: upgrades
  kf_icon_up: star(45, 48, 38, "#FFD54F", `stroke="${O}" stroke-width="5"`) + `<path d="M45 66 V34 M32 46 L45 32 L58 46" fill="none" stroke="${TRACK_RED}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  // a trophy: challenges
  kf_icon_cup: `<path d="M24 14 H66 V38 Q66 62 45 64 Q24 62 24 38 Z" fill="#FFD54F" ${LINE}/>` + `<path d="M24 22 Q8 22 10 36 Q12 48 26 48 M66 22 Q82 22 80 36 Q78 48 64 48" fill="none" ${LINE}/>` + rrect(38, 62, 14, 12, 3, "#F5A623", LINE) + rrect(26, 72, 38, 12, 4, "#8A5A2B", LINE) + ellipse(36, 28, 5, 9, "#FFFFFF", 'opacity="0.6"'),
  // a running shoe: roles
  kf_icon_role: `<path d="M12 30 Q12 20 24 20 L38 20 Q46 36 62 40 L76 44 Q86 48 84 60 L84 64 L10 64 Z" fill="#4CB5F5" ${LINE}/>` + rrect(8, 60, 80, 14, 6, "#FFFFFF", LINE) + `<path d="M36 28 L46 36 M42 24 L52 32" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>` + `<path d="M6 40 H-4 M6 50 H-10" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
  // a stopwatch with a play mark: auto-run
  kf_icon_auto: circle(45, 50, 32, "#FFFFFF", LINE) + rrect(38, 6, 14, 12, 3, "#E4573D", LINE) + `<path d="M38 36 L60 50 L38 64 Z" fill="#E4573D" ${line(4)}/>`,
  // track icons of the upgrade rows
  kf_icon_speed: `<path d="M12 66 A36 36 0 1 1 78 66" fill="#FFFFFF" ${LINE}/>` + `<path d="M45 60 L66 30" stroke="${TRACK_RED}" stroke-width="7" stroke-linecap="round"/>` + circle(45, 60, 7, O) + `<path d="M22 50 h6 M30 32 l4 4 M45 24 v6 M60 32 l-4 4" stroke="${O}" stroke-width="4" stroke-linecap="round"/>`,
  kf_icon_endurance: `<path d="M45 78 Q10 54 10 32 Q10 12 28 12 Q40 12 45 24 Q50 12 62 12 Q80 12 80 32 Q80 54 45 78 Z" fill="#F2584A" ${LINE}/>` + ellipse(28, 28, 8, 5, "#FFFFFF", 'opacity="0.6"'),
  kf_icon_recovery: `<path d="M45 80 Q14 80 14 52 Q14 34 45 8 Q76 34 76 52 Q76 80 45 80 Z" fill="#4CB5F5" ${LINE}/>` + `<path d="M45 40 V66 M32 53 H58" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`,
  kf_icon_sprint: `<path d="M52 6 L18 50 H42 L34 84 L72 36 H48 Z" fill="#FFD54F" ${LINE}/>`,
};

function iconPictures(): Record<string, PictureDef> {
  const out: Record<string, PictureDef> = {};
  for (const [name, svg] of Object.entries(icons)) out[name] = pic(90, 90, svg);
  return out;
}

/** The screen's scoreboard of the distance towards the next pay-out. */
function distanceBoard(): PictureDef {
  const g = vgrad("#2E3A59", "#14213D");
  return pic(300, 150, g.def + rrect(0, 10, 300, 140, 26, "#0B1426") + rrect(0, 0, 300, 140, 26, g.fill, `stroke="#F2C14E" stroke-width="6"`) + rrect(20, 12, 260, 14, 7, "#FFFFFF", 'opacity="0.12"'));
}

function topPanel(): PictureDef {
  // The shadow starts 6 lower than the panel and ends at 190 against the panel's 180, so it shows
  // along the bottom. TopComp shows the picture at a height of 170.
  return pic(680, 190, rrect(0, 6, 680, 184, 30, "#000000", 'opacity="0.22"') + rrect(0, 0, 680, 180, 30, "#FFF6E5", 'stroke="#E8C48A" stroke-width="6"'));
}

/** A card of a list row. */
function card(w: number, h: number, fill = "#FFF6E5", border = "#E8C48A"): PictureDef {
  // A stroke is centred on its edge, so the face is inset by 3 to keep all 6 units of border
  // inside the picture. With h = 184 the border ends at 3 + 172 + 3 = 178, and the darker base
  // below it runs to 184, leaving a rim of 6.
  return pic(w, h, rrect(0, 8, w, h - 8, 26, darken(border, 0.2)) + rrect(3, 3, w - 6, h - 12, 24, fill, `stroke="${border}" stroke-width="6"`) + rrect(24, 12, w - 48, 10, 5, "#FFFFFF", 'opacity="0.6"'));
}

/** A portrait frame behind a runner's picture: a sunny disc on the track. */
function portraitBg(fill: string): PictureDef {
  const g = rgrad(0.5, 0.4, 0.6, [[0, lighten(fill, 0.55)], [1, fill]]);
  // Only the disc and its border follow the given fill; the track strip keeps TRACK_RED in both
  // variants. It is drawn after the disc, so it covers the lower part.
  return pic(180, 180, g.def + rrect(0, 0, 180, 180, 28, g.fill, `stroke="${darken(fill, 0.25)}" stroke-width="5"`) + rrect(6, 124, 168, 50, 20, TRACK_RED, 'opacity="0.9"') + `<path d="M10 140 H170" stroke="#FFFFFF" stroke-width="3" opacity="0.8"/>`);
}

function trophy(): PictureDef {
  const glow = rgrad(0.5, 0.5, 0.5, [[0, "#FFF6B0", 1], [1, "#FFF6B0", 0]]);
  const gold = vgrad("#FFE680", "#F5A623");
  // The handles are drawn twice along the same path, first 10 wide in the outline colour and then
  // 5 wide in gold, which leaves 2.5 units of outline on each side. A change to one path has to be
  // made in both.
  return pic(
    320,
    300,
    glow.def + gold.def + circle(160, 140, 150, glow.fill) +
      `<path d="M92 40 H228 V110 Q228 186 160 192 Q92 186 92 110 Z" fill="${gold.fill}" ${LINE}/>` +
      `<path d="M92 60 Q40 60 46 104 Q52 140 100 140 M228 60 Q280 60 274 104 Q268 140 220 140" fill="none" stroke="${O}" stroke-width="10"/>` +
      `<path d="M92 60 Q40 60 46 104 Q52 140 100 140 M228 60 Q280 60 274 104 Q268 140 220 140" fill="none" stroke="#F5C542" stroke-width="5"/>` +
      rrect(140, 190, 40, 40, 6, "#F5A623", LINE) + rrect(96, 226, 128, 40, 10, "#8A5A2B", LINE) + star(160, 110, 34, "#FFFFFF", 'opacity="0.9"') +
      sparkle(60, 40, 18) + sparkle(270, 60, 14) + sparkle(250, 220, 12) + ellipse(116, 74, 10, 22, "#FFFFFF", 'opacity="0.5"'),
  );
}

/** A tired runner's sweat drops and a grey cloud: the lost page. */
function lostArt(): PictureDef {
  // The last grey ellipse has no outline and is painted over the three outlined puffs, hiding the
  // lines where they cross, so they read as one cloud. The face and the drops come after it to
  // stay visible.
  return pic(
    320,
    300,
    ellipse(160, 110, 110, 60, "#C9D3DE", LINE) + circle(100, 90, 44, "#C9D3DE", LINE) + circle(210, 80, 56, "#C9D3DE", LINE) + ellipse(160, 118, 104, 44, "#C9D3DE") +
      `<path d="M110 180 Q100 200 110 212 Q120 200 110 180 Z M160 196 Q150 216 160 228 Q170 216 160 196 Z M210 180 Q200 200 210 212 Q220 200 210 180 Z" fill="#4CB5F5" ${line(3)}/>` +
      circle(130, 110, 6, O) + circle(190, 110, 6, O) + `<path d="M140 140 Q160 128 180 140" fill="none" stroke="${O}" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/** The marker of a figure on the progress bar: its head in a round badge. */
function marker(name: string, ring: string): PictureDef {
  const h = headPicture(name);
  // The nested svg uses the head's own size as its viewBox, so a head of any size is scaled into
  // 64 by 62 with its proportions kept. The ring's outer edge, 33 + 3 = 36, just fills the 72 wide
  // picture.
  return pic(72, 72, circle(36, 36, 33, "#FFFFFF", `stroke="${ring}" stroke-width="6"`) + `<svg x="4" y="4" width="64" height="62" viewBox="0 0 ${h.w} ${h.h}">${h.svg}</svg>`);
}

/**
 * The position in this list is the role's number: it forms the kf_role picture names and matches
 * the role pages of Roleitem and the order of ROLE_BLURB.
 */
export const ROLE_FIGURES = ["kuafu1", "kuafu2", "baoan"];
/** The rivals of the five challenges, in challenge order. */
export const RIVALS = ["kuafu4", "kuafu7", "kuafu5", "kuafu6", "kuafu1"];

/**
 * The keys are the names that src values use, so a renamed picture must be renamed in the
 * components too. The result is filled in steps, and a later assignment to the same key replaces
 * the earlier picture.
 */
export function kfPictures(): Record<string, PictureDef> {
  const out: Record<string, PictureDef> = {
    kf_bg: parkBackground(),
    kf_tm_back: treadmillBack(),
    kf_tm_front: treadmillFront(),
    kf_belt: beltStripes(),
    kf_aura: sprintAura(),
    kf_lines: speedLines(),
    kf_board: distanceBoard(),
    kf_bubble: pic(250, 120, rrect(4, 8, 226, 100, 30, "#000000", 'opacity="0.15"') + `<path d="M200 40 L248 62 L200 78 Z" fill="#FFFFFF" ${line(4)}/>` + rrect(2, 2, 222, 100, 30, "#FFFFFF", line(4)) + `<path d="M196 44 L204 60 L196 74 Z" fill="#FFFFFF"/>`),
    kf_top: topPanel(),
    kf_menu_up: menuFace("#FFB02E"),
    kf_menu_role: menuFace("#4CB5F5"),
    kf_menu_cup: menuFace("#E4573D"),
    kf_menu_auto: menuFace("#7BD66B"),
    kf_row: card(680, 184),
    kf_role_card: card(660, 250),
    kf_ch_card: card(680, 196),
    kf_buy: pillPicture(200, 84, "#7BD66B", "#4E9E44"),
    kf_go: pillPicture(170, 84, "#FFB02E", "#D9861A"),
    kf_ribbon: ribbonPicture(440, 100, TRACK_RED, darken(TRACK_RED, 0.2)),
    kf_panel: panelPicture(680, 1010),
    kf_result_panel: panelPicture(620, 760),
    kf_trophy: trophy(),
    kf_lost: lostArt(),
    kf_arch_start: arch("起点", "#4CB5F5"),
    kf_arch_finish: arch("终点", TRACK_RED),
    kf_countdown: pic(260, 260, circle(130, 136, 116, "#000000", 'opacity="0.25"') + circle(130, 128, 116, "#FFFFFF", `stroke="${TRACK_RED}" stroke-width="10"`)),
    kf_track_bar: pic(640, 56, rrect(0, 8, 640, 40, 20, "#5A4636", 'opacity="0.4"') + rrect(4, 20, 632, 16, 8, TRACK_RED) + `<path d="M12 28 H628" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="14 10"/>` + rrect(620, 0, 16, 56, 4, "#1E1A18")),
    ...iconPictures(),
  };
  // The screen background behind the list and upgrade windows: the sky over a strip of track.
  const sky = vgrad("#8ED8FF", "#DDF5FF");
  // Painted from back to front: the sky fills the whole height, the green strip starts at 1380,
  // and the track from 1360 to 1400 covers their seam.
  out.kf_wnd_bg = pic(720, 1640, sky.def + `<rect width="720" height="1640" fill="${sky.fill}"/>` + `<rect y="1380" width="720" height="260" fill="#6CC35A"/>` + `<rect y="1360" width="720" height="40" fill="${TRACK_RED}"/>` + cloud(80, 330, 0.8) + cloud(650, 1250, 0.7) + cloud(110, 1190, 0.5));
  // Four tiles, matching the four course children of ChallengeGame; the two counts have to change
  // together.
  for (let k = 0; k < 4; k++) out["kf_course" + k] = courseTile(k);
  // Roles and rivals are numbered by list position, to fit the digit pages of their cards. The
  // factors 0.44 here and 0.36 for the rivals have the same ratio as the figure boxes on those
  // cards, 132 and 108 wide.
  ROLE_FIGURES.forEach((name, i) => {
    const f = figurePicture(name, 0.44);
    out["kf_role" + i] = f;
  });
  RIVALS.forEach((name, i) => {
    out["kf_rival" + i] = figurePicture(name, 0.36);
  });
  out.kf_portrait_bg = portraitBg("#FFD54F");
  out.kf_portrait_bg_blue = portraitBg("#8ED8FF");
  // Markers are keyed by figure name instead of position, so a runner's badge is found without
  // knowing its place in either list.
  ROLE_FIGURES.forEach((name) => (out["kf_mark_" + name] = marker(name, "#4CB5F5")));
  // kuafu1 is in both lists and this loop runs last, so its single badge ends up with the
  // TRACK_RED ring.
  RIVALS.forEach((name) => (out["kf_mark_" + name] = marker(name, TRACK_RED)));
  return out;
}
