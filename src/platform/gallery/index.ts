/*
 * Turns picture bytes into a file download and answers with a result object instead of throwing
 * for empty input. The call is recorded first, even when it then fails for want of bytes or of a
 * document. Otherwise the leading bytes decide the MIME type, and that decides the extension.
 */
import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { recordSdkCall } from '../sdk/recorder';
import { saveAsDownload } from '../sdk/download';

export interface SaveResult {
  isSuccess: boolean;
  filePath: string | null;
  errorMessage: string | null;
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/**
 * Indexes past the end read as undefined and match nothing, so short or unknown data counts as
 * JPEG.
 */
function sniffType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return 'image/webp';
  return 'image/jpeg';
}

/**
 * The phone's gallery. In the browser a saved picture becomes a download of the file, named as
 * the app asked.
 */
export const ImageGallerySaver = {
  async saveImage(bytes: Uint8Array, options: { quality?: number; name?: string } = {}): Promise<SaveResult> {
    const name = options.name ?? String(Date.now());
    recordSdkCall('gallery', 'saveImage', { name, quality: options.quality ?? 80, length: bytes.length });
    if (bytes.length === 0 || typeof document === 'undefined') {
      return { isSuccess: false, filePath: null, errorMessage: bytes.length === 0 ? '图片为空' : '保存失败' };
    }
    const type = sniffType(bytes);
    // JPEG has no entry in the table and gets its extension from the fallback.
    const fileName = `${name}.${EXTENSIONS[type] ?? 'jpg'}`;
    // The copy has a buffer of exactly these bytes, even when `bytes` is a view into a larger one.
    saveAsDownload(new Blob([bytes.slice().buffer], { type }), fileName);
    return { isSuccess: true, filePath: fileName, errorMessage: null };
  },
};

announceSandboxLayer('gallery', ImageGallerySaver);
