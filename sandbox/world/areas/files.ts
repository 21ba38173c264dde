import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineArea, type World } from '../world.ts';
import { refuse } from '../../envelope.ts';
import { hsl, Raster, WHITE } from '../../raster.ts';

/** A file uploaded under an id nobody can guess; the uploader's when a session came with it. */
export interface Upload {
  id: string;
  userId: number | null;
  name: string;
  mimetype: string;
  bytes: Buffer;
  uploadedAt: number;
}

const uploads = defineArea('uploads', () => ({ byId: new Map<string, Upload>() }));

export function storeUpload(
  world: World,
  userId: number | null,
  file: { name: string; mimetype: string; bytes: Buffer },
): Upload {
  const upload = { ...file, id: randomBytes(16).toString('hex'), userId, uploadedAt: world.now() };
  uploads.of(world).byId.set(upload.id, upload);
  return upload;
}

export const uploadById = (world: World, id: string): Upload | null => uploads.of(world).byId.get(id) ?? null;

/** The ids of uploads a request attaches ("a,b"): none may be another user's. */
export function ownUploads(world: World, userId: number, ids: string): string[] {
  const list = ids
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const id of list) {
    const upload = uploadById(world, id);
    if (!upload || (upload.userId !== null && upload.userId !== userId)) refuse('403', '附件不存在或不属于当前用户');
  }
  return list;
}

/** The ids of the uploads that addresses served back ("…/files/<id>/<name>") stand for: each must be the user's own. */
export function ownUploadUrls(world: World, userId: number, urls: string[]): string[] {
  return urls.map((url) => {
    const id = /\/files\/([0-9a-f]+)\//.exec(url)?.[1];
    if (!id || !uploadById(world, id)) return refuse('400', '图片不存在');
    ownUploads(world, userId, id);
    return id;
  });
}

/** Types an upload may be served as; anything else (HTML, SVG, scripts, unknown) goes out as bytes. */
const PASSIVE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'video/mp4',
  'video/webm',
  'video/quicktime',
  'audio/mpeg',
  'audio/wav',
  'audio/aac',
  'audio/ogg',
  'audio/mp4',
]);

export const servedType = (mimetype: string): string => {
  const base = mimetype.split(';')[0].trim().toLowerCase();
  return PASSIVE_TYPES.has(base) ? base : 'application/octet-stream';
};

// --- the seeded entities' files, drawn here ----------------------------------------------------

/** A picture for a name: a soft colour field with a light disc. */
function picture(name: string, width: number, height: number): Buffer {
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  const [base, light] = [hsl(hue, 0.55, 0.62), hsl(hue, 0.55, 0.82)];
  const raster = new Raster(width, height);
  raster.gradient(base);
  const r = Math.min(width, height) / 3;
  raster.ellipse(width * 0.7, height * 0.4, r, r, light);
  return raster.png();
}

/** A master's portrait: a head and shoulders under a cap, on a coloured disc. */
function portrait(hue: number): Buffer {
  const raster = new Raster(96, 96);
  raster.gradient(WHITE);
  raster.ellipse(48, 48, 48, 48, hsl(hue, 0.55, 0.72));
  raster.ellipse(48, 38, 16, 16, WHITE);
  raster.ellipse(48, 84, 30, 26, WHITE, 1, 84);
  raster.rect(30, 20, 36, 9, hsl(hue, 0.6, 0.4));
  return raster.png();
}

/** Half a second of a soft tone, as 8 kHz mono WAV. */
function tone(): Buffer {
  const rate = 8000;
  const samples = rate / 2;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++)
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000), i * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** The app package the upgrade downloads: a zip signature and zeros, big enough to show progress. */
export const APP_PACKAGE = Buffer.concat([Buffer.from('PK\u0003\u0004'), Buffer.alloc(256 * 1024)]);

const staticDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'static');

interface SeededFile {
  type: string;
  bytes: () => Buffer;
}
const png = (name: string, width = 360, height = 240): SeededFile => ({
  type: 'image/png',
  bytes: () => picture(name, width, height),
});

/** Every file a seeded entity names, by its name under /__sandbox/files/; pictures in the shape of their cell. */
const SEEDED: Record<string, SeededFile> = {
  // Photos of orders, follow-ups and feedback: square thumbnails (48 or 80), the previewer shows them whole.
  'hood.png': png('hood', 240, 240),
  'washer.png': png('washer', 240, 240),
  'sink.png': png('sink', 240, 240),
  // The home's popup ad, 280 × 380, covered.
  'popup.png': png('popup', 560, 760),
  'popup-after.png': png('popup-after', 560, 760),
  // The home's floating ad, 77 × 77.
  'float.png': png('float', 154, 154),
  // The orders tab's top banner, 345 × 88, filled.
  'order-banner.png': png('order-banner', 690, 176),
  // The order detail's middle banner, 345 wide at its own height.
  'order-detail-banner.png': png('order-detail-banner', 690, 180),
  // The goods detail's picture above the introduction, 375 wide at its own height.
  'intro-top.png': png('intro-top', 750, 300),
  // The home's bottom ad, 338.5 × 62.5, filled.
  'bottom.png': png('bottom', 677, 125),
  'bank-icbc.png': png('bank-icbc', 64, 64),
  'bank-ccb.png': png('bank-ccb', 64, 64),
  'bank-cmb.png': png('bank-cmb', 64, 64),
  'master-wang.png': { type: 'image/png', bytes: () => portrait(200) },
  'master-zhao.png': { type: 'image/png', bytes: () => portrait(20) },
  'master-li.png': { type: 'image/png', bytes: () => portrait(130) },
  'service-clip.webm': { type: 'video/webm', bytes: () => readFileSync(join(staticDir, 'launch.webm')) },
  'voice-note.wav': { type: 'audio/wav', bytes: tone },
  'app-release.apk': { type: 'application/vnd.android.package-archive', bytes: () => APP_PACKAGE },
};
const drawn = new Map<string, Buffer>();

/** A seeded file by name (drawn once), or null. */
export function seededFile(name: string): { type: string; bytes: Buffer } | null {
  const file = Object.hasOwn(SEEDED, name) ? SEEDED[name] : undefined;
  if (!file) return null;
  if (!drawn.has(name)) drawn.set(name, file.bytes());
  return { type: file.type, bytes: drawn.get(name)! };
}

export const SEEDED_FILE_NAMES = Object.keys(SEEDED);
