import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

const LONG_PRESS_MS = 500;

export interface VisibilityDetectorProps {
  children: ReactNode;
  /** Called on each change of the visible fraction (0 to 1). */
  onVisibilityChanged: (visibleFraction: number) => void;
  style?: CSSProperties;
  /** A press held this long, without a tap. */
  onLongPress?: () => void;
}

/**
 * Reports each change of its child's visibility on screen (ad exposures); where the browser has
 * no intersection observer, the child counts as visible once it is shown.
 */
export function VisibilityDetector({ children, onVisibilityChanged, style, onLongPress }: VisibilityDetectorProps) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onVisibilityChanged);
  const longPress = useRef<{ timer: ReturnType<typeof setTimeout> | null; fired: boolean }>({
    timer: null,
    fired: false,
  });

  useEffect(() => {
    report.current = onVisibilityChanged;
  });

  useEffect(() => {
    const node = box.current;
    if (!node) return;
    if (typeof IntersectionObserver === 'undefined') {
      report.current(1);
      return;
    }
    let last = -1;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
          if (fraction !== last) {
            last = fraction;
            report.current(fraction);
          }
        }
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const start = () => {
    if (!onLongPress) return;
    longPress.current.fired = false;
    longPress.current.timer = setTimeout(() => {
      longPress.current.fired = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const stop = () => {
    if (longPress.current.timer !== null) clearTimeout(longPress.current.timer);
    longPress.current.timer = null;
  };

  return (
    <div
      ref={box}
      style={style}
      onPointerDown={start}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      onClickCapture={(e) => {
        // A long press is not also a tap.
        if (longPress.current.fired) {
          longPress.current.fired = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {children}
    </div>
  );
}
