import type { UploaderCompressConfig } from '../config/UploaderCompressConfig';

/**
 * What compresses a video: reports 0..100 through `onProgress` and answers the compressed
 * file, or null when it produced none.
 */
export type VideoCompressEngine = (
  file: File,
  config: UploaderCompressConfig,
  onProgress: (percent: number) => void,
) => Promise<File | null>;

/** The browser has no video encoder to lean on; the file passes through as it was picked. */
const passThroughEngine: VideoCompressEngine = async (file, _config, onProgress) => {
  onProgress(0);
  await new Promise((resolve) => setTimeout(resolve, 0));
  onProgress(100);
  return file;
};

let engine: VideoCompressEngine = passThroughEngine;
/** The one progress listener; while it is set a compression is running. */
let progressListener: ((percent: number) => void) | null = null;

export const VideoCompressor = {
  get isBusy(): boolean {
    return progressListener !== null;
  },

  setEngine(next: VideoCompressEngine | null): void {
    engine = next ?? passThroughEngine;
  },

  /**
   * One compression at a time in the process: a video that arrives while another is being
   * compressed is answered unchanged. The busy mark is taken and tested in one step and is
   * always released, also when the engine fails.
   */
  async compress(file: File, config: UploaderCompressConfig, onProgress: (percent: number) => void): Promise<File> {
    if (progressListener) return file;
    const listener = (percent: number) => onProgress(percent);
    progressListener = listener;
    try {
      const result = await engine(file, config, (p) => progressListener?.(p));
      if (!result) throw new Error('video compressor gave no file');
      return result;
    } finally {
      if (progressListener === listener) progressListener = null;
    }
  },
};
