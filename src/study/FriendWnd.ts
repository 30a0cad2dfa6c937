/** The friends: one more opens with each grade from 6 to 11; a friend rests after a date, counted down every second. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_FriendItem, UI_FriendWnd } from "../gen/GameStudy";
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Exam, sys_Friend } from "../table";
import { DatingInfoWnd } from "./DatingInfoWnd";
import { studyTime } from "./studyTime";

const COOLING_MS = 1000;

/**
 * Rows are drawn from the friend table on showing; after that a one-second pass rereads each
 * rest's end from dataMgr, so a rest written by DatingWnd appears at the next pass without
 * redrawing the list.
 */
export class FriendWnd extends BaseWnd<UI_FriendWnd> {
  readonly pkg = "GameStudy";
  readonly comp = "FriendWnd";
  override full = false;
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;

  override onConstruct(): void {
    const list = this.view.m_list;
    this.addClick(this.view.m_bg.m_closeBtn);
    list.itemRenderer = (i, row) => this.drawRow(i, row);
    // List positions start at 0 and friend IDs at 1, so row 0 opens friend 1; drawRow and cooling
    // use the same shift.
    list.onItemClick(this, (i) => sys.windows.open(DatingInfoWnd, { friendId: i + 1 }), "yhBtn");
  }

  override onShow(): void {
    this.view.m_list.numItems = sys_Friend.length;
    // The rows must exist before this pass, because it walks the list. Calling it directly sets
    // the buttons at once instead of a second later, at the loop's first run.
    this.cooling();
    sys.timer.loop(COOLING_MS, this, this.cooling);
    sys.host.ad.showNative(NativeType.Other);
  }

  override onHide(): void {
    this.view.m_list.numItems = 0;
    sys.timer.clearAll(this);
  }

  protected override onClick(): void {
    this.close();
  }

  private drawRow(i: number, row: UI_FriendItem): void {
    const friend = sys_Friend.getData(i + 1);
    if (!friend) return;
    row.m_icon.url = `ui://GameStudy/tx${friend.ID}`;
    row.m_nameTF.text = friend.Name;
    if (dataMgr.exam >= friend.NeedLevel) {
      row.m_info.text = "很高兴认识你！";
      row.m_type.selectedIndex = 1;
    } else {
      // NeedLevel is also the ID of the exam named in the condition; a missing exam row leaves the
      // name blank.
      row.m_info.text = `达到${sys_Exam.getData(friend.NeedLevel)?.Name ?? ""}解锁！`;
      row.m_type.selectedIndex = 2;
    }
  }

  /** A friend is free once the clock is past the rest's end; a rest ending exactly now still counts. */
  private cooling(): void {
    const now = sys.clock.now();
    const list = this.view.m_list;
    for (let i = 0; i < list.numItems; i++) {
      const row = list.getChildAt<UI_FriendItem>(i);
      if (!row) continue;
      const rest = dataMgr.getCoolingTimes(i + 1);
      if (now > rest) {
        row.m_yhBtn.enabled = true;
        row.m_coolingTime.visible = false;
      } else {
        row.m_yhBtn.enabled = false;
        // Milliseconds are cut to whole seconds: 61500 left gives 61, and less than 1000 gives 0
        // while the button stays disabled.
        row.m_coolingTime.text = "冷却时间" + studyTime(Math.floor((rest - now) / 1000), "auto");
        row.m_coolingTime.visible = true;
      }
    }
  }
}
