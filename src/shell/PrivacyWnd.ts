/** The privacy screen of plain browsers and hosts without a privacy page of their own. */
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_PrivacyWnd } from "../gen/Home";

/**
 * The lines are joined into one string, and the point numbers are part of the text, so adding or
 * removing a point means renumbering the rest by hand.
 */
export const PRIVACY_TEXT = [
  "欢乐游戏盒尊重并保护你的隐私。",
  "1. 游戏进度（饼干、金币、解锁记录等）只保存在你的设备上，不会上传到我们的服务器。",
  "2. 我们不收集你的姓名、电话、通讯录、位置或照片。",
  "3. 观看奖励视频时，广告由所在平台提供，平台可能按其自己的隐私政策处理设备信息。",
  "4. 清除浏览器或应用数据会删除本地保存的进度。",
  "如有疑问，请通过游戏所在平台的反馈渠道联系我们。",
].join("\n");

export class PrivacyWnd extends BaseWnd<UI_PrivacyWnd> {
  readonly pkg = "Home";
  readonly comp = "PrivacyWnd";
  override closeOnBackdrop = true;

  override onConstruct(): void {
    this.view.m_body.text = PRIVACY_TEXT;
    this.addClick(this.view.m_closeBtn, this.view.m_okBtn);
  }

  protected override onClick(btn: GButton): void {
    // Both buttons only close the window; no answer is recorded, so OK grants nothing that the
    // close button withholds.
    if (btn === this.view.m_closeBtn || btn === this.view.m_okBtn) this.close();
  }
}
