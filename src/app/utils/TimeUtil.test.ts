// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TimeUtil, getHourAndSecondBySeconds } from './TimeUtil';
import { constructTime } from './secondsText';

// 2024-03-05 07:08:09.010 in Asia/Shanghai (the test time zone).
const MS = Date.UTC(2024, 2, 4, 23, 8, 9, 10);

describe('TimeUtil local texts', () => {
  // 23:08 UTC on 4 March is 07:08 on 5 March at UTC+8, so the expected date moves as well as the
  // hour. The functions are passed without their object, which works because they do not use
  // `this`.
  it.each([
    ['timeTransformWithInt', TimeUtil.timeTransformWithInt, '2024-03-05 07:08'],
    ['getHourAndMinuteAndSecond', TimeUtil.getHourAndMinuteAndSecond, '07:08:09'],
    ['getHourAndSecond', TimeUtil.getHourAndSecond, '07:08'],
    ['getYearAndMonth', TimeUtil.getYearAndMonth, '2024-03-05 '],
  ])('%s', (_name, format, text) => {
    expect(format(MS)).toBe(text);
  });

  it('writes the date and the time the way callers join them', () => {
    expect(TimeUtil.getYearAndMonth(MS) + TimeUtil.getHourAndSecond(MS)).toBe('2024-03-05 07:08');
  });

  it('gives the empty text for an unreadable time', () => {
    expect(TimeUtil.timeTransformWithInt(Number.NaN)).toBe('');
  });
});

describe('constructTime', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Below the largest unit present, zeros are
  // written out; a fraction of a second is dropped.
  it.each([
    [90061, '1天1小时1分1秒'],
    [86400, '1天0小时0分0秒'],
    [3600, '1小时0分0秒'],
    [3661, '1小时1分1秒'],
    [60, '1分0秒'],
    [59, '59秒'],
    [59.9, '59秒'],
    [0, ''],
    [-5, ''],
  ])('%d s gives "%s"', (seconds, text) => {
    expect(constructTime(seconds)).toBe(text);
  });
});

describe('getHourAndSecondBySeconds', () => {
  // Leftover seconds are dropped, so 3599 gives 59 minutes; only a result of zero minutes with no
  // hours or days is raised to one.
  it.each([
    [30, '1分钟'],
    [0, '1分钟'],
    [120, '2分钟'],
    [3660, '1小时1分钟'],
    [3599, '59分钟'],
    [86399, '23小时59分钟'],
    [90000, '1天1小时0分钟'],
    [172800 + 61, '2天0小时1分钟'],
  ])('%d s gives "%s"', (seconds, text) => {
    expect(getHourAndSecondBySeconds(seconds)).toBe(text);
  });
});
