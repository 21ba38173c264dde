import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import styles from './EdgeFades.module.css';

/** Which ends of a sideways scroller have content beyond them. */
export interface HiddenEnds {
  start: boolean;
  end: boolean;
}

const NONE: HiddenEnds = { start: false, end: false };

/**
 * Follows which ends of a sideways scroller hide content: from its first layout, as it scrolls and whenever it or
 * what it holds changes size. `measure` goes to the scroller's `onScroll`. `endInset`: the blank space (screen
 * pixels) that ends the content, which may lie beyond the end without hiding anything.
 */
export function useHiddenEnds<T extends HTMLElement>(
  endInset = 0,
): {
  ref: RefObject<T | null>;
  ends: HiddenEnds;
  measure: () => void;
} {
  const ref = useRef<T>(null);
  const inset = useRef(endInset);
  inset.current = endInset;
  const [ends, setEnds] = useState(NONE);
  const measure = useCallback(() => {
    const box = ref.current;
    if (!box) return;
    const start = box.scrollLeft > 0.5;
    const end = box.scrollLeft + box.clientWidth < box.scrollWidth - inset.current - 1;
    setEnds((was) => (was.start === start && was.end === end ? was : { start, end }));
  }, []);
  useLayoutEffect(() => {
    const box = ref.current;
    measure();
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    for (const child of box.children) observer.observe(child);
    return () => observer.disconnect();
  }, [measure]);
  return { ref, ends, measure };
}

/**
 * The fades over a sideways scroller's ends that hide content, in the colour of the ground behind it. They sit in the
 * scroller's positioned parent and take no taps.
 */
export function EdgeFades({ ends, color }: { ends: HiddenEnds; color: string }) {
  const ground = { ['--fade-ground' as string]: color };
  return (
    <>
      {ends.start && <div className={styles.start} style={ground} aria-hidden="true" data-testid="fade-start" />}
      {ends.end && <div className={styles.end} style={ground} aria-hidden="true" data-testid="fade-end" />}
    </>
  );
}
