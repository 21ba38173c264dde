import { deflateSync } from 'node:zlib';

/** A colour as red, green and blue, 0–255. */
export type Rgb = readonly [number, number, number];

export const WHITE: Rgb = [255, 255, 255];

/** An HSL colour (hue in degrees, saturation and lightness 0–1) as RGB, as CSS converts it. */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * An opaque picture drawn pixel by pixel, for the stand-in's images: the browser decodes a PNG off
 * its main thread, where an SVG image is a document of its own laid out on it.
 */
export class Raster {
  readonly rgb: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgb = new Uint8Array(width * height * 3);
  }

  /**
   * A linear gradient from the top left corner (`from`) to the bottom right (`to`), across the picture's box; one
   * colour without `to`.
   */
  gradient(from: Rgb, to: Rgb = from): void {
    const { width: w, height: h, rgb } = this;
    for (let y = 0, at = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const t = ((x + 0.5) / w + (y + 0.5) / h) / 2;
        for (let c = 0; c < 3; c++) rgb[at++] = Math.round(from[c] + (to[c] - from[c]) * t);
      }
  }

  /** Lays `colour` over a pixel with the given cover (0–1). */
  blend(x: number, y: number, colour: Rgb, cover: number): void {
    if (cover <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++)
      this.rgb[at + c] = Math.round(this.rgb[at + c] + (colour[c] - this.rgb[at + c]) * cover);
  }

  /**
   * An ellipse, smoothed over one pixel of its edge; `below` (a y) cuts off what lies under it, for a
   * head's shoulders.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, opacity = 1, below = Infinity): void {
    const x0 = Math.max(0, Math.floor(cx - rx - 1));
    const x1 = Math.min(this.width, Math.ceil(cx + rx + 1));
    const y0 = Math.max(0, Math.floor(cy - ry - 1));
    const y1 = Math.min(this.height, Math.ceil(Math.min(cy + ry, below) + 1));
    const edge = Math.min(rx, ry);
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        const inside = clamp01((1 - Math.sqrt(dx * dx + dy * dy)) * edge + 0.5);
        this.blend(x, y, colour, inside * clamp01(below - y) * opacity);
      }
  }

  /** An upright rectangle, its edges smoothed where they fall inside a pixel. */
  rect(left: number, top: number, width: number, height: number, colour: Rgb): void {
    const cover = (from: number, to: number, at: number) => clamp01(Math.min(to, at + 1) - Math.max(from, at));
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(this.height, Math.ceil(top + height)); y++)
      for (let x = Math.max(0, Math.floor(left)); x < Math.min(this.width, Math.ceil(left + width)); x++)
        this.blend(x, y, colour, cover(left, left + width, x) * cover(top, top + height, y));
  }

  /** The picture as a PNG: 8-bit RGB, unfiltered rows. */
  png(): Buffer {
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++)
      rows.set(this.rgb.subarray(y * this.width * 3, (y + 1) * this.width * 3), y * (this.width * 3 + 1) + 1);
    return encodePng(this.width, this.height, rows);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
};

/** An 8-bit RGB PNG of rows that each begin with their filter byte. */
function encodePng(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
