/** The study game's classroom colours and a few drawing helpers shared by its pictures. */
import { OUTLINE } from "../common/svg";

export const BOARD = "#2F5D50";
export const WOOD = "#B7804B";
export const WOOD_DARK = "#8A5A2E";
export const NOTEBOOK = "#5B8DEF";
export const PAPER = "#FAF7EF";
export const INK = "#3B4A6B";
export const WALL = "#FFF1D2";
export const MINT = "#7FD1B9";
export const SKIN = "#FFD7B5";
export const SKIN_SHADE = "#F2B98F";
export const O = OUTLINE;

/** Stroke attributes of the warm character outline. */
export const line = (w = 4) => `stroke="${O}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A closed path with the outline. */
export const shape = (d: string, fill: string, w = 4, extra = "") => `<path d="${d}" fill="${fill}" ${line(w)} ${extra}/>`;

/** An open stroke in a colour. */
export const stroke = (d: string, colour: string, w: number, extra = "") =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
