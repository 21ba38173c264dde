import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { currentCity } from '@/app/core/location/CurrentCity';
import { FilledButton, OutlinedButton } from '@/app/widgets/form/ButtonFaces';
import { ColorRes } from '@/app/res/ColorRes';
import { ChevronRight } from './ServeCardIcons';
import styles from './ServeCardEmpty.module.css';

/** A catalogue with no card on sale: what to say, the city switch when the city has cards elsewhere, and ways on. */
export const ServeCardEmpty = observer(function ServeCardEmpty({
  hasEffective,
  top,
  onSwitchCity,
  isClassifyTab,
  onAllServices,
}: {
  hasEffective: boolean;
  /** The city chip and the entry to the user's cards, laid over the block's top. */
  top: ReactNode;
  onSwitchCity: () => void;
  isClassifyTab: boolean;
  onAllServices?: () => void;
}) {
  const base = () => Get.find(BaseLogic);
  return (
    <div className={styles.emptyBlock}>
      {top}
      <EmptyPicture />
      <div className={styles.emptyText}>
        {`当前${hasEffective ? `城市${currentCity.locationResult.city ?? ''}` : ''}暂无上架的服务卡`}
      </div>
      <div className={styles.emptyHint}>敬请期待~</div>
      {hasEffective && (
        <button type="button" className={styles.switchCity} onClick={onSwitchCity}>
          切换城市
          <ChevronRight size={10} color={ColorRes.primary} />
        </button>
      )}
      <div className={styles.emptyPartRow}>
        <OutlinedButton text="去首页" width={150} height={44} borderRadius={22} onTap={() => base().goBackHomePage()} />
        <FilledButton
          text="查看更多服务"
          width={150}
          height={44}
          borderRadius={22}
          onTap={() => (isClassifyTab ? onAllServices?.() : base().goBackClassificationPage())}
        />
      </div>
    </div>
  );
});

function EmptyPicture(): ReactNode {
  return (
    <svg className={styles.emptyPictureIcon} width={px(93)} height={px(91)} viewBox="0 0 93 91" aria-hidden="true">
      <rect x="12" y="20" width="69" height="50" rx="8" fill="#DDEFF8" />
      <rect x="20" y="30" width="36" height="6" rx="3" fill={ColorRes.white} />
      <rect x="20" y="44" width="24" height="6" rx="3" fill={ColorRes.white} />
      <circle cx="66" cy="62" r="14" fill={ColorRes.primary} opacity="0.8" />
      <path d="M60 62h12" stroke={ColorRes.white} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
