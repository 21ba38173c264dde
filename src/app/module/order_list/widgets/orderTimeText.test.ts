// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { orderTimeText } from './OrderCards';

/**
 * Months count from zero, so 4 is May: at(9) is 2024-05-01 09:00 local time.
 */
const at = (h: number) => new Date(2024, 4, 1, h, 0).getTime();

describe('the order card time row', () => {
  it.each([
    ['期望上门时间', 'x', '2024-05-01 09:00-11:00'],
    ['下单时间', 'x', '2024-05-01 09:00'],
    ['可上门日期', 'accessibleDate', '5月1日-5月3日'],
  ])('%s (%s)', (desc, type, text) => {
    // Times are equal throughout; only desc or type picks window, start or dateList.
    expect(orderTimeText({ desc, type, time: at(9), endTime: at(11), dateList: '5月1日-5月3日' })).toBe(text);
  });
});
