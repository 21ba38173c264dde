// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { checkListOf, finalPrice, finalServeModel, rangeText } from './mixedFinalPrice';

type Json = Record<string, unknown>;
const field = (options: Json[], extra: Json = {}) =>
  SkuModel.fromJson({ id: 1, attributeName: '类型', optionList: options, ...extra }) as SkuModel;
/**
 * A chosen option at a fixed price (model 4) whose range collapses to its price. The price doubles
 * as the id, so options in one field need different prices to keep distinct ids; `extra` overrides
 * any of it.
 */
const chosen = (name: string, price: number, extra: Json = {}): Json => ({
  id: price,
  uuid: name,
  name,
  selected: true,
  model: 4,
  price,
  minPrices: price,
  maxPrices: price,
  ...extra,
});

describe('the serve model the choices decide', () => {
  // Only chosen options count: the unchosen one with model 2 still leaves the result at 4. Model 1
  // does not turn the order into one for quotes either; a single chosen model 2 does.
  it.each([
    ['no field decides it: quotes', [], 2],
    ['nothing chosen yet: a fixed price', [field([{ id: 1, model: 2 }])], 4],
    ['every chosen option at a fixed price', [field([chosen('a', 10)]), field([chosen('b', 20, { model: 1 })])], 4],
    ['one chosen option for quotes', [field([chosen('a', 10)]), field([chosen('b', 0, { model: 2 })])], 2],
  ])('%s', (_, fields, model) => {
    expect(finalServeModel(fields)).toBe(model);
  });
});

describe('the final price', () => {
  // The quoted 99 is skipped before it reaches the sum, the rows or the range, and c is not
  // chosen. The free option is counted but adds 0, and a plain row needs a price above 0, so one
  // row remains.
  it('adds the chosen fixed-price options, leaves quoted ones out, and lists a row per priced option', () => {
    const price = finalPrice([
      field([chosen('a', 30), chosen('q', 99, { model: 2 }), { id: 3, name: 'c', price: 7 }]),
      field([chosen('free', 0)]),
    ]);
    expect(price).toMatchObject({ total: 30, lowest: 30, highest: 30 });
    expect(price.rows.map((r) => ({ name: r.name, price: r.price }))).toEqual([{ name: 'a', price: 30 }]);
  });

  // Multiple choice: 30 + 50 = 80 and 200 + 50 = 250. Single choice: the lowest is overwritten by
  // each chosen option, ending at 50, while the highest keeps the larger of 200 and 50.
  it.each([
    ['a multiple choice adds its ranges', '2', [80, 250]],
    ['a single choice takes the last lowest and the highest highest', '1', [50, 200]],
  ])('%s', (_, styleAttr, range) => {
    const price = finalPrice([
      field([chosen('a', 0, { minPrices: 30, maxPrices: 200 }), chosen('b', 0, { minPrices: 50, maxPrices: 50 })], {
        styleAttr,
      }),
    ]);
    expect([price.lowest, price.highest]).toEqual(range);
  });

  // Equal bounds give one number. Otherwise each end is rounded on its own: 79.5 goes up to 80 and
  // 120.4 down to 120.
  it.each([
    [80, 80, '80'],
    [79.5, 120.4, '80~120'],
  ])('%d to %d reads "%s"', (lowest, highest, text) => {
    expect(rangeText(lowest, highest)).toBe(text);
  });
});

describe("the option sheet's chosen list", () => {
  // A count of 0 is shown as the value '1', but the `count` passed along stays 0.
  it('takes the chosen options with their counts (1 at least), then the typed amount when it has a count', () => {
    const sku = field([chosen('a', 10, { count: 0 }), chosen('b', 20, { count: 3 }), { id: 5, name: 'c' }], {
      attrOption: { attrOptionList: [{ id: 9, name: '其它', selected: true, count: 12 }] },
    });
    expect(checkListOf(sku).map((c) => ({ name: c.name, value: c.value, count: c.count }))).toEqual([
      { name: 'a', value: '1', count: 0 },
      { name: 'b', value: '3', count: 3 },
      { name: '其它', value: '12', count: 12 },
    ]);
    // The typed amount is still selected here; its count alone decides whether it is listed.
    sku.attrOption!.attrOptionList[0]!.count = 0;
    expect(checkListOf(sku).map((c) => c.name)).toEqual(['a', 'b']);
  });
});
