import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { NvkAssetsEntity, NvkAssetsPreviewer, NvkImage } from '@/ui_kit';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { MeasureLogic } from './logic/MeasureLogic';
import type { MeasuresModel } from '../model/MeasureBaseModal';
import styles from '../followup.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The measured values of the goods chosen on the list page. */
export default function MeasureDetailPage() {
  if (!Get.isRegistered(MeasureLogic)) {
    return (
      <div className={styles.page}>
        <CustomAppBar title="测量数据" />
      </div>
    );
  }
  const { currentMeasure } = Get.find(MeasureLogic);
  return (
    <div className={styles.page} style={{ background: ColorRes.frameGrey }}>
      <CustomAppBar title={currentMeasure.goodsName ?? ''} bgColor={ColorRes.white} />
      <div className={styles.body} style={{ background: ColorRes.white }}>
        {currentMeasure.measures.map((measure, i) => (
          <MeasureRow key={i} measure={measure} />
        ))}
      </div>
    </div>
  );
}

function MeasureRow({ measure }: { measure: MeasuresModel }) {
  const label = measure.unit ? `${measure.name} (${measure.unit})` : measure.name;
  const pictures = measure.type === 'image' ? measure.value.split(',').filter(Boolean) : [];
  return (
    <div
      className={styles.row}
      style={{
        alignItems: 'flex-start',
        padding: `${px(14)}px ${px(15)}px`,
        borderBottom: '1px solid var(--color-line-followup)',
      }}
    >
      <span style={{ fontSize: sp(14), color: ColorRes.textButtonGrey, flexShrink: 0 }}>{label}</span>
      {measure.type === 'image' ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: px(8), marginLeft: px(12) }}>
          {pictures.map((url, i) => (
            <button
              key={i}
              type="button"
              aria-label={`查看图片${i + 1}`}
              style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
              onClick={() =>
                void NvkAssetsPreviewer.simplePreview(
                  pictures.map((p) => NvkAssetsEntity.image(p)),
                  { pageIndex: i },
                )
              }
            >
              <NvkImage.network url={url} width={60} height={60} />
            </button>
          ))}
        </div>
      ) : (
        <span style={{ fontSize: sp(14), color: ColorRes.textInk, textAlign: 'right', marginLeft: px(12) }}>
          {measure.value}
        </span>
      )}
    </div>
  );
}
