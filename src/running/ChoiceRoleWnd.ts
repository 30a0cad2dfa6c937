/** The role screen: three runners, the locked ones opened by a rewarded video. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { watchVideo } from "../platform/window/kit";
import type { UI_ChoiceRoleWnd, UI_Roleitem } from "../gen/GameKf";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { coverStage } from "./coverStage";
import { ROLE_SKELETONS } from "./runRules";

/**
 * Lists the runners and lets the player pick one. A tap on an open role chooses it directly, while
 * a locked one goes through a video whose callback unlocks it first. Choosing stores the role and
 * announces it by message, so the treadmill screen can swap its figure.
 */
export class ChoiceRoleWnd extends BaseWnd<UI_ChoiceRoleWnd> {
  readonly pkg = "GameKf";
  readonly comp = "ChoiceRoleWnd";
  override full = true;
  override modal = false;

  override onConstruct(): void {
    this.addClick(this.view.m_closeBtn);
    this.view.m_list.itemRenderer = (i, item) => this.drawItem(i, item);
    this.view.m_list.onItemClick(this, this.onItem);
  }

  override onShow(): void {
    this.view.m_list.numItems = ROLE_SKELETONS.length;
    coverStage(this.view.m_bg);
    sys.host.ad.showNative(NativeType.Other);
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.view.m_closeBtn) this.close();
  }

  private drawItem(i: number, item: UI_Roleitem): void {
    const open = dataMgr.getUnlockRole().includes(i);
    item.m_role.selectedIndex = i;
    item.m_lock.selectedIndex = open ? 0 : 1;
    // The lock is tested first, then whether the role is the one in use; any other open role is
    // offered for choosing.
    item.m_stateTF.text = !open ? "解锁" : dataMgr.roleId === i ? "使用中" : "选择";
  }

  /**
   * The unlock sits in the video's callback, so a role stays locked until that callback runs.
   */
  private onItem(i: number): void {
    if (dataMgr.getUnlockRole().includes(i)) {
      this.choose(i);
      return;
    }
    watchVideo(this, () => {
      dataMgr.setUnlockRole(i);
      this.choose(i);
    });
  }

  private choose(i: number): void {
    this.close();
    dataMgr.roleId = i;
    // The index travels as the message's argument and reaches the treadmill's showRole as its
    // role.
    sys.bus.send(Const.MVC_Choice_Role, [i]);
  }
}
