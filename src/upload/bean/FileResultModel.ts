/*
 * Holds the state of one file on its way through an upload and converts it to and from a plain
 * map. The constructor fills in defaults for whatever is left out, and the factory methods and
 * copy() all end there. fromJson checks each value before accepting it, so an unknown status or a
 * wrong type becomes a default instead of an error. copy() is toJson followed by fromJson, which
 * means the two must agree on every field.
 */
import { AssetType, GalleryAsset } from '@/platform/picker';
import { isJsonObject, textOrNull } from '../utils/Parse';

export enum UploadAssetStatus {
  wait = 'wait',
  uploading = 'uploading',
  success = 'success',
  fail = 'fail',
}

/** Picked on this device, or given by a caller (e.g. a link to a video held elsewhere). */
export enum AssetFrom {
  inside = 'inside',
  outside = 'outside',
}

/**
 * Plain string lists, so that fromJson can test an unknown value for membership before casting it
 * to the enum.
 */
const STATUSES = Object.values(UploadAssetStatus) as string[];
const ASSET_TYPES = Object.values(AssetType) as string[];

export interface FileResultFields {
  aid?: string;
  path?: string | null;
  token?: string | null;
  fileType?: string | null;
  mediaName?: string | null;
  assetType?: AssetType | null;
  assetEntity?: GalleryAsset | null;
  from?: AssetFrom;
  isUpload?: boolean;
  uploadStatus?: UploadAssetStatus;
  progress?: number;
  cdnHost?: string;
  isCompressing?: boolean;
}

/** One file from the moment it is picked until it is stored on the server. */
export class FileResultModel {
  aid: string;
  /** Local path before the upload, the stored path after it, null after a failed upload. */
  path: string | null;
  token: string | null;
  fileType: string | null;
  mediaName: string | null;
  assetType: AssetType | null;
  assetEntity: GalleryAsset | null;
  from: AssetFrom;
  isUpload: boolean;
  uploadStatus: UploadAssetStatus;
  progress: number;
  cdnHost: string;
  isCompressing: boolean;

  /**
   * Only null and undefined take the default; an empty string, 0 or false that was passed in is
   * kept.
   */
  constructor(f: FileResultFields = {}) {
    this.aid = f.aid ?? '';
    this.path = f.path ?? null;
    this.token = f.token ?? null;
    this.fileType = f.fileType ?? null;
    this.mediaName = f.mediaName ?? null;
    this.assetType = f.assetType ?? null;
    this.assetEntity = f.assetEntity ?? null;
    this.from = f.from ?? AssetFrom.inside;
    this.isUpload = f.isUpload ?? false;
    this.uploadStatus = f.uploadStatus ?? UploadAssetStatus.wait;
    this.progress = f.progress ?? 0;
    this.cdnHost = f.cdnHost ?? '';
    this.isCompressing = f.isCompressing ?? false;
  }

  /** A fresh record for a picked asset, waiting to be uploaded. */
  static forAsset(asset: GalleryAsset, path: string | null = asset.relativePath): FileResultModel {
    // Status and progress are left to the constructor's defaults. The asset's relativePath is used
    // only when path is omitted: an explicit null stays null.
    return new FileResultModel({ path, assetEntity: asset, assetType: asset.type, from: AssetFrom.inside });
  }

  static fromJson(map: Record<string, unknown>): FileResultModel {
    // Anything that is not a JSON object is read as an empty map, giving a record of defaults.
    const m = isJsonObject(map) ? map : {};
    // A null path falls through to url as well, but an empty string does not.
    const path = m.path ?? m.url;
    const status = m.uploadStatus;
    // Numeric text is accepted, so '0.5' reads as 0.5; a missing value becomes NaN here and is
    // turned into 0 below.
    const progress = typeof m.progress === 'number' ? m.progress : Number(m.progress);
    const assetType = m.assetType;
    return new FileResultModel({
      aid: typeof m.aid === 'string' ? m.aid : (textOrNull(m.aid) ?? ''),
      path: textOrNull(path),
      token: textOrNull(m.token),
      fileType: textOrNull(m.fileType),
      mediaName: textOrNull(m.mediaName),
      uploadStatus:
        typeof status === 'string' && STATUSES.includes(status)
          ? (status as UploadAssetStatus)
          : UploadAssetStatus.wait,
      progress: Number.isFinite(progress) ? progress : 0,
      from: textOrNull(m.from) === 'outside' ? AssetFrom.outside : AssetFrom.inside,
      isUpload: m.isUpload === true,
      isCompressing: m.isCompressing === true,
      assetEntity: m.assetEntity instanceof GalleryAsset ? m.assetEntity : null,
      assetType: typeof assetType === 'string' && ASSET_TYPES.includes(assetType) ? (assetType as AssetType) : null,
      cdnHost: typeof m.cdnHost === 'string' ? m.cdnHost : '',
    });
  }

  /** An in-memory copy form (the asset stays the same object), in field order. */
  toJson(): Record<string, unknown> {
    // A new field has to be added here and in fromJson, or copy() silently loses it.
    return {
      aid: this.aid,
      path: this.path,
      token: this.token,
      fileType: this.fileType,
      mediaName: this.mediaName,
      assetType: this.assetType,
      assetEntity: this.assetEntity,
      from: this.from,
      isUpload: this.isUpload,
      uploadStatus: this.uploadStatus,
      progress: this.progress,
      cdnHost: this.cdnHost,
      isCompressing: this.isCompressing,
    };
  }

  copy(): FileResultModel {
    // The copy's own fields can be changed without touching this record, but both hold the same
    // asset. Values pass fromJson's checks again, so a progress of NaN comes out as 0.
    return FileResultModel.fromJson(this.toJson());
  }
}
