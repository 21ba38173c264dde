import { px } from '@/platform/screen';
import { Get, GetBuilder } from '@/platform/get';
import { LocationRepository } from '@/app/repository/LocationRepository';
import { idText } from '@/app/utils/ids';
import { LocationBean, type InputTip } from '../model/InputTip';
import type { MapAddressController } from '../logic/MapAddressController';
import { PlaceRow } from './PlaceRow';
import styles from '../address.module.css';

/** A city entry from the city search gets its point first; the tip goes on also when that fails or it has no city. */
export async function withPoint(tip: InputTip): Promise<InputTip> {
  const divisionId = idText(tip.cityDivisionId);
  if (tip.location || divisionId === '') return tip;
  const result = await Get.find(LocationRepository).queryLocationByDivisionId(divisionId);
  if (result.isSuccess) {
    const [lat, lng] = result.data.split(',');
    tip.location = new LocationBean(lat ?? '', lng ?? '');
  }
  return tip;
}

/** Search results over a page: full height while visible, nothing while hidden. */
export function AddressTipsWight({
  controller,
  updateId,
  onSelected,
  emptyHint = false,
  topMargin,
}: {
  controller: MapAddressController;
  updateId: string;
  onSelected: (tip: InputTip) => void;
  emptyHint?: boolean;
  topMargin: number;
}) {
  return (
    <GetBuilder controller={controller} id={updateId}>
      {() =>
        !controller.tipsVisible ? null : (
          <div className={styles.overlay} style={{ top: px(topMargin) }} role="list" aria-label="搜索结果">
            {controller.inputTips.length === 0 && emptyHint && (
              <div className={styles.addressTipsWightBox}>
                <div className={styles.addressTipsWightHint}>找不到地址？</div>
                <div className={styles.addressTipsWightHint2}>请尝试只输入小区、大厦的名称</div>
              </div>
            )}
            {controller.inputTips.map((tip, i) => (
              <PlaceRow key={`${tip.title}-${i}`} tip={tip} onTap={() => void withPoint(tip).then(onSelected)} />
            ))}
          </div>
        )
      }
    </GetBuilder>
  );
}
