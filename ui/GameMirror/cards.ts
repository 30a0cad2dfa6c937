/**
 * The 69 answer cards of the mirror, twelve categories named by their picture stems. Each card composes the drawn
 * parts into its own scene over its own backdrop, with a header naming the question and a caption answering it.
 */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { OUTLINE as O, lgrad, rgrad, svgText, uid, vgrad } from "../common/svg";
import {
  alien, animal, at, battery, beam, bicycle, books, bowAndArrow, brain, broom, bulb, cabbage, cake, castle, chick, circle, cloud, clover, coin, crab,
  darken, doghouse, ellipse, eyePatch, face, fish, food, goldBar, heart, jar, koi, lighten, lottery, megaphone, mirrorX, moneyBag, moneyRain, moonHouse, moth,
  ninjaMask, paper, parrot, path, person, piggyBank, rainbow, rocket, rrect, scales, scorpion, shovel, sparkle, sportsCar, star, stroke, sword, tractor,
  treehouse, tricycle, trophy, turtle, ufo, villa, wallet,
} from "./parts";
import { GLASS_H, GLASS_W } from "./pictures";

/** Titles of the twelve question tiles, by category index. */
export const CATEGORY_TITLES = ["恋人", "班干部", "成绩", "宠物", "星座", "岁数", "车子", "前世", "房子", "财富", "命运", "智商"] as const;

/** The header of each category's cards: the question the mirror answers. */
const HEADERS = ["未来的另一半", "你的班级职务", "下次考试成绩", "命中注定的宠物", "你的本命星座", "你的真实年龄", "你将来的座驾", "你的前世", "你将来的房子", "你的财富", "你的命运", "你的智商"];

/**
 * Each name here has its own case in patternLayer. That switch has no default, so a name added
 * here without a case still compiles and gives a card with a plain backdrop.
 */
type Pattern = "rays" | "dots" | "stripes" | "stars" | "hearts" | "bubbles" | "checks" | "waves";

/**
 * A card is plain data and carries neither its header nor its picture name. Both follow from where
 * it stands in CARDS: the category's position picks the header, and the place in the list gives
 * the number. The art is finished SVG markup, built once when the module loads.
 */
interface Card {
  /** backdrop colours, top and bottom, and the pattern drawn over them */
  bg: [string, string];
  /**
   * The pattern has no colour of its own. cardPicture tints it with the top backdrop colour
   * lightened by 0.6, so changing bg changes the pattern too.
   */
  pattern: Pattern;
  /** the scene, drawn in the card's 480 × 540 space */
  art: string;
  /** the answer, large */
  answer: string;
  /** a funny line under it */
  note: string;
}

/**
 * The card takes its size from the glass, but not everything scales with it. The ribbon and
 * caption sit at fixed heights, and the waves pattern is drawn to a fixed x of 480, so a different
 * glass size means revisiting those numbers as well.
 */
const W = GLASS_W;
/**
 * Besides the backdrop and the patterns, the sea in the seaside villa card is measured up from
 * this value, so that water stays at the bottom edge if the height changes.
 */
const H = GLASS_H;
/**
 * Shared horizontal axis of the scene, the ribbon, both caption texts and the rays pattern. With a
 * width of 480 it is 240.
 */
const CX = W / 2;
/** the middle of the scene, above the caption */
const SY = 222;

/**
 * Returns the pattern as bare SVG shapes with no definitions of their own. Scattered positions
 * come from multiplying the index and taking a remainder, not from random numbers, so a card looks
 * the same each time it is built. Shapes may run past the card's edges, so the caller has to place
 * the result inside its clipped group.
 */
