/** A small PNG reader for screenshots (8-bit RGB or RGBA, not interlaced): pixels and colour counts. */
import { inflateSync } from "node:zlib";

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export class PNG {
  constructor(
    readonly width: number,
    readonly height: number,
    private data: Uint8Array,
  ) {}

  /**
   * Walks the chunks in file order, joins the IDAT bodies, inflates them once and undoes the row
   * filters, giving 4 bytes a pixel whatever the source had. It throws on a wrong signature, on
   * interlacing and on anything but 8-bit RGB or RGBA.
   */
  static decode(buf: Buffer): PNG {
    if (buf.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG");
    let pos = 8;
    let width = 0, height = 0, depth = 0, type = 0;
    const idat: Buffer[] = [];
    while (pos < buf.length) {
      const len = buf.readUInt32BE(pos);
      const kind = buf.toString("ascii", pos + 4, pos + 8);
      const body = buf.subarray(pos + 8, pos + 8 + len);
      if (kind === "IHDR") {
        width = body.readUInt32BE(0);
        height = body.readUInt32BE(4);
        depth = body[8];
        type = body[9];
        if (body[12] !== 0) throw new Error("interlaced PNG");
      } else if (kind === "IDAT") idat.push(body);
      else if (kind === "IEND") break;
      // A chunk is a 4-byte length, a 4-byte kind, the body and a 4-byte checksum, hence 12 on top
      // of len. The checksum is not compared.
      pos += 12 + len;
    }
    if (depth !== 8 || (type !== 2 && type !== 6)) throw new Error(`unsupported PNG depth ${depth} type ${type}`);
    const bpp = type === 6 ? 4 : 3;
    const raw = inflateSync(Buffer.concat(idat));
    const stride = width * bpp;
    const out = new Uint8Array(width * height * 4);
    const prev = new Uint8Array(stride);
    const line = new Uint8Array(stride);
    for (let y = 0; y < height; y++) {
      // Each inflated row starts with one filter byte: at width 10 in RGB the stride is 30, so row
      // 2 starts at byte 62.
      const f = raw[y * (stride + 1)];
      const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
      for (let i = 0; i < stride; i++) {
        // Filters refer to bytes already decoded: a is the same channel one pixel to the left, b
        // the one above, c the one above left. Beyond the left or top edge they count as 0.
        const a = i >= bpp ? line[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let v = src[i];
        if (f === 1) v += a;
        else if (f === 2) v += b;
        else if (f === 3) v += (a + b) >> 1;
        else if (f === 4) {
          // With a = 10, b = 20, c = 15, p is 15 and the distances are 5, 5 and 0, so c is added.
          // Ties must go to a first, then b, or the row decodes wrongly.
          const p = a + b - c;
          const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
          v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        line[i] = v & 255;
      }
      for (let x = 0; x < width; x++) {
        const o = (y * width + x) * 4;
        out[o] = line[x * bpp];
        out[o + 1] = line[x * bpp + 1];
        out[o + 2] = line[x * bpp + 2];
        out[o + 3] = bpp === 4 ? line[x * bpp + 3] : 255;
      }
      prev.set(line);
    }
    return new PNG(width, height, out);
  }

  pixel(x: number, y: number): Rgba {
    // Coordinates outside the picture are clamped to its edge, so pixel(-3, 0) reads the leftmost
    // pixel. Nothing rounds x and y, so callers pass whole numbers.
    const o = (Math.max(0, Math.min(this.height - 1, y)) * this.width + Math.max(0, Math.min(this.width - 1, x))) * 4;
    return { r: this.data[o], g: this.data[o + 1], b: this.data[o + 2], a: this.data[o + 3] };
  }

  region(x: number, y: number, w: number, h: number): PNG {
    const x0 = Math.max(0, Math.floor(x)), y0 = Math.max(0, Math.floor(y));
    const ww = Math.max(1, Math.min(this.width - x0, Math.floor(w))), hh = Math.max(1, Math.min(this.height - y0, Math.floor(h)));
    const out = new Uint8Array(ww * hh * 4);
    for (let j = 0; j < hh; j++) out.set(this.data.subarray(((y0 + j) * this.width + x0) * 4, ((y0 + j) * this.width + x0 + ww) * 4), j * ww * 4);
    return new PNG(ww, hh, out);
  }

  /** Distinct colours among up to `sample` evenly spread pixels. */
  distinctColours(sample = 4000): number {
    const n = this.width * this.height;
    const step = Math.max(1, Math.floor(n / sample));
    const seen = new Set<number>();
    for (let i = 0; i < n; i += step) seen.add((this.data[i * 4] << 16) | (this.data[i * 4 + 1] << 8) | this.data[i * 4 + 2]);
    return seen.size;
  }
}
