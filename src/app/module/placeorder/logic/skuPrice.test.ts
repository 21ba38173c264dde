// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AttributeModel } from '../model/AttributeModel';
import { SkuModel } from '../model/SkuModel';
import { computePrice, numberMessage, selectList } from './skuPrice';

/**
 * Base and start price default to 0, so a result is exactly what the fields add unless a case
 * passes its own prices.
 */
const form = (skuList: unknown[], extra: Record<string, unknown> = {}) =>
  AttributeModel.fromJson({ price: 0, startPrice: 0, skuList, ...extra });
/**
 * Only the first row holds the entered quantity, and it speaks for the whole ladder; the second
 * row supplies just its bounds and price.
 */
const ladder = (content: string) => ({
  id: 1,
  style: 1,
  isEffectPrice: 1,
  attrOption: {
    attrOptionList: [
      { id: 9, selected: true, content, minValue: 1, maxValue: 10, price: 5, count: 1 },
      { id: 10, minValue: 11, maxValue: 20, price: 4 },
    ],
  },
});
const number = (count: number, extra: Record<string, unknown>) => ({
  id: 2,
  style: 2,
  styleAttr: 'num',
  isEffectPrice: 1,
  count,
  value: String(count),
  ...extra,
});

describe('the price worked out on the device', () => {
  // 15 splits into 10 × 5 and 5 × 4, which is 70. At 10 the second row does not start yet. 25 is
  // capped at 20, giving 50 + 10 × 4 = 90, so units above the last row cost nothing.
  it.each([
    ['15', 70],
    ['10', 50],
    ['25', 90],
  ])('a quantity ladder of 1–10 at 5.0 and 11–20 at 4.0: %s adds %d', (content, price) => {
    expect(computePrice(form([ladder(content)]))).toBe(price);
  });

  // 2 lies within the base range and costs the flat 100. 5 is 2 beyond it: 100 + 2 × 20 = 140. 0
  // returns before the base price is applied.
  it.each([
    [2, 100],
    [5, 140],
    [0, 0],
  ])('a base price of 100 up to 3 and 20 per unit beyond: a count of %d adds %d', (count, price) => {
    const sku = number(count, {
      priceType: 4,
      minValue: 0,
      baseMinValue: 1,
      baseMaxValue: 3,
      basePrice: 100,
      optionList: [{ id: 5, price: 20, priceType: 2, minValue: 0, maxValue: 99 }],
    });
    expect(computePrice(form([sku]))).toBe(price);
  });

  it('a related field’s choice overrides an option’s price; without a choice the option keeps its own', () => {
    // This field sets no price itself, but its choice still decides which related price the second
    // field uses.
    const size = { id: 1, style: 1, isEffectPrice: 0, optionList: [{ id: 11, name: '大', selected: false }] };
    const extra = {
      id: 2,
      style: 1,
      isEffectPrice: 1,
      relationId: 1,
      optionList: [
        { id: 21, selected: true, price: 30, priceType: 1, relateSkuOption: [{ id: 11, price: 45, priceType: 1 }] },
      ],
    };
    const plain = form([size, extra]);
    expect(computePrice(plain)).toBe(30);
    // Choosing 11 matches the relateSkuOption of the same id, so 45 replaces 30 instead of adding
    // to it. The same form is priced again from scratch, with nothing kept from the first call.
    plain.skuList[0].optionList[0].selected = true;
    expect(computePrice(plain)).toBe(45);
  });

  it('an option counted 0 adds nothing; a field that does not set the price adds nothing; the start price is the least', () => {
    // With isExistCount the option's count multiplies its price, and a count of 0 skips the
    // option.
    const counted = {
      id: 1,
      style: 1,
      isEffectPrice: 1,
      isExistCount: true,
      optionList: [{ id: 1, selected: true, price: 9, value: '0' }],
    };
    const ignored = { id: 2, style: 1, isEffectPrice: 0, optionList: [{ id: 2, selected: true, price: 50 }] };
    expect(computePrice(form([counted, ignored], { price: 10, startPrice: 60 }))).toBe(60);
    expect(computePrice(form([ignored], { price: 80, startPrice: 60 }))).toBe(80);
  });

  it('the summary lists quantities, chosen options and numbers, and leaves texts out', () => {
    const text = { id: 3, style: 2, styleAttr: 'text', attributeName: '备注', profile: '轻拿轻放' };
    const list = selectList(
      form([
        ladder('12'),
        { id: 4, style: 1, optionList: [{ id: 1, name: '1.5匹', selected: true }] },
        number(3, { attributeName: '铜管', unit: '米', numInputType: 0 }),
        text,
      ]),
    );
    expect(list.map((e) => e.name)).toEqual(['12x1', '1.5匹', '铜管x3米']);
  });

  // A number of 0 is left out for both input types, so the summary never shows an entry such as
  // 铜管x0米.
  it.each([
    [0, 0, []],
    [1, 0, []],
    [0, 2, ['铜管x2米']],
    [1, 2, ['铜管x2米']],
  ])('a number field of input type %i at %i lists %j', (numInputType, count, names) => {
    const list = selectList(form([number(count, { attributeName: '铜管', unit: '米', numInputType })]));
    expect(list.map((e) => e.name)).toEqual(names);
  });
});

describe('the bounds of a number field', () => {
  // For price type 3 the lower bound comes from the first option and the upper bound from the
  // last, here 1 and 50, so the options have to be in ascending order.
  const ranged = (count: number) =>
    SkuModel.fromJson(
      number(count, {
        attributeName: '面积',
        priceType: 3,
        optionList: [
          { id: 1, minValue: 1, maxValue: 10 },
          { id: 2, minValue: 11, maxValue: 50 },
        ],
      }),
    ) as SkuModel;

  it.each([
    [60, '面积的值不能大于50'],
    [0, '面积的值不能小于1'],
    [30, null],
  ])('a count of %d by ranges 1–10 and 11–50: %s', (count, message) => {
    expect(numberMessage(ranged(count))).toBe(message);
  });

  it('other price types compare with the field’s own bounds, shown as integers', () => {
    // 12 is compared with the exact bound of 10.8; only the message cuts it to 10.
    const sku = SkuModel.fromJson(number(12, { attributeName: '长度', minValue: 1.5, maxValue: 10.8 })) as SkuModel;
    expect(numberMessage(sku)).toBe('长度的值不能大于10');
  });
});
