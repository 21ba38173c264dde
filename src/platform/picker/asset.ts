/** Kind of a picked asset, in the order the upload records keep. */
export enum AssetType {
  other = 'other',
  image = 'image',
  video = 'video',
  audio = 'audio',
}

function assetTypeOf(mime: string): AssetType {
  if (mime.startsWith('image/')) return AssetType.image;
  if (mime.startsWith('video/')) return AssetType.video;
  if (mime.startsWith('audio/')) return AssetType.audio;
  return AssetType.other;
}

/**
 * One picked file, as the gallery would hand it over. `relativePath` is an object URL of
 * the file, so views and the previewer can show it before it is uploaded.
 */
export class GalleryAsset {
  constructor(
    readonly id: string,
    readonly type: AssetType,
    readonly relativePath: string,
    readonly title: string,
    readonly mimeType: string,
    readonly size: number,
    private readonly source: File | null,
  ) {}

  /** The file itself, or null when it can't be had. */
  async file(): Promise<File | null> {
    return this.source;
  }

  static fromFile(file: File): GalleryAsset {
    const path = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `blob:${file.name}`;
    // The same file chosen again gets the same identity, as a gallery keeps it.
    const id = `${file.name}:${file.size}:${file.lastModified}:${file.type}`;
    return new GalleryAsset(id, assetTypeOf(file.type), path, file.name, file.type, file.size, file);
  }
}
