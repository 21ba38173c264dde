import { Children, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useRouteAware } from '@/platform/get';
import { AUTO_PLAY_MS, BannerEngine } from './BannerEngine';

export interface BannerWidgetProps {
  children: ReactNode;
  /** The index of the page that has come to the middle. */
  onIndexChanged?: (index: number) => void;
  className?: string;
  /** Advance every 3 s by itself (the default); off, it moves only when dragged. */
  autoPlay?: boolean;
}

/** Movement before a press becomes a horizontal drag. */
const SLOP = 8;
/** Pointer samples older than this do not count towards the release velocity. */
const VELOCITY_WINDOW_MS = 100;
/** Pages drawn on each side of the one in the middle: a drag or a fling's next pages are there before they show. */
const NEAR_PAGES = 2;

/** Whether page `i` of `count` is within `NEAR_PAGES` of page `centre`, round the end of the carousel. */
function isNearPage(i: number, centre: number, count: number): boolean {
  const apart = Math.abs(i - centre) % count;
  return Math.min(apart, count - apart) <= NEAR_PAGES;
}

/**
 * An endless horizontal carousel of equal-width pages: the first page wraps behind the last, it
 * advances every 3 s, follows a drag and ends it with a fling that rests exactly on a page.
 * Positions are set on the pages directly, so animation frames re-render nothing.
 */
export function BannerWidget({ children, onIndexChanged, className, autoPlay = true }: BannerWidgetProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const box = useRef<HTMLDivElement>(null);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const onIndex = useRef(onIndexChanged);
  // Only the pages about the middle one are drawn, so a long carousel costs what a short one does.
  const [centre, setCentre] = useState(0);
  const engineRef = useRef<BannerEngine | null>(null);
  if (!engineRef.current)
    engineRef.current = new BannerEngine((i) => {
      setCentre(i);
      onIndex.current?.(i);
    });
  const engine = engineRef.current;
  const frame = useRef<number | null>(null);

  useEffect(() => {
    onIndex.current = onIndexChanged;
  });

  // Where each page element was last put: a page at rest is not restyled by a rebuild around it.
  const placed = useRef(new WeakMap<HTMLElement, number>());
  const paint = () => {
    engine.positions.forEach((p, i) => {
      const el = pageRefs.current[i];
      if (!el || placed.current.get(el) === p) return;
      placed.current.set(el, p);
      el.style.transform = `translate3d(${p}px, 0, 0)`;
    });
  };

  // The width comes from the resize observer, which reads it after the browser's own layout: a rebuild that
  // read it here would force a layout of the whole page inside whatever tap caused the rebuild.
  const width = useRef(0);
  const relayout = () => {
    engine.layout(count, width.current);
    paint();
  };
  const latestRelayout = useRef(relayout);

  const animate = () => {
    if (frame.current !== null) return;
    const loop = () => {
      const running = engine.tick();
      paint();
      frame.current = running ? requestAnimationFrame(loop) : null;
    };
    frame.current = requestAnimationFrame(loop);
  };

  // Every rebuild lays the pages out again (the count may have changed).
  useLayoutEffect(() => {
    latestRelayout.current = relayout;
    latestSteps.current = { animate, finish };
    relayout();
  });

  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      width.current = el.clientWidth;
      latestRelayout.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Auto-play runs only while the carousel can be seen: on screen (not scrolled away, on a hidden tab or on a page
  // covered long enough to be skipped) and on no page covered by another. Each step draws frames for 800 ms, and
  // behind the page in front they would only take its time.
  const onScreen = useRef(true);
  const covered = useRef(false);
  /** Ends a running step or fling at once, resting on its page, so no frame is drawn where it cannot be seen. */
  const finish = () => {
    if (frame.current === null) return;
    cancelAnimationFrame(frame.current);
    frame.current = null;
    engine.tick(Number.POSITIVE_INFINITY);
    paint();
  };
  // The observer and the timer live as long as the carousel and call the latest steps.
  const latestSteps = useRef({ animate, finish });
  useRouteAware({
    didPushNext: () => {
      covered.current = true;
      finish();
    },
    didPopNext: () => {
      covered.current = false;
    },
  });
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      onScreen.current = entries[entries.length - 1].isIntersecting;
      if (!onScreen.current) latestSteps.current.finish();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const timer = autoPlay
      ? setInterval(() => {
          // Nor while a keyboard's focus is on one of its pages, which would slide away from under it (a tap's focus,
          // which a page coming back restores, lets it play on).
          if (!onScreen.current || covered.current || keyboardFocusIn(box.current)) return;
          engine.autoPlay();
          if (engine.animating) latestSteps.current.animate();
        }, AUTO_PLAY_MS)
      : null;
    return () => {
      if (timer !== null) clearInterval(timer);
      engine.dispose();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [autoPlay, engine]);

  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    accepted: boolean;
    samples: { t: number; x: number }[];
  } | null>(null);
  const suppressClick = useRef(false);

  const velocity = (): number => {
    const samples = drag.current?.samples ?? [];
    const last = samples[samples.length - 1];
    if (!last) return 0;
    const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? last;
    const dt = (last.t - first.t) / 1000;
    return dt > 0 ? (last.x - first.x) / dt : 0;
  };

  return (
    <div
      ref={box}
      className={className}
      data-testid="banner"
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'grid',
        width: '100%',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
      onPointerDown={(e) => {
        if (count < 2 || drag.current) return;
        drag.current = {
          id: e.pointerId,
          x: e.clientX,
          y: e.clientY,
          accepted: false,
          samples: [{ t: e.timeStamp, x: e.clientX }],
        };
        suppressClick.current = false;
        engine.dragDown();
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        if (!d.accepted) {
          const dx = e.clientX - d.x;
          const dy = e.clientY - d.y;
          if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(dy)) return;
          d.accepted = true;
          suppressClick.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        const last = d.samples[d.samples.length - 1];
        d.samples.push({ t: e.timeStamp, x: e.clientX });
        if (d.samples.length > 20) d.samples.shift();
        engine.dragUpdate(e.clientX - last.x);
        paint();
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        if (d.accepted) {
          engine.dragEnd(velocity());
          animate();
        } else engine.dragCancel();
        drag.current = null;
      }}
      onPointerCancel={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        if (d.accepted) {
          engine.dragEnd(0);
          animate();
        } else engine.dragCancel();
        drag.current = null;
      }}
      onClickCapture={(e) => {
        // A drag is not a tap on the page under it.
        if (suppressClick.current) {
          e.stopPropagation();
          e.preventDefault();
          suppressClick.current = false;
        }
      }}
    >
      {pages.map((page, i) =>
        isNearPage(i, centre, count) ? (
          <div
            key={i}
            ref={(el) => {
              pageRefs.current[i] = el;
            }}
            style={{ gridArea: '1 / 1', width: '100%', willChange: count > 1 ? 'transform' : undefined }}
            data-testid="banner-page"
            data-index={i}
            // Only the page in the middle is on the screen: the others take no focus and are not read out.
            inert={i !== centre}
          >
            {page}
          </div>
        ) : null,
      )}
    </div>
  );
}

/** Whether the focus is in `box` and the browser shows it, as after a key (`:focus-visible`). */
function keyboardFocusIn(box: HTMLElement | null): boolean {
  const active = document.activeElement;
  return !!box && active instanceof HTMLElement && box.contains(active) && active.matches(':focus-visible');
}
