import { Log } from '@/app/utils/Log';

/** One offered day. */
export class DateModel {
  selected = false;
  constructor(
    /** yyyy-MM-dd, local calendar. */
    readonly date: string,
    /** Day word, one blank, MM-dd. */
    readonly label: string,
  ) {}
}

/** One two-hour window. */
export class TimeModel {
  selected = false;
  constructor(readonly time: string) {}
}

const TIME_WINDOWS = [
  '06:00-08:00',
  '08:00-10:00',
  '10:00-12:00',
  '12:00-14:00',
  '14:00-16:00',
  '16:00-18:00',
  '18:00-20:00',
  '20:00-22:00',
] as const;

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const NEAR_WORDS = ['今天', '明天', '后天'];

const pad2 = (n: number) => String(n).padStart(2, '0');

function dayWord(offset: number, date: Date): string {
  return offset < NEAR_WORDS.length ? NEAR_WORDS[offset] : WEEKDAYS[date.getDay()];
}

/** `count` days from today; the calendar rolls over month and year ends. */
export function buildDays(now: Date, count = 7): DateModel[] {
  const days: DateModel[] = [];
  for (let i = 0; i < count; i++) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    const mmdd = `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
    days.push(new DateModel(`${d.getFullYear()}-${mmdd}`, `${dayWord(i, d)} ${mmdd}`));
  }
  return days;
}

const startHour = (window: TimeModel) => parseInt(window.time.split(':')[0], 10);

/**
 * The picker's state: days, windows and the marks. Today offers only windows starting more than two
 * hours after the current hour; when none is left today is dropped (index 0 then means tomorrow).
 */
export class PickerTimeRangeState {
  dateList: DateModel[] = [];
  readonly allTimes: TimeModel[] = TIME_WINDOWS.map((t) => new TimeModel(t));
  timeList: TimeModel[] = this.allTimes;
  dateCurrentIndex: number | null = null;
  timeCurrentIndex: number | null = null;
  nextHour = 0;
  canDropToday = true;

  constructor(
    {
      dateIndex,
      timeIndex,
      dayCount = 7,
    }: { dateIndex: number; timeIndex: number | null | undefined; dayCount?: number },
    now: Date = new Date(),
  ) {
    this.dateList = buildDays(now, dayCount);
    // A day index from elsewhere that lies outside the list falls back to the first day.
    this.dateCurrentIndex =
      Number.isInteger(dateIndex) && dateIndex >= 0 && dateIndex < this.dateList.length ? dateIndex : 0;
    this.timeCurrentIndex = timeIndex ?? null;
    this.nextHour = now.getHours() + 1;
    this.computeTimes();
    Log.d(`dateCurrentIndex=${this.dateCurrentIndex},timeCurrentIndex=${this.timeCurrentIndex}`);
    const day = this.selectedDay;
    if (day) day.selected = true;
    // A window index kept for today may lie beyond today's shorter list later in the day: preselect nothing.
    const window = this.timeCurrentIndex === null ? undefined : this.timeList[this.timeCurrentIndex];
    if (window) window.selected = true;
    else this.timeCurrentIndex = null;
  }

  get selectedDay(): DateModel | undefined {
    return this.dateCurrentIndex === null ? undefined : this.dateList[this.dateCurrentIndex];
  }

  /** The windows shown for the selected day. */
  private computeTimes(): void {
    const day = this.selectedDay;
    if (!day || !day.label.includes('今天')) {
      this.timeList = this.allTimes;
      return;
    }
    const kept = this.allTimes.filter((w) => startHour(w) > this.nextHour + 1);
    if (kept.length === 0 && this.canDropToday) {
      this.canDropToday = false;
      this.dateList = this.dateList.slice(1);
    }
    this.timeList = kept.length ? kept : this.allTimes;
  }

  tapDay(index: number): void {
    if (!this.dateList[index]) return;
    const previous = this.selectedDay;
    this.dateCurrentIndex = index;
    for (const w of this.timeList) w.selected = false;
    this.timeCurrentIndex = null;
    if (index !== 0) this.timeList = this.allTimes;
    else this.computeTimes();
    if (previous) previous.selected = false;
    this.dateList[index].selected = true;
  }

  /** Marks window t and answers the choice: "yyyy-MM-dd HH:MM-HH:MM", day index, window index. */
  tapTime(index: number): { datetime: string; dateIndex: number; timeIndex: number } | null {
    const window = this.timeList[index];
    const day = this.selectedDay;
    if (!window || !day || this.dateCurrentIndex === null) return null;
    this.timeCurrentIndex = index;
    for (const w of this.timeList) w.selected = false;
    window.selected = true;
    return { datetime: `${day.date} ${window.time}`, dateIndex: this.dateCurrentIndex, timeIndex: index };
  }
}
