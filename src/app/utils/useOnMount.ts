import { useEffect, useRef } from 'react';

/**
 * Runs `start` once per mount, after the first commit: a page's first load, its page-view tracking, what its route
 * arguments set up. It is the first render's `start`, with the values that render saw; a page's arguments and
 * controller stay the same for its life. StrictMode's rehearsal in development (its effects cleaned up and run again,
 * state kept) does not run it twice. `mounted()` tells whether the component is still there, so an answer that comes
 * after it has gone is dropped.
 */
export function useOnMount(start: (mounted: () => boolean) => void): void {
  const first = useRef(start);
  const started = useRef(false);
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      first.current(() => alive.current);
    }
    return () => {
      alive.current = false;
    };
  }, []);
}
