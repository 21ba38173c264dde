import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { px } from '@/platform/screen';
import { LoadMode, type LoadFooter } from './indicators';
import { scrollerOf } from './scroller';

/**
 * The footer, which asks for the next page once it comes within its trigger offset of the scroller's end, and again
 * after a page while it is still that near. The browser tells when it comes near (an intersection observer), so a
 * scroll reads no layout; a hidden list is never near. A failed load asks nothing more by itself: the footer says it
 * failed and asks again when the user taps its retry. Its load state is its own, so a load redraws the footer, not
 * the rows above it.
 */
export function PagingFooter({
  onLoad,
  noMore,
  foot,
}: {
  onLoad: () => Promise<unknown>;
  noMore: boolean;
  foot: LoadFooter;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onLoad);
  useLayoutEffect(() => {
    latest.current = onLoad;
  });
  const [loadMode, setLoadMode] = useState(LoadMode.inactive);
  const loadedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (loadedTimer.current) clearTimeout(loadedTimer.current);
    },
    [],
  );
  // Bumped after each load: observing anew tells at once whether the footer is still near.
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(false);
  const threshold = px(foot.triggerOffset);
  const { processedDuration } = foot;
  useEffect(() => {
    const el = box.current;
    if (!el || noMore || failed || typeof IntersectionObserver === 'undefined') return;
    let live = true;
    const load = async () => {
      if (loadedTimer.current) clearTimeout(loadedTimer.current);
      setLoadMode(LoadMode.load);
      try {
        await latest.current();
      } finally {
        if (live) {
          setLoadMode(LoadMode.loaded);
          loadedTimer.current = setTimeout(() => setLoadMode(LoadMode.inactive), processedDuration);
        }
      }
    };
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        load().then(
          () => live && setRound((n) => n + 1),
          () => live && setFailed(true),
        );
      },
      { root: scrollerOf(el), rootMargin: `0px 0px ${threshold}px 0px` },
    );
    observer.observe(el);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [noMore, failed, round, threshold, processedDuration]);
  return (
    <div ref={box}>
      {foot.build({
        mode: loadMode,
        pulledExtent: 0,
        triggerOffset: foot.triggerOffset,
        processedDuration: foot.processedDuration,
        extent: foot.extent,
        axisReversed: false,
        horizontal: false,
        infinite: foot.infiniteLoad,
        noMore,
        failed: failed && !noMore,
        retry: () => setFailed(false),
      })}
    </div>
  );
}
