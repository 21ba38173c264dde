/*
 * Holds the upload grid's records and applies picks, progress, results, retries, deletes and
 * exchanges to them. Records that come back from an upload are matched to the grid's own by asset
 * id, while incoming picks are merged by path. The records are plain data, so a method that
 * changes them must call redraw afterwards, which bumps the one observed field. The picker reports
 * back through the callbacks in pickerProps, and the parent hears of changes through handlers that
 * can be swapped at run time.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Permission } from '@/platform/permissions';
import { AssetType, type GalleryAsset } from '@/platform/picker';
import { NvkAssetsEntity } from '@/ui_kit/components/assets_previewer/entity/NvkAssetsEntity';
import { AssetFrom, FileResultModel, UploadAssetStatus } from '../bean/FileResultModel';
import type { UploaderPickerConfig } from '../config/UploaderPickerConfig';
import type { NvkFilePickerProps } from '../picker/NvkFilePicker';
import { UploadAdapterFamily } from '../upload/UploadAdapter';
import { UploadUtils } from '../upload/UploadUtils';

/** The bar never looks full before the reply has come. */
const MAX_SHOWN_PROGRESS = 0.98;

export interface FileLayoutHandlers {
  /**
   * Receives the logic's own array, whose records later progress and results still change in
   * place.
   */
  onChange: (records: FileResultModel[]) => void;
  onUploadStatus: (finished: boolean) => void;
  onPermissionDenied: (permission: Permission) => void;
}

/** What the grid stands on: the view hands in its dialogs and the transport (tests their own). */
export interface FileLayoutServices {
  showPicker: (props: NvkFilePickerProps) => unknown;
  preview: (assets: NvkAssetsEntity[], pageIndex: number) => unknown;
  openLink: (url: string | null) => unknown;
  toast: (text: string) => void;
  upload: typeof UploadUtils.uploadFileDirectly;
}

/**
 * False when either side lacks an asset, so two stored records are never taken for the same one.
 */
const sameAsset = (a: FileResultModel, b: FileResultModel) =>
  !!a.assetEntity && !!b.assetEntity && a.assetEntity.id === b.assetEntity.id;

/** The uploader grid's records and every operation on them; the view only draws them. */
export class NvkFileLayoutLogic {
  /**
   * Adding, deleting and exchanging replace the array; progress and results change the records
   * inside it.
   */
  records: FileResultModel[];
  /** Deleted by the user; a later pick with one of their paths is not added. */
  readonly removed: FileResultModel[] = [];
  /**
   * Rebuilt whenever records are added or deleted, and given to the picker as its current
   * selection.
   */
  heldAssets: GalleryAsset[] = [];
  imageCount = 0;
  videoCount = 0;
  fileCount = 0;
  /** Bumped on every change the view must redraw for. */
  version = 0;

  constructor(
    fileList: readonly FileResultModel[],
    readonly pickerConfig: UploaderPickerConfig,
    private handlers: FileLayoutHandlers,
    private readonly services: FileLayoutServices,
    readonly uploadAdapter: UploadAdapterFamily = new UploadAdapterFamily(),
  ) {
    // Copying the array leaves the parent's list as it was, but the record objects are shared with
    // it.
    this.records = [...fileList];
    this.countWithoutAsset();
    this.heldAssets = this.assetsOf();
    makeObservable(this, {
      version: observable,
      redraw: action,
    });
  }

  setHandlers(handlers: FileLayoutHandlers): void {
    this.handlers = handlers;
  }

  redraw(): void {
    this.version += 1;
  }

  private assetsOf(): GalleryAsset[] {
    return this.records.flatMap((r) => (r.assetEntity ? [r.assetEntity] : []));
  }

  /**
   * Counts only what the held assets can't tell the picker. Two stored photos, a stored PDF and
   * one picked photo give 2 images, 0 videos and 1 file.
   */
  private countWithoutAsset(): void {
    const without = this.records.filter((r) => !r.assetEntity);
    this.imageCount = without.filter((r) => r.assetType === AssetType.image).length;
    this.videoCount = without.filter((r) => r.assetType === AssetType.video).length;
    this.fileCount = without.filter((r) => r.assetType !== AssetType.image && r.assetType !== AssetType.video).length;
  }

