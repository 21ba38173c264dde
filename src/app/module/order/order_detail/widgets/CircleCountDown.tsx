import { useEffect, useRef, useState } from 'react';
import { px, sp } from '@/platform/screen';
import { Log } from '@/app/utils/Log';
import { CircleLinearDecoration } from './CircleLinearDecoration';
import styles from './CircleCountDown.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** "mm:ss" of whole seconds; never negative. */
function ringText(count: number): string {
  const c = Math.max(0, count);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(c / 60))}:${pad(c % 60)}`;
}

export interface CircleCountDownProps {
  /** Milliseconds left of the urgent search. */
  milliseconds: number;
  /** The first countdown's end reloads the order. */
  onFirstEnd: () => void;
  /** A countdown restarted by a new value ends with a quiet refresh. */
  onRestartedEnd: () => void;
}

/**
 * The ring countdown of an urgent master search. Each new value restarts it; a countdown that
 * starts at or below zero ends once and reloads once, never again until a new value comes.
 */
export function CircleCountDown({ milliseconds, onFirstEnd, onRestartedEnd }: CircleCountDownProps) {
  const [count, setCount] = useState(() => Math.max(0, Math.trunc(milliseconds / 1000)));
  const first = useRef(true);
  const zeroReloaded = useRef(false);
  const ends = useRef({ onFirstEnd, onRestartedEnd });
  ends.current = { onFirstEnd, onRestartedEnd };

  useEffect(() => {
    const restarted = !first.current;
    first.current = false;
    let left = Math.max(0, Math.trunc(milliseconds / 1000));
    // A search already over when the value came reloads once for the view, not at every rebuild.
    const over = left === 0;
    if (over && zeroReloaded.current) {
      setCount(0);
      return;
    }
    setCount(left);
    let reload: ReturnType<typeof setTimeout> | null = null;
    const end = () => {
      clearInterval(timer);
      if (over) zeroReloaded.current = true;
      reload = setTimeout(() => (restarted ? ends.current.onRestartedEnd() : ends.current.onFirstEnd()), 500);
    };
    const timer = setInterval(() => {
      if (!restarted && left === 0) return end();
      if (left > 0) left -= 1;
      setCount(left);
      if (restarted && left === 0) end();
    }, 1000);
    return () => {
      clearInterval(timer);
      if (reload) clearTimeout(reload);
    };
  }, [milliseconds]);

  Log.d(`当前的count:${count}`);
  return (
    <div
      className={styles.ring}
      style={{ width: px(90), height: px(90), borderWidth: px(5) }}
      role="timer"
      aria-label="加急找师傅倒计时"
    >
      <span style={{ fontSize: sp(20), fontWeight: 700, color: ColorRes.text333 }}>{ringText(count)}</span>
      <CircleLinearDecoration />
    </div>
  );
}
