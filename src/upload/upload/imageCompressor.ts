import imageCompression from 'browser-image-compression';
import type { UploaderCompressConfig } from '../config/UploaderCompressConfig';

async function dimensions(file: File): Promise<{ width: number; height: number }> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }
  const url = URL.createObjectURL(file);
  try {
    const img = await imageCompression.loadImage(url);
    return { width: img.naturalWidth, height: img.naturalHeight };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Long side of the image once it lies within the box, either way round; never enlarged. */
export function boundedLongSide(width: number, height: number, boxWidth: number, boxHeight: number): number {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const boxLong = Math.max(boxWidth, boxHeight);
  const boxShort = Math.min(boxWidth, boxHeight);
  const scale = Math.min(1, boxLong / long, boxShort / short);
  return Math.max(1, Math.round(long * scale));
}

/** Re-encodes a photo in the browser at the configured quality and size. */
export async function encodeImage(
  file: File,
  mime: string,
  name: string,
  config: UploaderCompressConfig,
): Promise<File> {
  const { width, height } = await dimensions(file);
  const blob = await imageCompression(file, {
    fileType: mime,
    initialQuality: config.quality / 100,
    maxWidthOrHeight: boundedLongSide(width, height, config.minWidth, config.minHeight),
    // The worker would fetch the library from elsewhere; the main thread needs nothing more.
    useWebWorker: false,
    preserveExif: false,
    maxIteration: 5,
  });
  return new File([blob], name, { type: blob.type || mime, lastModified: file.lastModified });
}
