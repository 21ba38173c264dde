/*
 * Shows one group per entry of the route argument infos: its name, then its pictures as
 * thumbnails. The page requests no records itself, so whoever opens it has to pass the entries
 * along.
 */
import { useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import type { ConstructConfirmInfos } from '../model/ServiceNodesModel';
import { Thumbnails } from './widgets/CustomCell';
import shared from './widgets/orderDetail.module.css';
import styles from './RiskImagePreview.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The construction confirmation pictures of a process step, entry by entry. */
export default function RiskImagePreview() {
  const args = useRouteArguments();
  // A missing or non-array argument gives an empty page; the entries themselves are cast, not
  // checked.
  const infos = (Array.isArray(args.infos) ? args.infos : []) as ConstructConfirmInfos[];
  return (
    <div className={`${shared.page} ${styles.previewPage}`}>
      <CustomAppBar title="查看图片" bgColor={ColorRes.white} />
      <div className={`${shared.body} ${styles.previewBody}`}>
        {infos.map((info, i) => {
          // imgUrls is one comma-separated text: "a,,b" gives a and b, and a missing one gives no
          // thumbnails under the name.
          const urls = (info.imgUrls ?? '').split(',').filter((u) => u !== '');
          return (
            <div key={i} className={styles.previewGroup}>
              <div className={styles.previewName}>{info.name ?? ''}</div>
              <Thumbnails urls={urls} size={48} alt="施工图片" />
            </div>
          );
        })}
      </div>
    </div>
  );
}
