import { useRef, useState, type ReactNode } from 'react';
import { BannerWidget } from '@/app/widgets/banner/BannerWidget';
import styles from './BannerIndicatorWidget.module.css';

/** The shared carousel with a bar per page under it, the current one long and white. */
export function BannerIndicatorWidget({
  children,
  onChange,
}: {
  children: ReactNode[];
  onChange?: (index: number) => void;
}) {
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  return (
    <>
      <div className={styles.mainPromotionServiceBannerWrap}>
        <BannerWidget
          // The carousel reports its page after every layout; only a new page is news (a timer per
          // report kept a zero-delay chain of timers going for as long as the block was shown).
          onIndexChanged={(i) => {
            if (i === shown.current) return;
            shown.current = i;
            setCurrent(i);
            onChange?.(i);
          }}
        >
          {children}
        </BannerWidget>
      </div>
      <Indicator count={children.length} current={current} />
    </>
  );
}

function Indicator({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.mainPromotionServiceRow} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          className={`${styles.mainPromotionServiceText} ${i === current ? styles.mainPromotionServiceTextCurrent : ''}`}
          key={i}
        />
      ))}
    </div>
  );
}
