export enum NvkAssetsType {
  image = 'image',
  video = 'video',
  audio = 'audio',
}

/**
 * One asset of the previewer. `path` is a web address ("http…"), an asset of the app
 * ("assets…") or a local address such as an object URL of a picked file.
 */
export class NvkAssetsEntity {
  constructor(
    readonly path: string,
    readonly type: NvkAssetsType,
    /** Key of the shared-element transition; the path. */
    readonly heroTag: string = path,
  ) {}

  static image(path: string): NvkAssetsEntity {
    return new NvkAssetsEntity(path, NvkAssetsType.image);
  }

  static video(path: string): NvkAssetsEntity {
    return new NvkAssetsEntity(path, NvkAssetsType.video);
  }
}

/** An ordered list of assets; the previewer pages through all groups one after the other. */
export class NvkAssetsEntityGroup {
  constructor(readonly entities: readonly NvkAssetsEntity[]) {}

  get length(): number {
    return this.entities.length;
  }
}
