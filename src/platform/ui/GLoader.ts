/** Shows a picture, a frame animation or a package component, chosen by URL at run time. */
import { DisplayObject, type DisplayKind } from "../display/DisplayObject";
import { MovieClip } from "../display/MovieClip";
import { Image } from "../display/Sprites";
import { createMovie } from "./kinds/movieChild";
import type { UIContext } from "./UIContext";

/**
 * Turns a URL into a single child: the setter destroys the old content, then tries the URL as a
 * picture, a movie and a component, in that order, and the first match wins. Names are looked up
 * with the package name given at construction. The new child is placed by `layout`, which runs
 * again on a size change when the content is an image.
 */
export class GLoader extends DisplayObject {
  override readonly kind: DisplayKind = "loader";
  private _url = "";
  private content: DisplayObject | null = null;

  constructor(
    private ui: UIContext,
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
    // Setting the same URL again keeps the content, so a playing movie does not restart.
    if (v === this._url) return;
    this._url = v;
    this.content?.destroy();
    this.content = null;
    if (!v) return;
    const pic = this.ui.findPicture(v, this.pkgName);
    if (pic) {
      const img = new Image(pic.key);
      img.touchable = false;
      this.content = this.addChild(img);
      this.layout(pic.def.w, pic.def.h);
      return;
    }
    const movie = createMovie(this.ui, v, this.pkgName);
    if (movie) {
      movie.touchable = false;
      this.content = this.addChild(movie);
      // Needs `_url` and `content` already set, since it looks the URL up again and lays out the
      // current content.
      this.pictureSize();
      movie.play();
      return;
    }
    const comp = this.ui.createObjectFromURL(v, this.pkgName);
    if (comp) {
      this.content = this.addChild(comp);
      this.layout(comp.width, comp.height);
    }
  }

  /** the component shown, when the URL names one */
  get component(): DisplayObject | null {
    return this.content && !(this.content instanceof Image) ? this.content : null;
  }

  /** the frame animation shown, when the URL names one */
  get movie(): MovieClip | null {
    return this.content instanceof MovieClip ? this.content : null;
  }

  protected override onSizeChanged(): void {
    if (this.content instanceof Image) this.pictureSize();
  }

  /** lays a picture or a movie out by the size of its picture (a movie's first frame) */
  private pictureSize(): void {
    const pic = this.ui.findPicture(this._url, this.pkgName);
    const movie = pic ? undefined : this.ui.findMovie(this._url, this.pkgName);
    if (pic) this.layout(pic.def.w, pic.def.h);
    else if (movie) this.layout(movie.w, movie.h);
  }

  private layout(w: number, h: number): void {
    const c = this.content;
    if (!c || w <= 0 || h <= 0) return;
    if (!(c instanceof Image)) {
      // Other content keeps its size and is only centred: 100 wide at scale 0.5 in a loader 200
      // wide gives x = 75.
      c.setXY((this.width - c.width * c.scaleX) / 2, (this.height - c.height * c.scaleY) / 2);
      return;
    }
    if (this.fill === "fill") {
      c.setXY(0, 0);
      c.setSize(this.width, this.height);
      return;
    }
    // The smaller ratio keeps the whole picture inside: 100 by 50 in a loader of 200 by 200 gives
    // s = 2, size 200 by 100 and y = 50.
    const s = Math.min(this.width / w, this.height / h);
    c.setSize(w * s, h * s);
    c.setXY((this.width - w * s) / 2, (this.height - h * s) / 2);
  }
}
