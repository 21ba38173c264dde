// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SkuModel } from './SkuModel';
import { enteredAmount, summaryLines, summaryOf } from './skuSummary';

/**
 * The id of 1 is a default that a case may override, since the spread comes after it.
 */
const sku = (json: Record<string, unknown>) => SkuModel.fromJson({ id: 1, ...json }) as SkuModel;
/**
 * Number fields share their name and unit, so the cases differ only in how the amount was entered.
 */
const number = (extra: Record<string, unknown>) =>
  sku({ style: 2, styleAttr: 'num', attributeName: '铜管', unit: '米', ...extra });

describe('the chosen-options summary', () => {
  // The first field shows the order inside a choice: typed amount, then chosen options. '小' has
  // count 0 and gets no "x"; '大' has a count of 3 but is not selected, so it is left out. The
  // selected entry with empty content, the picture field without files and the empty text field
  // give no line.
  const fields = [
    sku({
      style: 1,
      unit: '㎡',
      attrOption: { attrOptionList: [{ id: 9, selected: true, content: '30', count: 2 }] },
      optionList: [
        { id: 1, name: '小', selected: true, count: 0 },
        { id: 2, name: '大', selected: false, count: 3 },
        { id: 3, name: '挂机', selected: true, count: 2 },
      ],
    }),
    sku({ style: 1, attrOption: { attrOptionList: [{ id: 8, selected: true, content: '' }] }, optionList: [] }),
    number({ count: 3 }),
    sku({ style: 2, styleAttr: 'image', attributeName: '照片', unit: '张', fileList: [{ aid: 1, path: 'a.png' }] }),
    sku({ style: 2, styleAttr: 'image', attributeName: '视频', fileList: [] }),
    sku({ style: 2, styleAttr: 'text', attributeName: '备注', profile: '轻拿轻放' }),
    sku({ style: 2, styleAttr: 'text', attributeName: '楼层', profile: '' }),
  ];
  const shared = ['30㎡x2', '小', '挂机x2', '铜管x3米', '照片x1张'];

  // The flag changes only whether the filled text is appended; the five other lines stay the same
  // in both runs.
  it.each([
    ['texts left out', false, shared],
    ['filled texts listed', true, [...shared, '备注x轻拿轻放']],
  ])('lists choices, counts from 1, numbers and pictures in field order, %s', (_, texts, lines) => {
    expect(summaryLines(fields, { amount: enteredAmount(Math.trunc), texts })).toEqual(lines);
  });

  it('makes one record per line with an empty unit and count', () => {
    expect(summaryOf(['铜管x3米']).map((l) => l.toJson())).toEqual([{ name: '铜管x3米', unit: '', count: '' }]);
  });
});

describe('a number as entered', () => {
  // With numInputType 1 the typed value decides and the count of 9 is ignored; '2.50' keeps its
  // zero because the text itself is returned. Otherwise the count is made whole by the given
  // function, so 2.6 gives '2' or '3'. 'abc' becomes NaN, which is not above 0.
  it.each([
    ['a count of 0 chose nothing', { count: 0 }, Math.trunc, null],
    ['a count is written whole, cut', { count: 2.6 }, Math.trunc, '2'],
    ['a count is written whole, rounded', { count: 2.6 }, Math.round, '3'],
    ['a typed text stays as typed', { numInputType: 1, value: '2.50', count: 9 }, Math.trunc, '2.50'],
    ['a typed 0 chose nothing', { numInputType: 1, value: '0', count: 9 }, Math.trunc, null],
    ['an empty typed text chose nothing', { numInputType: 1, value: '', count: 9 }, Math.trunc, null],
    ['a typed text that is no number is left out', { numInputType: 1, value: 'abc' }, Math.trunc, null],
  ])('%s', (_, extra, whole, amount) => {
    expect(enteredAmount(whole)(number(extra))).toBe(amount);
  });
});
