// Regenerates glyphs.json beside this file: every character the seeded pictures write (and the
// digits and letters), drawn in Chromium at one size, so the stand-in can write them into its PNG
// pictures without a font library. Run it when a seed names a picture with a new character:
//   npx tsx sandbox/static/make-glyphs.ts
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, requireChromium } from '../../scripts/chromium.mjs';
import { ATLAS_FILE } from '../glyphs.ts';
import { labelOf, PICTURE_USES } from '../pictures.ts';
import { seededPictureAddresses } from '../seededPictures.ts';

const SIZE = 96;
const BASELINE = 0.88;
const FONT = `600 ${SIZE}px 'PingFang SC','Noto Sans CJK SC',sans-serif`;

const chars = new Set('0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz');
for (const address of await seededPictureAddresses()) {
  const [, use, name] = /^\/__sandbox\/pictures\/(\w+)\/(.+)\.\w+$/.exec(address) ?? [];
  if (use && Object.hasOwn(PICTURE_USES, use)) for (const c of labelOf(use as keyof typeof PICTURE_USES, name)) chars.add(c);
}
const list = [...chars].sort().join('');

requireChromium();
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  const drawn = await page.evaluate(
    async ({ list, size, baseline, font }) => {
      await document.fonts.load(font, list);
      const canvas = new OffscreenCanvas(size, size);
      const g = canvas.getContext('2d', { willReadFrequently: true })!;
      g.font = font;
      const rowBytes = Math.ceil(size / 8);
      const bits: number[] = [];
      const advances: number[] = [];
      for (const c of list) {
        g.clearRect(0, 0, size, size);
        g.fillText(c, 0, baseline * size);
        advances.push(Math.round((g.measureText(c).width / size) * 1000) / 1000);
        const alpha = g.getImageData(0, 0, size, size).data;
        for (let y = 0; y < size; y++)
          for (let b = 0; b < rowBytes; b++) {
            let byte = 0;
            for (let k = 0; k < 8; k++) {
              const x = b * 8 + k;
              if (x < size && alpha[(y * size + x) * 4 + 3] >= 128) byte |= 0x80 >> k;
            }
            bits.push(byte);
          }
      }
      return { bits, advances };
    },
    { list, size: SIZE, baseline: BASELINE, font: FONT },
  );
  const bits = deflateSync(Buffer.from(drawn.bits), { level: 9 }).toString('base64');
  const atlas = { font: FONT, size: SIZE, baseline: BASELINE, chars: list, advances: drawn.advances, bits };
  writeFileSync(ATLAS_FILE, `${JSON.stringify(atlas)}\n`);
  console.log(`${[...list].length} glyphs, ${Math.round(bits.length / 1024)} KB`);
} finally {
  await browser.close();
}
