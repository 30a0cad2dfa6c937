/** Stands the video box before a game load when the ad limits ask for it; otherwise runs the action at once. */
import { sys } from "../platform/sys";
import { VideoBoxBinder } from "../gen/VideoBox";
import { VideoBoxWnd } from "./VideoBoxWnd";

export const VIDEO_BOX_PACKAGE = "res/fgui/VideoBox";
/** The ad-limit type that asks for the video box. */
export const LIMIT_TYPE_VIDEO_BOX = 3;

export class VideoBoxMgr {
  /** The run's one manager. */
  static get inst(): VideoBoxMgr {
    return sys.scope.single(VideoBoxMgr, () => new VideoBoxMgr());
  }

  showWnd(action: () => void): void {
    if (sys.host.adLimitTypes[0] !== LIMIT_TYPE_VIDEO_BOX) {
      action();
      return;
    }
    sys.loader.load(VIDEO_BOX_PACKAGE).then(
      () => {
        VideoBoxBinder.bindAll();
        sys.windows.open(VideoBoxWnd, action);
      },
      (err: Error) => {
        // Without its pictures the box cannot stand in the way; the game still loads.
        sys.log(`video box: ${err.message}; loading without it`);
        action();
      },
    );
  }
}
