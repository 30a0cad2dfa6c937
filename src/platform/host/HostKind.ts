/** Where the game runs; a plain browser is `PC`. */
export const HostKind = {
  PC: "PC",
  WxGame: "WxGame",
  BdGame: "BdGame",
  OppoApk: "OppoApk",
  OppoRpk: "OppoRpk",
  VivoRpk: "VivoRpk",
  HwRpk: "HwRpk",
  XmApk: "XmApk",
} as const;
export type HostKind = (typeof HostKind)[keyof typeof HostKind];

export function isHostKind(v: unknown): v is HostKind {
  return typeof v === "string" && (Object.values(HostKind) as string[]).includes(v);
}
