/** The channel for plain browsers: no ad slots, so every reward is granted at once and every other request does nothing. */
import { AdBase } from "./AdBase";
import { nativeTypeName, type NativeType } from "./AdService";

export class NoSlotAdService extends AdBase {
  protected playVideo(owner: object, deliver: ((r: unknown) => void) | null): void {
    if (owner && deliver) deliver({ code: 0 });
  }
  showNative(kind: NativeType): void {
    this.record({ kind: "insert", slot: "", owner: "" });
    this.record({ kind: "native", slot: "", owner: "", native: nativeTypeName(kind) });
  }
  showLoopBanner(): void {
    this.record({ kind: "loopBanner", slot: "", owner: "" });
  }
}
