/** The data form of a UI package: what `ui/` sources declare and what a built `.bin` holds. */

export interface PictureDef {
  w: number;
  h: number;
  /** SVG markup of the picture's body, drawn in a viewBox of 0 0 w h. */
  svg: string;
  /** baked when first drawn rather than when its package loads (large pictures of which a screen shows one at a time) */
  lazy?: boolean;
}

/** A frame animation: pictures of the package shown one after another. */
export interface MovieDef {
  /** picture names in this package, in playing order */
  frames: string[];
  /** frames per second (default 12) */
  rate?: number;
  /** starts again after the last frame (default true) */
  loop?: boolean;
}

/** Properties that a controller page may change on a child, and that transitions animate. */
export interface GearProps {
  visible?: boolean;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  alpha?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  /** picture of an image or loader */
  src?: string;
  text?: string;
  /** text colour, or fill of a graph */
  color?: string;
  touchable?: boolean;
  /** shown part of a fill image, 0..1 */
  fillAmount?: number;
}

export interface ChildBase {
  name?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** pivot as fractions of the size; scaling and rotation turn about it */
  pivot?: [number, number];
  /** with a pivot: x and y place the pivot rather than the top-left corner */
  anchor?: boolean;
  alpha?: number;
  rotation?: number;
  scale?: [number, number];
  visible?: boolean;
  touchable?: boolean;
  /** controller name → page name or index → changes */
  gears?: Record<string, Record<string, GearProps>>;
}

export interface ImageChild extends ChildBase {
  type: "image";
  /** picture name in this package, or "Package/picture" */
  src: string;
  tint?: string;
}

export interface GraphChild extends ChildBase {
  type: "graph";
  shape?: "rect" | "ellipse";
  fill: string;
  fillAlpha?: number;
  radius?: number;
  line?: string;
  lineWidth?: number;
}

export interface TextChild extends ChildBase {
  type: "text";
  text: string;
  size?: number;
  color?: string;
  bold?: boolean;
  align?: "left" | "center" | "right";
  valign?: "top" | "middle" | "bottom";
  stroke?: string;
  strokeWidth?: number;
  wrap?: boolean;
  leading?: number;
}

export interface ComponentChild extends ChildBase {
  type: "component";
  /** component name in this package, or "Package/Component" */
  src: string;
  /** button or label title */
  title?: string;
  /** button or label icon picture */
  icon?: string;
  /** progress bar value and maximum */
  value?: number;
  max?: number;
  /** initial controller pages by controller name */
  pages?: Record<string, number>;
}

export interface LoaderChild extends ChildBase {
  type: "loader";
  url?: string;
  /** "contain" keeps the picture's aspect inside the box; "fill" stretches it */
  fill?: "contain" | "fill";
}

export interface ListChild extends ChildBase {
  type: "list";
  /** default row component, "Component" or "Package/Component" */
  item: string;
  layout?: "column" | "row" | "grid";
  columns?: number;
  lineGap?: number;
  colGap?: number;
  scroll?: "vertical" | "horizontal" | "none";
}

/** A picture shown in part: from a side, or swept round its centre. */
export interface FillImageChild extends ChildBase {
  type: "fillImage";
  /** picture name in this package, or "Package/picture" */
  src: string;
  tint?: string;
  /** default "horizontal" */
  method?: "horizontal" | "vertical" | "radial360";
  /** where the fill starts; default "left" for horizontal, "bottom" for vertical, "top" for radial fills */
  origin?: "left" | "right" | "top" | "bottom";
  /** radial fills sweep clockwise (default true) */
  clockwise?: boolean;
  /** 0..1, default 1 */
  amount?: number;
}

/** A frame animation of this package's movies (`PackageDef.movies`). */
export interface MovieChild extends ChildBase {
  type: "movie";
  /** movie name in this package, or "Package/movie" */
  src: string;
  /** plays from the start (default true) */
  playing?: boolean;
  /** first frame shown (default 0) */
  frame?: number;
  /** override the movie's rate and looping for this child */
  rate?: number;
  loop?: boolean;
}

export type ChildDef = ImageChild | GraphChild | TextChild | ComponentChild | LoaderChild | ListChild | FillImageChild | MovieChild;

export interface ControllerDef {
  name: string;
  pages: string[];
  selected?: number;
}

export interface TransitionItem {
  /** child name; empty for the component itself */
  target: string;
  /** a name by which code changes this step's end values before playing (`Transition.setValue`) */
  label?: string;
  /** start in ms from the beginning of the transition */
  time: number;
  duration: number;
  from?: GearProps;
  to: GearProps;
  ease?: "linear" | "quadOut" | "quadIn" | "backOut";
}

export interface TransitionDef {
  name: string;
  items: TransitionItem[];
  autoPlay?: boolean;
  /** repeat count for autoplay; -1 loops */
  times?: number;
}

export interface ComponentDef {
  name: string;
  w: number;
  h: number;
  /** the kind of object the component extends */
  extends?: "component" | "button" | "progress" | "label";
  children: ChildDef[];
  controllers?: ControllerDef[];
  transitions?: TransitionDef[];
  /** whether the component's own rectangle takes pointer hits (default true) */
  opaque?: boolean;
  /** children clipped to the rectangle */
  clip?: boolean;
  /** buttons: scale while pressed (default 0.95) */
  pressScale?: number;
  /** progress bars: what the "title" child shows */
  progressTitle?: "percent" | "value" | "valueAndMax" | "none";
}

export interface PackageDef {
  name: string;
  pictures: Record<string, PictureDef>;
  components: ComponentDef[];
  /** frame animations by name */
  movies?: Record<string, MovieDef>;
  /** sound names the package's screens play, for preloading */
  sounds?: string[];
}

/** What a package source module (ui/<Package>/index.ts) exports as default: the package and the folder its file goes to. */
export interface PackageSource {
  pkg: PackageDef;
  /** folder the .bin goes to: "res/fgui" or "subpack2/fgui" */
  out: string;
}
