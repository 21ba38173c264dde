import { useRef, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { BackSwipe, fastLinearToSlowEaseIn } from './backSwipe';
import styles from './RightSlideWidget.module.css';

export interface RightSlideWidgetProps {
  children: ReactNode;
  /** Answers whether the page may be left; asked by a swipe from the left edge. */
  onPop: () => boolean | Promise<boolean>;
}

const EDGE = 20;

/** Swipe from the left edge to leave the page, asking `onPop` first; the page always springs back. */
export function RightSlideWidget({ children, onPop }: RightSlideWidgetProps) {
  const page = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ swipe: BackSwipe; id: number; x: number; samples: { t: number; x: number }[] } | null>(null);
  const onPopRef = useRef(onPop);
  onPopRef.current = onPop;

  const setOffset = (value: number, ms = 0) => {
    const el = page.current;
    if (!el) return;
    const width = el.clientWidth;
    el.style.transition = ms > 0 ? `transform ${ms}ms linear` : '';
    el.style.transform = value >= 1 ? '' : `translateX(${(1 - value) * width}px)`;
  };

  const springBack = (from: number, ms: number) => {
    if (ms <= 0) return setOffset(1);
    const start = performance.now();
    const frame = () => {
      const t = Math.min(1, (performance.now() - start) / ms);
      setOffset(from + (1 - from) * fastLinearToSlowEaseIn(t));
      if (t < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  const finish = (velocityPx: number) => {
    const s = swipe.current;
    if (!s) return;
    swipe.current = null;
    const width = page.current?.clientWidth ?? 0;
    const from = s.swipe.value;
    springBack(from, s.swipe.end(width > 0 ? velocityPx / width : 0));
  };

  const ask = async () => {
    if (await onPopRef.current()) Get.back();
  };

  return (
    <div
      className={styles.rightSlideColumn}
      ref={page}
      onPointerDownCapture={(e) => {
        const el = page.current;
        if (!el || swipe.current) return;
        const inset = parseFloat(getComputedStyle(el).getPropertyValue('--safe-left') || '0') || 0;
        const left = el.getBoundingClientRect().left;
        if (e.clientX - left > Math.max(EDGE, inset)) return;
        swipe.current = {
          swipe: new BackSwipe(el.clientWidth, () => void ask()),
          id: e.pointerId,
          x: e.clientX,
          samples: [{ t: e.timeStamp, x: e.clientX }],
        };
      }}
      onPointerMoveCapture={(e) => {
        const s = swipe.current;
        if (!s || s.id !== e.pointerId) return;
        const dx = e.clientX - s.x;
        s.x = e.clientX;
        s.samples.push({ t: e.timeStamp, x: e.clientX });
        if (s.samples.length > 10) s.samples.shift();
        const going = s.swipe.update(dx);
        setOffset(s.swipe.value);
        // Past half the page the swipe ends at once, as if the finger had lifted.
        if (!going) finish(0);
      }}
      onPointerUpCapture={(e) => {
        const s = swipe.current;
        if (!s || s.id !== e.pointerId) return;
        const first = s.samples[0];
        const last = s.samples[s.samples.length - 1];
        const dt = (last.t - first.t) / 1000;
        finish(dt > 0 ? (last.x - first.x) / dt : 0);
      }}
      onPointerCancelCapture={() => finish(0)}
    >
      {children}
    </div>
  );
}
