/** Small helpers for writing package pictures as SVG markup. */

let gradientId = 0;

/** A fresh id, unique across every picture built in one run, so pictures never share gradients. */
export function uid(prefix = "g"): string {
  return `${prefix}${++gradientId}`;
}

/** A vertical linear gradient definition and the fill reference that uses it. */
export function vgrad(top: string, bottom: string): { def: string; fill: string } {
  const id = uid();
  return {
    def: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    fill: `url(#${id})`,
  };
}

/** A linear gradient along (x1,y1)→(x2,y2) in fractions of the shape, with stops as [offset, colour, opacity?]. */
export function lgrad(x1: number, y1: number, x2: number, y2: number, stops: [number, string, number?][]): { def: string; fill: string } {
  const id = uid();
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`).join("");
  return { def: `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient></defs>`, fill: `url(#${id})` };
}

/** A radial gradient centred at (cx,cy) in fractions of the shape. */
export function rgrad(cx: number, cy: number, r: number, stops: [number, string, number?][]): { def: string; fill: string } {
  const id = uid();
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`).join("");
  return { def: `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient></defs>`, fill: `url(#${id})` };
}

export function rrect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ""): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ""): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ""): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
}

/** A path with the warm character outline. */
export function outlined(d: string, fill: string, width = 5, extra = ""): string {
  return `<path d="${d}" fill="${fill}" stroke="${OUTLINE}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round" ${extra}/>`;
}

/** Mixes two #RRGGBB colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (s: number) => {
    const x = (pa >> s) & 255;
    const y = (pb >> s) & 255;
    return Math.round(x + (y - x) * t);
  };
  return "#" + ((ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).padStart(6, "0").toUpperCase();
}

export const lighten = (c: string, t: number) => mix(c, "#FFFFFF", t);
export const darken = (c: string, t: number) => mix(c, "#000000", t);

/** A sparkle star with four points. */
export function sparkle(cx: number, cy: number, r: number, fill = "#FFFFFF", extra = ""): string {
  const k = r * 0.28;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" fill="${fill}" ${extra}/>`;
}

/** A five-pointed star. */
export function star(cx: number, cy: number, r: number, fill: string, extra = ""): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="${fill}" stroke-linejoin="round" ${extra}/>`;
}

/**
 * The same picture in washed-out greys (locked items): every id is renamed so the copy
 * shares no gradient with the original, then the whole is desaturated and lightened.
 */
export function greyed(svg: string, w: number, h: number): string {
  const suffix = uid("x");
  const renamed = svg.replace(/id="([^"]+)"/g, `id="$1${suffix}"`).replace(/url\(#([^)]+)\)/g, `url(#$1${suffix})`);
  const f = uid("f");
  return (
    `<defs><filter id="${f}" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
    `<feColorMatrix type="saturate" values="0.18"/>` +
    `<feComponentTransfer><feFuncR type="linear" slope="0.78" intercept="0.2"/><feFuncG type="linear" slope="0.78" intercept="0.2"/><feFuncB type="linear" slope="0.78" intercept="0.21"/></feComponentTransfer></filter></defs>` +
    `<g filter="url(#${f})">${renamed}</g>` +
    `<rect width="${w}" height="${h}" fill="none"/>`
  );
}

/** Outline colour of characters and objects. */
export const OUTLINE = "#3B2A20";

/** The type family of every text, with the CJK fallbacks. */
export const FONT_FAMILY = `"黑体", "SimHei", "Microsoft YaHei", "PingFang SC", "Noto Sans CJK SC", sans-serif`;

/** Bold SVG text with a dark outline painted under the fill. */
export function svgText(x: number, y: number, text: string, size: number, fill: string, strokeW = 0, extra = ""): string {
  const ff = FONT_FAMILY.replace(/"/g, "'");
  const stroke = strokeW ? ` stroke="${OUTLINE}" stroke-width="${strokeW}" stroke-linejoin="round" paint-order="stroke"` : "";
  return `<text x="${x}" y="${y}" font-family="${ff}" font-size="${size}" font-weight="bold" text-anchor="middle" fill="${fill}"${stroke} ${extra}>${text}</text>`;
}
