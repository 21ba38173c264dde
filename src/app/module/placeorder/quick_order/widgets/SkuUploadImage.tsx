/*
 * Collects the quick order's photos: each change in the uploader replaces logic.imageList with the
 * complete new list, so the logic holds what the order will read.
 */
import { Get } from '@/platform/get';
import { FileUploadStatusListener } from '@/upload';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import { QuickOrderSkuItem } from './QuickOrderSkuItem';

/** "物品/现场照片": up to six photos, no videos. */
export function SkuUploadImage() {
  const logic = Get.find(QuickOrderLogic);
  return (
    <QuickOrderSkuItem title="物品/现场照片">
      <FileUploadStatusListener onNotification={() => true}>
        <FilesUploader maxImageCount={6} maxVideoCount={0} onChange={(files) => (logic.imageList = files)} />
      </FileUploadStatusListener>
    </QuickOrderSkuItem>
  );
}
