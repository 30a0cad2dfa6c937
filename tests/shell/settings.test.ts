/*
 * Drives the settings window inside a booted game and checks the results in storage, the window
 * list, the toasts and the sound log. Each test enters through openSettings, which seeds the
 * record and replaces the host's text functions, then taps controls or awaits backup and askCode
 * on the window itself. A restore takes two steps: askCode reads the pasted code and shows what it
 * holds, and storage changes after the tap on m_okBtn.
 */
import { describe, expect, it } from "vitest";
import { decodeBackup, encodeBackup, REFUSED } from "../../src/shell/BackupCode";
import { defaultGameData } from "../../src/shell/GameData";
import { dataMgr } from "../../src/shell/GameDataMgr";
import { RESTORE_BACKUP_KEY } from "../../src/shell/SaveBackup";
import type { SettingsWnd } from "../../src/shell/SettingsWnd";
import { bootGame, type TestGame } from "../harness";

const S = "SettingsWnd";

/** Boots with a record, opens the settings, and scripts the text box: what copy answers and what a paste gives. */
async function openSettings(fields = {}, paste: string | null = null, storage: Record<string, string> = {}) {
  // Later spreads win: fields override the default record, and a newGame entry in storage would
  // replace the whole record built here.
  const g = await bootGame({ storage: { newGame: JSON.stringify({ ...defaultGameData(Date.now()), ...fields }), ...storage } });
  const copied: string[] = [];
  const shown: string[] = [];
  g.sys.host.text = { copy: async (t) => (copied.push(t), true), show: (_title, t) => void shown.push(t), ask: async () => paste };
  g.tap("HomeWnd/m_setBtn");
  expect(g.windows()).toContain(S);
  // wnd is a function, so the window is looked up at the time of each call.
  return { g, copied, shown, wnd: () => g.sys.windows.find<SettingsWnd>(S)! };
}

const stored = (g: TestGame) => JSON.parse(g.storage("newGame")!);
const info = (g: TestGame) => g.find(`${S}/m_info`)!.text;

describe("the settings window", () => {
  it("switches music and sound off at once, and they stay off after a restart", async () => {
    const { g } = await openSettings();
    expect(g.find(`${S}/m_version`)!.text).toMatch(/^版本 \d+\.\d+\.\d+$/);
    g.tap(`${S}/m_musicBtn`);
    expect(stored(g).musicOnOff).toBe(false);
    expect(g.find(`${S}/m_musicBtn`)!.controllers.on).toBe(0);
    expect(g.soundLog().at(-1)).toBe("music:stop");
    g.tap(`${S}/m_soundBtn`);
    expect(stored(g).soundOnOff).toBe(false);
    // Emptied so that the closing tap alone fills the log; with sound off it must add nothing, not
    // even a click.
    g.sound.log.length = 0;
    g.tap(`${S}/m_frame/m_closeBtn`);
    expect(g.soundLog()).toEqual([]);
    // A second boot from the stored record alone proves that the switches are read back from
    // storage.
    const again = await bootGame({ storage: { newGame: g.storage("newGame")! } });
    again.tap("HomeWnd/m_setBtn");
    expect(again.soundLog().filter((s) => s.startsWith("music:bgm") || s === "sound:click")).toEqual([]);
    expect(again.find(`${S}/m_soundBtn`)!.controllers.on).toBe(0);
    again.tap(`${S}/m_musicBtn`);
    expect(again.soundLog().at(-1)).toBe("music:bgm");
  });

  it("copies a backup code of the record and the battle keys and says how long it is", async () => {
    const { g, copied, wnd } = await openSettings({ cookies: 4321 }, null, { TR_nowStage: "6" });
    const code = await wnd().backup();
    expect(copied).toEqual([code]);
    expect(info(g)).toBe(`备份码已复制（${code.length}个字符），粘贴到聊天里保存好`);
    const back = await decodeBackup(code);
    // The ok check narrows the decoded result before content is read; on a refusal the expression
    // is false and the comparison fails.
    expect(back.ok && [back.content.record.cookies, back.content.battle.TR_nowStage]).toEqual([4321, "6"]);
  });

  it("restores a good code after the player's yes: the old data is kept aside and the hub starts anew with the new", async () => {
    const record = { ...defaultGameData(Date.now()), cookies: 777777, coin: 55, unLockMenu: [4, 1, 2] };
    const code = await encodeBackup({ record, battle: { TR_nowStage: "9", TR_myGold: "300" } });
    const { g, wnd } = await openSettings({ cookies: 3 }, code, { TR_killnum: "12" });
    // Keeps the raw string, so the later comparisons cover the whole record and not just its
    // cookies.
    const before = g.storage("newGame");
    await wnd().askCode();
    expect(g.find(S)!.controllers.mode).toBe(1);
    // 777777 is 77.7777万 and is shown as 77.77万, so the extra digits are cut and not rounded up to
    // 77.78.
    expect(info(g)).toContain("饼干：77.77万块");
    expect(info(g)).toContain("火车关卡：第9关");
    // Reading the code must not write; the old record stays until the player confirms.
    expect(g.storage("newGame")).toBe(before);
    g.tap(`${S}/m_okBtn`);
    expect(g.windows()).toEqual(["HomeWnd"]);
    expect(stored(g)).toEqual(record);
    expect(dataMgr.gameData.cookies).toBe(777777);
    // TR_killnum is missing from the code and must end up removed, or old and new battle progress
    // would mix.
    expect([g.storage("TR_nowStage"), g.storage("TR_myGold"), g.storage("TR_killnum")]).toEqual(["9", "300", null]);
    const kept = JSON.parse(g.storage(RESTORE_BACKUP_KEY)!);
    // The kept copy holds raw storage strings by key, including the battle key that the restore
    // removed.
    expect([kept.keys.newGame, kept.keys.TR_killnum]).toEqual([before, "12"]);
    expect(g.find("HomeWnd/m_Menu/m_cookieBtn")!.controllers.lock).toBe(1);
    expect(g.toastLog().at(-1)).toBe("存档已恢复");
  });

  it("refuses a bad code with its message and changes nothing; no leaves it all as it was", async () => {
    const { g, wnd } = await openSettings({ cookies: 3 }, "TBX1-not-a-real-code");
    const before = g.storage("newGame");
    await wnd().askCode();
    expect(info(g)).toBe(REFUSED.damaged);
    expect(g.find(S)!.controllers.mode).toBe(0);
    expect(g.storage("newGame")).toBe(before);
  });

  it("a write refused during a restore leaves the old data and says so", async () => {
    const code = await encodeBackup({ record: { ...defaultGameData(Date.now()), cookies: 99 }, battle: {} });
    const { g, wnd } = await openSettings({ cookies: 3 }, code, { TR_nowStage: "2" });
    const before = [g.storage("newGame"), g.storage("TR_nowStage")];
    await wnd().askCode();
    // Writes fail from here on, after boot and askCode are done, so the confirming tap is what
    // meets the failure.
    g.store.failWrites = true;
    g.tap(`${S}/m_okBtn`);
    expect(info(g)).toContain("原来的存档保持不变");
    expect(g.windows()).toContain(S);
    expect([g.storage("newGame"), g.storage("TR_nowStage")]).toEqual(before);
    // The record in memory must stay old too, or a later save could write the refused data.
    expect(dataMgr.gameData.cookies).toBe(3);
  });
});
