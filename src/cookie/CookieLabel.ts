/** The cookie balance label of the cookie screen and the shop: whole cookies, and the production per second. */
import { formatCoin } from "../platform/core/format";
import { Ease } from "../platform/core/TweenService";
import { Text } from "../platform/display/Sprites";
import { sys } from "../platform/sys";
import { UI_CookieTitle } from "../gen/GameCookie";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";

export class CookieLabel extends UI_CookieTitle {
  /** the production last announced, so that a label built later (the shop's) shows it at once */
  private static lastRate = 0;
  private rateText: Text | null = null;

  protected override onConstruct(): void {
    const t = this.getChild("sNumTF");
    this.rateText = t instanceof Text ? t : null;
    sys.bus.on(Const.MVC_CASH_CHANGE, this, this.showBalance);
    sys.bus.on(Const.MVC_AUTOTOUCH_CHANGED, this, this.showRate);
    this.showBalance();
    this.showRate(CookieLabel.lastRate);
  }

  private showBalance(): void {
    const text = formatCoin(Math.floor(dataMgr.Cookies)) + "块";
    if (text === this.title) return;
    this.title = text;
    this.pop();
  }

  /** A changed number pops: 1.15 times its size, back within 120 ms. */
  private pop(): void {
    const t = this.getChild("title");
    if (!t || this.destroyed) return;
    sys.tween.clearAll(t);
    t.setScale(1.15, 1.15);
    sys.tween.to(t, { scaleX: 1, scaleY: 1 }, 120, Ease.quadOut);
  }

  private showRate(perSecond: number): void {
    CookieLabel.lastRate = perSecond;
    if (this.rateText) this.rateText.text = formatCoin(perSecond, 1) + "块/s";
  }

  override destroy(): void {
    sys.bus.offAll(this);
    const t = this.getChild("title");
    if (t) sys.tween.clearAll(t);
    super.destroy();
  }
}
