/** Message names of the battle game (each value equals its name) and its fixed numbers. */
export class TrConst {
  static readonly MVC_SCENE_TYPE = "TR_MVC_SCENE_TYPE";
  static readonly MVC_DROP_MOVE = "TR_MVC_DROP_MOVE";
  static readonly MVC_DROP = "TR_MVC_DROP";
  static readonly MVC_BACK_MAP = "TR_MVC_BACK_MAP";
  static readonly MVC_BACK_FIGHT = "TR_MVC_BACK_FIGHT";
  static readonly MVC_PAUSE_FIGHT = "TR_MVC_PAUSE_FIGHT";
  static readonly MVC_REFBAG = "TR_MVC_REFBAG";
  static readonly MVC_CHANGEGOLD = "TR_MVC_CHANGEGOLD";
}

/** Screen modes, the pages of the battle screen's `m_scenetype`. */
export const SceneType = { Arrange: 0, Start: 1, Fight: 2 } as const;

/** Fight outcomes carried by "TR_MVC_BACK_FIGHT". */
export const WinType = { Retry: 0, GiveUp: 1, Won: 2 } as const;

/** Side of one grid cell in design pixels. */
export const CELL = 56;
export const GRID_COLS = 3;
export const GRID_ROWS = 4;
export const MAX_CARS = 3;
/** The drag proxy and the tray test are drawn this far above the finger. */
export const DRAG_RAISE = 100;

declare module "../platform/core/MessageBus" {
  interface MessageMap {
    TR_MVC_SCENE_TYPE: [mode: number];
    TR_MVC_DROP_MOVE: [source: import("./GridAdd").GridAdd | import("./GridBag").GridBag, evt: import("../platform/display/DisplayObject").PointerEvent];
    TR_MVC_DROP: [source: import("./GridAdd").GridAdd | import("./GridBag").GridBag, evt: import("../platform/display/DisplayObject").PointerEvent];
    TR_MVC_BACK_MAP: [];
    TR_MVC_BACK_FIGHT: [wintype: number];
    TR_MVC_PAUSE_FIGHT: [pause: boolean];
    TR_MVC_REFBAG: [];
    TR_MVC_CHANGEGOLD: [done: boolean];
  }
}
