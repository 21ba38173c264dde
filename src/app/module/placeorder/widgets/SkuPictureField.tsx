import { AssetFrom, AssetType, FileResultModel, FileUploadStatusListener } from '@/upload';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';

const storedFile = (aid: string, path: string) =>
  new FileResultModel({ aid, path, from: AssetFrom.inside, isUpload: true, assetType: AssetType.image });

/**
 * A picture field of a SKU form: pictures only, at most the field's own limit (its first option's when it has
 * none), starting from the stored files; the uploader's status notifications keep the field's upload state.
 */
export function SkuPictureField({ sku, onChange }: { sku: SkuModel; onChange: (files: SkuModel['fileList']) => void }) {
  const limit = Math.trunc(sku.maxValue) || (sku.optionList?.[0]?.maxValue ?? 0);
  return (
    <FileUploadStatusListener
      onNotification={(n) => {
        sku.fileUploadState = n.finished;
        return true;
      }}
    >
      <FilesUploader
        maxImageCount={limit}
        maxVideoCount={0}
        exampleImages={sku.exampleImageList}
        initialFiles={(sku.fileList ?? []).map((f) => storedFile(f.aid, f.path))}
        onChange={onChange}
      />
    </FileUploadStatusListener>
  );
}
