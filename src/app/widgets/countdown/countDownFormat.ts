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
function handleTimeWithoutDay(s: number, { connector, showZero }: Omit<CountDownFormat, 'showDay'>): string {
  const [hSep, mSep, sSep] = separators(connector);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const secs = s % 60;
  const h = hours > 0 || showZero ? two(hours) + hSep : '';
  const m = minutes > 0 || showZero ? two(minutes) + mSep : '';
  return h + m + two(secs) + sSep;
}

/** Whole days first ("1天 "); then each field only when non-zero or `showZero`. */
function handleTimeWithDay(s: number, { connector, showZero }: Omit<CountDownFormat, 'showDay'>): string {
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
