// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildServer } from './server.ts';
import { PICTURE_USES, type PictureUseName } from './pictures.ts';
import { SEEDED_FILE_NAMES } from './world/areas/files.ts';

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
  'master-wang.svg': [55, 55],
  'master-zhao.svg': [55, 55],
  'master-li.svg': [55, 55],
};

const origin = 'http://127.0.0.1:9';
const app = buildServer({ origin });

/** The size a picture says it has: an SVG's width and height, a PNG's header. */
function sizeOf(type: string, bytes: Buffer): [number, number] {
  if (type.startsWith('image/png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  const svg = bytes.toString('utf8');
  const attr = (name: string) => Number(new RegExp(`<svg[^>]*\\s${name}="([\\d.]+)"`).exec(svg)?.[1]);
  return [attr('width'), attr('height')];
}

const CATALOGUE_REPLIES = [
  ['POST', '/serveView/detail', { serveViewId: 3101 }],
  ['POST', '/serveView/direct', { serveViewId: 3101 }],
  ['GET', '/serveView/classification/getViewsByLevel1Id?level1Id=12', undefined],
  ['GET', '/evaluation/list/3101?pageNum=1&pageSize=30', undefined],
  ['POST', '/recommendCommodity/serveDetail/get', {}],
] as const;

/** Every picture address a fixture seeds, and those the catalogue and the cards answer. */
async function seededAddresses(): Promise<string[]> {
  const found = new Set<string>();
  const collect = (text: string) => {
    for (const m of text.matchAll(/(?:\{\{origin\}\}|https?:\/\/[\d.:]+)(\/__sandbox\/(?:pictures|files)\/[^"\\\s]+)/g))
      found.add(m[1]);
  };
  const fixtures = join(import.meta.dirname, 'fixtures');
  for (const name of readdirSync(fixtures)) collect(readFileSync(join(fixtures, name), 'utf8'));
  for (const [method, url, payload] of CATALOGUE_REPLIES) collect((await app.inject({ method, url, payload })).body);
  for (const name of SEEDED_FILE_NAMES) found.add(`/__sandbox/files/${name}`);
  return [...found].map(decodeURI);
}

// Gathered while the file is collected, so each picture is a test of its own.
const addresses = await seededAddresses();

function cellOf(address: string): [number, number] | null | undefined {
  const picture = /^\/__sandbox\/pictures\/(\w+)\//.exec(address);
  if (picture) return Object.hasOwn(CELLS, picture[1]) ? CELLS[picture[1] as PictureUseName] : undefined;
  return FILE_CELLS[address.replace('/__sandbox/files/', '')];
}

describe('seeded pictures', () => {
  it('the catalogue replies the addresses are read from answer, and seed over 40 pictures', async () => {
    for (const [method, url, payload] of CATALOGUE_REPLIES)
      expect([url, (await app.inject({ method, url, payload })).json().code]).toEqual([url, '200']);
    expect(addresses.filter((a) => a.startsWith('/__sandbox/pictures/')).length).toBeGreaterThan(40);
  });

  it.each(addresses)('%s answers as an image in the shape of the cell it is drawn in', async (address) => {
    const reply = await app.inject({ method: 'GET', url: encodeURI(address) });
    const type = String(reply.headers['content-type'] ?? '');
    if (/^(video|audio|application)\//.test(type)) return;
    const cell = cellOf(address);
    expect([reply.statusCode, type.startsWith('image/'), cell !== undefined]).toEqual([200, true, true]);
    if (!cell) return;
    const [w, h] = sizeOf(type, reply.rawPayload);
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
      const svg = (await app.inject({ method: 'GET', url: encodeURI(`/__sandbox/pictures/${use}/${name}.svg`) })).body;
      const size = Number(/font-size="(\d+)"/.exec(svg)![1]);
      expect(svg).toContain(`>${name}</text>`);
      expect(size * [...name].length).toBeLessThanOrEqual(PICTURE_USES[use].width * 0.8);
    }
  });

  it('an unknown use or name is not found', async () => {
    for (const url of [
      '/__sandbox/pictures/poster/a.svg',
      '/__sandbox/pictures/icon/a.png',
      '/__sandbox/pictures/a.svg',
    ])
      expect([url, (await app.inject({ method: 'GET', url })).statusCode]).toEqual([url, 404]);
  });
});
