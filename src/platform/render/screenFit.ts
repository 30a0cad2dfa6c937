/** Where the portrait game column sits in the window, and conversions between page CSS pixels and stage coordinates. */
import { DESIGN_WIDTH } from "../display/Stage";

/** Widest column: 9:16. */
export const MIN_ASPECT = 16 / 9;
/** Tallest column (height / width): backgrounds are drawn 1600 high, 720 × 20 / 9 = 1600. */
export const MAX_ASPECT = 20 / 9;

export interface ColumnLayout {
  /** column rectangle in page CSS pixels */
  x: number;
  y: number;
  width: number;
  height: number;
  /** CSS pixels per design pixel */
  scale: number;
}

/** The column for a window: a phone fills it; a wider window gets a centred 9:16 column of full height; a very tall one a centred 9:20 column. */
export function fitColumn(winW: number, winH: number, offsetX = 0, offsetY = 0): ColumnLayout {
  const w = Math.max(1, winW);
  const h = Math.max(1, winH);
  const width = Math.min(w, h / MIN_ASPECT);
  const height = Math.min(h, width * MAX_ASPECT);
  return {
    x: offsetX + Math.round((w - width) / 2),
    y: offsetY + Math.round((h - height) / 2),
    width,
    height,
    scale: width / DESIGN_WIDTH,
  };
}

export function pageToStage(layout: ColumnLayout, pageX: number, pageY: number): { x: number; y: number } {
  return { x: (pageX - layout.x) / layout.scale, y: (pageY - layout.y) / layout.scale };
}

export function stageToPage(layout: ColumnLayout, x: number, y: number): { x: number; y: number } {
  return { x: layout.x + x * layout.scale, y: layout.y + y * layout.scale };
}

/** Raster resolution that maps one texel to one device pixel, kept within [min, max] and in quarter steps. */
export function rasterScale(layoutScale: number, devicePixelRatio: number, min: number, max: number): number {
  const r = Math.ceil(layoutScale * Math.max(1, devicePixelRatio || 1) * 4) / 4;
  return Math.max(min, Math.min(max, r));
}

/**
 * Pictures are baked at most this many texels per CSS pixel: past it a phone's screen shows little more of smooth
 * vector art, while the textures grow with its square (at 3× they would take 2.25 times the memory). Texts keep the
 * device's full ratio.
 */
export const PICTURE_MAX_DENSITY = 2;

/** Raster resolution of baked pictures: texels per design pixel for the column at this scale and device ratio. */
export function pictureScale(layoutScale: number, devicePixelRatio: number): number {
  return rasterScale(layoutScale, Math.min(PICTURE_MAX_DENSITY, devicePixelRatio || 1), 1, 3);
}
