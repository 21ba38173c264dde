import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('视图转图片失败'));
    image.src = src;
  });
}

/** The picture is its own document: the palette's custom properties are resolved from this page. */
export function withPageColors(markup: string): string {
  const root = getComputedStyle(document.documentElement);
  return markup.replace(/var\((--[\w-]+)\)/g, (text, name: string) => root.getPropertyValue(name).trim() || text);
}

/**
 * Renders a view outside the page into a PNG of the given logical size (pixel ratio 1), the view
 * centred. Pictures inside the view must be data URIs or same-origin, as a canvas demands.
 */
export const MapImageUtil = {
  async convertWidgetToImage(view: ReactElement, size: { width: number; height: number }): Promise<Uint8Array> {
    const inner = withPageColors(renderToStaticMarkup(view));
    const markup =
      `<div xmlns="http://www.w3.org/1999/xhtml" style="width:${size.width}px;height:${size.height}px;display:flex;align-items:center;justify-content:center">` +
      `${inner}</div>`;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('视图转图片失败');
    context.drawImage(image, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('视图转图片失败');
    return new Uint8Array(await blob.arrayBuffer());
  },
};
