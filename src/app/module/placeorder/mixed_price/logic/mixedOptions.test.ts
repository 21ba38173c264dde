// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { resetAttached, toggleOption, typedInput } from './mixedOptions';

type Json = Record<string, unknown>;
const field = (extra: Json) => SkuModel.fromJson({ id: 1, ...extra }) as SkuModel;

describe('a typed number', () => {
  const sku = field({ style: 2, styleAttr: 'num', minValue: 2, maxValue: 50 });
  // The field allows 2 to 50. A point in the text, even a trailing one, switches the value to
  // decimal form, and so does holding 80 at the maximum. An empty text gets no hint although its
  // count 0 is below 2, because the hint needs a number. Null tells the caller to leave the field
  // as it was.
  it.each([
    ['an empty text clears the field', '', { value: '', count: 0, hint: null }],
    ['a whole number is kept as typed', '12', { value: '12', count: 12, hint: null }],
    ['a text with a point is a real number', '12.', { value: '12.0', count: 12, hint: null }],
    ['above the maximum it is held there', '80', { value: '50.0', count: 50, hint: null }],
    ['below the minimum it is kept, with a hint', '1', { value: '1', count: 1, hint: '最小值不小于2.0' }],
    ['a text that is no number changes nothing', '1a', null],
  ])('%s', (_, text, result) => {
    expect(typedInput(text, sku)).toEqual(result);
  });
});

describe('a tap on an option', () => {
  // A function, so that each case builds its field from fresh rows; the tap changes the options in
  // place.
  const options = () => [
    { id: 1, name: 'a', selected: true, count: 2 },
    { id: 2, name: 'b', selected: false, count: 0 },
  ];
  const typed = { attrOptionList: [{ id: 9, selected: true, count: 4 }] };

  // Each pair is an option's chosen state and count after the tap. The single choice clears the
  // whole field first, so a drops from 2 to 0 before b starts at 1; the multiple choice leaves a
  // at 2.
  it.each([
    [
      'a single choice moves, counts cleared',
      '1',
      1,
      [
        [false, 0],
        [true, 1],
      ],
    ],
    [
      'a multiple choice adds, counts kept',
      '2',
      1,
      [
        [true, 2],
        [true, 1],
      ],
    ],
    [
      'a chosen counted option goes back to 0',
      '2',
      0,
      [
        [false, 0],
        [false, 0],
      ],
    ],
  ])('%s', (_, styleAttr, tapped, states) => {
    // `isExistCount` is what makes the tap write a count of 1 or 0 to the tapped option.
    const sku = field({ styleAttr, isExistCount: true, optionList: options(), attrOption: typed });
    toggleOption(sku, sku.optionList[tapped]!);
    expect(sku.optionList.map((o) => [o.selected, o.count])).toEqual(states);
    // The typed amount starts at 4 and is cleared by a tap in either direction.
    expect(sku.attrOption!.attrOptionList[0]!.count).toBe(0);
  });
});

describe('the fields attached under an option', () => {
  // The count 9 falls back to the minimum 3. Since 3 reaches that minimum, the inner option takes
  // over the chosen state of the outer option, and the outer field is marked with it. The reset
  // runs once per inner option, so the attached number needs at least one in its list to be reset.
  it('start over: a number at its whole minimum, chosen with the option that holds it', () => {
    const attached = {
      id: 2,
      styleAttr: 'num',
      minValue: 3,
      count: 9,
      value: '9',
      optionList: [{ id: 5, selected: false }],
    };
    const sku = field({ optionList: [{ id: 1, selected: true, attendOptions: attached }] });
    resetAttached(sku, sku.optionList[0]!);
    const inner = sku.optionList[0]!.attendOptions!;
    expect({
      count: inner.count,
      value: inner.value,
      firstOptionSelected: inner.optionList[0]!.selected,
      skuSelected: sku.selected,
    }).toEqual({ count: 3, value: '3', firstOptionSelected: true, skuSelected: true });
  });
});
