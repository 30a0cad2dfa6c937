/** The date invitation: the friend's portrait, accept or decline. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_DatingInfoWnd } from "../gen/GameStudy";
import { sys_Friend } from "../table";
import { DatingWnd } from "./DatingWnd";

/**
 * Passes the friend's ID on from FriendWnd to DatingWnd and saves nothing itself, so a declined
 * date starts no rest.
 */
export class DatingInfoWnd extends BaseWnd<UI_DatingInfoWnd, { friendId: number }> {
  readonly pkg = "GameStudy";
  readonly comp = "DatingInfoWnd";
  override full = true;
  override modal = false;

  override onConstruct(): void {
    this.addClick(this.view.m_okBtn, this.view.m_noBtn);
  }

  override onShow(): void {
    // Without data the ID is 0, and an ID with no row in the table leaves the name empty.
    const id = this.data?.friendId ?? 0;
    this.view.m_girl.url = `ui://GameStudy/yhrw${id}`;
    this.view.m_nameTF.text = sys_Friend.getData(id)?.Name ?? "";
    sys.host.ad.showNative(NativeType.Other);
  }

  protected override onClick(btn: GButton): void {
    const friendId = this.data?.friendId ?? 0;
    // Both buttons close the invitation; the ID is read before that, and only accepting hands it
    // to the date.
    this.close();
    if (btn === this.view.m_okBtn) sys.windows.open(DatingWnd, { friendId });
  }
}
