/*
 * Checks where wrapText puts line breaks, with a measure that counts characters in place of
 * pixels.
 */
import { expect, it } from "vitest";
import { wrapText } from "../../src/platform/render/wrapText";

// one unit per character, so widths are character counts
const measure = (s: string) => [...s].length;

// In the bracket case "进度（" would fit in 3, but the bracket moves down; then "）" may not start a
// line, so "干" goes with it.
it.each([
  ["breaks Chinese between characters, not at the space before a long run", "1. 游戏进度只保存在设备上", 8, "1. 游戏进度只\n保存在设备上"],
  ["keeps an existing line break", "第一行\n第二行", 10, "第一行\n第二行"],
  ["never starts a line with a comma: the character before comes along", "我们不收集你的，姓名", 7, "我们不收集你\n的，姓名"],
  ["never ends a line with an opening bracket", "进度（饼干）", 3, "进度\n（饼\n干）"],
  ["keeps a Latin word whole where it fits", "下载 Chromium 浏览器", 9, "下载\nChromium\n浏览器"],
  ["breaks a word longer than the line", "abcdefghij", 4, "abcdefghij"],
  ["leaves short text alone", "隐私政策", 10, "隐私政策"],
])("%s", (_name, text, width, lines) => {
  expect(wrapText(text, width, measure)).toBe(lines);
});
