/**
 * Decides from a path's ending whether an image can be compressed, and in which format and MIME
 * type. The enum's values double as MIME subtypes, so jpeg gives image/jpeg.
 */
export enum CompressFormat {
  jpeg = 'jpeg',
  png = 'png',
  heic = 'heic',
  webp = 'webp',
}

const COMPRESSIBLE = ['.jpg', '.jpeg', '.png', '.heic', '.webp'];

export const FormatUtil = {
  /** Callers pass the lower-cased path. */
  isImageFormatCompress(path: string): boolean {
    return COMPRESSIBLE.some((ext) => path.endsWith(ext));
  },

  getFormat(path: string): CompressFormat {
    if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return CompressFormat.jpeg;
    if (path.endsWith('.png')) return CompressFormat.png;
    if (path.endsWith('.heic')) return CompressFormat.heic;
    if (path.endsWith('.webp')) return CompressFormat.webp;
    // An unknown ending falls back to jpeg, so callers get no error for it.
    return CompressFormat.jpeg;
  },

  mimeOf(format: CompressFormat): string {
    return `image/${format}`;
  },
};
