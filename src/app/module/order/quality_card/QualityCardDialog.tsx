import { Get, useRoute } from '@/platform/get';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import type { OrderDetailLogic } from '../order_detail/logic/OrderDetailLogic';
import { GUARANTEES, GuaranteeIcon } from './GuaranteeIcons';
import styles from './qualityCardDialog.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { OverlayName } from '@/app/widgets/modal/OverlayName';
import { useOnMount } from '@/app/utils/useOnMount';

/** The page name under which a reload of the card makes sense; the named "/orderDetail" route does not. */
const DETAIL_PAGE = '/OrderDetailPage';

export interface QualityCardDialogProps {
  logic: OrderDetailLogic;
  /** What led to the card, carried by the popup's events. */
  trigger: string;
  popName: string;
}

/** "恭喜获得一张保障卡": the card's number and protections, taken with "收下" or closed. */
export function QualityCardDialog({ logic, trigger }: QualityCardDialogProps) {
  const route = useRoute();
  useOnMount(() => logic.qualityCardPopShow(trigger));

  const accept = () => {
    logic.qualityCardPopClick(trigger, '收下按钮');
    if (Get.currentRoute === DETAIL_PAGE) void logic.getSecurityCardInfo(logic.orderId);
    closeRoute(route);
  };
  const close = () => {
    logic.qualityCardPopClick(trigger, '关闭按钮');
    closeRoute(route);
  };

  return (
    <div className={styles.frame}>
      <OverlayName text="恭喜获得一张保障卡" />
      <div className={styles.card}>
        <div className={styles.cardTitle}>恭喜获得一张保障卡</div>
        <div data-testid="quality-card-no" className={styles.cardNo}>
          {logic.qualityCard.ono}
        </div>
        <div className={styles.icons}>
          {GUARANTEES.map((name) => (
            <div key={name} className={styles.tile}>
              <span className={styles.plate}>
                <GuaranteeIcon name={name} size={18} />
              </span>
              <span className={styles.tileName}>{name}</span>
            </div>
          ))}
        </div>
        <button type="button" className={styles.accept} onClick={accept}>
          收下
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
        <svg viewBox="0 0 28 28" width="100%" height="100%" aria-hidden="true">
          <circle cx="14" cy="14" r="13" fill="none" stroke={ColorRes.white} strokeWidth="1.5" />
          <path d="M9.5 9.5l9 9M18.5 9.5l-9 9" stroke={ColorRes.white} strokeWidth="1.6" />
        </svg>
      </button>
    </div>
  );
}
