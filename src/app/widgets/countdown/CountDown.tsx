import { useEffect, useRef, useState, type CSSProperties } from 'react';

/** Unit separators: ":" between fields, or "时", "分", "秒" after them. */
export enum Connector {
  Symbol = 'Symbol',
  Char = 'Char',
}

export const connectorText = (c: Connector): string => `Connector.${c}`;

export interface CountDownFormat {
  connector: Connector;
  showZero: boolean;
  showDay: boolean;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

function separators(connector: Connector): [string, string, string] {
  return connector === Connector.Symbol ? [':', ':', ''] : ('时-分-秒'.split('-') as [string, string, string]);
}

/** Hours are not reduced by days. Leading hour and minute fields are dropped when 0 unless `showZero`. */
export function handleTimeWithoutDay(s: number, { connector, showZero }: Omit<CountDownFormat, 'showDay'>): string {
  const [hSep, mSep, sSep] = separators(connector);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const secs = s % 60;
  const h = hours > 0 || showZero ? two(hours) + hSep : '';
  const m = minutes > 0 || showZero ? two(minutes) + mSep : '';
  return h + m + two(secs) + sSep;
}

/** Whole days first ("1天 "); then each field only when non-zero or `showZero`. */
export function handleTimeWithDay(s: number, { connector, showZero }: Omit<CountDownFormat, 'showDay'>): string {
  const [hSep, mSep, sSep] = separators(connector);
  const days = Math.floor(s / 86400);
  const hours = Math.floor((s % 86400) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const secs = s % 60;
  const d = days >= 1 ? `${days}天 ` : '';
  const h = hours > 0 || showZero ? two(hours) + hSep : '';
  const m = minutes > 0 || showZero ? two(minutes) + mSep : '';
  const sec = secs > 0 || showZero ? two(secs) + sSep : '';
  return d + h + m + sec;
}

export function formatTime(seconds: number, format: CountDownFormat): string {
  return format.showDay ? handleTimeWithDay(seconds, format) : handleTimeWithoutDay(seconds, format);
}

interface CountDownLook {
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
export function CountDown({ seconds, until, style, connector, suffix, showZero, showDay, onEnd }: CountDownProps) {
  const [time, setTime] = useState(() => {
    const now = Date.now();
    return secondsLeft(endOf(seconds, until, now), now);
  });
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
    if (left >= 0) timer = setTimeout(tick, end - now - (left - 1) * 1000);
    return () => clearTimeout(timer);
  }, [seconds, until]);

  if (time < 0) return null;
  return (
    <span
      style={{
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        display: 'inline-block',
        maxWidth: '100%',
        verticalAlign: 'bottom',
        ...style,
      }}
      data-testid="count-down"
    >
      {formatTime(time, { connector, showZero, showDay }) + fixedSuffix}
    </span>
  );
}
