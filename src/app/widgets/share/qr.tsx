import { encode } from 'uqr';
import { px } from '@/platform/screen';
import { ColorHex, ColorRes } from '@/app/res/ColorRes';

/** The QR modules of a text (true is dark), with the standard quiet zone left to the drawer. */
export function qrMatrix(text: string): boolean[][] {
  return encode(text, { ecc: 'M', border: 0 }).data;
}

/** A QR code drawn as SVG, `size` design units square. */
export function QrCode({ text, size = 68 }: { text: string; size?: number }) {
  const matrix = qrMatrix(text);
  const n = matrix.length;
  let path = '';
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) path += `M${x} ${y}h1v1h-1z`;
    }),
  );
  return (
    <svg
      width={px(size)}
      height={px(size)}
      viewBox={`0 0 ${n} ${n}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
      data-testid="qr-code"
      data-text={text}
    >
      <rect width={n} height={n} fill={ColorRes.white} />
      <path d={path} fill={ColorRes.black} />
    </svg>
  );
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