  /** The add cell shows while photos or videos may still be added. */
  get showAddCell(): boolean {
    // Every photo or video takes a slot whatever its status, failed ones included. With limits of
    // 9 and 1, nine photos and no video still leave the cell showing.
    const photos = this.records.filter((r) => r.assetType === AssetType.image).length;
    const videos = this.records.filter((r) => r.assetType === AssetType.video).length;
    return photos < this.pickerConfig.maxImageCount || videos < this.pickerConfig.maxVideoCount;
  }

  /**
   * Undefined once the user has deleted the record, so callbacks from an upload still running find
   * nothing and return.
   */
  private own(record: FileResultModel): FileResultModel | undefined {
    return this.records.find((r) => sameAsset(r, record));
  }

  /** Appends the incoming records whose path neither the grid nor the removed records hold. */
  onFileChange(incoming: readonly FileResultModel[]): void {
    // Handing the grid's own records back in adds nothing, since their paths are known; the retry
    // uses that to refresh the held assets and redraw.
    const known = new Set([...this.records, ...this.removed].map((r) => r.path));
    const added = incoming.filter((r) => !known.has(r.path));
    this.records = [...this.records, ...added];
    this.heldAssets = this.assetsOf();
    this.redraw();
  }

  onUploadProgress(fraction: number, record: FileResultModel): void {
    const own = this.own(record);
    if (!own) return;
    own.progress = Math.min(fraction, MAX_SHOWN_PROGRESS);
    own.uploadStatus = UploadAssetStatus.uploading;
    own.fileType = record.fileType;
    own.isUpload = record.isUpload;
    this.redraw();
  }

  onUploadCompress(record: FileResultModel): void {
    const own = this.own(record);
    if (!own) return;
    own.isCompressing = record.isCompressing;
    this.redraw();
  }

  onUploadResult(record: FileResultModel): void {
    const own = this.own(record);
    if (!own) return;
    own.uploadStatus = record.uploadStatus;
    own.isUpload = record.isUpload;
    own.fileType = record.fileType;
    // The local path gives way to the uploaded one, or to null after a failure; a cell with an
    // asset still draws from the asset.
    own.path = record.path;
    // A result ends any compression, also one that broke off.
    own.isCompressing = false;
    this.redraw();
  }

  onUploadDone(records: readonly FileResultModel[]): void {
    // The merge comes first so that the parent's list includes what this batch adds.
    this.onFileChange(records);
    this.handlers.onChange(this.records);
  }

  /**
   * Selection and counts are fixed when the picker opens, but the callbacks read the handlers as
   * they fire, so replaced handlers are honoured.
   */
  pickerProps(): NvkFilePickerProps {
    return {
      pickerConfig: this.pickerConfig,
      selectedAssets: this.heldAssets,
      imageCount: this.imageCount,
      videoCount: this.videoCount,
      fileCount: this.fileCount,
      uploadAdapter: this.uploadAdapter,
      onUploadProgress: (f, r) => this.onUploadProgress(f, r),
      onUploadResult: (r) => this.onUploadResult(r),
      onUploadCompress: (_p, r) => this.onUploadCompress(r),
      onFileChange: (records) => this.onFileChange(records),
      onUploadStatus: (finished) => this.handlers.onUploadStatus(finished),
      onUploadDone: (records) => this.onUploadDone(records),
      onPermissionDenied: (p) => this.handlers.onPermissionDenied(p),
    };
  }

  openPicker(): void {
    this.services.showPicker(this.pickerProps());
  }

  /**
   * The record must have an asset, which retry filters for. The promise resolves even when the
   * upload fails, so one bad upload can't reject the whole batch.
   */
  private reUpload(record: FileResultModel): Promise<FileResultModel> {
    const asset = record.assetEntity!;
    const onProgress = (f: number, r: FileResultModel) => this.onUploadProgress(f, r);
    const onResult = (r: FileResultModel) => this.onUploadResult(r);
    // Reported through onResult so that the cell leaves its uploading state, and returned so that
    // the retry counts it among the failures.
    const failed = () => {
      const r = new FileResultModel({
        path: null,
        assetEntity: asset,
        assetType: asset.type,
        uploadStatus: UploadAssetStatus.fail,
      });
      onResult(r);
      return r;
    };
    const onCompress =
      asset.type === AssetType.video ? (_p: number, r: FileResultModel) => this.onUploadCompress(r) : undefined;
    // Starting inside then turns a synchronous throw into a rejection that catch can handle.
    return Promise.resolve()
      .then(() => this.services.upload(asset, onProgress, onResult, { onCompress }))
      .catch(failed);
  }

