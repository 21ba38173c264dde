import { AssetType, type GalleryAsset } from '@/platform/picker';
import { BuildConfig } from '../config/BuildConfig';
import { FileResultModel, UploadAssetStatus } from '../bean/FileResultModel';
import { HttpClient } from '../net/HttpClient';
import type { ResponseData } from '../net/ResponseData';
import { FormatUtil } from '../utils/FormatUtil';
import { GlobalVariant } from '../utils/GlobalVariant';
import { isJsonObject } from '../utils/Parse';
import { uploadLogger } from '../utils/logger';
import { encodeImage } from './imageCompressor';
import { VideoCompressor } from './videoCompressor';

export type UploadProgress = (fraction: number, record: FileResultModel) => void;
export type UploadResult = (record: FileResultModel) => void;
export type UploadCompress = (percent: number, record: FileResultModel) => void;

const lastSegment = (path: string) => path.split('/').pop() ?? path;

/** The stored files of a reply: a list of records, one record, or none. */
export function readUploadReply(reply: ResponseData): FileResultModel[] {
  if (!reply.isSuccessful()) return [];
  const data = reply.data;
  if (Array.isArray(data)) return data.filter(isJsonObject).map((item) => FileResultModel.fromJson(item));
  if (isJsonObject(data)) return [FileResultModel.fromJson(data)];
  return [];
}

/** Calls a receiver without letting its failure break the upload road. */
function safely(run: () => void): void {
  try {
    run();
  } catch (error) {
    uploadLogger.error('upload callback failed', error);
  }
}

export const UploadUtils = {
  /**
   * The compressed copy, or the file itself when its type isn't compressed or the browser cannot
   * decode it (the server may still take it; failing would fail every retry the same way).
   */
  async compressImage(file: File): Promise<File> {
    const name = lastSegment(file.name);
    const target = name.toLowerCase();
    if (!FormatUtil.isImageFormatCompress(target)) return file;
    const format = FormatUtil.getFormat(target);
    try {
      return await encodeImage(file, FormatUtil.mimeOf(format), name, GlobalVariant.compressConfig);
    } catch (error) {
      uploadLogger.error('image not compressed, uploaded as it is', error);
      return file;
    }
  },

  /** The compressed copy, or the file itself while another video is being compressed. */
  compressVideo(file: File, onProgress: (percent: number) => void): Promise<File> {
    return VideoCompressor.compress(file, GlobalVariant.compressConfig, onProgress);
  },

  /**
   * Compresses and uploads one asset. Always ends with exactly one `onResult` call and
   * completes with the same record, `success` or `fail`, whatever goes wrong on the way.
   */
  async uploadFileDirectly(
    asset: GalleryAsset,
    onProgress: UploadProgress,
    onResult: UploadResult,
    options: { onCompress?: UploadCompress } = {},
  ): Promise<FileResultModel> {
    const record = new FileResultModel({ path: '', assetEntity: asset, assetType: asset.type });
    let reply: ResponseData | null = null;
    try {
      const source = await asset.file();
      if (!source) throw new Error('the asset has no file');
      let file = source;
      if (asset.type === AssetType.image) {
        file = await UploadUtils.compressImage(source);
      } else if (asset.type === AssetType.video) {
        file = await UploadUtils.compressVideo(source, (p) => {
          if (!options.onCompress) return;
          record.isCompressing = p >= 0 && p < 100;
          safely(() => options.onCompress!(p, record));
        });
      }
      const form = new FormData();
      form.append('file', file, lastSegment(file.name || asset.title));
      reply = await HttpClient.getInstance().uploadFile(BuildConfig.uploadPath, form, (sent, total) => {
        safely(() => onProgress(sent / total, record));
      });
    } catch (error) {
      uploadLogger.error('upload could not be made', error);
    } finally {
      record.isCompressing = false;
    }

    const stored = reply ? readUploadReply(reply) : [];
    if (stored.length > 0) {
      record.isUpload = true;
      record.uploadStatus = UploadAssetStatus.success;
      record.path = stored[0].path ?? '';
      record.aid = stored[0].aid;
    } else {
      record.isUpload = false;
      record.uploadStatus = UploadAssetStatus.fail;
      record.path = null;
    }
    safely(() => onResult(record));
    return record;
  },
};
