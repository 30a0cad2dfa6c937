/** Numbers and texts of the magic mirror game. */
export const PKG = "GameMirror";

/** Names of the two dot pools. */
export const PEN_POOL = "pen";
export const MASK_POOL = "mask";

/** Dots made when the screen is built: the pen's never grow, the mask's do. */
export const PEN_DOTS = 2000;
export const MASK_DOTS = 2000;

/** More mask dots than this at a rub uncover the whole picture. */
export const REVEAL_DOTS = 1500;

export const PEN_EMPTY_TOAST = "够啦，够啦，快开始测试啦！";

/** Categories open on a new record: lover and car. */
export const CATEGORY_COUNT = 12;

/** The line under the mirror while drawing: the question of each category. */
export const QUESTIONS: readonly string[] = [
  "你未来的另一半是谁？",
  "你会当上什么班干部？",
  "你下次考试能考几分？",
  "你命中注定的宠物是？",
  "你的本命星座是什么样？",
  "你的真实年龄是几岁？",
  "你将来会开什么车？",
  "你的前世是什么？",
  "你将来会住什么房子？",
  "你会有多少财富？",
  "你的命运会怎样？",
  "你的智商到底有多高？",
];
export const DRAW_HINT = "画一画，想一想：";
export const RUB_HINT = "用手指擦一擦镜子，答案就在下面！";
export const REVEALED_HINT = "答案揭晓！点「再来一次」重新占卜";
