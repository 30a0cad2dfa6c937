/** Payloads of the messages the games share (names on `Const`); a game adds its own names the same way in its folder. */
export {};

declare module "../platform/core/MessageBus" {
  interface MessageMap {
    MVC_POWER: [];
    MVC_CASH_CHANGE: [];
    MVC_GO_HOME: [];
    MVC_GAME_PAUSE: [];
    MVC_GAME_RESUME: [];
    MVC_GAME_EXIT: [];
    MVC_SKILL_LEVEL: [buildingId: number];
    MVC_TOOL: [];
    MVC_AUTOTOUCH_CHANGED: [perSecond: number];
    MVC_video_Auto: [];
    MVC_ROUND_START: [];
    MVC_ROUND_END: [];
    MVC_REGAME: [];
    MVC_Focus_Change: [];
    MVC_Get_Pen: [index: number, penId: number];
    MVC_Change_Pen: [];
    MVC_Get_Toy: [index: number, toyId: number];
    MVC_Eq_Toy: [];
    MVC_Get_Decorate: [];
    /** the exam's row of table "Exam" */
    MVC_Exam_Win: [exam: object];
    MVC_Start_Auto: [];
    MVC_Start_UpFocus: [];
    MVC_UPGRADE_endurance: [];
    MVC_UPGRADE_speed: [];
    MVC_AUTO_RUN: [];
    MVC_Choice_Role: [roleIndex: number];
    MVC_CREATE_POWDER: [x: number, y: number, powderType: number];
    /** the two bodies of the physics engine's world */
    MVC_BEGIN_CONTACT: [a: Box2D.b2Body, b: Box2D.b2Body];
  }
}
