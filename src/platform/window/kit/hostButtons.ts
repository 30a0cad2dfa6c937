/** The host-kind buttons of a screen: privacy everywhere, more games on one app host, the shortcut on quick-app hosts. */
import { HostKind } from "../../host/HostKind";
import { sys } from "../../sys";
import type { GButton } from "../../ui/GButton";

export interface HostButtons {
  privacy?: GButton | null;
  more?: GButton | null;
  shortcut?: GButton | null;
}

/** Hosts with a game centre to jump to. */
const GAME_CENTRE_HOSTS: readonly HostKind[] = [HostKind.OppoApk];
/** Hosts that can put the game on the home screen. */
const SHORTCUT_HOSTS: readonly HostKind[] = [HostKind.OppoRpk, HostKind.VivoRpk];

/** Shows each button where the host offers its operation and binds its press to it, with the window as owner. */
export function bindHostButtons(owner: object, btns: HostButtons): void {
  const kind = sys.host.kind;
  if (btns.privacy) btns.privacy.onClick(owner, () => sys.host.showPrivacy());
  if (btns.more) {
    btns.more.visible = GAME_CENTRE_HOSTS.includes(kind);
    btns.more.onClick(owner, () => sys.host.openGameCenter());
  }
  if (btns.shortcut) {
    btns.shortcut.visible = SHORTCUT_HOSTS.includes(kind);
    btns.shortcut.onClick(owner, () => sys.host.installShortcut());
  }
}
