import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './SideslipRemove.module.css';

export interface SideslipRemoveProps {
  children: ReactNode;
  onRemove: () => void;
}

const PANE = 0.28;

/** A row that slides open to a "删除" button behind its trailing end; the list scrolling closes it. */
export function SideslipRemove({ children, onRemove }: SideslipRemoveProps) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ id: number; x: number; start: number } | null>(null);
  const paneWidth = () => (box.current?.clientWidth ?? 0) * PANE;

  useEffect(() => {
    if (offset === 0) return;
    const close = () => setOffset(0);
    window.addEventListener('scroll', close, true);
    return () => window.removeEventListener('scroll', close, true);
  }, [offset]);

  return (
    <div className={styles.sideslipRemoveBox} ref={box}>
      <div className={styles.sideslipRemoveRow} style={{ width: `${PANE * 100}%` }}>
        <div className={styles.sideslipRemoveSpacer} />
        <button
          className={styles.sideslipRemoveButton}
          type="button"
          onClick={() => {
            setOffset(0);
            onRemove();
          }}
        >
          删除
        </button>
      </div>
      <div
        className={styles.sideslipRemoveBox2}
        style={{ transform: `translateX(${offset}px)`, transition: dragging ? 'none' : 'transform 200ms ease-out' }}
        onPointerDown={(e) => {
          drag.current = { id: e.pointerId, x: e.clientX, start: offset };
          setDragging(true);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          setOffset(Math.min(0, Math.max(-paneWidth(), d.start + e.clientX - d.x)));
        }}
        onPointerUp={() => {
          drag.current = null;
          setDragging(false);
          setOffset((o) => (o < -paneWidth() / 2 ? -paneWidth() : 0));
        }}
        onPointerCancel={() => {
          drag.current = null;
          setDragging(false);
          setOffset(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}
