/** Quality presets of the video compressor. */
export enum VideoQuality {
  DefaultQuality = 'DefaultQuality',
}

export class UploaderCompressConfig {
  constructor(
    /** Image encoding quality, 0..100. */
    readonly quality: number = 95,
    /** The image is scaled to lie within minWidth × minHeight (either orientation). */
    readonly minWidth: number = 1920,
    readonly minHeight: number = 1080,
    readonly videoQuality: VideoQuality = VideoQuality.DefaultQuality,
    readonly frameRate: number = 30,
  ) {}
}
