/**
 * The seeded pictures as WebP, made ahead by static/make-webp.ts (Node has no WebP encoder): answered instead of the
 * PNG to a browser whose Accept header takes WebP, as a platform's picture server negotiates the format.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const WEBP_FILE = join(import.meta.dirname, 'static', 'pictures.webp.json');
/** Lossy, at the quality picture servers commonly use for photos. */
export const WEBP_QUALITY = 0.8;

let webps: Map<string, Buffer> | null = null;

/** The WebP of the drawn picture `use`/`name`, or null for one not made ahead (a name nobody seeded). */
export function webpOf(use: string, name: string): Buffer | null {
  webps ??= new Map(
    existsSync(WEBP_FILE)
      ? Object.entries(JSON.parse(readFileSync(WEBP_FILE, 'utf8')) as Record<string, string>).map(([key, base64]) => [
          key,
          Buffer.from(base64, 'base64'),
        ])
      : [],
  );
  return webps.get(`${use}/${name}`) ?? null;
}

/** Whether an Accept header names WebP (with a weight above 0), as browsers that decode it do. */
export function acceptsWebp(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((entry) => {
    const [type, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    return type === 'image/webp' && (q === undefined || Number(q.slice(2)) > 0);
  });
}
