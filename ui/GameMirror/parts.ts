/**
 * A small vocabulary of drawn parts for the answer cards: faces, hair, hats, animals, vehicles, houses and props.
 * Every part is drawn around its own origin in units of about ±100, and placed on a card with `at`.
 */
import { circle, darken, ellipse, lighten, OUTLINE as O, rrect, sparkle, star, svgText } from "../common/svg";

/**
 * Outline attributes as bare text, so the same string can go inside a path or be handed to the
 * shape helpers as their last argument. Shapes drawn without it, such as blush and highlights, get
 * no outline from here.
 */
const line = (w = 5) => `stroke="${O}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * A width of 0 gives a fill without an outline, and a fill of "none" gives an outline alone.
 * `extra` is for attributes not already written here, such as opacity, because a repeated
 * attribute makes the SVG invalid.
 */
export const path = (d: string, fill: string, w = 5, extra = "") => `<path d="${d}" fill="${fill}" ${line(w)} ${extra}/>`;
/**
 * For open lines. Without `fill="none"` SVG would fill the area under each curve with black.
 */
export const stroke = (d: string, colour = O, w = 5) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Places a part: moved to (x, y), scaled by s, turned by deg. */
export function at(x: number, y: number, s: number, part: string, deg = 0): string {
  // SVG applies this list from right to left: scale, then turn about the part's own origin, then
  // move. With x 10, y 20 and s 0.5, the point (100, 0) ends at (60, 20), or at (10, 70) when deg
  // is 90. Outline widths shrink along with the part.
  return `<g transform="translate(${x} ${y}) rotate(${deg}) scale(${s})">${part}</g>`;
}
/**
 * Flips about x = 0, so a part centred on its origin stays in place. Lettering inside the part
 * would read backwards.
 */
export const mirrorX = (part: string) => `<g transform="scale(-1 1)">${part}</g>`;

/**
 * `eyes` and `mouth` each switch on this with a default branch, so a mood added here but not there
 * quietly gets the smile's eyes and mouth. Some moods already lean on that: "grin" has the default
 * eyes, and "cool", "wink" and "love" have the default mouth.
 */
export type Mood = "smile" | "grin" | "cool" | "wink" | "shock" | "sleepy" | "smug" | "cry" | "love" | "dizzy";
/**
 * A style may have a part behind the head, a part in front, or both; see `hairBack` and
 * `hairFront`.
 */
export type Hair = "none" | "spiky" | "bob" | "bun" | "curly" | "long" | "side" | "pigtails" | "mohawk";
/**
 * The crown, chef, grad, pirate and straw hats have fixed colours and ignore `hatColour`.
 */
export type Hat = "none" | "crown" | "cap" | "chef" | "grad" | "wizard" | "bow" | "pirate" | "band" | "helmet" | "party" | "straw";

/**
 * Every field is optional, and `face` supplies the defaults.
 */
export interface FaceLook {
  skin?: string;
  mood?: Mood;
  hair?: Hair;
  /**
   * Also colours the moustache and beard. When it is missing, hair and moustache turn brown but
   * the beard turns pale grey.
   */
  hairColour?: string;
  hat?: Hat;
  hatColour?: string;
  glasses?: boolean;
  /**
   * Replaces the eyes altogether, so the mood then shows in the mouth alone.
   */
  shades?: boolean;
  moustache?: boolean;
  beard?: boolean;
  /**
   * On unless set to false, unlike the other switches, which are off unless set to true.
   */
  blush?: boolean;
  wrinkles?: boolean;
}

const SKIN = "#FFD9B8";

/**
 * Both eyes are centred on x -28 and 28 near y -6. The glasses, shades and eye patch are drawn to
 * those numbers, so moving the eyes means moving them too. Animals and the chick use these eyes as
 * well.
 */
function eyes(mood: Mood): string {
  // The white glint sits up and to the right in both eyes rather than mirrored, so the light seems
  // to come from one side.
  const dot = (x: number) => circle(x, -6, 7, O) + circle(x + 2.5, -9, 2.4, "#FFFFFF");
  switch (mood) {
    case "cool":
    case "smug":
      // The curve's middle point is higher than its ends, giving an upward arch. "sleepy" puts it
      // lower, so those lids sag.
      return stroke("M-38 -6 Q-28 -12 -18 -6 M18 -6 Q28 -12 38 -6", O, 5);
    case "wink":
      // One open eye on the left of the picture and one closed arc on the right.
      return dot(-28) + stroke("M18 -6 Q28 -14 38 -6", O, 5);
    case "shock":
      return circle(-28, -6, 11, "#FFFFFF", line(4)) + circle(-28, -6, 4, O) + circle(28, -6, 11, "#FFFFFF", line(4)) + circle(28, -6, 4, O);
    case "sleepy":
      return stroke("M-38 -4 Q-28 2 -18 -4 M18 -4 Q28 2 38 -4", O, 5);
    case "cry":
      // The tears come after the dots so that they run over the lower edge of the eyes.
      return dot(-28) + dot(28) + path("M-34 4 Q-38 24 -30 30 Q-24 24 -28 4 Z", "#7FD3FF", 2) + path("M34 4 Q38 24 30 30 Q24 24 28 4 Z", "#7FD3FF", 2);
    case "love":
      // Each heart is built outwards from x: its point is at y 2 and its notch at y -12. The empty
      // join matters, since turning the array straight into text would put commas between the
      // paths.
      return [-28, 28].map((x) => path(`M${x} 2 C${x - 16} -8 ${x - 10} -20 ${x} -12 C${x + 10} -20 ${x + 16} -8 ${x} 2 Z`, "#FF4F7B", 3)).join("");
    case "dizzy":
      // The lower-case commands are relative, so one spiral shape can be reused by changing just
      // the starting x.
      return [-28, 28].map((x) => stroke(`M${x} -6 m-8 0 a8 8 0 1 1 8 8 a4 4 0 1 1 -4 -4`, O, 3.5)).join("");
    default:
      return dot(-28) + dot(28);
  }
}

/**
 * Gives the mouth for a mood, kept between about y 16 and 41 so that it clears the eyes. `animal`
 * does not call it: animals get a mouth from their snout.
 */
function mouth(mood: Mood): string {
  switch (mood) {
    case "grin":
      return path("M-26 18 Q0 48 26 18 Z", "#FFFFFF", 4) + stroke("M-20 24 H20", O, 2.5);
    case "shock":
      return ellipse(0, 28, 10, 13, "#8E2A22", line(4));
    case "sleepy":
      // The two floating letters belong to this mouth, so a sleepy animal, which uses `eyes`
      // alone, has none.
      return ellipse(0, 26, 7, 5, "#8E2A22", line(3)) + svgText(56, -34, "z", 24, "#7FD3FF", 3) + svgText(72, -56, "Z", 30, "#7FD3FF", 3);
    case "smug":
      return stroke("M-14 24 Q6 32 22 16", O, 5);
    case "cry":
      return stroke("M-16 30 Q0 16 16 30", O, 5);
    case "dizzy":
      return stroke("M-18 26 Q-9 18 0 26 Q9 34 18 26", O, 4);
    default:
      // Two curves share their end points. At the middle the lower one reaches y 28 and the upper
      // one y 22, leaving a crescent 6 units thick.
      return path("M-20 18 Q0 38 20 18 Q0 26 -20 18 Z", "#C0392B", 4);
  }
}

/**
 * Hair that must be painted before the head, so the head hides its middle. The bun spans y -90 to
 * -42 and the head's top is at -60, so its lower part is tucked away. Other styles return empty
 * text.
 */
function hairBack(h: Hair, c: string): string {
  if (h === "long") return path("M-62 -10 Q-70 70 -40 84 H40 Q70 70 62 -10 Z", c);
  if (h === "pigtails") return circle(-66, 10, 22, c, line(4)) + circle(66, 10, 22, c, line(4));
  if (h === "bun") return circle(0, -66, 24, c, line(4));
  return "";
}

/**
 * Hair painted over the forehead but before the eyes, so a fringe cannot cover them.
 */
function hairFront(h: Hair, c: string): string {
  switch (h) {
    case "spiky":
      return path("M-58 -14 L-60 -46 L-40 -40 L-34 -70 L-12 -50 L0 -78 L14 -52 L36 -70 L40 -40 L60 -46 L58 -14 Q0 -40 -58 -14 Z", c);
    case "bob":
    case "long":
    case "pigtails":
      // These three share one fringe and differ in `hairBack`, which adds length or pigtails; the
      // bob adds nothing there.
      return path("M-60 6 Q-66 -62 0 -62 Q66 -62 60 6 Q52 -24 20 -30 Q-6 -16 -30 -30 Q-52 -22 -60 6 Z", c);
    case "bun":
      return path("M-58 -10 Q-60 -60 0 -60 Q60 -60 58 -10 Q30 -36 0 -34 Q-30 -36 -58 -10 Z", c);
    case "curly":
      // Every second curl is raised by 8, alternating between y -44 and -52, so the row looks
      // uneven.
      return [-48, -26, 0, 26, 48].map((x, i) => circle(x, -44 + (i % 2) * -8, 20, c, line(4))).join("");
    case "side":
      return path("M-58 -6 Q-60 -62 4 -62 Q64 -58 58 -10 Q20 -20 -10 -44 Q-30 -20 -58 -6 Z", c);
    case "mohawk":
      return path("M-10 -50 L-14 -88 L0 -76 L4 -96 L14 -78 L22 -92 L18 -48 Z", c);
    default:
      return "";
  }
}

/**
 * Hats are sized for a head of radius 60 centred on the origin. Each is a finished stack of
 * shapes, and the order inside a case decides what covers what.
 */
function hat(h: Hat, c: string): string {
  switch (h) {
    case "crown":
      return path("M-40 -48 L-44 -92 L-22 -70 L0 -100 L22 -70 L44 -92 L40 -48 Z", "#FFD54F") + circle(0, -66, 7, "#E94B4B", line(3)) + circle(-26, -58, 5, "#4CB5F5", line(2.5)) + circle(26, -58, 5, "#3FD1A0", line(2.5));
    case "cap":
      // The peak sticks out to the right and is a darker shade of the cap's own colour.
      return path("M-56 -34 Q-52 -78 0 -78 Q52 -78 56 -34 Z", c) + path("M20 -38 Q70 -44 84 -30 Q60 -24 20 -30 Z", darken(c, 0.2));
    case "chef":
      // The last rectangle has no outline on purpose: it paints over the lower arcs of the three
      // puffs, which reach down to y -62, so they blend into the band.
      return rrect(-40, -70, 80, 30, 6, "#FFFFFF", line(4)) + [-30, 0, 30].map((x) => circle(x, -86, 24, "#FFFFFF", line(4))).join("") + rrect(-38, -68, 76, 24, 4, "#FFFFFF");
    case "grad":
      return path("M-70 -66 L0 -90 L70 -66 L0 -42 Z", "#3B3B4A") + rrect(-34, -62, 68, 24, 4, "#3B3B4A", line(4)) + stroke("M40 -62 L48 -30", "#FFD54F", 4) + circle(48, -28, 5, "#FFD54F");
    case "wizard":
      // The brim is painted last to hide the foot of the cone.
      return path("M-60 -40 Q0 -54 60 -40 L10 -130 Q4 -136 0 -128 Z", c) + star(6, -80, 10, "#FFD54F") + path("M-70 -40 Q0 -60 70 -40 Q0 -26 -70 -40 Z", darken(c, 0.2));
    case "bow":
      // Two triangles meet at (34, -56), off to one side of the head, and the knot covers the
      // point where they touch.
      return path("M34 -56 L6 -70 L6 -42 Z", c, 4) + path("M34 -56 L62 -70 L62 -42 Z", c, 4) + circle(34, -56, 8, darken(c, 0.2), line(3));
    case "pirate":
      return path("M-70 -40 Q-60 -96 0 -96 Q60 -96 70 -40 Q0 -56 -70 -40 Z", "#2B2B38") + circle(0, -70, 10, "#FFFFFF", line(2.5)) + stroke("M-8 -62 L8 -54 M8 -62 L-8 -54", O, 3);
    case "band":
      return rrect(-60, -44, 120, 16, 8, c, line(4)) + path("M56 -40 L84 -52 L78 -26 Z", c, 4);
    case "helmet":
      return path("M-62 -16 Q-64 -84 0 -84 Q64 -84 62 -16 Z", c) + rrect(-50, -26, 100, 18, 8, darken(c, 0.25), line(3)) + circle(0, -62, 8, "#FFFFFF", line(3));
    case "party":
      return path("M-30 -50 L0 -118 L30 -50 Z", c) + stroke("M-18 -76 L14 -62 M-10 -96 L8 -88", "#FFFFFF", 4) + circle(0, -120, 9, "#FFD54F", line(3));
    case "straw":
      // The brim goes first, then the crown over its back half, then the red band over the join.
      return ellipse(0, -46, 86, 18, "#F2D16B", line(4)) + path("M-44 -50 Q-40 -92 0 -92 Q40 -92 44 -50 Z", "#F2D16B") + rrect(-44, -60, 88, 10, 4, "#E94B4B");
    default:
      return "";
  }
}

/** A round cartoon head, with the look's hair, hat and extras. */
export function face(l: FaceLook = {}): string {
  const skin = l.skin ?? SKIN;
  const mood = l.mood ?? "smile";
  const hc = l.hairColour ?? "#4A2E1E";
  const hair = l.hair ?? "none";
  // Painted over the eyes and mouth. The beard's upper edge dips to y 40 in the middle, which
  // leaves even the wide grin, ending near y 33, in view.
  const extras =
    (l.blush !== false ? ellipse(-40, 14, 10, 6, "#FF8C8C", 'opacity="0.55"') + ellipse(40, 14, 10, 6, "#FF8C8C", 'opacity="0.55"') : "") +
    (l.glasses ? circle(-28, -6, 17, "none", line(4)) + circle(28, -6, 17, "none", line(4)) + stroke("M-11 -6 H11", O, 4) : "") +
    (l.shades ? path("M-50 -18 H-6 Q-6 6 -28 6 Q-50 6 -50 -18 Z M6 -18 H50 Q50 6 28 6 Q6 6 6 -18 Z", "#1E1E28", 4) + stroke("M-6 -14 H6", O, 4) + stroke("M-42 -12 L-34 -12", "#FFFFFF", 3) : "") +
    (l.moustache ? path("M-30 16 Q-16 4 0 12 Q16 4 30 16 Q16 20 0 16 Q-16 20 -30 16 Z", hc, 3) : "") +
    (l.beard ? path("M-50 14 Q-40 76 0 80 Q40 76 50 14 Q30 40 0 40 Q-30 40 -50 14 Z", l.hairColour ?? "#EDEDED", 4) : "") +
    (l.wrinkles ? stroke("M-20 -34 Q-10 -38 0 -34 Q10 -38 20 -34 M-54 0 L-46 4 M54 0 L46 4", darken(skin, 0.35), 3) : "");
  // Dark glasses hide the eyes, so none are drawn; tears or wide eyes would otherwise stick out
  // around the lenses.
  const eyeLayer = l.shades ? "" : eyes(mood);
  // SVG paints in text order, so this sum is the layering: back hair, ears, head, fringe, eyes,
  // mouth, extras and finally the hat. The ears are centred on the head's edge, so the head must
  // follow them to cover their inner halves.
  return (
    hairBack(hair, hc) +
    ellipse(-60, 4, 12, 16, skin, line(4)) + ellipse(60, 4, 12, 16, skin, line(4)) +
    circle(0, 0, 60, skin, line(5)) +
    ellipse(-20, -34, 16, 8, "#FFFFFF", 'opacity="0.35"') +
    hairFront(hair, hc) +
    eyeLayer +
    mouth(mood) +
    extras +
    hat(l.hat ?? "none", l.hatColour ?? "#E94B4B")
  );
}

/** Shoulders and a shirt under a head; tie, cape and collar are optional. */
export function torso(colour: string, o: { tie?: string; cape?: string; collar?: boolean; badge?: string } = {}): string {
  // The cape comes first so that it hangs behind the shirt, and the tie follows the collar so that
  // it lies on top. The coordinates assume a head at the same origin: the shirt starts at y 70,
  // just below the chin.
  return (
    (o.cape ? path("M-80 60 Q-90 150 -96 170 H96 Q90 150 80 60 Z", o.cape) : "") +
    path("M-70 170 Q-72 90 -30 70 H30 Q72 90 70 170 Z", colour) +
    (o.collar ? path("M-30 70 L0 96 L30 70 L14 64 L0 78 L-14 64 Z", "#FFFFFF", 4) : "") +
    (o.tie ? path("M-8 80 H8 L12 140 L0 154 L-12 140 Z", o.tie, 4) : "") +
    (o.badge ? circle(40, 112, 12, o.badge, line(3)) + star(40, 112, 7, "#FFFFFF") : "")
  );
}

/** A person: head on a torso. */
export function person(l: FaceLook, shirt: string, o: Parameters<typeof torso>[1] = {}): string {
  // The torso goes first so that a beard, which reaches y 80, or long hair, which reaches y 84,
  // falls over the shirt.
  return torso(shirt, o) + face(l);
}

/**
 * The switch in `animal` has no default, so a kind added here needs its own case or it comes out
 * as a bare head with eyes.
 */
export type AnimalKind = "cat" | "dog" | "husky" | "pig" | "rabbit" | "hamster" | "sheep" | "cow" | "lion" | "panda" | "frog" | "goat" | "tiger";

/** A chunky animal: a round body with paws, a head with the kind's ears, snout and markings. */
export function animal(kind: AnimalKind, colour: string, mood: Mood = "smile", body = true): string {
  const c = colour;
  const dark = darken(c, 0.25);
  const light = lighten(c, 0.55);
  // Each case fills these layers, and the return puts them in order. They are layers rather than
  // strict body parts: `ears` also carries horns, and the frog's eyes.
  let ears = "";
  let back = "";
  let snout = "";
  let marks = "";
  // Left empty, the mood's eyes are used. Any non-empty text replaces them.
  let eyesOverride = "";
  switch (kind) {
    case "cat":
    case "tiger":
      ears = path("M-54 -30 L-50 -86 L-14 -54 Z", c) + path("M54 -30 L50 -86 L14 -54 Z", c) + path("M-46 -44 L-44 -70 L-26 -54 Z", "#FFB3C8", 2) + path("M46 -44 L44 -70 L26 -54 Z", "#FFB3C8", 2);
      snout = path("M-7 8 H7 L0 16 Z", "#FF7FA0", 3) + stroke("M0 16 Q-8 26 -16 20 M0 16 Q8 26 16 20 M-30 12 L-64 6 M-30 18 L-62 22 M30 12 L64 6 M30 18 L62 22", O, 3);
      // Cats and tigers share ears, snout and whiskers; the stripes are the one addition.
      if (kind === "tiger") marks = stroke("M-10 -58 L-6 -40 M10 -58 L6 -40 M0 -60 V-42 M-58 -10 L-40 -6 M58 -10 L40 -6", O, 5);
      break;
    case "dog":
    case "husky":
      ears = path("M-50 -40 Q-90 -30 -74 30 Q-56 20 -44 -16 Z", dark) + path("M50 -40 Q90 -30 74 30 Q56 20 44 -16 Z", dark);
      // The floppy dog ears set above are replaced here by pointed ones, while the snout below
      // serves both dogs. The white mask goes into `marks` so that the eyes are painted over it.
      if (kind === "husky") {
        ears = path("M-52 -30 L-46 -90 L-14 -56 Z", c) + path("M52 -30 L46 -90 L14 -56 Z", c);
        marks = path("M-30 -56 Q0 -20 30 -56 Q0 -4 0 30 Q0 -4 -30 -56 Z", "#FFFFFF", 0) + ellipse(0, 26, 34, 26, "#FFFFFF");
      }
      snout = ellipse(0, 20, 26, 18, light, line(4)) + ellipse(0, 12, 10, 7, O) + stroke("M0 20 V28 M-10 30 Q0 36 10 30", O, 3);
      break;
    case "pig":
      ears = path("M-46 -44 L-40 -80 L-16 -56 Z", dark) + path("M46 -44 L40 -80 L16 -56 Z", dark);
      snout = ellipse(0, 18, 22, 15, lighten(c, 0.3), line(4)) + ellipse(-7, 18, 4, 6, O) + ellipse(7, 18, 4, 6, O);
      break;
    case "rabbit":
      // The ears reach down to y -48 and the head's edge is near y -55 at that x, so the head
      // covers their roots.
      ears = ellipse(-24, -90, 14, 42, c, line(4)) + ellipse(24, -90, 14, 42, c, line(4)) + ellipse(-24, -88, 6, 30, "#FFB3C8") + ellipse(24, -88, 6, 30, "#FFB3C8");
      snout = path("M-6 10 H6 L0 16 Z", "#FF7FA0", 3) + stroke("M0 16 V22 M-8 24 Q0 28 8 24", O, 3) + rrect(-8, 26, 16, 12, 3, "#FFFFFF", line(2.5));
      break;
    case "hamster":
      ears = circle(-44, -48, 16, c, line(4)) + circle(44, -48, 16, c, line(4)) + circle(-44, -48, 8, "#FFB3C8") + circle(44, -48, 8, "#FFB3C8");
      snout = ellipse(-36, 18, 20, 16, light) + ellipse(36, 18, 20, 16, light) + path("M-5 8 H5 L0 14 Z", "#FF7FA0", 3) + rrect(-6, 18, 12, 10, 2, "#FFFFFF", line(2));
      break;
    case "sheep":
    case "goat":
      // A row of wool behind the head, shared by sheep and goat. Every second puff sits 8 lower,
      // at y -38 instead of -46.
      back = [-56, -30, 0, 30, 56].map((x, i) => circle(x, -46 + (i % 2) * 8, 22, "#FFFFFF", line(4))).join("");
      // The sheep gets ears and curled horns, whereas the goat gets upright horns and no separate
      // ears. The goat's beard is added with the snout.
      ears = kind === "sheep"
        ? path("M-56 -20 Q-96 -40 -90 0 Q-76 16 -56 0", "#D9B38C", 4) + path("M56 -20 Q96 -40 90 0 Q76 16 56 0", "#D9B38C", 4) + stroke("M-60 -30 q-30 -10 -26 20 q8 14 20 4", "#B7804B", 8) + stroke("M60 -30 q30 -10 26 20 q-8 14 -20 4", "#B7804B", 8)
        : path("M-30 -54 Q-40 -100 -10 -110 Q-26 -80 -16 -56 Z", "#C9B79C") + path("M30 -54 Q40 -100 10 -110 Q26 -80 16 -56 Z", "#C9B79C");
      snout = ellipse(0, 20, 20, 14, lighten(c, 0.3), line(3)) + ellipse(-6, 16, 3, 4, O) + ellipse(6, 16, 3, 4, O) + (kind === "goat" ? path("M-10 34 L0 70 L10 34 Z", "#FFFFFF", 3) : "");
      break;
    case "cow":
      // The first two shapes are the horns and the last two are the ears in the cow's own colour.
      ears = path("M-40 -50 Q-50 -90 -20 -96 Q-36 -76 -26 -56 Z", "#F2E2C4") + path("M40 -50 Q50 -90 20 -96 Q36 -76 26 -56 Z", "#F2E2C4") + ellipse(-64, -20, 18, 10, c, line(4)) + ellipse(64, -20, 18, 10, c, line(4));
      marks = path("M-50 -30 Q-30 -50 -14 -34 Q-20 -10 -44 -10 Z", O, 0) + path("M30 -50 Q50 -40 50 -20 Q34 -20 26 -36 Z", O, 0);
      snout = ellipse(0, 26, 32, 20, "#FFB3C8", line(4)) + ellipse(-10, 24, 4, 6, O) + ellipse(10, 24, 4, 6, O);
      break;
    case "lion":
      // A mane of twelve circles, 30 degrees apart, at radius 64. Neighbouring centres are about
      // 33 apart while each circle is 52 wide, so the ring has no gaps, and it reaches 90 from the
      // centre. It goes in `back` so that the head covers the inside.
      back = [...Array(12).keys()].map((i) => { const a = (i / 12) * Math.PI * 2; return circle(Math.cos(a) * 64, Math.sin(a) * 64, 26, "#C8702A", line(4)); }).join("");
      ears = circle(-42, -44, 14, c, line(4)) + circle(42, -44, 14, c, line(4));
      snout = ellipse(0, 20, 22, 16, light, line(3)) + path("M-8 10 H8 L0 18 Z", O, 2) + stroke("M0 18 V24", O, 3);
      break;
    case "panda":
      // Ears and patches use the outline colour and the head is white, so `colour` shows in the
      // panda's body alone.
      ears = circle(-44, -46, 18, O, line(4)) + circle(44, -46, 18, O, line(4));
      // Each patch is tilted about its own centre, in opposite directions. Because this replaces
      // the usual eyes, the mood has no effect on a panda.
      eyesOverride = ellipse(-26, -4, 16, 20, O, 'transform="rotate(-20 -26 -4)"') + ellipse(26, -4, 16, 20, O, 'transform="rotate(20 26 -4)"') + circle(-24, -6, 6, "#FFFFFF") + circle(24, -6, 6, "#FFFFFF") + circle(-23, -6, 3, O) + circle(25, -6, 3, O);
      snout = ellipse(0, 16, 8, 6, O) + stroke("M0 20 V26 M-8 28 Q0 32 8 28", O, 3);
      break;
    case "frog":
      // The frog's eyes sit on the two bumps above the head, so they are drawn here as part of the
      // ears.
      ears = circle(-30, -52, 22, c, line(4)) + circle(30, -52, 22, c, line(4)) + circle(-30, -54, 12, "#FFFFFF", line(3)) + circle(30, -54, 12, "#FFFFFF", line(3)) + circle(-30, -54, 6, O) + circle(30, -54, 6, O);
      // A single space rather than empty text: the test further down is for truthiness, so an
      // empty string would bring back the normal eyes as a second pair.
      eyesOverride = " ";
      snout = stroke("M-36 14 Q0 40 36 14", O, 5);
      break;
  }
  // The body's top is at y 50 and the head's bottom at y 60, so they overlap and need no neck.
  // Passing false for `body` gives just the head, which then fits in a smaller space.
  const bodyPart = body
    ? ellipse(0, 104, 62, 54, c, line(5)) + ellipse(0, 112, 36, 30, light) + ellipse(-34, 150, 18, 12, c, line(4)) + ellipse(34, 150, 18, 12, c, line(4))
    : "";
  // Pandas and sheep have white heads whatever `colour` says; it still tints the body.
  const headFill = kind === "panda" || kind === "sheep" ? "#FFFFFF" : c;
  const headEyes = eyesOverride || eyes(mood);
  // The order matters: the head covers the body's top, the wool or mane and the ear roots, and the
  // markings come before the eyes and snout so that they do not hide them.
  return bodyPart + back + ears + circle(0, 0, 60, headFill, line(5)) + marks + ellipse(-22, -32, 14, 7, "#FFFFFF", 'opacity="0.3"') + headEyes + snout;
}

/**
 * The fish faces left, with its nose at x -90 and its tail ending at x 110. Of the moods, "sleepy"
 * is the one that changes anything: it leaves out the mouth.
 */
export function fish(colour: string, mood: Mood = "smile", salted = false): string {
  // A salted fish has a fixed dried colour and ignores `colour`. Below, it also swaps scales for
  // cuts and the round eye for a cross.
  const c = salted ? "#D9CBB0" : colour;
  return (
    path("M60 0 L110 -40 Q100 0 110 40 Z", darken(c, 0.15)) +
    path("M-90 0 Q-40 -60 60 0 Q-40 60 -90 0 Z", c) +
    path("M-10 -30 Q10 -60 30 -20 Z", darken(c, 0.15), 4) +
    (salted ? stroke("M-20 -14 L-12 14 M0 -18 L8 18 M20 -14 L28 12", darken(c, 0.3), 3) : stroke("M-20 -24 Q-10 0 -20 24 M0 -28 Q10 0 0 28", lighten(c, 0.4), 4)) +
    (salted ? stroke("M-62 -10 L-54 -2 M-54 -10 L-62 -2", O, 3.5) : circle(-58, -8, 8, "#FFFFFF", line(3)) + circle(-58, -8, 3.5, O)) +
    (mood === "sleepy" ? "" : stroke("M-84 8 Q-76 14 -70 8", O, 3))
  );
}

/**
 * Legs and claws are written once and mirrored by multiplying x with d, which is -1 or 1. The
 * middle right leg, with d 1 and k 1, runs from (40, 22) through (80, 38) to (90, 60). The shell
 * is painted after the limbs so that it hides where they join.
 */
export function crab(colour: string): string {
  const c = colour;
  return (
    [-1, 1].map((d) => [0, 1, 2].map((k) => stroke(`M${d * 40} ${10 + k * 12} L${d * 80} ${20 + k * 18} L${d * 90} ${44 + k * 16}`, O, 6)).join("")).join("") +
    [-1, 1].map((d) => stroke(`M${d * 44} -20 L${d * 70} -60`, O, 7) + path(`M${d * 70} -60 m${-d * 10} 0 q${d * 0} -36 ${d * 30} -30 l${-d * 14} 16 l${d * 18} 8 q${-d * 10} 24 ${-d * 34} 6 Z`, c)).join("") +
    ellipse(0, 10, 64, 42, c, line(5)) +
    stroke("M-16 -26 V-50 M16 -26 V-50", O, 5) + circle(-16, -54, 10, "#FFFFFF", line(4)) + circle(16, -54, 10, "#FFFFFF", line(4)) + circle(-16, -54, 4, O) + circle(16, -54, 4, O) +
    stroke("M-16 20 Q0 32 16 20", O, 4) + ellipse(-30, -4, 12, 6, "#FFFFFF", 'opacity="0.35"')
  );
}

/**
 * Seen from above and facing left. The tail is one curve drawn twice, a wide coloured stroke and
 * then a thin dark line along its middle, so both copies must change together. The legs mirror in
 * y: with d 1 and k 2, one runs from (20, 20) to (10, 50).
 */
export function scorpion(colour: string): string {
  const c = colour;
  return (
    stroke("M40 10 Q90 0 96 -50 Q96 -90 60 -96", c, 22) + stroke("M40 10 Q90 0 96 -50 Q96 -90 60 -96", O, 3) +
    path("M60 -96 L40 -110 L56 -82 Z", "#E94B4B", 4) +
    [-1, 1].map((d) => [0, 1, 2].map((k) => stroke(`M${-20 + k * 20} ${d * 20} L${-30 + k * 20} ${d * 50}`, O, 5)).join("")).join("") +
    ellipse(0, 0, 56, 30, c, line(5)) +
    stroke("M-50 -6 L-84 -30 M-50 6 L-84 30", O, 7) + path("M-84 -30 q-24 -4 -20 -22 l14 10 l6 -16 q14 10 0 28 Z", c) + path("M-84 30 q-24 4 -20 22 l14 -10 l6 16 q14 -10 0 -28 Z", c) +
    circle(-36, -8, 6, "#FFFFFF", line(3)) + circle(-36, -8, 2.5, O) + circle(-36, 8, 6, "#FFFFFF", line(3)) + circle(-36, 8, 2.5, O)
  );
}

/**
 * Reuses the smile eyes of the faces; at x -28 and 28 they fit inside a body 100 wide. The legs
 * are a path filled with "none", which leaves just their outline.
 */
export function chick(colour = "#FFD84D"): string {
  return path("M-50 20 Q-56 -60 0 -60 Q56 -60 50 20 Q50 70 0 70 Q-50 70 -50 20 Z", colour) + path("M40 10 Q80 -6 72 30 Q56 40 44 30 Z", darken(colour, 0.1), 4) + path("M-12 0 L0 14 L12 0 Z", "#FF8C2E", 3) + eyes("smile") + path("M-16 70 V86 M16 70 V86", "none", 5);
}

// vehicles

export function wheel(x: number, y: number, r: number, hub = "#C9D1DD"): string {
  return circle(x, y, r, "#2F3340", line(5)) + circle(x, y, r * 0.45, hub, line(3));
}

/**
 * The car faces right, with the headlight there and the spoiler at the left. The wheels come last
 * to cover the lower edge of the body, and both touch the ground at y 48.
 */
export function sportsCar(colour: string): string {
  return (
    path("M-120 20 Q-124 -6 -96 -12 L-60 -16 Q-30 -50 20 -50 Q60 -50 80 -16 L110 -10 Q126 -4 122 20 Z", colour) +
    path("M-46 -18 Q-24 -42 4 -42 V-18 Z M16 -42 Q48 -42 66 -18 H16 Z", "#DFF4FF", 4) +
    stroke("M-100 4 H100", lighten(colour, 0.4), 5) + rrect(100, -6, 16, 8, 3, "#FFE45C", line(3)) + path("M-118 -4 L-136 -20 L-130 -2 Z", darken(colour, 0.2), 3) +
    wheel(-70, 24, 24) + wheel(72, 24, 24)
  );
}

/**
 * The chimney is on the left and the cab on the right, above the big wheel. The smoke puffs have
 * opacity in place of an outline, which keeps them soft.
 */
export function tractor(colour: string): string {
  return (
    rrect(-100, -30, 120, 50, 8, colour, line(5)) + rrect(-20, -90, 70, 110, 8, colour, line(5)) + rrect(-8, -80, 46, 40, 4, "#DFF4FF", line(4)) +
    rrect(-86, -66, 14, 38, 3, "#555", line(3)) + circle(-79, -80, 8, "#BBBBBB", 'opacity="0.7"') + circle(-70, -98, 11, "#CCCCCC", 'opacity="0.6"') +
    wheel(30, 30, 46, "#FFD54F") + wheel(-72, 40, 26, "#FFD54F")
  );
}

/**
 * The wheels have no fill, so the card's background shows through them. The words on the basket
 * are Chinese for "shared", as on a rental bike.
 */
export function bicycle(colour: string): string {
  return (
    circle(-70, 30, 42, "none", `stroke="${O}" stroke-width="8"`) + circle(70, 30, 42, "none", `stroke="${O}" stroke-width="8"`) +
    stroke("M-70 30 L-20 -30 L50 -30 L70 30 M-20 -30 L0 30 L50 -30 M0 30 L-70 30", colour, 9) + stroke("M-28 -50 H-6 M50 -30 L44 -60 L64 -64", O, 7) +
    rrect(-40, -58, 40, 12, 6, "#3B3B4A", line(3)) + rrect(-110, -56, 40, 26, 6, "#FFD54F", line(3)) + svgText(-90, -36, "共享", 16, "#3B2A20")
  );
}

/**
 * The fins are painted before the hull, so their inner edges disappear under it. The inner flame
 * has an outline width of 0 to glow inside the outer one.
 */
export function rocket(colour: string): string {
  return (
    path("M-30 60 L-70 100 L-36 96 Z M30 60 L70 100 L36 96 Z", "#E94B4B") +
    path("M0 -120 Q50 -70 40 70 H-40 Q-50 -70 0 -120 Z", colour) +
    circle(0, -20, 22, "#7FD3FF", line(5)) + ellipse(-6, -26, 7, 5, "#FFFFFF", 'opacity="0.8"') +
    path("M-26 70 L0 136 L26 70 Z", "#FFB02E", 3) + path("M-12 70 L0 110 L12 70 Z", "#FFE45C", 0)
  );
}

/**
 * The crate's x also picks its colour through x / 30, so 0, 30 and 60 give colours 0, 1 and 2.
 * Moving a crate off those steps would miss the list and yield an undefined colour.
 */
export function tricycle(colour: string): string {
  return (
    rrect(-20, -60, 120, 70, 6, colour, line(5)) + stroke("M-20 -20 L-70 -20 L-90 30 M-70 -20 L-80 -60 H-60", O, 7) +
    [0, 30, 60].map((x) => rrect(x, -88, 26, 28, 4, ["#F2A65A", "#7BD66B", "#E94B4B"][x / 30], line(3))).join("") +
    wheel(-90, 34, 26) + wheel(10, 34, 26) + wheel(80, 34, 26)
  );
}

// buildings

export function castle(colour: string, roof: string): string {
  // x is the tower's centre and h its height above y 0. The wall is h + 60 tall, so it ends at y
  // 60 whatever the height, level with the main wall. The roof adds 60 more: a tower of 120 peaks
  // at y -180.
  const tower = (x: number, h: number) => rrect(x - 26, -h, 52, h + 60, 4, colour, line(5)) + path(`M${x - 34} ${-h} L${x} ${-h - 60} L${x + 34} ${-h} Z`, roof) + rrect(x - 8, -h + 20, 16, 26, 8, "#3B2A20");
  // The door comes after the towers, since the middle one would cover it. The flagpole starts at y
  // -180, the peak of that middle tower, so a new height there means moving the flag.
  return rrect(-90, -40, 180, 100, 4, colour, line(5)) + tower(-100, 80) + tower(100, 80) + tower(0, 120) + path("M-24 60 V20 Q0 -4 24 20 V60 Z", "#8A5A2E") + path("M0 -180 V-220 L30 -208 L0 -196", "#E94B4B", 4);
}

/**
 * Walls, door, bush and palm trunk share a ground line at y 90; a change to one height should keep
 * that line.
 */
export function villa(colour: string): string {
  return (
    path("M-130 -20 L0 -100 L130 -20 Z", "#E94B4B") + rrect(-110, -20, 220, 110, 6, colour, line(5)) +
    rrect(-90, 0, 50, 44, 4, "#7FD3FF", line(4)) + rrect(40, 0, 50, 44, 4, "#7FD3FF", line(4)) + rrect(-20, 20, 40, 70, 4, "#B7804B", line(4)) +
    path("M-170 90 Q-150 40 -120 90 Z", "#7BD66B", 4) + stroke("M150 90 V10", "#8A5A2E", 10) + path("M150 10 Q110 -10 120 -30 Q150 -10 150 10 Q150 -30 180 -30 Q190 -10 150 10 Z", "#3FBF7F", 4)
  );
}

/**
 * The trunk and leaves are painted first so that the hut sits in front of them, and the ladder
 * goes last, to the right of the trunk.
 */
export function treehouse(): string {
  return (
    stroke("M0 140 V-10", "#8A5A2E", 30) + stroke("M0 140 V-10", O, 4) +
    circle(-60, -70, 60, "#5CC95C", line(5)) + circle(60, -70, 60, "#5CC95C", line(5)) + circle(0, -110, 66, "#6CD66C", line(5)) +
    rrect(-60, -40, 120, 70, 6, "#D9A05B", line(5)) + path("M-74 -40 L0 -90 L74 -40 Z", "#C0392B") + rrect(-16, -20, 32, 50, 4, "#7A4B22", line(3)) +
    stroke("M60 30 V140 M84 30 V140 M60 60 H84 M60 90 H84 M60 120 H84", "#8A5A2E", 5)
  );
}

/**
 * The arch is closed at y 100, the same line as the wall's bottom. The name board carries the
 * Chinese word for a bark.
 */
export function doghouse(colour: string): string {
  return path("M-100 -10 L0 -90 L100 -10 Z", "#C0392B") + rrect(-84, -10, 168, 110, 4, colour, line(5)) + path("M-36 100 V40 Q0 0 36 40 V100 Z", "#3B2A20") + rrect(-40, -40, 80, 26, 4, "#FFF6E5", line(3)) + svgText(0, -20, "汪", 22, "#3B2A20");
}

/**
 * The moon's top is at y -70 and the house's floor at y -10. Painted second, the house overlaps
 * the moon and appears to stand on it.
 */
export function moonHouse(): string {
  return (
    circle(0, 40, 110, "#FFF1B8", line(5)) + circle(-40, 70, 16, "#F0DC8C") + circle(40, 100, 12, "#F0DC8C") + circle(50, 30, 9, "#F0DC8C") +
    rrect(-44, -80, 88, 70, 6, "#9B5DE5", line(5)) + path("M-56 -80 L0 -124 L56 -80 Z", "#4CB5F5") + circle(0, -52, 14, "#FFE45C", line(3)) + stroke("M30 -100 V-136 L54 -128 L30 -120", O, 4)
  );
}

// props

export function coin(r = 30): string {
  return circle(0, 3, r, "#C77A12") + circle(0, 0, r, "#FFD54F", line(4)) + circle(0, 0, r * 0.68, "none", `stroke="#D98E1C" stroke-width="3"`) + svgText(0, r * 0.35, "¥", r, "#B9822A");
}

export function goldBar(): string {
  return path("M-50 20 L-34 -20 H34 L50 20 Z", "#FFD54F") + path("M-34 -20 L-26 -8 H26 L34 -20", "none", 3) + stroke("M-20 -12 H10", "#FFFFFF", 4);
}

export function moneyBag(colour = "#E8B04A"): string {
  return path("M-24 -70 H24 L14 -50 Q70 -20 64 30 Q58 74 0 74 Q-58 74 -64 30 Q-70 -20 -14 -50 Z", colour) + stroke("M-20 -50 H20", O, 6) + svgText(0, 26, "¥", 60, "#7A4B10");
}

/**
 * The pig faces right, with its snout at x 74. The feet are painted after the body, so they
 * overlap its lower edge.
 */
export function piggyBank(colour = "#FF9EB8"): string {
  return (
    ellipse(0, 10, 80, 62, colour, line(5)) + path("M-30 -44 L-20 -76 L4 -52 Z", colour) + ellipse(74, 8, 16, 20, darken(colour, 0.1), line(4)) + ellipse(70, 4, 3, 5, O) + ellipse(80, 4, 3, 5, O) +
    circle(40, -14, 6, O) + rrect(-24, -58, 40, 8, 4, O) + rrect(-60, 60, 18, 20, 4, colour, line(4)) + rrect(30, 60, 18, 20, 4, colour, line(4)) + stroke("M-80 0 q-20 -10 -10 -24", O, 4)
  );
}

export function wallet(): string {
  return rrect(-80, -50, 160, 100, 14, "#8A5A2E", line(5)) + rrect(20, -20, 70, 40, 10, "#B7804B", line(4)) + circle(44, 0, 7, "#FFD54F", line(3)) + stroke("M-80 -30 H80", darken("#8A5A2E", 0.3), 3);
}

export function moth(): string {
  return ellipse(0, 0, 6, 18, "#8A7A6A", line(3)) + path("M0 -4 Q-30 -30 -34 0 Q-20 14 0 4 Z M0 -4 Q30 -30 34 0 Q20 14 0 4 Z", "#D9CBB0", 3);
}

/** A test paper with a score in red and a line of scribbles. */
export function paper(score: string, colour = "#E94B4B"): string {
  // The ruled lines go under the score. A score longer than two characters drops from size 82 to
  // 64 to fit the sheet, so "59" is large and "100" smaller.
  return (
    path("M-80 -100 H50 L80 -70 V100 H-80 Z", "#FFFFFF") + path("M50 -100 V-70 H80", "#E8EEF8", 4) +
    [-40, -10, 20, 50, 80].map((y) => stroke(`M-60 ${y} H60`, "#C9D4EA", 4)).join("") +
    svgText(-4, 10, score, score.length > 2 ? 64 : 82, colour) + stroke("M-50 26 Q-4 40 46 22", colour, 6)
  );
}

/**
 * The first colour is the bottom book and the pile grows upwards from the origin. Books are 26
 * high on a step of 28, and every second one is shifted right by 8. Three colours sit at y 0, -28
 * and -56, and an empty list draws nothing.
 */
export function books(colours: string[]): string {
  return colours.map((c, i) => rrect(-70 + (i % 2) * 8, -i * 28, 140, 26, 5, c, line(4)) + rrect(-54 + (i % 2) * 8, -i * 28 + 6, 100, 6, 3, "#FFFFFF", 'opacity="0.6"')).join("");
}

export function trophy(): string {
  return (
    path("M-50 -90 H50 Q50 -10 0 10 Q-50 -10 -50 -90 Z", "#FFD54F") + stroke("M-50 -70 Q-90 -70 -70 -30 Q-60 -16 -40 -20 M50 -70 Q90 -70 70 -30 Q60 -16 40 -20", O, 6) +
    rrect(-12, 10, 24, 30, 3, "#E8B04A", line(4)) + rrect(-44, 40, 88, 24, 5, "#8A5A2E", line(4)) + star(0, -50, 20, "#FFFFFF")
  );
}

export function heart(colour = "#FF4F7B"): string {
  return path("M0 60 C-80 10 -70 -50 -30 -54 C-10 -56 0 -36 0 -36 C0 -36 10 -56 30 -54 C70 -50 80 10 0 60 Z", colour) + ellipse(-32, -30, 10, 7, "#FFFFFF", 'opacity="0.7"');
}

/**
 * One leaf pointing up from the origin is turned in steps of 90 degrees, so all four meet at the
 * centre. The stem is painted over that meeting point.
 */
export function clover(): string {
  return [0, 90, 180, 270].map((a) => `<g transform="rotate(${a})">${path("M0 0 C-40 -20 -30 -64 0 -44 C30 -64 40 -20 0 0 Z", "#3FBF7F", 4)}</g>`).join("") + stroke("M0 0 Q10 50 30 80", "#2E8B57", 7);
}

/**
 * Each band's radius is 14 smaller than the last, from 150 down to 80, while the stroke is 15
 * wide. That 1 unit of overlap prevents hairline gaps between colours. The clouds come last to
 * cover the feet of the arcs.
 */
export function rainbow(): string {
  return ["#E94B4B", "#FFB02E", "#FFE45C", "#7BD66B", "#4CB5F5", "#9B5DE5"].map((c, i) => `<path d="M${-150 + i * 14} 0 A${150 - i * 14} ${150 - i * 14} 0 0 1 ${150 - i * 14} 0" fill="none" stroke="${c}" stroke-width="15"/>`).join("") + cloud(-140, 6, 0.7) + cloud(140, 6, 0.7);
}

/**
 * Takes its own position and scale, so it needs no `at` around it. The base has no outline and is
 * painted last, which hides the lines where the puffs meet.
 */
export function cloud(x: number, y: number, s: number): string {
  return at(x, y, s, circle(-34, 0, 30, "#FFFFFF", line(4)) + circle(34, 0, 30, "#FFFFFF", line(4)) + circle(0, -18, 38, "#FFFFFF", line(4)) + rrect(-60, -4, 120, 32, 16, "#FFFFFF"));
}

/**
 * Off changes the glass and filament to grey and drops the rays. The rays are 60 degrees apart and
 * turned back by 90, which gives -90, -30, 30, 90, 150 and 210: none points straight down through
 * the socket.
 */
export function bulb(on = true): string {
  return path("M0 -90 Q60 -90 60 -30 Q60 0 30 20 V40 H-30 V20 Q-60 0 -60 -30 Q-60 -90 0 -90 Z", on ? "#FFE45C" : "#D8D8D8") + rrect(-30, 40, 60, 30, 6, "#9AA7C7", line(4)) + stroke("M-18 -20 L-6 -44 L6 -20 L18 -44", on ? "#D9861A" : "#999", 5) + (on ? [0, 60, 120, 180, 240, 300].map((a) => `<g transform="rotate(${a - 90})">${stroke("M0 -110 V-130", "#FFD54F", 7)}</g>`).join("") : "");
}

export function brain(): string {
  return path("M-70 0 Q-84 -60 -30 -70 Q0 -96 30 -70 Q84 -60 70 0 Q76 50 20 54 Q0 70 -20 54 Q-76 50 -70 0 Z", "#FFB3C8") + stroke("M0 -76 V50 M-50 -30 Q-30 -20 -44 0 Q-30 20 -50 30 M50 -30 Q30 -20 44 0 Q30 20 50 30", "#D9708E", 5);
}

/**
 * `level` is a fraction from 0 to 1 and is not clamped here, so a larger value would run past the
 * case. A level of 0.25 gives a red bar 32.5 wide; 0.3 itself is already green.
 */
export function battery(level: number): string {
  return rrect(-80, -40, 150, 80, 12, "#FFFFFF", line(5)) + rrect(70, -16, 16, 32, 4, O) + rrect(-70, -30, 130 * level, 60, 6, level < 0.3 ? "#E94B4B" : "#7BD66B");
}

/**
 * The handle is one line drawn twice, wide brown and then thin dark. The red binding goes last to
 * cover the join with the bristles.
 */
export function broom(): string {
  return stroke("M0 -130 L0 40", "#B7804B", 12) + stroke("M0 -130 L0 40", O, 3) + path("M-20 30 H20 L50 120 H-50 Z", "#F2D16B") + stroke("M-30 60 L-36 116 M0 60 V116 M30 60 L36 116", "#C9A13E", 4) + rrect(-24, 26, 48, 14, 4, "#E94B4B", line(3));
}

export function megaphone(): string {
  return path("M-60 -20 L40 -60 V60 L-60 20 Z", "#FFB02E") + rrect(-80, -22, 24, 44, 6, "#E94B4B", line(4)) + stroke("M60 -40 Q80 0 60 40 M76 -56 Q104 0 76 56", "#FFFFFF", 6);
}

export function cabbage(): string {
  return circle(0, 10, 70, "#BFEA9A", line(5)) + path("M-70 10 Q-40 -60 0 -60 Q-20 0 -70 10 Z", "#8FD86B", 4) + path("M70 10 Q40 -60 0 -60 Q20 0 70 10 Z", "#8FD86B", 4) + path("M-30 80 Q0 -20 30 80 Z", "#FFFFFF", 4) + stroke("M0 80 V0", "#D8F2C0", 4);
}

export function sword(): string {
  return path("M-8 -130 L8 -130 L10 40 H-10 Z", "#DDE6F0") + stroke("M0 -120 V30", "#FFFFFF", 3) + rrect(-40, 36, 80, 14, 5, "#FFD54F", line(4)) + rrect(-8, 50, 16, 46, 4, "#8A5A2E", line(4)) + circle(0, 100, 10, "#E94B4B", line(3));
}

/**
 * The big eyes tilt by 25 degrees about their own centres, in opposite directions. Both glints sit
 * 4 units left of centre, so the light comes from one side.
 */
export function alien(colour = "#8BE36B"): string {
  return (
    stroke("M-24 -60 L-40 -100 M24 -60 L40 -100", O, 5) + circle(-40, -104, 10, "#FFE45C", line(4)) + circle(40, -104, 10, "#FFE45C", line(4)) +
    path("M0 -80 Q70 -80 64 0 Q56 60 0 70 Q-56 60 -64 0 Q-70 -80 0 -80 Z", colour) +
    ellipse(-26, -6, 18, 24, O, 'transform="rotate(-25 -26 -6)"') + ellipse(26, -6, 18, 24, O, 'transform="rotate(25 26 -6)"') + circle(-30, -14, 5, "#FFFFFF") + circle(22, -14, 5, "#FFFFFF") +
    stroke("M-12 40 Q0 48 12 40", O, 4)
  );
}

/**
 * The dome is painted first so that the saucer hides its lower part.
 */
export function ufo(): string {
  return ellipse(0, -10, 40, 34, "#BFEFFF", line(4)) + ellipse(0, 10, 100, 28, "#9AA7C7", line(5)) + [-60, -20, 20, 60].map((x) => circle(x, 12, 7, "#FFE45C", line(2.5))).join("");
}

export function cake(candles: number | string): string {
  // A number spreads that many candles evenly from x -60 to 60, so 3 gives -60, 0 and 60.
  // `Math.max` avoids 0 divided by 0 for a single candle, which would put NaN in the drawing. A
  // string gives no candles here and is written on the cake instead.
  const c = typeof candles === "number" ? Array.from({ length: candles }, (_, i) => -60 + (i * 120) / Math.max(1, candles - 1)) : [];
  return (
    rrect(-90, -20, 180, 90, 14, "#F7C7D8", line(5)) + path("M-90 0 Q-60 24 -30 0 Q0 24 30 0 Q60 24 90 0", "none", 0) + stroke("M-90 4 Q-60 26 -30 4 Q0 26 30 4 Q60 26 90 4", "#FFFFFF", 8) +
    ellipse(0, 70, 120, 16, "#FFFFFF", line(4)) +
    c.map((x) => rrect(x - 6, -60, 12, 40, 3, "#7FD3FF", line(3)) + ellipse(x, -70, 7, 11, "#FFB02E", line(2))).join("") +
    (typeof candles === "string" ? svgText(0, -40, candles, 60, "#E94B4B", 4) : "")
  );
}

/**
 * The turtle faces left. The head and feet come before the shell, which covers the places where
 * they meet it.
 */
export function turtle(colour = "#7BC67B"): string {
  return (
    ellipse(-90, 10, 30, 24, colour, line(4)) + circle(-100, 4, 5, O) + stroke("M-108 18 Q-98 24 -88 18", O, 3) +
    [-50, 50].map((x) => ellipse(x, 50, 20, 14, colour, line(4))).join("") +
    path("M-70 40 Q-70 -60 0 -60 Q70 -60 70 40 Z", "#5B9E4B") + path("M-30 -30 L0 -44 L30 -30 L30 0 L0 14 L-30 0 Z", "#8FCB6B", 3) + stroke("M-70 40 H70", O, 5)
  );
}

/**
 * Heart and coin are full-size parts shrunk by `at` and painted after the pans. The heart's point
 * is at 60 in its own units, so at 0.3 from y -10 it reaches y 8, just inside the pan's rim.
 */
export function scales(): string {
  return (
    stroke("M0 -100 V80 M-70 -70 H70", "#B9822A", 8) + rrect(-40, 80, 80, 14, 5, "#B9822A", line(4)) + circle(0, -104, 10, "#FFD54F", line(3)) +
    stroke("M-70 -70 L-96 0 M-70 -70 L-44 0 M70 -70 L44 0 M70 -70 L96 0", O, 3) +
    path("M-104 0 H-36 Q-40 30 -70 30 Q-100 30 -104 0 Z", "#FFD54F", 4) + path("M36 0 H104 Q100 30 70 30 Q40 30 36 0 Z", "#FFD54F", 4) +
    at(-70, -10, 0.3, heart()) + at(70, -12, 0.5, coin(30))
  );
}

export function jar(): string {
  return path("M-40 -60 H40 L50 -40 Q80 10 60 60 Q40 90 0 90 Q-40 90 -60 60 Q-80 10 -50 -40 Z", "#7FD3FF") + rrect(-44, -76, 88, 20, 6, "#B7804B", line(4)) + path("M-50 -40 Q-90 -10 -110 40 Q-120 80 -100 100", "none", 0) + stroke("M40 -30 Q90 -30 100 20 Q104 60 110 90", "#4CB5F5", 10) + stroke("M-30 20 Q0 40 30 20", "#FFFFFF", 5);
}

export function bowAndArrow(): string {
  return stroke("M-20 -100 Q60 0 -20 100", "#B7804B", 10) + stroke("M-20 -100 V100", "#FFFFFF", 3) + stroke("M-60 0 H100", "#8A5A2E", 6) + path("M100 -14 L130 0 L100 14 Z", "#9AA7C7", 4) + path("M-60 0 L-80 -16 M-60 0 L-80 16", "none", 4);
}

export function lottery(): string {
  return rrect(-110, -60, 220, 120, 12, "#FFE45C", line(5)) + stroke("M60 -60 V60", O, 3) + svgText(-20, -10, "大奖", 40, "#E94B4B") + svgText(-20, 36, "5000000", 28, "#3B2A20") + star(86, 0, 18, "#E94B4B");
}

/**
 * Builds on `fish`, adding patches over its scales. The two curves start at x -90, the nose end,
 * so they move if the fish's outline does.
 */
export function koi(): string {
  return fish("#FF6A3D") + ellipse(-10, -10, 16, 10, "#FFFFFF") + ellipse(20, 14, 12, 8, "#FFFFFF") + stroke("M-90 0 q-20 10 -30 30 M-90 0 q-20 -10 -30 -30", "#FF6A3D", 5);
}

/**
 * The fruit is drawn around its own origin at full size and then placed at 0.45, which thins its
 * outline from 6 to 2.7.
 */
export function food(): string {
  return (
    rrect(-90, 10, 180, 24, 12, "#FFFFFF", line(4)) +
    path("M-70 10 Q-70 -50 -20 -50 Q30 -50 30 10 Z", "#E8A85E") + stroke("M-60 -10 H20 M-56 -26 H16", "#FFF1D6", 5) +
    at(60, -20, 0.45, circle(0, 0, 50, "#E94B4B", line(6)) + stroke("M0 -50 Q10 -70 30 -70", "#3FBF7F", 8)) +
    stroke("M-30 -60 Q-24 -80 -30 -100 M-10 -60 Q-4 -80 -10 -100", "#CCCCCC", 4)
  );
}

/**
 * Runs from y -200 to 140, well beyond the usual 100 units, so it needs more room when placed. It
 * is partly see-through and has no outline.
 */
export function beam(): string {
  return path("M-40 -200 H40 L110 140 H-110 Z", "#FFF3C4", 0, 'opacity="0.7"') + sparkle(-60, -60, 16, "#FFFFFF") + sparkle(70, 0, 12, "#FFFFFF");
}

/**
 * Meant for the same origin as a face and painted after it: the patch is centred on (28, -6),
 * exactly where the right eye is.
 */
export function eyePatch(): string {
  return stroke("M-60 -30 L60 -20", O, 4) + ellipse(28, -6, 18, 16, O);
}

export function parrot(): string {
  return path("M-30 40 Q-40 -40 10 -50 Q50 -40 40 20 Q30 60 -30 40 Z", "#3FBF7F") + path("M30 -40 Q56 -40 50 -10 Q40 -20 30 -20 Z", "#FFB02E", 4) + circle(16, -30, 6, "#FFFFFF", line(3)) + circle(16, -30, 2.5, O) + path("M-30 40 L-50 90 L-10 50 Z", "#E94B4B", 4);
}

export function shovel(): string {
  return stroke("M0 -110 V30", "#B7804B", 10) + path("M-30 30 H30 V70 Q0 110 -30 70 Z", "#9AA7C7") + rrect(-20, -124, 40, 14, 5, "#3B3B4A", line(3));
}

/**
 * Sized for the head of radius 60 at the same origin, with 2 units of overhang on each side. The
 * knot's tail sticks out to the right.
 */
export function ninjaMask(): string {
  return path("M-62 -20 H62 V22 H-62 Z", "#2B2B38", 4) + rrect(-62, -44, 124, 18, 6, "#E94B4B", line(3)) + path("M60 -40 L96 -56 L90 -30 Z", "#E94B4B", 3);
}

/**
 * Each row is x, y and the turn in degrees, which goes to the last argument of `at`. The positions
 * spread far past 100 units, so the notes scatter around a subject at the centre.
 */
export function moneyRain(): string {
  return [[-150, -140, 20], [120, -120, -15], [-110, 60, 30], [140, 70, -25], [0, -170, 10]].map(([x, y, r]) => at(x, y, 0.7, rrect(-40, -20, 80, 40, 4, "#7BD66B", line(4)) + circle(0, 0, 12, "#FFFFFF", line(2)) + svgText(0, 7, "¥", 18, "#2E8B57"), r)).join("");
}

/**
 * Passes the basic shapes on, so code that draws with these parts can import both from one module.
 */
export { circle, darken, ellipse, lighten, rrect, sparkle, star, svgText };
