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

export interface CountDownProps {
  seconds: number;
  style?: CSSProperties;
  connector: Connector;
  suffix: string;
  showZero: boolean;
  showDay: boolean;
  onEnd?: () => void;
}

/**
 * A one-line countdown of whole seconds, ticking once a second. Started at 3 it shows 3, 2, 1 and 0
 * for a second each and disappears at the fourth tick, calling `onEnd`. A new `seconds` restarts it.
 */
export function CountDown({ seconds, style, connector, suffix, showZero, showDay, onEnd }: CountDownProps) {
  const [time, setTime] = useState(seconds);
  const [ended, setEnded] = useState(false);
  // The suffix is taken once, when the countdown is first set up.
  const [fixedSuffix] = useState(suffix);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let left = Math.max(0, Math.floor(seconds));
    setTime(left);
    setEnded(false);
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setTime(left);
        return;
      }
      clearInterval(timer);
      onEndRef.current?.();
      setEnded(true);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  if (ended) return null;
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
