import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import type { Raster, Rgb } from './raster.ts';

/**
 * The characters the seeded pictures write, drawn once in the browser by `static/make-glyphs.ts`:
 * each a square of `size` pixels, one bit a pixel, rows packed to whole bytes, with its baseline at
 * `baseline` of the square and its advance in ems.
 */
interface Atlas {
  font: string;
  size: number;
  baseline: number;
  chars: string;
  advances: number[];
  /** Every glyph's bits in order, deflated and in base64. */
  bits: string;
}

export const ATLAS_FILE = join(import.meta.dirname, 'static', 'glyphs.json');

// Missing only until make-glyphs first writes it (it loads this module): every name then keeps an SVG address.
const atlas: Atlas = existsSync(ATLAS_FILE)
  ? (JSON.parse(readFileSync(ATLAS_FILE, 'utf8')) as Atlas)
  : { font: '', size: 1, baseline: 1, chars: '', advances: [], bits: '' };
const index = new Map([...atlas.chars].map((c, i) => [c, i]));
const bits = atlas.bits ? inflateSync(Buffer.from(atlas.bits, 'base64')) : Buffer.alloc(0);
const ROW_BYTES = Math.ceil(atlas.size / 8);

/** The largest size text is written in: the glyphs' own, so none is enlarged. */
export const GLYPH_SIZE = atlas.size;

/** Whether every character of `text` has a glyph. */
export const canWrite = (text: string): boolean => [...text].every((c) => index.has(c));

/** How wide `text` is at `size` pixels; only for text that `canWrite`. */
export const textWidth = (text: string, size: number): number =>
  [...text].reduce((sum, c) => sum + atlas.advances[index.get(c)!] * size, 0);

/** A glyph's summed-area table: cell (x, y) holds the lit pixels above and left of it. */
const tables = new Map<number, Float64Array>();
function tableOf(glyph: number): Float64Array {
  let table = tables.get(glyph);
  if (table) return table;
  const n = atlas.size;
  table = new Float64Array((n + 1) * (n + 1));
  const base = glyph * n * ROW_BYTES;
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const lit = (bits[base + y * ROW_BYTES + (x >> 3)] >> (7 - (x & 7))) & 1;
      table[(y + 1) * (n + 1) + x + 1] =
        lit + table[y * (n + 1) + x + 1] + table[(y + 1) * (n + 1) + x] - table[y * (n + 1) + x];
    }
  tables.set(glyph, table);
  return table;
}

/** Where a coordinate of the drawn text falls in a glyph's table: the cell before it and how far past it. */
function spans(from: number, count: number, scale: number): { cell: Int32Array; past: Float64Array } {
  const n = atlas.size;
  const cell = new Int32Array(count + 1);
  const past = new Float64Array(count + 1);
  for (let i = 0; i <= count; i++) {
    const at = Math.min(Math.max((i - from) * scale, 0), n);
    cell[i] = Math.min(Math.floor(at), n - 1);
    past[i] = at - cell[i];
  }
  return { cell, past };
}

/**
 * Writes `text` (which `canWrite`) from `left` on the baseline `baseline`, `size` pixels high, each
 * pixel covered by the share of its glyph's pixels that fall in it.
 */
export function writeText(
  raster: Raster,
  text: string,
  left: number,
  baseline: number,
  size: number,
  colour: Rgb,
): void {
  const n1 = atlas.size + 1;
  const scale = atlas.size / size;
  const top = baseline - atlas.baseline * size;
  const y0 = Math.floor(top);
  const rows = spans(top - y0, Math.ceil(top + size) - y0, scale);
  let pen = left;
  for (const c of text) {
    const glyph = index.get(c)!;
    const table = tableOf(glyph);
    const x0 = Math.floor(pen);
    const columns = spans(pen - x0, Math.ceil(pen + size) - x0, scale);
    // The table read between its cells: the exact area of the glyph drawn as solid pixels.
    const summed = (i: number, j: number) => {
      const x = columns.cell[i];
      const fx = columns.past[i];
      const y = rows.cell[j];
      const fy = rows.past[j];
      const at = y * n1 + x;
      return (
        (table[at] * (1 - fx) + table[at + 1] * fx) * (1 - fy) +
        (table[at + n1] * (1 - fx) + table[at + n1 + 1] * fx) * fy
      );
    };
    for (let j = 0; j < rows.cell.length - 1; j++)
      for (let i = 0; i < columns.cell.length - 1; i++) {
        const lit = summed(i + 1, j + 1) - summed(i, j + 1) - summed(i + 1, j) + summed(i, j);
        raster.blend(x0 + i, y0 + j, colour, lit / (scale * scale));
      }
    pen += atlas.advances[glyph] * size;
  }
}
