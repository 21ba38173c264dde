import { useState } from 'react';
import { px, sp } from '@/platform/screen';
import { NvkAssetsEntity, NvkAssetsPreviewer } from '@/ui_kit';
import {
  AssetType,
  configureUploader,
  FileUploader,
  FileUploadStatusListener,
  UploaderPickerConfig,
  UploadAssetStatus,
  type FileResultModel,
} from '@/upload';
import { Settings } from '@/app/base/config/settings';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import styles from './UploadGalleryPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

configureUploader({
  baseUrl: Settings.sandboxOrigin,
  uploadPath: '/upload/file',
  headers: { appChannel: 'sandbox', appVersion: '1.0.0', appClient: 'android' },
  loginToken: () => SPUtil.getString(SPKeys.token) || null,
});

const pickerConfig = new UploaderPickerConfig({
  maxImageCount: 6,
  maxImageSize: 50,
  maxVideoCount: 2,
  maxVideoSize: 50,
  maxFileCount: 0,
  maxFileSize: 10,
  sheetRadius: 20,
  itemTextStyle: { color: ColorRes.primary, fontSize: sp(16) },
});

/** Development page: the uploader grid with what it reports, and the previewer. */
export default function UploadGalleryPage() {
  const [records, setRecords] = useState<FileResultModel[] | null>(null);
  const [status, setStatus] = useState<string>('空闲');
  const [denied, setDenied] = useState<string[]>([]);

  const preview = () => {
    const shown = (records ?? []).filter((r) => r.path && r.uploadStatus === UploadAssetStatus.success);
    if (shown.length === 0) return;
    void NvkAssetsPreviewer.simplePreview(
      shown.map((r) =>
        r.assetType === AssetType.video ? NvkAssetsEntity.video(r.path!) : NvkAssetsEntity.image(r.path!),
      ),
    );
  };

  return (
    <div className={styles.page} style={{ padding: px(16) }}>
      <div className={styles.title} style={{ fontSize: sp(16), marginBottom: px(12) }}>
        上传组件
      </div>
      <FileUploadStatusListener onNotification={(n) => setStatus(n.finished ? '上传结束' : '上传中')}>
        <FileUploader
          pickerConfig={pickerConfig}
          onChange={setRecords}
          onPermissionDenied={(p) => setDenied((list) => [...list, p])}
        />
      </FileUploadStatusListener>
      <div data-testid="upload-status" style={{ fontSize: sp(13), margin: `${px(8)}px 0` }}>
        状态：{status}
      </div>
      {denied.length ? (
        <div data-testid="upload-denied" style={{ fontSize: sp(13) }}>
          未授权：{denied.join(',')}
        </div>
      ) : null}
      <button
        type="button"
        className={styles.button}
        style={{ fontSize: sp(14), padding: `${px(6)}px ${px(16)}px`, margin: `${px(8)}px 0` }}
        onClick={preview}
      >
        打开预览
      </button>
      <ol className={styles.results} data-testid="upload-results" style={{ fontSize: sp(11) }}>
        {records === null ? <li>尚无变更</li> : null}
        {(records ?? []).map((r, i) => (
          <li key={i} data-testid="upload-result">
            {r.assetType} {r.uploadStatus} {r.aid || '-'} {r.path ?? 'null'}
          </li>
        ))}
      </ol>
    </div>
  );
}
