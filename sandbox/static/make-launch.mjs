// Regenerates the guide page's launch video (launch.webm beside this file): three seconds in which
// the app's mark, its name and what it offers appear on a light ground, drawn on a canvas in
// Chromium and recorded there, so nothing beyond the browser the tests use is needed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, requireChromium } from '../../scripts/chromium.mjs';

requireChromium();
/**
 * Resolved from the module's own path, so the video lands beside the script whatever directory it
 * is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), 'launch.webm');
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  await page.setContent('<canvas width="360" height="640"></canvas>');
  // This function runs inside the page, where the script's variables are out of reach, and its
  // result must survive serialisation, so the video comes back as base64 text.
  const base64 = await page.evaluate(async () => {
    const W = 360;
    const H = 640;
    // Milliseconds. The last text settles at 2400, which leaves 800 ms with the finished picture
    // on screen.
    const LENGTH = 3200;
    const canvas = document.querySelector('canvas');
    const g = canvas.getContext('2d');
    const ease = (x) => 1 - (1 - Math.min(1, Math.max(0, x))) ** 3;
    // Progress of one entrance: 0 until `from`, 1 after `to`, fast at first and slowing down. For
    // 700 to 1500 at t = 1100, x is 0.5 and the result 1 - 0.5³ = 0.875.
    const phase = (t, from, to) => ease((t - from) / (to - from));

    // The shapes are laid out on a 64-unit square, then scaled and centred on (cx, cy); a size of
    // 96 gives a scale of 1.5. The save and restore keep that transform off whatever is drawn
    // next.
    function mark(cx, cy, size) {
      const s = size / 64;
      g.save();
      g.translate(cx - size / 2, cy - size / 2);
      g.scale(s, s);
      g.fillStyle = '#0ab0ed';
      g.beginPath();
      g.roundRect(0, 0, 64, 64, 14);
      g.fill();
      g.fillStyle = '#ffffff';
      g.beginPath();
      g.moveTo(14, 33);
      g.lineTo(32, 17);
      g.lineTo(50, 33);
      g.lineTo(50, 48);
      g.quadraticCurveTo(50, 51, 47, 51);
      g.lineTo(17, 51);
      g.quadraticCurveTo(14, 51, 14, 48);
      g.closePath();
      g.fill();
      g.fillStyle = '#2ec3f3';
      g.beginPath();
      g.moveTo(32, 46);
      g.bezierCurveTo(25, 42, 24, 34, 30, 27);
      g.bezierCurveTo(36, 33, 37, 40, 32, 46);
      g.fill();
      g.restore();
    }

    // Paints the whole picture from `t` alone; the opaque ground covers the previous frame, so no
    // clearing is needed.
    function frame(t) {
      const ground = g.createLinearGradient(0, 0, 0, H);
      ground.addColorStop(0, '#e3f6fd');
      ground.addColorStop(0.6, '#ffffff');
      g.fillStyle = ground;
      g.fillRect(0, 0, W, H);
      // slow light circles behind the mark
      for (const [x, y, r, speed] of [
        [70, 150, 120, 0.6],
        [300, 330, 150, -0.4],
        [180, 560, 110, 0.5],
      ]) {
        const dx = Math.sin((t / 1000) * speed) * 18;
        const light = g.createRadialGradient(x + dx, y, 0, x + dx, y, r);
        light.addColorStop(0, 'rgba(10, 176, 237, 0.16)');
        light.addColorStop(1, 'rgba(10, 176, 237, 0)');
        g.fillStyle = light;
        g.fillRect(0, 0, W, H);
      }
      const m = phase(t, 0, 900);
      g.globalAlpha = m;
      mark(W / 2, 230, 96 * (0.7 + 0.3 * m));
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      const name = phase(t, 700, 1500);
      g.globalAlpha = name;
      g.fillStyle = '#0b0c0d';
      g.font = 'bold 38px "Noto Sans CJK SC", sans-serif';
      g.fillText('蓝桉家', W / 2, 340 + 16 * (1 - name));
      const line = phase(t, 1200, 2000);
      g.globalAlpha = line;
      g.fillStyle = '#4d5257';
      g.font = '17px "Noto Sans CJK SC", sans-serif';
      g.fillText('家里的事，交给蓝桉家', W / 2, 392 + 12 * (1 - line));
      const offer = phase(t, 1600, 2400);
      g.globalAlpha = offer;
      g.fillStyle = '#0a7fb8';
      g.font = '14px "Noto Sans CJK SC", sans-serif';
      g.fillText('安装 · 维修 · 清洁 · 家政', W / 2, 428 + 10 * (1 - offer));
      // Without this the next frame's ground would be painted at the offer's alpha, 0 in the early
      // frames, and old drawings would show through.
      g.globalAlpha = 1;
    }

    await document.fonts.load('bold 38px "Noto Sans CJK SC"', '蓝桉家');
    frame(0);
    const stream = canvas.captureStream(30);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 600_000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // Hooked up before recording starts; the stop event follows the last chunk, so awaiting it
    // means `chunks` is complete.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const start = performance.now();
    await new Promise((resolve) => {
      const step = () => {
        const t = performance.now() - start;
        // Elapsed time drives the drawing, so a slow machine skips frames rather than stretching
        // the animation; the clamp makes the last frame exactly LENGTH.
        frame(Math.min(t, LENGTH));
        if (t < LENGTH) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // In slices of 32768 bytes, because spreading the whole video into one call could exceed the
    // engine's argument limit.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(`wrote ${out}`);
} finally {
  await browser.close();
}
