import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { OrderDetailLogic } from '../order_detail/logic/OrderDetailLogic';
import styles from './qualityCard.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

/** The warranty terms of one good, under a picture of the warranty. */
export function QualityDurationInfoPage({ data }: { data: string }) {
  useOnMount(() => {
    if (Get.isRegistered(OrderDetailLogic)) Get.find(OrderDetailLogic).warrantyExplainShow();
  });
  return (
    <div className={styles.infoPage}>
      <CustomAppBar title="质保说明" bgColor={ColorRes.white} />
      <div className={styles.scroll}>
        <div className={styles.infoPicture} style={{ height: px(150) }} role="img" aria-label="服务质保">
          <svg width={px(64)} height={px(64)} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M12 2l8.5 3.4v6.1c0 5-3.6 8.9-8.5 10.5C7.1 20.4 3.5 16.5 3.5 11.5V5.4z"
              fill={ColorRes.white}
              opacity="0.9"
            />
            <path d="M8 12l3 3 5-6" stroke={ColorRes.green} strokeWidth="2" fill="none" />
          </svg>
          <span style={{ fontSize: sp(20), fontWeight: 700 }}>服务质保</span>
        </div>
        <div className={styles.infoText}>{data}</div>
      </div>
    </div>
  );
}
