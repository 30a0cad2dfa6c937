/** The hub's settings: music and sound switches (the save record's, stored at once), backup and restore codes, the version. */
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_SettingsWnd, UI_SwitchBtn } from "../gen/Home";
import pkgInfo from "../../package.json";
import { decodeBackup, encodeBackup, type BackupContent } from "./BackupCode";
import { dataMgr } from "./GameDataMgr";
import { applyRestore, collectBackup, describeBackup } from "./SaveBackup";

export const SETTINGS_TEXTS = {
  copied: (n: number) => `备份码已复制（${n}个字符），粘贴到聊天里保存好`,
  shown: (n: number) => `备份码（${n}个字符）在弹出的框里，请全选复制保存好`,
  askTitle: "粘贴你保存的备份码",
  showTitle: "你的备份码",
  confirm: "确定用这个备份替换现在的进度吗？现在的进度会先另存一份。",
  restored: "存档已恢复",
  version: (v: string) => `版本 ${v}`,
} as const;

/**
 * A restore takes two steps: askCode() decodes the text, sets `pending` and switches m_mode to 1,
 * and only the OK button's restore() writes to storage. backToMain() undoes both settings
 * together, so mode 0 never leaves an old code waiting.
 */
export class SettingsWnd extends BaseWnd<UI_SettingsWnd> {
  readonly pkg = "Home";
  readonly comp = "SettingsWnd";
  override closeOnBackdrop = true;
  /** the checked code waiting for the player's yes */
  private pending: BackupContent | null = null;

  override onConstruct(): void {
    const v = this.view;
    this.addClick(v.m_frame.m_closeBtn, v.m_musicBtn, v.m_soundBtn, v.m_backupBtn, v.m_restoreBtn, v.m_okBtn, v.m_noBtn);
    v.m_version.text = SETTINGS_TEXTS.version(pkgInfo.version);
    this.showSwitches();
  }

  private showSwitches(): void {
    const put = (b: UI_SwitchBtn, on: boolean) => {
      b.m_on.selectedIndex = on ? 1 : 0;
      b.title = on ? "开" : "关";
    };
    put(this.view.m_musicBtn, dataMgr.music);
    put(this.view.m_soundBtn, dataMgr.sound);
  }

  protected override onClick(btn: GButton): void {
    const v = this.view;
    if (btn === v.m_frame.m_closeBtn) this.close();
    else if (btn === v.m_musicBtn) {
      // The flag flips before the sound calls: the test below reads the new value, and so does
      // sys.sound.musicOn, which HomeWnd ties to this flag.
      dataMgr.music = !dataMgr.music;
      if (dataMgr.music) sys.sound.playMusic("bgm");
      else sys.sound.stopMusic();
      this.showSwitches();
    } else if (btn === v.m_soundBtn) {
      // No sound call is needed here, because HomeWnd lets sys.sound.effectsOn read this flag
      // whenever it is asked.
      dataMgr.sound = !dataMgr.sound;
      this.showSwitches();
    } else if (btn === v.m_backupBtn) void this.backup();
    else if (btn === v.m_restoreBtn) void this.askCode();
    else if (btn === v.m_okBtn) this.restore();
    else if (btn === v.m_noBtn) this.backToMain("");
  }

  async backup(): Promise<string> {
    // collectBackup() copies the record, so progress made while the code is being encoded does not
    // get into it.
    const code = await encodeBackup(collectBackup(sys.storage, dataMgr.gameData));
    if (this.closed) return code;
    const text = sys.host.text;
    if (await text.copy(code)) this.say(SETTINGS_TEXTS.copied(code.length));
    else {
      this.say(SETTINGS_TEXTS.shown(code.length));
      text.show(SETTINGS_TEXTS.showTitle, code);
    }
    return code;
  }

  /** Reads a pasted code: a refusal is said and changes nothing; a good code asks for the player's yes. */
  async askCode(): Promise<void> {
    const pasted = await sys.host.text.ask(SETTINGS_TEXTS.askTitle);
    // The window can be closed during either await, so `closed` is tested after each one before
    // the view is touched.
    if (pasted === null || this.closed) return;
    const r = await decodeBackup(pasted);
    if (this.closed) return;
    if (!r.ok) {
      this.say(r.reason, true);
      return;
    }
    this.pending = r.content;
    this.view.m_mode.selectedIndex = 1;
    this.say([...describeBackup(r.content), SETTINGS_TEXTS.confirm].join("\n"));
  }

  private restore(): void {
    const c = this.pending;
    if (!c) return;
    const r = applyRestore(sys.storage, c, sys.clock.now());
    // A refused write has already been rolled back by applyRestore(), so the player returns to
    // mode 0 with the reason, and the game need not restart.
    if (!r.ok) {
      this.backToMain(r.reason, true);
      return;
    }
    this.close();
    restartFromStorage();
    sys.toast.show(SETTINGS_TEXTS.restored);
  }

  private backToMain(text: string, bad = false): void {
    this.pending = null;
    this.view.m_mode.selectedIndex = 0;
    if (text) this.say(text, bad);
  }

  private say(text: string, bad = false): void {
    this.view.m_info.text = text;
    // The colour is set on each call, so the red of a refusal does not carry over to the next
    // message.
    this.view.m_info.color = bad ? "#D2382C" : "#5A4636";
  }
}

/** The game starts anew on the home screen with what storage now holds. */
function restartFromStorage(): void {
  if (sys.host.restart) {
    sys.host.restart();
    return;
  }
  // slice() copies the names first, so reverse() leaves the source array's order alone and closing
  // windows cannot disturb the walk.
  for (const name of sys.windows.names().slice().reverse()) {
    if (name === "HomeWnd") continue;
    const w = sys.windows.find(name);
    if (w) sys.windows.close(w);
  }
  // The record is reloaded before the home window's onShow(), which sets the game locks from
  // dataMgr; in the other order they would show the replaced progress.
  dataMgr.initData();
  const home = sys.windows.find("HomeWnd");
  home?.onShow();
}
