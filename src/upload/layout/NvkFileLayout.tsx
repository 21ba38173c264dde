/*
 * Draws the upload grid and turns pointer and click events into calls on one logic object kept for
 * the component's life. That object owns the records and bumps its version after changing them;
 * the observed render reads the version and so redraws. A press runs through start, move and end
 * handlers sharing one ref, and if held long enough it becomes a drag ending in an exchange. Cells
 * carry their place in a data attribute, by which a drop finds its target. Dialogs, links, toasts
 * and uploads go through a services object that the caller may replace.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { px, sp } from '@/platform/screen';
import type { Permission } from '@/platform/permissions';
import { AssetType, extractVideoFrame, type GalleryAsset } from '@/platform/picker';
import { NvkImage } from '@/ui_kit/components/image/NvkImage';
import { AssetFrom, UploadAssetStatus, type FileResultModel } from '../bean/FileResultModel';
import type { UploaderLayoutConfig } from '../config/UploaderLayoutConfig';
import type { UploaderPickerConfig } from '../config/UploaderPickerConfig';
import type { UploadAdapterFamily } from '../upload/UploadAdapter';
import {
  AudioFileIcon,
  IconVideoPlay,
  OutsideLinkIcon,
  PdfFileIcon,
  UploadDeleteIcon,
  UploadImgBtn,
} from '../asset/images';
import { GenThumbnailImage, thumbnailRequest } from '../widgets/GenThumbnailImage';
import { NvkToast } from '@/ui_kit/components/toast/NvkToast';
import { NvkAssetsPreviewer } from '@/ui_kit/components/assets_previewer/NvkAssetsPreviewer';
import { PickerDialog } from '../picker/PickerDialog';
import { UploadUtils } from '../upload/UploadUtils';
import { openExternal } from '../utils/openExternal';
import { NvkFileLayoutLogic, type FileLayoutServices } from './NvkFileLayoutLogic';
import styles from './NvkFileLayout.module.css';

export interface NvkFileLayoutProps {
  layoutConfig: UploaderLayoutConfig;
  pickerConfig: UploaderPickerConfig;
  uploadAdapter?: UploadAdapterFamily;
  fileList: readonly FileResultModel[];
  onUploadStatus: (finished: boolean) => void;
  onPermissionDenied: (permission: Permission) => void;
  onChange: (records: FileResultModel[]) => void;
  services?: FileLayoutServices;
}

/**
 * The press must also stay within 10 pixels of its start for this long, or the cell isn't lifted.
 */
const LONG_PRESS_MS = 500;

/** A picked asset's 200 × 200 thumbnail: the photo itself, or a video's first frame. */
function AssetThumbnail({ asset }: { asset: GalleryAsset }) {
  // A photo has its path from the first render; a video starts at null and draws nothing until its
  // frame arrives.
  const [frame, setFrame] = useState<string | null>(asset.type === AssetType.image ? asset.relativePath : null);
  useEffect(() => {
    if (asset.type !== AssetType.video) return;
    // Extraction may finish after the cell is gone or its asset replaced. The cleanup clears this
    // flag, so a late frame is dropped.
    let alive = true;
    void extractVideoFrame(asset.relativePath, {
      maxWidth: 200,
      maxHeight: 200,
      format: 'image/jpeg',
      quality: 80,
    }).then((url) => {
      if (alive) setFrame(url);
    });
    return () => {
      alive = false;
    };
  }, [asset]);
  return frame ? (
    <img className={styles.cover} src={frame} alt="" draggable={false} data-testid="asset-thumbnail" />
  ) : null;
}

function CellContent({ record, size }: { record: FileResultModel; size: number }) {
  const asset = record.assetEntity;
  switch (record.assetType) {
    case AssetType.video:
      // The play icon waits for success, which leaves the centre of the cell free for the bar
      // during the upload.
      if (asset) {
        return (
          <>
            <AssetThumbnail asset={asset} />
            {record.uploadStatus === UploadAssetStatus.success ? (
              <div className={styles.centered}>
                <IconVideoPlay size={px(24)} />
              </div>
            ) : null}
          </>
        );
      }
      // A video from outside gets a link icon and no thumbnail request; other videos without an
      // asset ask for a thumbnail by path.
      if (record.from === AssetFrom.outside) return <OutsideLinkIcon />;
      return (
        <GenThumbnailImage request={thumbnailRequest(record.path ?? '', size, size)} width={px(32)} height={px(32)} />
      );
    case AssetType.image:
      if (asset) return <AssetThumbnail asset={asset} />;
      return <NvkImage.network url={record.path ?? ''} width={size} height={size} />;
    case AssetType.audio:
      return asset ? <AudioFileIcon /> : null;
    default:
      return <PdfFileIcon />;
  }
}

