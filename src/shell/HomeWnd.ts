/** The hub: six game buttons with their locks, the host buttons, the hidden tap target, music and ads. */
import { sys } from "../platform/sys";
import { NativeType } from "../platform/host/AdService";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { bindHostButtons, breakAway, rewardMoment, watchVideo } from "../platform/window/kit";
import type { UI_GameBtn, UI_HomeWnd } from "../gen/Home";
import { Const } from "./Const";
import { dataMgr } from "./GameDataMgr";
import { GameMenu } from "./GameMenu";
import { GAME_ENTRIES, type GameEntry, type GameOpeners } from "./gameEntries";
import { GameLoadingWnd } from "./GameLoadingWnd";
import { EggWnd, type EggData } from "./EggWnd";
import { SettingsWnd } from "./SettingsWnd";

/** Taps on the hidden button that open the egg window, counted between two resets. */
export const EGG_TAPS = 20;
export const EGG_RESET_MS = 60000;
export const COMING_SOON = "新游戏即将开放，敬请期待！";
/** said when a video has unlocked a game; the game itself starts on the next tap */
export const UNLOCKED = "已解锁，点击开始";

/** The home window's open data: the openers of the games that are built. */
export interface HomeData {
  games: GameOpeners;
}

export class HomeWnd extends BaseWnd<UI_HomeWnd, HomeData> {
  readonly pkg = "Home";
  readonly comp = "HomeWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;
  m_touch = 0;

  private button(e: GameEntry): UI_GameBtn {
    return (this.view.m_Menu as unknown as Record<string, UI_GameBtn>)["m_" + e.button];
  }

  override onConstruct(): void {
    // The hub opens first in every run: from here on effects follow the save record's sound switch.
    sys.sound.effectsOn = () => dataMgr.sound;
    sys.sound.musicOn = () => dataMgr.music;
    this.listen(Const.MVC_GO_HOME, this.onGoHome);
    const v = this.view;
    bindHostButtons(this, { privacy: v.m_ysBtn, more: v.m_moreBtn, shortcut: v.m_tableBtn });
    this.addClick(...GAME_ENTRIES.map((e) => this.button(e)), v.m_cdBtn, v.m_setBtn);
    // the hidden button stays hidden to the ear too
    v.m_cdBtn.clickSound = "";
    sys.host.ad.showLoopBanner();
    sys.sound.playMusic("bgm");
    sys.timer.loop(EGG_RESET_MS, this, this.resetTouch);
  }

  override onShow(): void {
    for (let menu = 0; menu < GameMenu.Max; menu++) {
      const e = GAME_ENTRIES.find((x) => x.menu === menu);
      if (e) this.button(e).m_lock.selectedIndex = dataMgr.hasUnLockMenu(menu) ? 1 : 0;
    }
    this.view.m_Menu.m_mirrorBtn.m_lock.selectedIndex = 1;
    sys.host.ad.showNative(NativeType.Other);
  }

  private onGoHome(): void {
    sys.host.ad.showNative(NativeType.Other);
    sys.sound.playMusic("bgm");
  }

  private resetTouch(): void {
    this.m_touch = 0;
  }

  protected override onClick(btn: GButton): void {
    const v = this.view;
    if (btn === v.m_cdBtn) this.onHiddenTap();
    else if (btn === v.m_setBtn) sys.windows.open(SettingsWnd);
    else {
      const e = GAME_ENTRIES.find((x) => this.button(x) === btn);
      if (e) this.onGameButton(e);
    }
  }

  /** Counts a tap of the hidden button; from the 20th on each tap opens the egg window (again, when it is open). */
  private onHiddenTap(): void {
    this.m_touch += 1;
    if (this.m_touch < EGG_TAPS) return;
    sys.windows.find(EggWnd)?.close();
    const data: EggData = { hidden: this.view.m_cdBtn, onHiddenTap: () => this.onHiddenTap() };
    sys.windows.open(EggWnd, data);
  }

  private onGameButton(e: GameEntry): void {
    const b = this.button(e);
    const open = this.data?.games[e.menu];
    // A game still in the making has no package yet: say so, and sell no video for it.
    if (!open) {
      sys.toast.show(COMING_SOON);
      return;
    }
    if (b.m_lock.selectedIndex === 0) {
      watchVideo(this, () => {
        breakAway(b.m_lockIcon);
        b.m_lock.selectedIndex = 1;
        dataMgr.unlockMenu(e.menu);
        rewardMoment(b, { pkg: this.pkg, toast: UNLOCKED });
      });
      return;
    }
    sys.windows.open(GameLoadingWnd, { pkg: e.pkg, cb: open });
  }
}
