import { useEffect, useRef } from 'react';
import { px } from '@/platform/screen';
import styles from './BubbleTips.module.css';

const BUBBLE_MS = 3000;
const COLOUR = 'rgba(0,0,0,0.7)';

/** A dark tooltip with an upward triangle that dismisses itself three seconds after it shows. */
export function BubbleTips({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => dismiss.current(), BUBBLE_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  const w = px(5.5);
  const h = px(3);
  return (
    <div className={styles.bubbleTipsColumn} role="tooltip">
      <svg className={styles.bubbleTipsIcon} width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
        <path d={`M${w / 2} 0L0 ${h}L${w} ${h}z`} fill={COLOUR} />
      </svg>
      <div className={styles.bubbleTipsHint} style={{ background: COLOUR }}>
        {text}
      </div>
    </div>
  );
}
