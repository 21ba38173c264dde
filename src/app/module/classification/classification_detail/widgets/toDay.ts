import dayjs from 'dayjs';

/** The relative day of a review's date-time: calendar days back, in days, months or years. */
export function toDay(text: string, now: Date = new Date()): string {
  const moment = dayjs(text);
  if (!moment.isValid()) return '';
  const then = moment.startOf('day');
  const today = dayjs(now).startOf('day');
  const days = Math.trunc(today.diff(then, 'millisecond') / 86_400_000);
  if (days <= 0) return '今天';
  if (days < 30) return `${days}天前`;
  if (days >= 365) return `${Math.floor(days / 365)}年前`;
  return `${Math.floor(days / 30)}月前`;
}