function patternLayer(p: Pattern, colour: string): string {
  const out: string[] = [];
  // The fade is an attribute on individual shapes rather than on one group around the layer, so
  // where two shapes overlap the pattern looks denser. Most helpers take it as an extra attribute;
  // hearts and waves have it spliced into their finished markup instead.
  const a = 'opacity="0.22"';
  switch (p) {
    case "rays":
      // Sixteen wedges start 22.5 degrees apart and each is 11.25 degrees wide, so ray and gap are
      // equally broad. For i = 4, t0 is 90 degrees and t1 is 101.25; since y grows downwards in
      // SVG, that ray points straight down from the scene's centre.
      for (let i = 0; i < 16; i++) {
        const t0 = (i / 16) * Math.PI * 2;
        const t1 = t0 + Math.PI / 16;
        // The length of 700 only has to reach past the farthest corner. From (240, 222) on a 480 ×
        // 540 card that corner is about 398 away, so the outer ends of the wedges fall outside the
        // clip and no straight edge shows.
        out.push(`<path d="M${CX} ${SY} L${CX + Math.cos(t0) * 700} ${SY + Math.sin(t0) * 700} L${CX + Math.cos(t1) * 700} ${SY + Math.sin(t1) * 700} Z" fill="${colour}" ${a}/>`);
      }
      break;
    case "dots":
      for (let y = 20; y < H; y += 56) for (let x = (y / 56) % 2 ? 48 : 20; x < W; x += 56) out.push(circle(x, y, 11, colour, a));
      break;
    case "stripes":
      // Each stripe shifts right by H while going down by H, which makes it slant at 45 degrees.
      // The loop must start at -H: that first stripe is off the card at the top but reaches x = 0
      // to 30 at the bottom, and without such stripes the lower left triangle would stay empty.
      // Measured across, a stripe is 30 wide with a gap of 34.
      for (let x = -H; x < W; x += 64) out.push(`<path d="M${x} 0 L${x + 30} 0 L${x + 30 + H} ${H} L${x + H} ${H} Z" fill="${colour}" ${a}/>`);
      break;
    case "stars":
      // Steps of 137 and 89 spread the stars without visible rows. At 480 × 540, i = 4 gives x =
      // 548 % 480 = 68, y = 356 % 420 + 20 = 376 and size 8 + 1 * 5 = 13. The remainder by H - 120
      // keeps y between 20 and 439, so no star is spent on the strip at the very bottom.
      for (let i = 0; i < 22; i++) out.push(star((i * 137) % W, (i * 89) % (H - 120) + 20, 8 + (i % 3) * 5, colour, a));
      break;
    case "hearts":
      // Scale cycles through 0.22, 0.30 and 0.38, and tilt runs from -24 to 24 degrees in steps of
      // 12. For i = 3 the heart lands at (453, 321) with scale 0.22 and a tilt of 12. Replacing a
      // string changes only its first match, so the opacity goes on the first group opened. This
      // relies on the helper's markup containing "<g " with that exact spacing; otherwise the
      // hearts would be drawn at full strength.
      for (let i = 0; i < 16; i++) out.push(at((i * 151) % W, (i * 97) % (H - 120) + 30, 0.22 + (i % 3) * 0.08, heart(colour), (i % 5) * 12 - 24).replace("<g ", `<g ${a} `));
      break;
    case "bubbles":
      // Bubbles are hollow rings with radii of 16, 28, 40 and 52 in turn, so the backdrop shows
      // through them. For i = 5 the centre is (865 % 480, 565 % 540) = (385, 25) with radius 28,
      // and the ring's upper part is cut off by the card's edge.
      for (let i = 0; i < 14; i++) out.push(circle((i * 173) % W, (i * 113) % H, 16 + (i % 4) * 12, "none", `stroke="${colour}" stroke-width="6" ${a}`));
      break;
    case "checks":
      // The row number y / 60 is whole because y starts at 0 and grows by 60. Even rows begin at x
      // = 0 and odd rows at x = 60, both stepping by 120, which gives the chessboard offset: row 0
      // has squares at 0, 120, 240 and 360, row 1 at 60, 180, 300 and 420.
      for (let y = 0; y < H; y += 60) for (let x = (y / 60) % 2 ? 60 : 0; x < W; x += 120) out.push(`<rect x="${x}" y="${y}" width="60" height="60" fill="${colour}" ${a}/>`);
      break;
    case "waves":
      // Only the first curve names its control point, 24 above the line. Each T mirrors the
      // previous control point, so the bends alternate up and down every 120 pixels, and the curve
      // itself swings 12 either way. As with the hearts, the opacity is inserted at the first
      // match, here the "<path " of the finished stroke.
      for (let y = 40; y < H; y += 70) out.push(stroke(`M0 ${y} Q60 ${y - 24} 120 ${y} T240 ${y} T360 ${y} T480 ${y}`, colour, 10).replace("<path ", `<path ${a} `));
      break;
  }
  // The pieces are joined with nothing between them, and their order is the paint order.
  return out.join("");
}

/**
 * Turns one card's data into a complete picture. The category is a position, not a stem, and
 * answerPictures supplies it from the order of CARDS. Both backdrop colours are reused throughout:
 * the top one tints the pattern, and darker shades of the bottom one colour the ribbon, the
 * caption's lower edge and the answer text, so the frame matches the scene without further
 * settings.
 */
