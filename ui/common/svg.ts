/** Small helpers for writing package pictures as SVG markup. */

let gradientId = 0;

/** A vertical linear gradient definition and the fill reference that uses it. */
export function vgrad(top: string, bottom: string): { def: string; fill: string } {
  const id = `g${++gradientId}`;
  return {
    def: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    fill: `url(#${id})`,
  };
}

export function rrect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ""): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ""): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

/** Outline colour of characters and objects. */
export const OUTLINE = "#3B2A20";
