/** Leaf display objects: pictures, texts and plain shapes. */
import { colorHex, parseColor } from "./color";
import { DisplayObject, type DisplayKind } from "./DisplayObject";

export const FONT_STACK = '"黑体", "SimHei", "Microsoft YaHei", "PingFang SC", "Noto Sans CJK SC", sans-serif';

export class Image extends DisplayObject {
  /**
   * Typed as the wide DisplayKind, since an inferred literal type would stop subclasses from
   * overriding it with their own kind.
   */
  override readonly kind: DisplayKind = "image";
  private _src = "";
  private _tint = 0xffffff;
  constructor(src = "") {
    super();
    this._src = src;
    // Makes the own rectangle take pointer hits in hitTest; Text keeps the default false, so a
    // touch passes through it to what lies behind.
    this.opaque = true;
  }
  /** Picture key "Package/picture". */
  get src() { return this._src; }
  set src(v: string) { if (v !== this._src) { this._src = v; this.dirty = true; } }
  get tint() { return this._tint; }
  set tint(v: number) { if (v !== this._tint) { this._tint = v; this.dirty = true; } }
  /**
   * Getter and setter are overridden together, because a getter alone would hide the inherited
   * setter and leave the property read-only.
   */
  override get lookColor(): string | null { return colorHex(this._tint); }
  override set lookColor(c: string | null) { if (c !== null) this.tint = parseColor(c); }
}

export interface TextStyle {
  fontSize: number;
  color: string;
  bold: boolean;
  align: "left" | "center" | "right";
  valign: "top" | "middle" | "bottom";
  stroke: string;
  strokeWidth: number;
  font: string;
  leading: number;
  wrap: boolean;
}

export const DEFAULT_TEXT_STYLE: TextStyle = {
  fontSize: 28,
  color: "#3B2A20",
  bold: false,
  align: "left",
  valign: "top",
  stroke: "#000000",
  strokeWidth: 0,
  font: FONT_STACK,
  leading: 4,
  wrap: false,
};

export class Text extends DisplayObject {
  override readonly kind: DisplayKind = "text";
  private _text = "";
  private _style: TextStyle;
  constructor(text = "", style: Partial<TextStyle> = {}) {
    super();
    this._text = text;
    // Merging into a new object keeps the shared defaults unchanged, but a key passed explicitly
    // as undefined still replaces its default.
    this._style = { ...DEFAULT_TEXT_STYLE, ...style };
  }
  get text() { return this._text; }
  /**
   * Null and undefined become "", and other values their string form, before the comparison:
   * assigning the number 5 over "5" marks nothing dirty.
   */
  set text(v: string) { v = String(v ?? ""); if (v !== this._text) { this._text = v; this.dirty = true; } }
  get style(): Readonly<TextStyle> { return this._style; }
  /**
   * Replaces the style object instead of changing it, so a style read earlier keeps its old
   * values. It marks the node dirty even when nothing differs; the color setter compares first for
   * that reason.
   */
  setStyle(s: Partial<TextStyle>): void {
    this._style = { ...this._style, ...s };
    this.dirty = true;
  }
  get color() { return this._style.color; }
  set color(v: string) { if (v !== this._style.color) this.setStyle({ color: v }); }
  override get lookColor(): string | null { return this._style.color; }
  override set lookColor(c: string | null) { if (c !== null) this.color = c; }
}

export interface GraphLook {
  shape: "rect" | "ellipse";
  fill: number;
  fillAlpha: number;
  radius: number;
  line: number;
  lineWidth: number;
}

export class Graph extends DisplayObject {
  override readonly kind: DisplayKind = "graph";
  private _look: GraphLook;
  constructor(look: Partial<GraphLook> = {}) {
    super();
    // Hits are tested against the own rectangle whatever the shape, so the corners outside an
    // ellipse take them too.
    this.opaque = true;
    this._look = { shape: "rect", fill: 0xffffff, fillAlpha: 1, radius: 0, line: 0, lineWidth: 0, ...look };
  }
  get look(): Readonly<GraphLook> { return this._look; }
  setLook(l: Partial<GraphLook>): void {
    this._look = { ...this._look, ...l };
    this.dirty = true;
  }
  get color() { return this._look.fill; }
  set color(v: number) { if (v !== this._look.fill) this.setLook({ fill: v }); }
  override get lookColor(): string | null { return colorHex(this._look.fill); }
  /**
   * Only the fill takes the colour, leaving the line as it was; null leaves both alone.
   */
  override set lookColor(c: string | null) { if (c !== null) this.color = parseColor(c); }
}