function cardPicture(category: number, c: Card): PictureDef {
  // A gradient comes as a pair: def is the markup that declares it and fill is the reference to
  // it. Both must end up in the same svg string, or the shape using the fill has nothing to refer
  // to. The same holds for glow and panel below.
  const bg = vgrad(c.bg[0], c.bg[1]);
  // The glow is painted over the pattern but under the art, which quietens the pattern behind the
  // figure and makes the figure stand out.
  const glow = rgrad(0.5, 0.45, 0.55, [[0, "#FFFFFF", 0.5], [1, "#FFFFFF", 0]]);
  // The caption's cream is the same on all cards rather than taken from bg, so the dark answer and
  // note text keep a light ground even on the night-sky cards.
  const panel = lgrad(0, 0, 0, 1, [[0, "#FFFDF5"], [1, "#FFF0CF"]]);
  // The clip is found by id through url(#...), and ids are shared by a whole SVG document. A fixed
  // name could make one card pick up another's clip if their markup were placed together, so the
  // id is requested from uid.
  const clip = uid("cc");
  // Matched by position only: HEADERS and the keys of CARDS must keep the same order. Category 0
  // is lianren and gets the first header; moving a category in just one of the two puts wrong
  // questions over its cards.
  const header = HEADERS[category];
  // Spaces, digits and punctuation count towards the length. "永远 18 岁" has 7 characters and stays
  // at 46, while "心理年龄：35 岁" has 9 and drops to 38. There is no further step and no line wrapping:
  // twelve full-width characters at 38 need about 456, more than the 424 of the caption panel, so
  // longer answers would spill over its sides.
  const answerSize = c.answer.length > 7 ? 38 : 46;
  // The order of the svg string is the paint order. Backdrop, pattern, glow and art lie inside the
  // clipped group, so art may overshoot the card freely. Ribbon and caption come after it and
  // therefore cover any art that reaches them; the caption starts at y = 376. Its darker twin,
  // drawn first and 6 lower, remains visible as a thick bottom edge.
  return {
    w: W,
    h: H,
    // One card shows at a time: each is baked when it is first laid under the glass.
    lazy: true,
    svg:
      bg.def + glow.def + panel.def +
      `<defs><clipPath id="${clip}"><rect width="${W}" height="${H}"/></clipPath></defs>` +
      `<g clip-path="url(#${clip})">` +
      `<rect width="${W}" height="${H}" fill="${bg.fill}"/>` +
      patternLayer(c.pattern, lighten(c.bg[0], 0.6)) +
      ellipse(CX, SY, 220, 190, glow.fill) +
      c.art +
      `</g>` +
      // the question on a ribbon at the top
      rrect(CX - 130, 26, 260, 50, 25, darken(c.bg[1], 0.35), 'opacity="0.85"') +
      svgText(CX, 61, header, 28, "#FFFFFF") +
      sparkle(CX - 146, 50, 10, "#FFF3C4") + sparkle(CX + 146, 50, 10, "#FFF3C4") +
      // the answer
      rrect(28, 382, W - 56, 116, 24, darken(c.bg[1], 0.3)) +
      rrect(28, 376, W - 56, 116, 24, panel.fill, `stroke="#E8C48A" stroke-width="5"`) +
      svgText(CX, 430, c.answer, answerSize, darken(c.bg[1], 0.2), 0) +
      svgText(CX, 474, c.note, 24, "#8A6A4A", 0),
  };
}

/**
 * Places a part relative to the middle of the scene instead of the card's corner: P(-150, -110,
 * 0.4, ...) puts it at (90, 112) with scale 0.4. Calls in the art that skip P, such as a bare
 * sparkle, cloud or svgText, use card coordinates counted from the top left. It has to be defined
 * before CARDS, whose initialiser calls it while the module loads. Later parts in an art string
 * cover earlier ones.
 */
const P = (x: number, y: number, s: number, part: string, deg = 0) => at(CX + x, SY + y, s, part, deg);

