// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AttributeModel } from '../model/AttributeModel';
import { priceTablesOf } from './goodsRows';

/**
 * The `u-` prefix marks a row that came from an option's relevancyList, while a row built for the
 * option itself carries an empty key or the option's uuid.
 */
const row = (name: string, price: number) => ({ option: `u-${name}`, name, price, optionUuids: [] });
const form = (options: Record<string, unknown>[], label = '3') =>
  AttributeModel.fromJson({
    serveViewId: 3101,
    name: '全屋保洁',
    transactionModel: 1,
    skuList: [{ id: 7, attributeName: '面积', label, style: 1, optionList: options }],
  });
/**
 * Reduces each price row to the compared fields. An item reads skuName:optionName:value, so a
 * count of 80 with the unit ㎡ ends as 面积:深度保洁:80㎡.
 */
const summary = (goods: AttributeModel) =>
  priceTablesOf(goods).map((r) => ({
    option: r.option,
    name: r.name,
    price: r.price,
    items: r.optionUuids.map((i) => `${i.skuName}:${i.optionName}:${i.value}`),
  }));

describe('priceTablesOf', () => {
  it.each([
    ['an option with rows takes its rows', [{ name: 'A', selected: true, relevancyList: [row('A1', 30)] }], ['A1']],
    ['an unselected option gives nothing', [{ name: 'A', selected: false, relevancyList: [row('A1', 30)] }], []],
    ['a surcharge option (model 2) gives nothing', [{ name: 'A', selected: true, model: 2, price: 9 }], []],
    ['a priced option without rows gives a row of its own', [{ name: 'A', selected: true, price: 12 }], ['A']],
    ['an option without rows and without price gives nothing', [{ name: 'A', selected: true, price: 0 }], []],
  ])('%s', (_name, options, names) => {
    expect(summary(form(options)).map((r) => r.name)).toEqual(names);
  });

  // Labels are compared as strings. The form helper defaults to '3', so the other cases all pass
  // this filter and test only the options.
  it('only main-service fields (label 3 or 4) count', () => {
    expect(priceTablesOf(form([{ name: 'A', selected: true, price: 12 }], '1'))).toEqual([]);
    expect(priceTablesOf(form([{ name: 'A', selected: true, price: 12 }], '4'))).toHaveLength(1);
  });

  it('a sub-form that merges numbers names its count and unit in the option row', () => {
    // The three options share this sub-form, so only their relevancyList and price decide which
    // path each one takes.
    const attendOptions = { attributeName: '面积', isNumberMerge: true, count: 80, unit: '㎡', style: 2 };
    const goods = form([
      { name: '深度保洁', uuid: 'u9', selected: true, price: 5, relevancyList: [], attendOptions },
      { name: '日常保洁', uuid: 'u8', selected: true, relevancyList: [], attendOptions },
      { name: '开荒', uuid: 'u7', selected: true, relevancyList: [row('开荒1', 40)], attendOptions },
    ]);
    // The second option was given no price and yields no row. The third keeps its stored row as it
    // is, without a count item, because the item is added only to a row built for the option.
    expect(summary(goods)).toEqual([
      { option: 'u9', name: '深度保洁', price: 5, items: ['面积:深度保洁:80㎡'] },
      { option: 'u-开荒1', name: '开荒1', price: 40, items: [] },
    ]);
  });
});
