import { constructTime, splitSeconds } from './secondsText';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Local text of a time: yyyy-MM-dd HH:mm:ss.SSS; an unreadable time gives the empty text. Written
 * here rather than by the date library, which the home's first screen would otherwise load.
 */
function localText(ms: number): string {
  const time = new Date(ms);
  if (!Number.isFinite(ms) || Number.isNaN(time.getTime())) return '';
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${date} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}

export const TimeUtil = {
  /** yyyy-MM-dd HH:mm */
  timeTransformWithInt(ms: number): string {
    return localText(ms).substring(0, 16);
  },

  /** HH:mm:ss */
  getHourAndMinuteAndSecond(ms: number): string {
    return localText(ms).substring(11, 19);
  },

  /** HH:mm */
  getHourAndSecond(ms: number): string {
    return localText(ms).substring(11, 16);
  },

  /** "yyyy-MM-dd " — with the trailing blank, for callers that append `getHourAndSecond`. */
  getYearAndMonth(ms: number): string {
    return localText(ms).substring(0, 11);
  },

  constructTime,
  getHourAndSecondBySeconds,
};

/**
 * Remaining time as "1天1小时0分钟", "1小时1分钟" or "N分钟"; under a minute reads "1分钟".
 * Worked out on the seconds themselves, so the device's time zone plays no part.
 */
export function getHourAndSecondBySeconds(seconds: number): string {
  const { d, h, m } = splitSeconds(seconds);
  if (d >= 1) return `${d}天${h}小时${m}分钟`;
  if (h >= 1) return `${h}小时${m}分钟`;
  return `${m === 0 ? 1 : m}分钟`;
}
