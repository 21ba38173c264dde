// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildDays, PickerTimeRangeState } from './timeRange';

/**
 * The texts carry no zone, so they are read as local time, the same clock the state reads its hour
 * and calendar day from.
 */
const at = (text: string) => new Date(text);
const open = (now: string, dateIndex: number, timeIndex: number | null = null) =>
  new PickerTimeRangeState({ dateIndex, timeIndex }, at(now));
const times = (s: PickerTimeRangeState) => s.timeList.map((t) => t.time);
const labels = (s: PickerTimeRangeState) => s.dateList.map((d) => d.label.split(' ')[0]);

describe('day list', () => {
  it('names offsets 0 to 2 and then weekdays, rolling over the year end', () => {
    // 2024-12-29 is a Sunday, so offset 3, the first one without a near word, is Wednesday 01-01.
    const days = buildDays(at('2024-12-29T10:00:00'));
    expect(days.map((d) => d.date)).toEqual([
      '2024-12-29',
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
      '2025-01-03',
      '2025-01-04',
    ]);
    expect(days.map((d) => d.label)).toEqual([
      '今天 12-29',
      '明天 12-30',
      '后天 12-31',
      '周三 01-01',
      '周四 01-02',
      '周五 01-03',
      '周六 01-04',
    ]);
  });
});

describe('windows for today', () => {
  // The minutes do not count, only the hour: a window must start later than the current hour plus
  // two. At 03:59 that means after 5, so 06:00 still passes; at 04:00 it means after 6, and 08:00
  // comes first.
  it.each([
    ['03:59', 8, '06:00-08:00'],
    ['04:00', 7, '08:00-10:00'],
    ['09:59', 5, '12:00-14:00'],
    ['10:00', 4, '14:00-16:00'],
    ['17:30', 1, '20:00-22:00'],
  ])('at %s today offers %i windows from %s', (clock, count, first) => {
    const s = open(`2024-06-10T${clock}:00`, 0);
    expect(s.timeList).toHaveLength(count);
    expect(s.timeList[0].time).toBe(first);
    expect(labels(s)[0]).toBe('今天');
  });

  it('at 17:30 the only window reports today with index 0', () => {
    const s = open('2024-06-10T17:30:00', 0);
    expect(s.tapTime(0)).toEqual({ datetime: '2024-06-10 20:00-22:00', dateIndex: 0, timeIndex: 0 });
  });

  it('from 18:00 today is dropped: six days from tomorrow, tomorrow selected, all eight windows', () => {
    // 18 plus 2 is 20, and no window starts later than that, so today leaves the list and index 0
    // moves on to Tuesday 06-11.
    const s = open('2024-06-10T18:00:00', 0);
    expect(labels(s)).toEqual(['明天', '后天', '周四', '周五', '周六', '周日']);
    expect(s.dateList[0].selected).toBe(true);
    expect(times(s)).toHaveLength(8);
    expect(s.tapTime(7)).toEqual({ datetime: '2024-06-11 20:00-22:00', dateIndex: 0, timeIndex: 7 });
  });

  it('opened at 19:00 on another day keeps today until it is tapped, then drops it', () => {
    // The hour is checked only when today is the selected day, so opening on index 2 leaves today
    // in the list.
    const s = open('2024-06-10T19:00:00', 2);
    expect(labels(s)[0]).toBe('今天');
    expect(times(s)).toHaveLength(8);
    s.tapDay(0);
    expect(labels(s)[0]).toBe('明天');
    expect(s.dateList[0].selected).toBe(true);
    // The old day is held as an object before the list shifts. Cleared by its index afterwards,
    // the wrong day would lose its mark and two would stay selected.
    expect(s.dateList.filter((d) => d.selected)).toHaveLength(1);
    expect(times(s)).toHaveLength(8);
    // tapping the first day again is tomorrow now, nothing more is dropped
    s.tapDay(0);
    expect(s.dateList).toHaveLength(6);
  });
});

describe('marks', () => {
  it('switching days clears the window mark; a kept index of today refers to the filtered list', () => {
    const s = open('2024-06-10T09:00:00', 0, 1);
    // At 09:00 the windows start after 11, so today's list begins at 12:00 and index 1 is
    // 14:00-16:00, not the 08:00-10:00 of the full list.
    expect(s.timeList.find((t) => t.selected)?.time).toBe('14:00-16:00');
    s.tapDay(3);
    expect(s.timeList.some((t) => t.selected)).toBe(false);
    expect(times(s)).toHaveLength(8);
  });

  it('a kept window index beyond today\u2019s shorter list preselects nothing', () => {
    // At 16:30 only 20:00-22:00 is left, so index 5 points past the end.
    const s = open('2024-06-10T16:30:00', 0, 5);
    expect(s.timeList.some((t) => t.selected)).toBe(false);
    expect(s.timeCurrentIndex).toBeNull();
  });

  it('each picker has its own windows, so marks never leak to the next opening', () => {
    open('2024-06-10T08:00:00', 1, 3).tapTime(3);
    expect(open('2024-06-10T08:00:00', 1).allTimes.some((t) => t.selected)).toBe(false);
  });
});