  reUploadImage(record: FileResultModel): Promise<FileResultModel> {
    return this.reUpload(record);
  }
  reUploadVideo(record: FileResultModel): Promise<FileResultModel> {
    return this.reUpload(record);
  }
  reUploadFile(record: FileResultModel): Promise<FileResultModel> {
    return this.reUpload(record);
  }

  /** Sends every failed record again, not only the tapped one. */
  async retry(): Promise<void> {
    // A failed record without an asset has nothing local to send, so it is left as it is.
    const failed = this.records.filter((r) => r.uploadStatus === UploadAssetStatus.fail && r.assetEntity);
    if (failed.length === 0) return;
    // The uploads run side by side. Each cell updates as its own result comes in; the summary
    // waits for the slowest.
    const results = await Promise.all(
      failed.map((r) =>
        r.assetType === AssetType.image
          ? this.reUploadImage(r)
          : r.assetType === AssetType.video
            ? this.reUploadVideo(r)
            : this.reUploadFile(r),
      ),
    );
    this.updateRetryFileState(results);
  }

  updateRetryFileState(results: readonly FileResultModel[]): void {
    // Walks the grid and not the results, so a record deleted during the retry is passed over.
    for (const own of this.records) {
      if (!own.assetEntity) continue;
      const result = results.find((r) => sameAsset(r, own));
      if (!result) continue;
      own.path = result.path;
      own.aid = result.aid;
      own.fileType = result.fileType;
      own.uploadStatus = result.uploadStatus;
      own.isUpload = result.isUpload;
      // Set after a failure too; the status, not this number, decides whether the bar is drawn.
      own.progress = 1;
    }
    if (results.some((r) => r.uploadStatus === UploadAssetStatus.fail)) this.services.toast('上传失败, 请检查网络');
    this.onFileChange(this.records);
    this.handlers.onChange(this.records);
  }

  delete(record: FileResultModel): void {
    // Found by identity, so a record already deleted, or replaced by a copy in an exchange, is
    // ignored.
    const index = this.records.indexOf(record);
    if (index < 0) return;
    this.records = this.records.filter((_, i) => i !== index);
    this.removed.push(record);
    this.heldAssets = this.assetsOf();
    // The deleted record may have had no asset; without a recount the picker would be told its
    // slot is still taken.
    this.countWithoutAsset();
    this.redraw();
    this.handlers.onChange(this.records);
  }

  /** Places count the add cell as place 0, so record i stands at place i + 1. */
  exchange(fromPlace: number, toPlace: number): void {
    if (fromPlace <= 0 || toPlace <= 0 || fromPlace === toPlace) return;
    const a = fromPlace - 1;
    const b = toPlace - 1;
    if (a >= this.records.length || b >= this.records.length) return;
    const next = [...this.records];
    // Both lines read the old array, so neither overwrites the other's source: exchange(3, 1) on
    // a, b, c gives c, b, a.
    next[a] = this.records[b].copy();
    next[b] = this.records[a].copy();
    this.records = next;
    this.redraw();
    this.handlers.onChange(this.records);
  }

  onPreview(record: FileResultModel): void {
    const kind = record.assetType;
    if (kind !== AssetType.image && kind !== AssetType.video) {
      // A picked file opens from its local path even after the upload; the record's path is used
      // when there is none.
      const local = record.assetEntity?.relativePath;
      this.services.openLink(local ? local : record.path);
      return;
    }
    if (kind === AssetType.video && record.from === AssetFrom.outside) {
      this.services.openLink(record.path);
      return;
    }
    const shown = this.records.filter(
      (r) => r.assetType === AssetType.image || (r.assetType === AssetType.video && r.from !== AssetFrom.outside),
    );
    const entities = shown.map((r) =>
      r.assetType === AssetType.image ? NvkAssetsEntity.image(r.path ?? '') : NvkAssetsEntity.video(r.path ?? ''),
    );
    // A record that isn't in the grid gives -1, which becomes 0, so the preview opens at the first
    // item.
    this.services.preview(entities, Math.max(0, shown.indexOf(record)));
  }
}