/** The cards of each category, in picture-number order. */
const CARDS: Record<string, Card[]> = {
  lianren: [
    { bg: ["#FF9EC0", "#E0407A"], pattern: "hearts", answer: "霸道总裁", note: "开口就是：这家店我包了", art: P(0, 10, 1.1, person({ hair: "side", hairColour: "#2B2B38", shades: true, mood: "smug" }, "#2B2B38", { tie: "#E94B4B", collar: true })) + P(-150, -110, 0.4, moneyBag()) },
    { bg: ["#BFEFFF", "#4CB5F5"], pattern: "bubbles", answer: "隔壁班学霸", note: "情书都帮你改好了错别字", art: P(-30, 10, 1.05, person({ hair: "bob", hairColour: "#5B3A24", glasses: true, mood: "grin" }, "#5B8DEF", { collar: true })) + P(130, 70, 0.7, books(["#E94B4B", "#3FBF7F", "#FFB02E"])) },
    { bg: ["#FFE3B0", "#F29C38"], pattern: "checks", answer: "会做饭的暖男", note: "每天三顿，顿顿不重样", art: P(-40, 0, 1.05, person({ hat: "chef", mood: "smile", hair: "none" }, "#FFFFFF", { collar: false })) + P(120, 80, 0.8, food()) },
    { bg: ["#D8C8FF", "#8E6BE0"], pattern: "stars", answer: "一只会说话的猫", note: "喵，你终于来了", art: P(0, -10, 1.2, animal("cat", "#F2A65A", "love")) + P(120, -120, 0.5, heart()) },
    { bg: ["#FFF6C8", "#F2C14E"], pattern: "rays", answer: "还没出生呢", note: "别急，TA 还在路上", art: P(0, 20, 1.0, face({ mood: "sleepy", hair: "none", hat: "bow", hatColour: "#FF7FA0" })) + P(-10, 130, 1, path("M-70 -30 Q0 20 70 -30 Q60 40 0 44 Q-60 40 -70 -30 Z", "#FFFFFF")) + cloud(90, 120, 0.8) + cloud(400, 170, 0.6) },
  ],
  banganbu: [
    { bg: ["#FFB3A8", "#E9564B"], pattern: "rays", answer: "班长", note: "全班都得听你的！", art: P(-20, 0, 1.1, person({ hair: "spiky", mood: "grin" }, "#FFFFFF", { collar: true, badge: "#E94B4B" })) + P(130, -60, 0.9, megaphone(), -15) + P(-140, 90, 0.7, `${rrect(-40, -14, 80, 28, 8, "#E94B4B", `stroke="${O}" stroke-width="4"`)}${svgText(0, 8, "班长", 22, "#FFFFFF")}`) },
    { bg: ["#C8F0C0", "#3FBF7F"], pattern: "stripes", answer: "卫生委员", note: "扫把就是你的权杖", art: P(-40, 0, 1.05, person({ hair: "pigtails", hairColour: "#5B3A24", mood: "smug", hat: "band", hatColour: "#3FBF7F" }, "#7BD66B")) + P(130, 10, 1, broom(), 12) + sparkle(360, 330, 14, "#FFFFFF") + sparkle(70, 120, 12, "#FFFFFF") },
    { bg: ["#FFE7A0", "#F2A33A"], pattern: "dots", answer: "作业课代表", note: "收作业收到手软", art: P(-80, 20, 1.0, person({ hair: "curly", hairColour: "#3B2A20", mood: "dizzy" }, "#4CB5F5")) + P(110, 110, 0.9, books(["#E94B4B", "#4CB5F5", "#3FBF7F", "#FFB02E", "#9B5DE5", "#F06FA0"])) },
  ],
  chengji: [
    { bg: ["#FFF3C4", "#F2C14E"], pattern: "rays", answer: "100 分", note: "学神附体，挡都挡不住", art: P(-50, 0, 1.1, paper("100")) + P(110, 40, 0.8, face({ shades: true, mood: "grin", hat: "grad" })) },
    { bg: ["#D6E4FF", "#5B8DEF"], pattern: "checks", answer: "59 分", note: "就差一分，气到跺脚", art: P(60, 10, 1.05, paper("59")) + P(-120, 40, 0.85, face({ mood: "cry", hair: "bob" })) },
    { bg: ["#FFE0C8", "#F08A4B"], pattern: "dots", answer: "考了个鸭蛋", note: "这个蛋，还热乎着呢", art: P(-70, 20, 1.1, ellipse(0, 0, 70, 90, "#FFF6E5", `stroke="${O}" stroke-width="6"`) + svgText(0, 30, "0", 90, "#E94B4B")) + P(110, 40, 0.9, chick("#FFE45C")) },
    { bg: ["#C8F0C0", "#2FA36B"], pattern: "stars", answer: "全科 A+", note: "老师都来找你要答案", art: P(0, 10, 1.2, trophy()) + ["A+", "A+", "A+"].map((t, i) => svgText(90 + i * 150, 120 + (i % 2) * 220, t, 40, "#FFFFFF", 5)).join("") },
    { bg: ["#E2D6F5", "#8E6BE0"], pattern: "waves", answer: "交了白卷", note: "还在考场睡得很香", art: P(0, 60, 1.0, rrect(-160, 10, 320, 30, 8, "#B7804B", `stroke="${O}" stroke-width="5"`)) + P(40, 40, 0.8, paper("?", "#9AA7C7"), 8) + P(-60, -30, 1.05, face({ mood: "sleepy", hair: "spiky", hairColour: "#5B3A24" })) },
  ],
  chongwu: [
    { bg: ["#FFE3B0", "#F29C38"], pattern: "dots", answer: "一只胖橘猫", note: "一顿能吃三碗饭", art: P(0, -10, 1.35, animal("cat", "#F5A04A", "smug")) + P(150, 110, 0.5, fish("#7FD3FF")) },
    { bg: ["#D6ECFF", "#5AA3E0"], pattern: "bubbles", answer: "傻乎乎的二哈", note: "拆家小能手已上线", art: P(0, -10, 1.3, animal("husky", "#8C96A8", "dizzy")) + P(-150, 120, 0.45, `${rrect(-50, -40, 100, 80, 6, "#D9A05B", `stroke="${O}" stroke-width="5"`)}${stroke("M-50 -40 L10 30 M30 -40 L-20 40", O, 5)}`) },
    { bg: ["#FFF0C8", "#E8B04A"], pattern: "checks", answer: "会后空翻的仓鼠", note: "吃得比你还多", art: P(0, -10, 1.3, animal("hamster", "#F2C27B", "grin"), -10) + stroke(`M${CX + 110} ${SY - 110} q40 40 0 80`, "#FFFFFF", 8) + P(-140, 100, 0.4, `${ellipse(0, 0, 30, 22, "#B7804B", `stroke="${O}" stroke-width="5"`)}`) },
    { bg: ["#FFD6E4", "#F06FA0"], pattern: "hearts", answer: "粉红小猪", note: "每天的梦想是睡懒觉", art: P(0, -10, 1.3, animal("pig", "#FFB3C8", "sleepy")) },
    { bg: ["#D6F5F0", "#3FB7A8"], pattern: "waves", answer: "一条咸鱼", note: "翻身？不存在的", art: P(0, 0, 1.4, fish("#D9CBB0", "sleepy", true), -8) + P(0, 110, 1, stroke("M-150 0 H150", "#8A5A2E", 6)) },
  ],
  xingzuo: [
    { bg: ["#FFC8B0", "#E9674B"], pattern: "rays", answer: "白羊座", note: "冲冲冲！先冲了再说", art: P(0, -10, 1.3, animal("sheep", "#F2E6D6", "grin")) },
    { bg: ["#E8D6C0", "#A87A4B"], pattern: "checks", answer: "金牛座", note: "吃货本货，干饭第一", art: P(-20, -10, 1.25, animal("cow", "#FFFFFF", "smile")) + P(140, 90, 0.6, food()) },
    { bg: ["#D6F0FF", "#4C9BF5"], pattern: "bubbles", answer: "双子座", note: "一秒换一个主意", art: P(-80, 0, 0.95, person({ hair: "spiky", mood: "grin" }, "#FFB02E")) + P(80, 0, 0.95, person({ hair: "spiky", mood: "cool" }, "#4CB5F5")) },
    { bg: ["#FFD6C8", "#E9564B"], pattern: "waves", answer: "巨蟹座", note: "最爱待在自己家", art: P(0, 10, 1.4, crab("#F26B4B")) },
    { bg: ["#FFE7A0", "#E8A23A"], pattern: "rays", answer: "狮子座", note: "天生王者，自带光芒", art: P(0, -10, 1.2, animal("lion", "#F2B45A", "smug")) + P(0, -118, 0.7, path("M-40 -48 L-44 -92 L-22 -70 L0 -100 L22 -70 L44 -92 L40 -48 Z", "#FFD54F", 5)) },
    { bg: ["#E6F5D6", "#6CC35A"], pattern: "checks", answer: "处女座", note: "桌上的笔必须对齐", art: P(-50, 0, 1.05, person({ hair: "long", hairColour: "#6B3A24", mood: "smug", glasses: true }, "#F06FA0")) + P(130, 60, 0.7, [0, 1, 2].map((i) => rrect(-50 + i * 34, -60, 20, 120, 6, ["#E94B4B", "#4CB5F5", "#FFB02E"][i], `stroke="${O}" stroke-width="4"`)).join("")) },
    { bg: ["#E2D6F5", "#9B7BE0"], pattern: "stars", answer: "天秤座", note: "午饭吃啥纠结了一小时", art: P(0, 10, 1.3, scales()) },
    { bg: ["#E0D0F0", "#6B3AA8"], pattern: "dots", answer: "天蝎座", note: "小本本上全记着呢", art: P(0, 20, 1.3, scorpion("#9B5DE5")) + P(-140, -110, 0.4, rrect(-50, -60, 100, 120, 8, "#FFFFFF", `stroke="${O}" stroke-width="6"`) + stroke("M-30 -30 H30 M-30 0 H30 M-30 30 H10", "#E94B4B", 6)) },
    { bg: ["#C8F0E0", "#2FA38B"], pattern: "stripes", answer: "射手座", note: "说走就走，箭在弦上", art: P(-40, 10, 1.25, bowAndArrow()) + P(130, 60, 0.7, face({ hat: "straw", mood: "wink" })) },
    { bg: ["#D6DCE8", "#6D7B8D"], pattern: "checks", answer: "摩羯座", note: "工作狂魔，周末也加班", art: P(-40, -10, 1.2, animal("goat", "#E8E0D0", "dizzy")) + P(130, 70, 0.6, books(["#9AA7C7", "#6D7B8D", "#9AA7C7", "#6D7B8D"])) },
    { bg: ["#C8E8FF", "#3A8BD9"], pattern: "waves", answer: "水瓶座", note: "脑洞大得能装下海洋", art: P(0, 0, 1.2, jar(), -20) + P(130, -100, 0.5, bulb()) },
    { bg: ["#D6E0FF", "#6B7BE0"], pattern: "bubbles", answer: "双鱼座", note: "一天做八个白日梦", art: P(-40, -50, 0.9, fish("#F06FA0"), -20) + P(40, 70, 0.9, mirrorX(fish("#7FD3FF")), 20) },
  ],
  suishu: [
    { bg: ["#FFE6F0", "#F08AB4"], pattern: "dots", answer: "心理年龄：3 岁", note: "看到糖就走不动路", art: P(0, -10, 1.1, face({ mood: "grin", hair: "none", hat: "bow", hatColour: "#4CB5F5" })) + P(120, 80, 0.5, `${circle(0, -60, 40, "#FF7FA0", `stroke="${O}" stroke-width="5"`)}${stroke("M0 -20 V80", O, 6)}`) + P(-130, 90, 0.6, rrect(-40, -30, 80, 60, 10, "#FFE45C", `stroke="${O}" stroke-width="5"`)) },
    { bg: ["#E6D6B8", "#A87A4B"], pattern: "checks", answer: "心理年龄：8 岁", note: "最爱玩泥巴和捉虫", art: P(-30, 0, 1.05, person({ hair: "spiky", mood: "grin", hat: "cap", hatColour: "#E94B4B" }, "#3FBF7F")) + P(130, 110, 0.8, ellipse(0, 0, 70, 30, "#8A5A2E", `stroke="${O}" stroke-width="5"`) + circle(-20, -20, 14, "#8A5A2E", `stroke="${O}" stroke-width="4"`)) + P(120, -90, 0.6, shovel(), 30) },
    { bg: ["#FFF3C4", "#F2A33A"], pattern: "stars", answer: "永远 18 岁", note: "青春无敌，颜值在线", art: P(0, 10, 1.05, person({ hair: "long", hairColour: "#3B2A20", mood: "wink" }, "#F06FA0")) + P(-130, -100, 0.7, cake("18")) + sparkle(380, 140, 20, "#FFFFFF") },
    { bg: ["#E0E0E8", "#7A7F99"], pattern: "stripes", answer: "心理年龄：35 岁", note: "保温杯里泡枸杞", art: P(-40, 0, 1.05, person({ hair: "side", hairColour: "#6B5A4A", mood: "sleepy", glasses: true }, "#6D7B8D", { tie: "#4CB5F5" })) + P(130, 60, 0.8, rrect(-26, -70, 52, 130, 16, "#9AA7C7", `stroke="${O}" stroke-width="5"`) + circle(-6, 0, 5, "#E94B4B") + circle(6, 20, 5, "#E94B4B")) },
    { bg: ["#FFD6E4", "#E0508A"], pattern: "hearts", answer: "心理年龄：60 岁", note: "广场舞领舞就是你", art: P(-20, 0, 1.05, person({ hair: "curly", hairColour: "#DDDDDD", mood: "grin", wrinkles: true }, "#E94B4B")) + P(140, -60, 0.7, `${rrect(-40, -30, 80, 60, 10, "#3B3B4A", `stroke="${O}" stroke-width="5"`)}${circle(-14, 0, 14, "#9AA7C7")}${circle(18, 0, 10, "#9AA7C7")}`) + svgText(390, 330, "♪", 50, "#FFFFFF", 4) },
    { bg: ["#D6F0D6", "#4B9E6B"], pattern: "waves", answer: "心理年龄：800 岁", note: "千年老乌龟都叫你前辈", art: P(-30, 40, 1.1, turtle()) + P(120, -90, 0.75, face({ beard: true, hairColour: "#FFFFFF", wrinkles: true, mood: "sleepy" })) },
  ],
  chezi: [
    { bg: ["#FFD6E4", "#F06FA0"], pattern: "stripes", answer: "粉红小跑车", note: "油门一踩，回头率百分百", art: P(0, 30, 1.4, sportsCar("#FF7FA0")) },
    { bg: ["#E6F5C8", "#7BB84B"], pattern: "checks", answer: "拖拉机", note: "突突突，村口最靓的崽", art: P(0, 20, 1.3, tractor("#E94B4B")) },
    { bg: ["#D6F0FF", "#4CB5F5"], pattern: "dots", answer: "共享单车", note: "扫码就走，月卡到期了", art: P(0, 30, 1.4, bicycle("#FFB02E")) },
    { bg: ["#2A1B5E", "#6B4BC9"], pattern: "stars", answer: "宇宙飞船", note: "下班去火星兜个风", art: P(0, -10, 1.05, rocket("#FFFFFF"), 30) + circle(90, 110, 30, "#FFB02E", `stroke="${O}" stroke-width="5"`) + ellipse(90, 110, 50, 10, "none", `stroke="${O}" stroke-width="4"`) },
    { bg: ["#FFE7A0", "#E8A23A"], pattern: "rays", answer: "爷爷的三轮车", note: "后面还拉着一车西瓜", art: P(0, 30, 1.3, tricycle("#4CB5F5")) + P(40, -60, 0.5, circle(0, 0, 40, "#3FBF7F", `stroke="${O}" stroke-width="6"`) + stroke("M-30 -20 Q0 10 30 -20", "#2E8B57", 6)) },
  ],
  qianshi: [
    { bg: ["#FFE7A0", "#D9A030"], pattern: "rays", answer: "皇帝", note: "每天上朝都想睡懒觉", art: P(0, 10, 1.1, person({ hat: "crown", mood: "smug", moustache: true, hairColour: "#2B2B38" }, "#F2C14E", { cape: "#E94B4B" })) },
    { bg: ["#FFD6F0", "#E070B0"], pattern: "hearts", answer: "公主", note: "豌豆都能硌醒的那种", art: P(0, 10, 1.1, person({ hat: "crown", hair: "long", hairColour: "#F2C14E", mood: "wink" }, "#FF9EC0", { collar: true })) + P(140, 110, 0.4, circle(0, 0, 30, "#7BD66B", `stroke="${O}" stroke-width="6"`)) },
    { bg: ["#D6F0D6", "#5AAE5A"], pattern: "bubbles", answer: "一只熊猫", note: "吃了睡，睡了吃", art: P(0, -10, 1.3, animal("panda", "#FFFFFF", "smile")) + P(140, 60, 0.8, stroke("M0 -100 V100", "#5CC95C", 14) + stroke("M0 -40 L40 -70 M0 20 L-40 -10", "#5CC95C", 8)) },
    { bg: ["#E6F5C8", "#8BC34A"], pattern: "checks", answer: "一棵大白菜", note: "被猪拱过好几回", art: P(0, 10, 1.5, cabbage()) + P(140, 120, 0.4, animal("pig", "#FFB3C8", "grin", false)) },
    { bg: ["#E0E0E8", "#5A5F78"], pattern: "stripes", answer: "武林高手", note: "一掌能拍碎三块西瓜", art: P(-30, 10, 1.05, person({ mood: "cool", hair: "bun", hairColour: "#2B2B38" }, "#2B2B38")) + P(-30, 10, 1.05, ninjaMask()) + P(140, 10, 0.8, sword(), 20) },
    { bg: ["#C8E8FF", "#2E6FB0"], pattern: "waves", answer: "海盗船长", note: "藏宝图画得歪歪扭扭", art: P(-20, 10, 1.05, person({ hat: "pirate", mood: "grin", beard: true, hairColour: "#5B3A24" }, "#E94B4B")) + P(-20, 10, 1.05, eyePatch()) + P(130, -40, 0.8, parrot()) },
    { bg: ["#1E2A5E", "#3A4BA8"], pattern: "stars", answer: "外星人", note: "来地球只为吃火锅", art: P(0, 30, 1.2, alien()) + P(0, -130, 0.8, ufo()) },
  ],
  fangzi: [
    { bg: ["#D6F0FF", "#6BB7F5"], pattern: "bubbles", answer: "粉红城堡", note: "房间多到会迷路", art: P(0, 60, 1.1, castle("#FFD6E4", "#9B5DE5")) },
    { bg: ["#C8F0FF", "#2FA3D9"], pattern: "waves", answer: "海边别墅", note: "推开窗就能看海", art: P(0, 50, 1.1, villa("#FFF6E5")) + `<path d="M0 ${H - 150} Q120 ${H - 180} 240 ${H - 150} T480 ${H - 150} V${H} H0 Z" fill="#4CB5F5" opacity="0.6"/>` },
    { bg: ["#E6F5C8", "#6CC35A"], pattern: "dots", answer: "森林树屋", note: "邻居是松鼠一家", art: P(0, 30, 1.1, treehouse()) },
    { bg: ["#FFE3B0", "#D9893A"], pattern: "checks", answer: "温馨狗窝", note: "和狗子一起住，挤挤更暖和", art: P(-40, 40, 1.2, doghouse("#F2D16B")) + P(120, 90, 0.6, animal("dog", "#F2C27B", "grin")) },
    { bg: ["#2A1B5E", "#5A3AA8"], pattern: "stars", answer: "月亮上的小屋", note: "房租便宜，就是有点远", art: P(0, 40, 1.1, moonHouse()) + cloud(80, 120, 0.5) },
  ],
  caifu: [
    { bg: ["#FFF3C4", "#E8B04A"], pattern: "rays", answer: "亿万富翁", note: "钱多到数不过来", art: P(0, 10, 1.0, person({ hat: "crown", shades: true, mood: "grin" }, "#2B2B38", { tie: "#FFD54F" })) + P(-140, 80, 0.6, moneyBag()) + P(140, 80, 0.6, moneyBag("#F2C14E")) + P(0, 0, 1, moneyRain()) },
    { bg: ["#FFD6E4", "#F08AB4"], pattern: "dots", answer: "存钱罐小富翁", note: "里面有整整三块五", art: P(0, 20, 1.4, piggyBank()) + P(0, -110, 0.7, coin()) },
    { bg: ["#FFE0C8", "#E9564B"], pattern: "stars", answer: "中了五百万", note: "先去买一百根冰棍", art: P(0, -10, 1.3, lottery(), -8) + P(-120, 100, 0.5, coin()) + P(130, 110, 0.6, coin()) },
    { bg: ["#FFF6D6", "#D9A030"], pattern: "stripes", answer: "金山银山", note: "金条垒成了小山", art: [[-100, 60], [0, 60], [100, 60], [-50, 10], [50, 10], [0, -40]].map(([x, y]) => P(x, y, 1, goldBar())).join("") + sparkle(CX + 80, SY - 90, 22, "#FFFFFF") },
    { bg: ["#E0E0E8", "#8A8FA8"], pattern: "checks", answer: "钱包空空", note: "飞出一只小飞蛾", art: P(0, 40, 1.3, wallet()) + P(60, -90, 1.2, moth(), 20) + P(-80, -60, 0.8, moth(), -30) },
  ],
  mingyun: [
    { bg: ["#FFD6E4", "#F06FA0"], pattern: "hearts", answer: "桃花运爆棚", note: "出门就被表白三次", art: P(0, 20, 1.4, heart("#FF4F7B")) + P(-120, -80, 0.5, heart("#FF9EC0"), -20) + P(130, -60, 0.6, heart("#FFB3C8"), 20) },
    { bg: ["#FFF3C4", "#F2B83A"], pattern: "rays", answer: "走路捡到钱", note: "低头就能发现惊喜", art: P(-40, 0, 1.05, person({ mood: "shock", hair: "spiky" }, "#4CB5F5")) + P(120, 100, 0.9, coin()) + P(150, 40, 0.5, coin()) },
    { bg: ["#D6F5D6", "#3FAF6B"], pattern: "dots", answer: "幸运四叶草", note: "好运一整年都甩不掉", art: P(0, 10, 1.5, clover()) },
    { bg: ["#FFE3B0", "#E8893A"], pattern: "checks", answer: "吃货的命", note: "到哪儿都有好吃的", art: P(-60, -10, 1.0, face({ mood: "love", hair: "bob", hairColour: "#5B3A24" })) + P(60, 100, 1.1, food()) },
    { bg: ["#2A1B5E", "#6B4BC9"], pattern: "stars", answer: "天选之子", note: "老天爷都偏心你", art: P(0, -40, 1.2, beam()) + P(0, 30, 1.0, person({ mood: "shock", hair: "mohawk", hairColour: "#FFB02E" }, "#FFFFFF")) },
    { bg: ["#D6F0FF", "#5AA3E0"], pattern: "bubbles", answer: "好运连连", note: "彩虹每天为你出现", art: P(0, 60, 1.25, rainbow()) },
    { bg: ["#FFE0C8", "#E9674B"], pattern: "waves", answer: "锦鲤附体", note: "转发这张图，好运加倍", art: P(0, 0, 1.5, koi(), -10) + P(-120, 110, 0.4, coin()) + P(130, 110, 0.4, coin()) },
  ],
  zhishang: [
    { bg: ["#E8F0D6", "#8BB84B"], pattern: "dots", answer: "智商 250", note: "别问，问就是天才", art: P(0, -10, 1.1, face({ mood: "dizzy", hair: "spiky", hairColour: "#5B3A24" })) + [0, 1, 2].map((i) => P(-80 + i * 80, -120, 0.35, star(0, 0, 40, "#FFE45C", `stroke="${O}" stroke-width="6"`))).join("") + svgText(CX, SY + 130, "250", 60, "#E94B4B", 5) },
    { bg: ["#2A1B5E", "#4B5BC9"], pattern: "stars", answer: "智商 180", note: "爱因斯坦都想跟你合影", art: P(0, 40, 1.2, brain()) + P(0, -85, 0.55, bulb()) },
    { bg: ["#FFF3C4", "#F2A33A"], pattern: "rays", answer: "智商 140", note: "天才少年就是你", art: P(-50, 0, 1.05, person({ glasses: true, hat: "grad", mood: "grin" }, "#5B8DEF")) + P(120, 40, 0.8, trophy()) },
    { bg: ["#E0E0E8", "#7A7F99"], pattern: "stripes", answer: "智商充值中", note: "电量不足，请稍候", art: P(0, -30, 1.3, battery(0.2)) + P(0, 110, 0.8, face({ mood: "sleepy" })) },
  ],
};

/** Every answer picture, named stem + number. */
export function answerPictures(): Record<string, PictureDef> {
  // All the cards' markup is composed during this call. The lazy flag on each picture concerns
  // baking only and does not postpone building the strings.
  const out: Record<string, PictureDef> = {};
  // Object.values and Object.keys list an object's entries in the same order, which for these
  // alphabetic stems is the order they are written in. That makes the index valid both for the
  // stem lookup below and for HEADERS in cardPicture.
  Object.values(CARDS).forEach((cards, category) => {
    const stem = Object.keys(CARDS)[category];
    // Numbers start at 1, so the first list yields lianren1 to lianren5. The brackets around i + 1
    // matter: without them the digits would be appended one after the other and the first name
    // would be lianren01. Inserting or removing a card in the middle of a list renames those after
    // it, so adding at the end keeps existing names pointing at the same pictures.
    cards.forEach((c, i) => (out[stem + (i + 1)] = cardPicture(category, c)));
  });
  return out;
}
