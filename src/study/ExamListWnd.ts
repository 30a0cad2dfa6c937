/** The exam list: every grade, passed (retake for a smaller reward), next (first-pass reward) or locked. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_ExamItem, UI_ExamListWnd } from "../gen/GameStudy";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Exam } from "../table";
import type { ExamRow } from "../table/Exam";
import { ExamWnd } from "./ExamWnd";

export enum ExamPage {
  Passed = 0,
  Next = 1,
  Locked = 2,
}

export class ExamListWnd extends BaseWnd<UI_ExamListWnd> {
  readonly pkg = "GameStudy";
  readonly comp = "ExamListWnd";
  override full = false;
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;

  override onConstruct(): void {
    const list = this.view.m_list;
    this.addClick(this.view.m_bg.m_closeBtn);
    list.itemRenderer = (i, row) => this.drawRow(i, row);
    for (const btn of ["tz0Btn", "tz1Btn"]) list.onItemClick(this, (i) => this.take(i), btn);
    this.listen(Const.MVC_Exam_Win, this.onExamWin);
  }

  override onShow(): void {
    const list = this.view.m_list;
    list.numItems = sys_Exam.length;
    // the next grade is the one a player comes for
    list.scrollToView(Math.min(dataMgr.exam, list.numItems - 1));
    sys.host.ad.showNative(NativeType.Other);
  }

  protected override onClick(): void {
    this.close();
  }

  private drawRow(i: number, row: UI_ExamItem): void {
    const exam = sys_Exam.getData(i + 1);
    if (!exam) return;
    row.m_nameTF.text = exam.Name;
    row.m_info.text = `题量：${exam.Num}`;
    if (i < dataMgr.exam) {
      row.m_type.selectedIndex = ExamPage.Passed;
      row.m_rewardTF.text = `奖励:${exam.Reward}学识`;
    } else if (i === dataMgr.exam) {
      row.m_type.selectedIndex = ExamPage.Next;
      row.m_rewardTF.text = `首胜:${exam.WinReward}学识`;
    } else {
      row.m_type.selectedIndex = ExamPage.Locked;
    }
  }

  private take(i: number): void {
    const exam = sys_Exam.getData(i + 1);
    if (exam) sys.windows.open(ExamWnd, { exam });
  }

  /** The first pass of the next grade raises the grade and pays the first-pass reward; a retake pays the smaller one. */
  private onExamWin(row: object): void {
    const r = row as ExamRow;
    if (r.Level > dataMgr.exam) {
      dataMgr.exam += 1;
      dataMgr.learning += r.WinReward;
      this.view.m_list.numItems = sys_Exam.length;
    } else {
      dataMgr.learning += r.Reward;
    }
  }
}
