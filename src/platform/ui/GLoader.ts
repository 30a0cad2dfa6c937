/** Shows a picture, or a package component, chosen by URL at run time. */
import { DisplayObject } from "../display/DisplayObject";
import { Image } from "../display/Sprites";
import { UIPackage } from "./UIPackage";

export class GLoader extends DisplayObject {
  private _url = "";
  private content: DisplayObject | null = null;

  constructor(
    private pkgName: string,
    private fill: "contain" | "fill",
  ) {
    super();
    this.opaque = true;
  }

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    v = v ?? "";
    if (v === this._url) return;
    this._url = v;
    this.content?.destroy();
    this.content = null;
    if (!v) return;
    const pic = UIPackage.findPicture(v, this.pkgName);
    if (pic) {
      const img = new Image(pic.key);
      img.touchable = false;
      this.content = this.addChild(img);
      this.layout(pic.def.w, pic.def.h);
      return;
    }
    const comp = UIPackage.createObjectFromURL(v, this.pkgName);
    if (comp) {
      this.content = this.addChild(comp);
      this.layout(comp.width, comp.height);
    }
  }

  /** the component shown, when the URL names one */
  get component(): DisplayObject | null {
    return this.content && !(this.content instanceof Image) ? this.content : null;
  }

  protected override onSizeChanged(): void {
    if (this.content instanceof Image) {
      const pic = UIPackage.findPicture(this._url, this.pkgName);
      if (pic) this.layout(pic.def.w, pic.def.h);
    }
  }

  private layout(w: number, h: number): void {
    const c = this.content;
    if (!c || w <= 0 || h <= 0) return;
    if (!(c instanceof Image)) {
      c.setXY((this.width - c.width * c.scaleX) / 2, (this.height - c.height * c.scaleY) / 2);
      return;
    }
    if (this.fill === "fill") {
      c.setXY(0, 0);
      c.setSize(this.width, this.height);
      return;
    }
    const s = Math.min(this.width / w, this.height / h);
    c.setSize(w * s, h * s);
    c.setXY((this.width - w * s) / 2, (this.height - h * s) / 2);
  }
}
