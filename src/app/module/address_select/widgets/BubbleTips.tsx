import { useEffect, useRef } from 'react';
import { px, sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

export const BUBBLE_MS = 3000;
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
    <div role="tooltip" style={{ display: 'inline-flex', flexDirection: 'column' }}>
      <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={{ marginLeft: px(15) }} aria-hidden="true">
        <path d={`M${w / 2} 0L0 ${h}L${w} ${h}z`} fill={COLOUR} />
      </svg>
      <div
        style={{
          background: COLOUR,
          borderRadius: px(4),
          padding: `${px(6)}px ${px(8)}px`,
          color: ColorRes.white,
          fontSize: sp(12),
        }}
      >
        {text}
      </div>
    </div>
  );
}
