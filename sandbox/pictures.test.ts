// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildServer } from './server.ts';
import { picturePath, type PictureUseName } from './pictures.ts';
import { seededPictureAddresses } from './seededPictures.ts';

/**
 * The cells the app draws the seeded pictures in, width × height on a 375-wide screen; null where
 * the cell takes the picture's own height (full-width pictures, the scene row), so any shape fits.
 */
const CELLS: Record<PictureUseName, [number, number] | null> = {
  main: [96, 114],
  cell: [48, 58],
  comboTall: [168, 184],
  comboShort: [168, 77],
  recommend: [345, 173],
  tile: [158, 118],
  scene: null,
  sceneHeader: null,
  articleHead: [345, 105],
  article: [105, 70],
  banner: null,
  icon: [60, 60],
  goodsHead: [375, 282],
  detail: null,
  classBanner: [351, 120],
  avatar: [36, 36],
  photo: [80, 80],
  cardBanner: [375, 181],
  cardCategory: [356, 138],
  cardFace: [300, 170],
};
/**
 * Keyed by the address without its `/__sandbox/files/` prefix. Null still demands a good answer
 * and an image type but skips the shape; a file missing from the table yields undefined, which
 * fails its test.
 */
const FILE_CELLS: Record<string, [number, number] | null> = {
  'hood.png': [48, 48],
  'washer.png': [48, 48],
  'sink.png': [48, 48],
  'popup.png': [280, 380],
  'popup-after.png': [280, 380],
  'float.png': [77, 77],
  'order-banner.png': [345, 88],
  'order-detail-banner.png': null,
  'intro-top.png': null,
  'bottom.png': [338.5, 62.5],
  'bank-icbc.png': [32, 32],
  'bank-ccb.png': [32, 32],
  'bank-cmb.png': [32, 32],
  'master-wang.png': [55, 55],
  'master-zhao.png': [55, 55],
  'master-li.png': [55, 55],
};

/**
 * Requests go through `app.inject`, so no test here opens this port.
 */
const origin = 'http://127.0.0.1:9';
const app = buildServer({ origin });

