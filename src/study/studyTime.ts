/** The study game's time text: "29:59" below an hour, "1小时05分" from an hour on; negative counts as 0. */
const pad = (n: number) => (n < 10 ? "0" + n : String(n));

export function studyTime(seconds: number, _mode: "auto" = "auto"): string {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return h > 0 ? `${h}小时${pad(m)}分` : `${pad(m)}:${pad(s % 60)}`;
}
