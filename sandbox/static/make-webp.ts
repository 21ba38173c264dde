// Regenerates pictures.webp.json beside this file: every seeded PNG picture as a WebP, encoded by Chromium's own
// encoder (no image library), which the stand-in answers to a browser that accepts it, as a platform's picture
// server does. Run it when a seed names a new picture or the drawing changes (its test says which are missing):
//   npx tsx sandbox/static/make-webp.ts
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium, requireChromium } from '../../scripts/chromium.mjs';
import { drawPicture, isPictureUse } from '../pictures.ts';
import { WEBP_FILE, WEBP_QUALITY } from '../picturesWebp.ts';
import { seededPictureAddresses } from '../seededPictures.ts';

const pngs: Record<string, string> = {};
for (const address of await seededPictureAddresses()) {
  const [, use, name] = /^\/__sandbox\/pictures\/(\w+)\/(.+)\.png$/.exec(address) ?? [];
  const picture = use && isPictureUse(use) ? drawPicture(use, name, 'png') : null;
  if (picture) pngs[`${use}/${name}`] = picture.bytes.toString('base64');
}

requireChromium();
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  const webps = await page.evaluate(
    async ({ pngs, quality }) => {
      const out: Record<string, string> = {};
      for (const [key, base64] of Object.entries(pngs)) {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
        if (blob.type !== 'image/webp') throw new Error('this Chromium does not encode WebP');
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        out[key] = btoa(text);
      }
      return out;
    },
    { pngs, quality: WEBP_QUALITY },
  );
  const sorted = Object.fromEntries(Object.entries(webps).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(WEBP_FILE, `${JSON.stringify(sorted, null, 0).replace(/","/g, '",\n"')}\n`);
  console.log(`${Object.keys(sorted).length} pictures → ${WEBP_FILE}`);
} finally {
  await browser.close();
}
