import { describe, expect, it } from 'vitest';
import { joinShown, shown } from './shownText';

describe('what a value shows', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['undefined', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['NaN', ''],
    ['', ''],
    [0, '0'],
    [98.5, '98.5'],
    ['张伟', '张伟'],
    ['null值', 'null值'],
  ])('%s shows %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  it.each([
    [['张伟', '(先生)', '13800001001'], ' ', '张伟 (先生) 13800001001'],
    [['null', '(女士)', 'null'], ' ', '(女士)'],
    [[null, null], '', ''],
    [['上海市', undefined, '黄浦区'], '  ', '上海市  黄浦区'],
  ])('%j joined by %j is %j', (parts, separator, text) => {
    expect(joinShown(parts, separator)).toBe(text);
  });
});
