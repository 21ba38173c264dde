import { NetLoadImage } from '@/app/widgets/media/NetLoadImage';
import { DefaultPetIcon } from '@/app/widgets/assets/icons';
import styles from '../myCoupon.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** A coupon a master gives out names that master under the card. */
export const MASTER_MARKETING = 'master_marketing';

/** "来自", the master's avatar (the pet picture while there is none) and name, and the welfare mark. */
export function CouponMasterBand({ avatarUrl, name }: { avatarUrl: string; name: string }) {
  return (
    <div className={styles.band} data-testid="coupon-master">
      <span>来自</span>
      <span className={styles.avatar}>
        <NetLoadImage url={avatarUrl} width={20} height={20} defaultImage={<DefaultPetIcon size={20} />} />
      </span>
      <span>{name}</span>
      <span className={styles.couponMasterBandWelfareMarkWrap}>
        <WelfareMark />
      </span>
    </div>
  );
}

/** "assets/imgs/home/home_coupon_welfare.svg": a small gift with the word 师傅福利. */
function WelfareMark() {
  return (
    <svg width={80} height={24} viewBox="0 0 80 24" aria-hidden="true">
      <rect x="1" y="3" width="78" height="18" rx="9" fill="#FFE3CC" />
      <rect x="10" y="8" width="12" height="10" rx="1.5" fill={ColorRes.orangeBright} />
      <rect x="9" y="6" width="14" height="3.5" rx="1" fill={ColorRes.orangeRed} />
      <path d="M16 6v12" stroke="#FFE3CC" strokeWidth="1.6" />
      <text x="30" y="16.5" fontSize="10" fill={ColorRes.orangeRed} fontWeight="600">
        师傅福利
      </text>
    </svg>
  );
}
