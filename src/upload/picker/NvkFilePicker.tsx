/*
 * Renders the bottom sheet and leads a tap on one of its pick rows to an upload batch. sheetRows
 * decides which rows appear; the chosen assets then pass the size check, lose those the grid
 * already holds, and go to runUploadBatch. The batch is not awaited, so the sheet closes while
 * uploads run and the callbacks in the props carry the results on. Batches started from one
 * mounted sheet share a single record array.
 */
import { useRef, type CSSProperties } from 'react';
import { px, sp } from '@/platform/screen';
import type { Permission } from '@/platform/permissions';
import type { GalleryAsset } from '@/platform/picker';
import { NvkToast } from '@/ui_kit/components/toast/NvkToast';
import { NvkLoadingDialog } from '@/ui_kit/components/loading/NvkLoadingDialog';
import type { UploaderPickerConfig } from '../config/UploaderPickerConfig';
import type { FileResultModel } from '../bean/FileResultModel';
import type { UploadAdapterFamily } from '../upload/UploadAdapter';
import { AssetPickerUtils } from '../utils/AssetPickerUtils';
import { GestureEffectOpacity } from '@/ui_kit/widgets/GestureEffectOpacity';
import { checkRepeatFile, sheetRows, sizeProblem } from './pickerRules';
import { runUploadBatch, type BatchCallbacks } from './uploadBatch';
import styles from './NvkFilePicker.module.css';

export interface NvkFilePickerProps extends BatchCallbacks {
  pickerConfig: UploaderPickerConfig;
  /** The grid's assets, in grid order. */
  selectedAssets: readonly GalleryAsset[];
  /** Grid items of each kind without an asset (files given by the caller). */
  imageCount: number;
  videoCount: number;
  fileCount: number;
  uploadAdapter?: UploadAdapterFamily;
  onPermissionDenied: (permission: Permission) => void;
  /** Closes the sheet; pops the top route unless told otherwise. */
  close?: () => void;
}

/** The sheet of the add cell: take or choose photos and videos within the allowed counts. */
export function NvkFilePicker(props: NvkFilePickerProps) {
  const { pickerConfig, selectedAssets, imageCount, videoCount, onPermissionDenied } = props;
  const close = props.close ?? (() => NvkLoadingDialog.dismiss());
  // Every record picked since the sheet was opened.
  const records = useRef<FileResultModel[]>([]);
  const rows = sheetRows(pickerConfig, selectedAssets, imageCount, videoCount);

  // Refuses the selection as a whole: one asset over its limit shows a toast and none is uploaded.
  // An empty list has no problem and passes.
  const verifySize = async (assets: readonly GalleryAsset[]): Promise<boolean> => {
    const problem = await sizeProblem(assets, pickerConfig);
    if (problem) NvkToast.showInCenter(problem);
    return problem === null;
  };

  // The array is handed over by reference: runUploadBatch appends to it and updates its records in
  // place, so a later batch also reports the earlier picks.
  const onFileChange = (assets: GalleryAsset[]) => {
    void runUploadBatch(assets, records.current, props);
  };

  // Without a shot the list is empty, passes the size check and makes runUploadBatch return at
  // once, so the sheet still closes. It closes after a refused size too.
  const fromCamera = (video: boolean) => async () => {
    const asset = await AssetPickerUtils.pickCameraFromGallery(video, onPermissionDenied);
    const list = asset ? [asset] : [];
    if (await verifySize(list)) onFileChange(checkRepeatFile(list, selectedAssets));
    close();
  };

  // The limit passed on leaves out only the caller's own files: with a maximum of 9 and an
  // imageCount of 3 it is 6. Assets already held are not subtracted but go along as
  // selectedAssets, and checkRepeatFile drops them afterwards so that they are not uploaded twice.
  const fromGallery = (video: boolean) => async () => {
    const list = video
      ? await AssetPickerUtils.pickVideoFromGallery(
          pickerConfig.maxVideoCount - videoCount,
          onPermissionDenied,
          selectedAssets,
        )
      : await AssetPickerUtils.pickImageFromGallery(
          pickerConfig.maxImageCount - imageCount,
          onPermissionDenied,
          selectedAssets,
        );
    // Left without choosing: the sheet stays.
    if (list === null) return;
    if (await verifySize(list)) onFileChange(checkRepeatFile(list, selectedAssets));
    close();
  };

  // A configured style replaces this default entirely, without merging. The cancel row keeps its
  // own fixed style.
  const itemStyle: CSSProperties = pickerConfig.itemTextStyle ?? {
    color: 'var(--color-text333)',
    fontSize: sp(15),
    fontWeight: 400,
  };
  // Clicks stop at the row because the sheet's own onClick closes it; otherwise a tap on a pick
  // row would also close the sheet before the picker has answered.
  const row = (text: string, onTap: () => void, lineHeight: number, style: CSSProperties = itemStyle) => (
    <div key={text} onClick={(e) => e.stopPropagation()}>
      <GestureEffectOpacity className={styles.row} style={{ height: px(56) }} onTap={onTap}>
        <span className={styles.rowText} style={style}>
          {text}
        </span>
      </GestureEffectOpacity>
      {lineHeight > 0 ? <div className={styles.line} style={{ height: lineHeight }} /> : null}
    </div>
  );

  return (
    <div
      className={styles.sheet}
      style={{ borderTopLeftRadius: pickerConfig.sheetRadius, borderTopRightRadius: pickerConfig.sheetRadius }}
      data-testid="file-picker-sheet"
      onClick={() => close()}
    >
      {pickerConfig.exampleWidget}
      {rows.photo ? row('拍摄照片', fromCamera(false), 1) : null}
      {rows.video ? row('拍摄视频', fromCamera(true), 1) : null}
      {rows.photo ? row('上传照片', fromGallery(false), 1) : null}
      {rows.video ? row('上传视频', fromGallery(true), px(10)) : null}
      {row('取消', () => close(), 0, { color: 'var(--color-text333)', fontSize: sp(15), fontWeight: 400 })}
    </div>
  );
}
