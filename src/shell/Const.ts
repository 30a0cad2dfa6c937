/** Message names shared by the games (each value equals its name; payloads in ./Messages), small shared tables, and the physics backend flag. */
import type {} from "./Messages";
export class Const {
  static readonly MVC_POWER = "MVC_POWER";
  static readonly MVC_CASH_CHANGE = "MVC_CASH_CHANGE";
  static readonly MVC_GO_HOME = "MVC_GO_HOME";
  static readonly MVC_GAME_PAUSE = "MVC_GAME_PAUSE";
  static readonly MVC_GAME_RESUME = "MVC_GAME_RESUME";
  static readonly MVC_GAME_EXIT = "MVC_GAME_EXIT";
  static readonly MVC_SKILL_LEVEL = "MVC_SKILL_LEVEL";
  static readonly MVC_TOOL = "MVC_TOOL";
  static readonly MVC_AUTOTOUCH_CHANGED = "MVC_AUTOTOUCH_CHANGED";
  static readonly MVC_video_Auto = "MVC_video_Auto";
  static readonly MVC_ROUND_START = "MVC_ROUND_START";
  static readonly MVC_ROUND_END = "MVC_ROUND_END";
  static readonly MVC_REGAME = "MVC_REGAME";
  static readonly MVC_Focus_Change = "MVC_Focus_Change";
  static readonly MVC_Get_Pen = "MVC_Get_Pen";
  static readonly MVC_Change_Pen = "MVC_Change_Pen";
  static readonly MVC_Get_Toy = "MVC_Get_Toy";
  static readonly MVC_Eq_Toy = "MVC_Eq_Toy";
  static readonly MVC_Get_Decorate = "MVC_Get_Decorate";
  static readonly MVC_Exam_Win = "MVC_Exam_Win";
  static readonly MVC_Start_Auto = "MVC_Start_Auto";
  static readonly MVC_Start_UpFocus = "MVC_Start_UpFocus";
  static readonly MVC_UPGRADE_endurance = "MVC_UPGRADE_endurance";
  static readonly MVC_UPGRADE_speed = "MVC_UPGRADE_speed";
  static readonly MVC_AUTO_RUN = "MVC_AUTO_RUN";
  static readonly MVC_Choice_Role = "MVC_Choice_Role";
  static readonly MVC_CREATE_POWDER = "MVC_CREATE_POWDER";
  static readonly MVC_BEGIN_CONTACT = "MVC_BEGIN_CONTACT";

  /** Challenge races: (speed, reward) for each of six rows. */
  static readonly ChallengeData: readonly { speed: number; reward: number }[] = [3, 4, 5, 6, 7, 8].map((speed) => ({ speed, reward: 100 }));
  /** Mirror game: pictures per category and their name stems. */
  static readonly IconMax: readonly number[] = [5, 3, 5, 5, 12, 6, 5, 7, 5, 5, 7, 4];
  static readonly IconName: readonly string[] = ["lianren", "banganbu", "chengji", "chongwu", "xingzuo", "suishu", "chezi", "qianshi", "fangzi", "caifu", "mingyun", "zhishang"];
  static readonly GameType = { Draw: 0, Shave: 1 } as const;

  /** true: the powder game uses the built-in physics; false: the physics engine. Set at start-up. */
  static PhysicsBuiltIn = true;
}
