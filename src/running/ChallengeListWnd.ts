/** The list of the five challenges; the open ones start a race. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_ChallengeListWnd, UI_Challengeitem } from "../gen/GameKf";
import { dataMgr } from "../shell/GameDataMgr";
import { coverStage } from "./coverStage";
import { ChallengeGameWnd } from "./ChallengeGameWnd";
import { CHALLENGE_COUNT, challengeData } from "./challenges";
import { shortDecimal } from "./runRules";

/**
 * Draws one row per challenge and closes itself to open the race for the chosen index. Rows are
 * filled by the list's renderer, which is set at construction and runs when the item count is set
 * on show. The unlock count in the game data decides both how a row looks and whether its button
 * responds.
 */
export class ChallengeListWnd extends BaseWnd<UI_ChallengeListWnd> {
  readonly pkg = "GameKf";
  readonly comp = "ChallengeListWnd";
  override full = true;
  override modal = false;

  override onConstruct(): void {
    this.addClick(this.view.m_closeBtn);
    this.view.m_list.itemRenderer = (i, item) => this.drawItem(i, item);
    // A locked item's button does nothing.
    this.view.m_list.onItemClick(this, (i) => i < dataMgr.unlockLevel && this.start(i), "tzBtn");
  }

  override onShow(): void {
    // Setting the count draws the rows, so the lock marks reflect the unlock count at this show.
    this.view.m_list.numItems = CHALLENGE_COUNT;
    coverStage(this.view.m_bg);
    sys.host.ad.showNative(NativeType.Other);
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.view.m_closeBtn) this.close();
  }

  private drawItem(i: number, item: UI_Challengeitem): void {
    const row = challengeData(i);
    item.m_rw.selectedIndex = i;
    item.m_speedTF.text = shortDecimal(row.speed) + "米/秒";
    item.m_coinTF.text = String(row.reward);
    // Must use the same test as the click handler: with unlockLevel 2, indexes 0 and 1 are open
    // and 2 is locked.
    item.m_lock.selectedIndex = i < dataMgr.unlockLevel ? 0 : 1;
  }

  private start(index: number): void {
    this.close();
    sys.windows.open(ChallengeGameWnd, { index });
  }
}