/**
 * The fraction runs from 0 to 1: 0.5 fills half the bar and reads as 50 to assistive tools.
 * Nothing is clamped here; the logic caps upload progress before it arrives.
 */
const Bar = ({ fraction }: { fraction: number }) => (
  <div className={styles.centered}>
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <div className={styles.barFill} style={{ width: `${fraction * 100}%` }} />
    </div>
  </div>
);

const defaultFileLayoutServices: FileLayoutServices = {
  showPicker: (props) => PickerDialog.show(props),
  preview: (assets, pageIndex) => NvkAssetsPreviewer.simplePreview(assets, { pageIndex }),
  openLink: (url) => openExternal(url),
  toast: (text) => NvkToast.showInCenter(text),
  upload: (...args) => UploadUtils.uploadFileDirectly(...args),
};

/** The grid of the uploader: the add cell first, then one cell per record. */
export const NvkFileLayout = observer(function NvkFileLayout(props: NvkFileLayoutProps) {
  const { layoutConfig, pickerConfig } = props;
  const handlers = {
    onChange: props.onChange,
    onUploadStatus: props.onUploadStatus,
    onPermissionDenied: props.onPermissionDenied,
  };
  // The initializer runs once, so records and counts outlive re-renders. Later values of fileList,
  // pickerConfig, services and uploadAdapter are not picked up; only the handlers are refreshed.
  const [logic] = useState(
    () =>
      new NvkFileLayoutLogic(
        props.fileList,
        pickerConfig,
        handlers,
        props.services ?? defaultFileLayoutServices,
        props.uploadAdapter,
      ),
  );
  // There is no dependency list because the handlers object is new on each render, and an upload
  // begun earlier must still reach the parent's latest callbacks.
  useEffect(() => logic.setHandlers(handlers));

  // Reorder: a long press lifts a cell; dropping it on another cell's place exchanges the two.
  const [lifted, setLifted] = useState<number | null>(null);
  // Follows the pointer only to mark the drop target; the drop itself looks the place up again.
  const [over, setOver] = useState<number | null>(null);
  // A ref rather than state, because the timer and the handlers must see a change at once and none
  // of it is drawn. Null means no press is under way.
  const press = useRef<{
    place: number;
    timer: ReturnType<typeof setTimeout> | null;
    x: number;
    y: number;
    lifted: boolean;
  } | null>(null);
  const swallowClick = useRef(false);
  // A timer left running after unmount would still fire and try to lift a cell that is gone.
  useEffect(
    () => () => {
      if (press.current?.timer) clearTimeout(press.current.timer);
    },
    [],
  );

  // Hit-tests the coordinates instead of using the event's target, which stays the lifted cell
  // once the pointer is captured. Climbing to the nearest place makes a hit on an icon inside a
  // cell count.
  const placeAt = (x: number, y: number): number | null => {
    const el = document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-place]');
    return el ? Number(el.dataset.place) : null;
  };
  const onPressStart = (place: number) => (e: ReactPointerEvent<HTMLDivElement>) => {
    // A finger's drop is followed by no click: the one a drop would send is due before the next press or never.
    swallowClick.current = false;
    if (e.button > 0) return;
    // React sets currentTarget only while the event is handled, so the cell is kept here for the
    // timer.
    const cell = e.currentTarget;
    const pointerId = e.pointerId;
    const timer = setTimeout(() => {
      if (!press.current) return;
      press.current.lifted = true;
      // Captured only once lifted, so plain taps still reach the cell's buttons.
      try {
        cell.setPointerCapture?.(pointerId);
      } catch {
        // The pointer is already gone.
      }
      setLifted(place);
    }, LONG_PRESS_MS);
    press.current = { place, timer, x: e.clientX, y: e.clientY, lifted: false };
  };
  const onPressMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p) return;
    // Distance is measured from the starting point: 6 across and 8 down is exactly 10 and keeps
    // the press, while 7 and 8 is about 10.6 and ends it.
    if (!p.lifted) {
      // Moving before the long press ends is not a lift.
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > 10) {
        if (p.timer) clearTimeout(p.timer);
        press.current = null;
      }
      return;
    }
    setOver(placeAt(e.clientX, e.clientY));
  };
  const onPressEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    // Cleared first, so a further event finds no press. A plain tap only loses its timer, and its
    // click goes on to the cell.
    press.current = null;
    if (!p) return;
    if (p.timer) clearTimeout(p.timer);
    if (p.lifted) {
      swallowClick.current = true;
      // Looked up at release, since the over state is still null if the pointer never moved after
      // the lift.
      const target = placeAt(e.clientX, e.clientY);
      setLifted(null);
      setOver(null);
      // A drop on the add cell gives 0 and a drop on the cell itself gives its own place; exchange
      // ignores both.
      if (target !== null) logic.exchange(p.place, target);
    }
  };
  const onPressCancel = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
    setLifted(null);
    setOver(null);
  };

  // This read subscribes the observer. The records are a plain field, so without it a change to
  // them would not redraw the grid.
  void logic.version;
  const size = px(layoutConfig.itemWidth);
  const height = px(layoutConfig.itemHeight);
  const radius = px(layoutConfig.radius);
  const gap = px(layoutConfig.spacing);

  return (
    <div className={styles.wrap} data-testid="file-uploader">
      {logic.showAddCell ? (
        <button
          type="button"
          className={styles.add}
          data-place={0}
          style={{ width: size, height, borderRadius: radius, marginRight: gap, marginBottom: gap }}
          aria-label="添加图片或视频"
          onClick={() => logic.openPicker()}
        >
          <UploadImgBtn size={px(20)} />
        </button>
      ) : (
        <span data-place={0} style={{ width: 0, height: 0 }} />
      )}
      {logic.records.map((record, index) => {
        // Place 0 belongs to the add button or to the empty span that replaces it, so records[0]
        // is at place 1 either way.
        const place = index + 1;
        const compressing = record.isCompressing;
        // A failed record that is being compressed again may still have the status fail; the bar
        // then takes the overlay's place.
        const failed = record.uploadStatus === UploadAssetStatus.fail && !compressing;
        const deletable =
          (record.isUpload || record.uploadStatus === UploadAssetStatus.fail) &&
          record.from !== AssetFrom.outside &&
          !compressing;
        const isOther =
          record.assetType !== AssetType.image &&
          record.assetType !== AssetType.video &&
          record.assetType !== AssetType.audio;
        // The key prefers the asset's id, so a cell keeps its element and loaded thumbnail when an
        // exchange moves it or its path changes after the upload.
        return (
          <div
            key={record.assetEntity?.id ?? `${index}:${record.path}`}
            className={`${styles.cell} ${isOther ? styles.cellOther : ''} ${lifted === place ? styles.lifted : ''} ${over === place && lifted !== place ? styles.dropTarget : ''}`}
            data-place={place}
            data-testid="upload-cell"
            data-status={record.uploadStatus}
            data-path={record.path ?? ''}
            style={{ width: size, height, borderRadius: radius, marginRight: gap, marginBottom: gap }}
            onPointerDown={onPressStart(place)}
            onPointerMove={onPressMove}
            onPointerUp={onPressEnd}
            onPointerCancel={onPressCancel}
            onContextMenu={(e) => e.preventDefault()}
            onClickCapture={(e) => {
              // The capture phase comes before the preview, retry and delete handlers, so the
              // click after a drop reaches none of them. The flag is spent at once and the next
              // click works.
              if (swallowClick.current) {
                swallowClick.current = false;
                e.stopPropagation();
              }
            }}
          >
            <div
              className={styles.content}
              role="button"
              tabIndex={0}
              aria-label="预览"
              onClick={() => logic.onPreview(record)}
            >
              <CellContent record={record} size={size} />
            </div>
            {compressing ? <Bar fraction={0.08} /> : null}
            {record.uploadStatus === UploadAssetStatus.uploading ? <Bar fraction={record.progress} /> : null}
            {failed ? (
              <button
                type="button"
                className={styles.failed}
                style={{ fontSize: sp(10) }}
                onClick={() => void logic.retry()}
              >
                <span>上传失败</span>
                <span>点击重试</span>
              </button>
            ) : null}
            {deletable ? (
              <button type="button" className={styles.delete} aria-label="删除" onClick={() => logic.delete(record)}>
                <UploadDeleteIcon size={px(16)} />
              </button>
            ) : null}
          </div>
        );
      })}
    </div>
  );
});
