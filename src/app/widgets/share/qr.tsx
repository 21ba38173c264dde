import { encode } from 'uqr';
import { ColorHex } from '@/app/res/ColorRes';

/** The QR modules of a text (true is dark), with the standard quiet zone left to the drawer. */
export function qrMatrix(text: string): boolean[][] {
  return encode(text, { ecc: 'M', border: 0 }).data;
}

/** Draws the QR modules into a square of the canvas. */
export function drawQr(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
  const matrix = qrMatrix(text);
  const cell = size / matrix.length;
  ctx.fillStyle = ColorHex.white;
  ctx.fillRect(x, y, size, size);
  ctx.fillStyle = ColorHex.black;
  matrix.forEach((row, r) =>
    row.forEach((dark, c) => {
      // Slight overlap keeps neighbouring modules from showing seams when scaled.
      if (dark) ctx.fillRect(x + c * cell, y + r * cell, cell + 0.5, cell + 0.5);
    }),
  );
}
