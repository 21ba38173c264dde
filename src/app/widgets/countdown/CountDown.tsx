import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { formatTime, type Connector } from './countDownFormat';
import styles from './CountDown.module.css';

export { Connector, connectorText, formatTime } from './countDownFormat';

interface CountDownLook {
  className?: string;
  style?: CSSProperties;
  connector: Connector;
  suffix: string;
  showZero: boolean;
  showDay: boolean;
  onEnd?: () => void;
}

/**
 * Counted from `seconds` when the control is set up, or towards `until` (ms since the epoch): a count that belongs to
 * a record rather than to the control, so a control drawn again later shows the true time left.
 */
export type CountDownProps = CountDownLook & ({ seconds: number; until?: never } | { until: number; seconds?: never });

/** Whole seconds left before `end`; below 0 once the zero second has been shown. */
const secondsLeft = (end: number, now: number) => Math.ceil((end - now) / 1000);

const endOf = (seconds: number | undefined, until: number | undefined, from: number) =>
  until ?? from + Math.max(0, Math.floor(seconds ?? 0)) * 1000;

/**
 * A one-line countdown of whole seconds, ticking once a second. Started at 3 it shows 3, 2, 1 and 0
 * for a second each and disappears at the fourth tick, calling `onEnd`. A new `seconds` or `until` restarts it.
 * The time left is read from the clock at each tick, so a late tick never makes it run slow.
 */
export function CountDown({
  seconds,
  until,
  className,
  style,
  connector,
  suffix,
  showZero,
  showDay,
  onEnd,
}: CountDownProps) {
  const [time, setTime] = useState(() => {
    const now = Date.now();
    return secondsLeft(endOf(seconds, until, now), now);
  });
  // What it showed as it (re)started: with its zero units written out, the longest it will be.
  const [from, setFrom] = useState(time);
  // The suffix is taken once, when the countdown is first set up.
  const [fixedSuffix] = useState(suffix);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const end = endOf(seconds, until, Date.now());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      const left = secondsLeft(end, now);
      setTime(left);
      if (left < 0) {
        onEndRef.current?.();
        return;
      }
      // The next tick falls where the shown second changes.
      timer = setTimeout(tick, end - now - (left - 1) * 1000);
    };
    const now = Date.now();
    const left = secondsLeft(end, now);
    setTime(left);
    setFrom(left);
    if (left >= 0) timer = setTimeout(tick, end - now - (left - 1) * 1000);
    return () => clearTimeout(timer);
  }, [seconds, until]);

  if (time < 0) return null;
  const text = formatTime(time, { connector, showZero, showDay }) + fixedSuffix;
  // Units left out at zero come and go ("30分", "29分59秒"): the box keeps the width of the longest form, so that
  // neither what follows on its line nor what lies below moves as it counts, when it would take a line of its own.
  const longest = showZero ? null : formatTime(from, { connector, showZero: true, showDay }) + fixedSuffix;
  return (
    <span
      className={[longest === null ? null : styles.steady, className].filter(Boolean).join(' ') || undefined}
      style={{
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        display: longest === null ? 'inline-block' : 'inline-grid',
        maxWidth: '100%',
        verticalAlign: 'bottom',
        ...style,
      }}
      data-testid="count-down"
      data-longest={longest ?? undefined}
    >
      {longest === null ? text : <span>{text}</span>}
    </span>
  );
}
