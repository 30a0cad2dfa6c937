/** A component with a "title" text and an "icon" picture and no press behaviour. */
import type { DisplayKind } from "../display/DisplayObject";
import { Image, Text } from "../display/Sprites";
import { GComponent } from "./GComponent";
import { GLoader } from "./GLoader";

/**
 * Looks the "title" and "icon" children up by name on every access, so nothing is cached; a child
 * that is missing or of another class reads as "" and ignores writes.
 */
export class GLabel extends GComponent {
  override readonly kind: DisplayKind = "label";
  get title(): string {
    const t = this.getChild("title");
    return t instanceof Text ? t.text : "";
  }
  set title(v: string) {
    const t = this.getChild("title");
    if (t instanceof Text) t.text = v;
  }
  get icon(): string {
    const i = this.getChild("icon");
    return i instanceof Image ? i.src : i instanceof GLoader ? i.url : "";
  }
  set icon(v: string) {
    const i = this.getChild("icon");
    // A loader resolves its URL itself, but an image needs the picture's full key, found here; an
    // unknown picture gives "".
    if (i instanceof GLoader) i.url = v;
    else if (i instanceof Image) i.src = this.ui.findPicture(v, this.packageName)?.key ?? "";
  }
}
