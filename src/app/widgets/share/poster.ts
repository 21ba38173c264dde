import { drawQr } from './qr';
import { ColorHex } from '@/app/res/ColorRes';

/** What a share poster shows; sizes are design units. */
export interface PosterContent {
  kind: 'service' | 'card';
  /** Width of the card. */
  width: number;
  /** The poster picture, or null for the default poster. */
  image: HTMLImageElement | null;
  /** The picture is still on its way: a pale box stands in its place. */
  loading?: boolean;
  title: string;
  /** Second line of the serve-card poster. */
  description?: string;
  qrText: string;
}

const POSTER_HEADER = '蓝桉家';
const POSTER_SERVICES = '安装｜维修｜清洗｜保洁｜拆旧｜疏通';
const POSTER_PADDING = 12;
const FONT = "-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

/** The card's layout, shared by the screen and the captured picture. */
export function posterLayout(content: Pick<PosterContent, 'kind' | 'width' | 'image'>) {
  const inner = content.width - POSTER_PADDING * 2;
  const aspect =
    content.image && content.image.naturalWidth > 0 ? content.image.naturalHeight / content.image.naturalWidth : 0.75;
  const imageHeight = Math.round(inner * aspect);
  const headerHeight = 52;
  const rowHeight = content.kind === 'service' ? 68 : 90;
  return {
    inner,
    headerHeight,
    imageTop: POSTER_PADDING + headerHeight,
    imageHeight,
    rowTop: POSTER_PADDING + headerHeight + imageHeight + 10,
    rowHeight,
    height: POSTER_PADDING + headerHeight + imageHeight + 10 + rowHeight + POSTER_PADDING,
  };
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** The default poster picture: brand gradient with the services named. */
function paintDefaultPoster(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
  const g = ctx.createLinearGradient(x, y, x + w, y + h);
  g.addColorStop(0, ColorHex.primary);
  g.addColorStop(1, '#5CD3F7');
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = ColorHex.white;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `700 ${Math.round(w / 9)}px ${FONT}`;
  ctx.fillText('专业师傅 上门服务', x + w / 2, y + h / 2 - w / 16);
  ctx.font = `400 ${Math.round(w / 18)}px ${FONT}`;
  ctx.fillText('省心 · 放心 · 安心', x + w / 2, y + h / 2 + w / 14);
  ctx.textAlign = 'start';
}

function ellipsis(ctx: CanvasRenderingContext2D, text: string, max: number): string {
  if (ctx.measureText(text).width <= max) return text;
  let t = text;
  while (t && ctx.measureText(`${t}…`).width > max) t = t.slice(0, -1);
  return `${t}…`;
}

/** Paints the poster at `ratio` canvas pixels per design unit. */
export function paintPoster(canvas: HTMLCanvasElement, content: PosterContent, ratio: number): void {
  const l = posterLayout(content);
  canvas.width = Math.round(content.width * ratio);
  canvas.height = Math.round(l.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('canvas unavailable');
  ctx.scale(ratio, ratio);
  ctx.fillStyle = ColorHex.white;
  ctx.fillRect(0, 0, content.width, l.height);

  ctx.textBaseline = 'top';
  ctx.fillStyle = ColorHex.text;
  ctx.font = `700 20px ${FONT}`;
  ctx.fillText(POSTER_HEADER, POSTER_PADDING, POSTER_PADDING);
  ctx.fillStyle = ColorHex.textGrey;
  ctx.font = `400 11px ${FONT}`;
  ctx.fillText(POSTER_SERVICES, POSTER_PADDING, POSTER_PADDING + 28);

  ctx.save();
  if (content.kind === 'card') {
    roundRect(ctx, POSTER_PADDING, l.imageTop, l.inner, l.imageHeight, 8);
    ctx.clip();
  }
  if (content.image) ctx.drawImage(content.image, POSTER_PADDING, l.imageTop, l.inner, l.imageHeight);
  else if (content.loading) {
    ctx.fillStyle = ColorHex.pageGrey;
    ctx.fillRect(POSTER_PADDING, l.imageTop, l.inner, l.imageHeight);
  } else paintDefaultPoster(ctx, POSTER_PADDING, l.imageTop, l.inner, l.imageHeight);
  ctx.restore();

  if (content.kind === 'service') {
    // The "推荐" ribbon over the picture's top-left corner.
    ctx.fillStyle = ColorHex.orange;
    roundRect(ctx, POSTER_PADDING, l.imageTop, 78, 24, 0);
    ctx.fill();
    ctx.fillStyle = ColorHex.white;
    ctx.font = `600 13px ${FONT}`;
    ctx.textBaseline = 'middle';
    ctx.fillText('推荐服务', POSTER_PADDING + 12, l.imageTop + 12);
    ctx.textBaseline = 'top';
  }

  const qr = 68;
  const textMax = l.inner - qr - 10;
  const top = l.rowTop + (l.rowHeight - qr) / 2;
  ctx.fillStyle = ColorHex.text;
  ctx.font = `600 14px ${FONT}`;
  ctx.fillText(ellipsis(ctx, content.title, textMax), POSTER_PADDING, top + 4);
  let next = top + 26;
  if (content.kind === 'card' && content.description) {
    ctx.fillStyle = ColorHex.textButtonGrey;
    ctx.font = `400 12px ${FONT}`;
    ctx.fillText(ellipsis(ctx, content.description, textMax), POSTER_PADDING, next);
    next += 20;
  }
  ctx.fillStyle = ColorHex.text999;
  ctx.font = `400 11px ${FONT}`;
  ctx.fillText(content.kind === 'service' ? '长按或扫描查看' : '长按或扫描二维码查看', POSTER_PADDING, next);
  drawQr(ctx, content.qrText, POSTER_PADDING + l.inner - qr, top, qr);
}

/** The poster as PNG bytes, at `ratio` (6 for sharing and saving). */
export async function capturePoster(content: PosterContent, ratio = 6): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  try {
    paintPoster(canvas, content, ratio);
    return await canvasBytes(canvas);
  } catch (error) {
    // A picture from a host that does not allow reading it taints the canvas: paint the default poster instead.
    if (!content.image) throw error;
    paintPoster(canvas, { ...content, image: null }, ratio);
    return canvasBytes(canvas);
  }
}

function canvasBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) return reject(new Error('poster not encoded'));
      void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/** Loads a poster picture so that it can be painted into the captured image; null when it cannot. */
export function loadPosterImage(url: string): Promise<HTMLImageElement | null> {
  if (!url) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}
