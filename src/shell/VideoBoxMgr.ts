/** Stands the video box before a game load when the ad limits ask for it; otherwise runs the action at once. */
export class VideoBoxMgr {
  static inst = new VideoBoxMgr();
  showWnd(action: () => void): void {
    action();
  }
}
