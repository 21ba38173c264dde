/*
 * Shows the measurements of the goods held in MeasureLogic's currentMeasure, one row for each. The
 * page fetches nothing itself: it relies on the controller already being registered with the goods
 * chosen. Image measurements become thumbnails that open a preview, and other types are shown as
 * text.
 */
import { Get } from '@/platform/get';
import { NvkAssetsEntity, NvkAssetsPreviewer, NvkImage } from '@/ui_kit';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { MeasureLogic } from './logic/MeasureLogic';
import type { MeasuresModel } from '../model/MeasureBaseModal';
import shared from '../followup.module.css';
import styles from './MeasureDetailPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { HeardText } from '@/app/widgets/heard/HeardText';

/** The measured values of the goods chosen on the list page. */
export default function MeasureDetailPage() {
  // Get.find needs a registered controller, so this check must come first. Without one, the page
  // is only a titled bar with no rows.
  if (!Get.isRegistered(MeasureLogic)) {
    return (
      <div className={shared.page}>
        <CustomAppBar title="测量数据" />
      </div>
    );
  }
  // Read once per render: the page is not an observer, so a later change of currentMeasure does
  // not redraw it by itself.
  const { currentMeasure } = Get.find(MeasureLogic);
  return (
    <div className={`${shared.page} ${shared.measurePage}`}>
      <CustomAppBar title={currentMeasure.goodsName ?? ''} bgColor={ColorRes.white} />
      <div className={`${shared.body} ${styles.measureBody}`}>
        {currentMeasure.measures.map((measure, i) => (
          <MeasureRow key={i} measure={measure} />
        ))}
      </div>
    </div>
  );
}

function MeasureRow({ measure }: { measure: MeasuresModel }) {
  // A measure named "宽" with unit "cm" is labelled "宽 (cm)"; an empty unit leaves the name alone.
  const label = measure.unit ? `${measure.name} (${measure.unit})` : measure.name;
  // An image value is a comma-separated list of addresses. Empty pieces are dropped, so "a,,b"
  // gives two pictures and an empty value none. Thumbnails and preview use this same filtered
  // list, which keeps pageIndex on the picture that was tapped.
  const pictures = measure.type === 'image' ? measure.value.split(',').filter(Boolean) : [];
  return (
    <div className={`${shared.row} ${shared.measureRow}`}>
      <span className={styles.measureLabel}>{label}</span>
      {measure.type === 'image' ? (
        <div className={styles.measurePictures}>
          {pictures.map((url, i) => (
            <button
              key={i}
              type="button"
              className={styles.measurePicture}
              onClick={() =>
                void NvkAssetsPreviewer.simplePreview(
                  pictures.map((p) => NvkAssetsEntity.image(p)),
                  { pageIndex: i },
                )
              }
            >
              <NvkImage.network url={url} width={60} height={60} />
              <HeardText>{` 查看图片${i + 1}`}</HeardText>
            </button>
          ))}
        </div>
      ) : (
        <span className={styles.measureValue}>{measure.value}</span>
      )}
    </div>
  );
}
