import { useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import type { ConstructConfirmInfos } from '../model/ServiceNodesModel';
import { Thumbnails } from './widgets/CustomCell';
import styles from './widgets/orderDetail.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The construction confirmation pictures of a process step, entry by entry. */
export default function RiskImagePreview() {
  const args = useRouteArguments();
  const infos = (Array.isArray(args.infos) ? args.infos : []) as ConstructConfirmInfos[];
  return (
    <div className={styles.page} style={{ background: ColorRes.white }}>
      <CustomAppBar title="查看图片" bgColor={ColorRes.white} />
      <div className={styles.body} style={{ padding: px(16) }}>
        {infos.map((info, i) => {
          const urls = (info.imgUrls ?? '').split(',').filter((u) => u !== '');
          return (
            <div key={i} style={{ marginBottom: px(16) }}>
              <div style={{ fontWeight: 700, fontSize: sp(15), marginBottom: px(8) }}>{info.name ?? ''}</div>
              <Thumbnails urls={urls} size={48} alt="施工图片" />
            </div>
          );
        })}
      </div>
    </div>
  );
}