/** The size a picture says it has: an SVG's width and height, a PNG's or a lossy WebP's header. */
function sizeOf(type: string, bytes: Buffer): [number, number] {
  // A PNG has an 8-byte signature, then the IHDR chunk's length and type (4 bytes each), so width
  // starts at byte 16 and height at 20, both big-endian.
  if (type.startsWith('image/png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (type.startsWith('image/webp')) {
    const chunk = bytes.toString('ascii', 12, 16);
    // The extended header stores each side less one in three little-endian bytes: 191 stands for a
    // width of 192.
    if (chunk === 'VP8X') return [1 + bytes.readUIntLE(24, 3), 1 + bytes.readUIntLE(27, 3)];
    // In a lossy key frame each side takes the low 14 bits; the upper two are a scaling hint,
    // which the mask drops.
    if (chunk === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
    throw new Error(`a WebP of chunk ${chunk}`);
  }
  const svg = bytes.toString('utf8');
  // The `\s` before the name keeps `width` from matching the end of a longer attribute such as
  // `stroke-width`. A missing attribute gives NaN, which fails the ratio check.
  const attr = (name: string) => Number(new RegExp(`<svg[^>]*\\s${name}="([\\d.]+)"`).exec(svg)?.[1]);
  return [attr('width'), attr('height')];
}

// Gathered while the file is collected, so each picture is a test of its own.
const addresses = await seededPictureAddresses();

/**
 * Three outcomes: a pair to compare with, null for a cell that takes any shape, and undefined for
 * an address neither table knows. The caller must tell the last two apart.
 */
function cellOf(address: string): [number, number] | null | undefined {
  const picture = /^\/__sandbox\/pictures\/(\w+)\//.exec(address);
  if (picture) return Object.hasOwn(CELLS, picture[1]) ? CELLS[picture[1] as PictureUseName] : undefined;
  return FILE_CELLS[address.replace('/__sandbox/files/', '')];
}

/** A PNG's pixels as RGB rows, for the unfiltered 8-bit RGB the stand-in writes. */
function pixelsOf(png: Buffer): { width: number; height: number; at: (x: number, y: number) => number[] } {
  const [width, height] = sizeOf('image/png', png);
  const data: Buffer[] = [];
  // Steps from chunk to chunk: 12 is the length, type and checksum fields around the data. The
  // IDAT parts form one zlib stream, so they are joined before inflating.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at))
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
  const rows = inflateSync(Buffer.concat(data));
  // Each row begins with a filter byte. At width 96 a row is 289 bytes, so pixel (2, 1) starts at
  // 289 + 1 + 6 = 296.
  const at = (x: number, y: number) => [...rows.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3)];
  return { width, height, at };
}

describe('seeded pictures', () => {
  it('seed over 40 pictures, each drawn as a PNG', () => {
    const pictures = addresses.filter((a) => a.startsWith('/__sandbox/pictures/'));
    expect(pictures.length).toBeGreaterThan(40);
    expect(pictures.filter((a) => !a.endsWith('.png'))).toEqual([]);
  });

  it.each(addresses)('%s answers as an image in the shape of the cell it is drawn in', async (address) => {
    const reply = await app.inject({ method: 'GET', url: encodeURI(address) });
    const type = String(reply.headers['content-type'] ?? '');
    if (/^(video|audio|application)\//.test(type)) return;
    const cell = cellOf(address);
    expect({ statusCode: reply.statusCode, image: type.startsWith('image/'), cellFound: cell !== undefined }).toEqual({
      statusCode: 200,
      image: true,
      cellFound: true,
    });
    if (!cell) return;
    const [w, h] = sizeOf(type, reply.rawPayload);
    // Comparing proportions cancels the scale: a 192 × 228 picture in the 96 × 114 cell gives
    // exactly 1, though it has twice the pixels.
    const ratio = w / h / (cell[0] / cell[1]);
    expect(Math.abs(ratio - 1), `${w} × ${h} in a ${cell.join(' × ')} cell`).toBeLessThanOrEqual(0.01);
  });

  it('a name is written inside the picture, in a size that fits its width', async () => {
    for (const [use, name] of [
      ['main', '家具安装'],
      ['cardFace', '北京家电清洗卡'],
      ['goodsHead', '燃气热水器安装'],
      ['cell', '疏通'],
    ] as const) {
      const reply = await app.inject({ method: 'GET', url: picturePath(use, name) });
      const { width, height, at } = pixelsOf(reply.rawPayload);
      // Only the text is pure white: the light shapes are see-through.
      const written: number[] = [];
      // Keeps only the x of each pure white pixel, since the checks below concern horizontal
      // extent. Glyph edges blended with the gradient mostly fall under 254 and are left out.
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) if (at(x, y).every((v) => v >= 254)) written.push(x);
      const [left, right] = [Math.min(...written), Math.max(...written)];
      // Must come before the extent checks: with no white pixels, `left` is Infinity and `right`
      // -Infinity, and the width check would pass on a blank picture.
      expect(written.length, `${use} ${name}`).toBeGreaterThan(width / 2);
      // The same 80 % that `labelBox` allows. For 家具安装 in `main`, the size is at most
      // floor(min(153.6 / 4, 36.48)) = 36, so four square characters span 144 of 192 pixels.
      expect(right - left, `${use} ${name}`).toBeLessThanOrEqual(width * 0.8);
      // Some slack is needed because `writeText` centres the advances, not the ink, and glyphs
      // have uneven side margins.
      expect(Math.abs((left + right) / 2 - width / 2), `${use} ${name} centred`).toBeLessThan(width * 0.05);
    }
  });

  it('a name with a character it has no glyph for is an SVG, which the browser writes', async () => {
    const address = picturePath('main', '𪚥装');
    expect(address.endsWith('.svg')).toBe(true);
    const reply = await app.inject({ method: 'GET', url: address });
    expect({ statusCode: reply.statusCode, contentType: reply.headers['content-type'] }).toEqual({
      statusCode: 200,
      contentType: 'image/svg+xml',
    });
    expect(reply.body).toContain('>𪚥装</text>');
  });

  it('an unknown use, kind or name is not found', async () => {
    // The last address names a known use but asks for a PNG of text without glyphs, the case where
    // `drawPicture` returns null.
    for (const url of [
      '/__sandbox/pictures/poster/a.png',
      '/__sandbox/pictures/icon/a.gif',
      '/__sandbox/pictures/a.png',
      encodeURI('/__sandbox/pictures/main/𪚥装.png'),
    ])
      expect({ url, statusCode: (await app.inject({ method: 'GET', url })).statusCode }).toEqual({
        url,
        statusCode: 404,
      });
  });
});

describe('picture formats', () => {
  const CHROMIUM = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  // Static PNG files are left out: the WebPs are keyed by use and name, which only drawn pictures
  // have.
  const seededPngs = addresses.filter((a) => a.startsWith('/__sandbox/pictures/') && a.endsWith('.png'));

  it.each([
    ['a browser that takes WebP', CHROMIUM, 'image/webp'],
    ['one that names only PNG', 'image/png,image/*;q=0.8', 'image/png'],
    ['one that refuses WebP', 'image/webp;q=0, image/png', 'image/png'],
    ['no Accept header', undefined, 'image/png'],
  ])('a seeded PNG answers %s as %s, varying by Accept', async (_name, accept, type) => {
    const reply = await app.inject({
      method: 'GET',
      url: encodeURI(seededPngs[0]),
      headers: accept === undefined ? {} : { accept },
    });
    // `Accept` must be in Vary on the PNG answers too, or a cache could hand one browser's format
    // to another.
    expect({
      statusCode: reply.statusCode,
      contentType: reply.headers['content-type'],
      vary: reply.headers.vary,
    }).toEqual({ statusCode: 200, contentType: type, vary: 'Origin, Accept' });
  });

  it('every seeded PNG has its WebP made ahead, of the same size (else run sandbox/static/make-webp.ts)', async () => {
    // Mismatches are collected, not asserted one by one, so a single run lists every picture to
    // make again.
    const wrong: string[] = [];
    for (const address of seededPngs) {
      const png = await app.inject({ method: 'GET', url: encodeURI(address) });
      const webp = await app.inject({ method: 'GET', url: encodeURI(address), headers: { accept: CHROMIUM } });
      const type = String(webp.headers['content-type']);
      if (type !== 'image/webp') wrong.push(`${address}: ${type}`);
      else if (sizeOf(type, webp.rawPayload).join() !== sizeOf('image/png', png.rawPayload).join())
        wrong.push(`${address}: ${sizeOf(type, webp.rawPayload).join(' × ')}`);
      else if (webp.rawPayload.length >= png.rawPayload.length) wrong.push(`${address}: no smaller than its PNG`);
    }
    expect(wrong).toEqual([]);
  });

  it('a picture drawn as an SVG is answered as one, whatever the browser takes', async () => {
    const reply = await app.inject({ method: 'GET', url: picturePath('main', '𪚥装'), headers: { accept: CHROMIUM } });
    // Vary leaves out `Accept` here because the answer is the same SVG whatever that header says.
    expect({ contentType: reply.headers['content-type'], vary: reply.headers.vary }).toEqual({
      contentType: 'image/svg+xml',
      vary: 'Origin',
    });
  });
});
