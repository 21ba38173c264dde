// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { cardGoodsItem, cardGoodsRows, cardSkuParam } from './cardOrderGoods';

/**
 * `init` is spread last, so a case can replace the default id and name, as the relation case does
 * with ids 1 and 2.
 */
const sku = (init: Record<string, unknown>) => SkuModel.fromJson({ id: 7, attributeName: '面积', ...init }) as SkuModel;
/**
 * The count of 2 is what the whole-goods case expects back as `num`. `init` comes after `skuList`,
 * so it can even replace the list with null.
 */
const service = (skuList: Record<string, unknown>[], init: Record<string, unknown> = {}) =>
  AttributeModel.fromJson({ serveViewId: 3310, name: '油烟机清洗', count: 2, skuList, ...init });
/**
 * The list defaults to the field alone, which is enough unless the field relates to another one;
 * then both must be passed. A field that gives no parameter comes back as null.
 */
const entriesOf = (s: SkuModel, list: SkuModel[] = [s]) =>
  (cardSkuParam(list, s)?.toJson() as { skuOptions: Record<string, unknown>[] } | undefined)?.skuOptions ?? null;

/**
 * Both ends of a range count as inside it. Count 2 falls in the first range, 6 in the second, and
 * 12 lies beyond both.
 */
const ranges = [
  { id: 71, name: '小', minValue: 1, maxValue: 4 },
  { id: 72, name: '大', minValue: 5, maxValue: 9 },
];

describe('the goods of a card order', () => {
  it('a service with a filled choice becomes one goods with every unit; the entry keeps its id', () => {
    const goods = cardGoodsItem(
      service([{ id: 5, attributeName: '类型', style: 1, optionList: [{ id: 51, name: '侧吸', selected: true }] }]),
    );
    // The whole payload is compared because `toEqual` tells null from a missing key: a field that
    // stops being sent as null fails here. The numeric view id must turn into text, the count goes
    // into the goods' `num`, and an absent relation is null in both `relateOption` and
    // `relationId`.
    expect(goods.toJson()).toEqual({
      serveViewId: '3310',
      num: 2,
      transactionModel: 0,
      skuParams: [
        {
          sku: 5,
          label: null,
          skuKey: null,
          skuName: null,
          hint: '',
          skuOptions: [
            {
              id: 51,
              uuid: '',
              optionName: '侧吸',
              optionImgUrl: null,
              num: 0,
              model: null,
              expand: null,
              relateOption: null,
              relationId: null,
              skuParams: null,
              attendSkuParam: null,
              selectHint: '',
              relevancyList: null,
            },
          ],
        },
      ],
      fixedParams: [],
      totalNum: null,
    });
  });

  // The range lookup runs after the base price check and can overrule it. Count 2 is within the
  // base of 3, which clears the id; the range 5 to 9 misses it, so null stays, while the range 1
  // to 4 holds it and puts 71 back. With range price a miss leaves the first option's id, so 12
  // still sends 71. `numInputType` 1 sends `value` and leaves the count of 0 out of the text.
  it.each([
    ['a count of 2 is written 2.0, with the first option', { count: 2 }, { id: 71, optionName: '2.0' }],
    ['a typed value is sent as typed', { numInputType: 1, value: '3.5', count: 0 }, { optionName: '3.5' }],
    [
      'base price: within the base, no option id unless a range holds the count',
      { priceType: 4, baseMaxValue: 3, count: 2, optionList: [{ id: 71, minValue: 5, maxValue: 9 }] },
      { id: null, optionName: '2.0' },
    ],
    ['base price: a range holding the count gives its id', { priceType: 4, baseMaxValue: 3, count: 2 }, { id: 71 }],
    ['range price: the range holding the count', { priceType: 3, count: 6 }, { id: 72, optionName: '6.0' }],
    ['range price: no range holds it, the first stays', { priceType: 3, count: 12 }, { id: 71 }],
  ])('number field: %s', (_name, init, expected) => {
    // A number field adds its entry whatever its count, so the result can't be null here. No
    // option is selected, so that entry is also the first.
    const [entry] = entriesOf(sku({ style: 2, styleAttr: 'num', optionList: ranges, ...init }))!;
    // The count of a number field travels as text in `optionName`; `num` is left unset and goes
    // out as null.
    expect(entry).toMatchObject({ num: null, ...expected });
  });

  it('an input field drops option ids; photos travel as their path list; a relation names the related choice', () => {
    // Id 9 is lost because the style is not a choice and `styleAttr` is not "num"; the content and
    // its count are still sent.
    const typed = sku({
      style: 2,
      styleAttr: 'text',
      attrOption: { attrOptionList: [{ id: 9, content: '3', count: 1, selected: true }] },
    });
    expect(entriesOf(typed)).toMatchObject([{ id: null, optionName: '3', num: 1 }]);
    // With no option to name, the entry takes the field's own name, here the helper's default.
    // `expand` is compared as text, so the order of the keys inside it matters too.
    const photos = sku({ style: 2, styleAttr: 'image', fileList: [{ path: '/f/1.jpg', aid: 'a1' }] });
    expect(entriesOf(photos)).toMatchObject([
      { id: null, optionName: '面积', expand: '[{"path":"/f/1.jpg","aid":"a1","type":null,"size":null}]' },
    ]);
    // Field 2 points at field 1 through `relationId`, and the option selected there, 11, becomes
    // its `relateOption`. Both fields have to be in the list for that lookup.
    const base = sku({ id: 1, style: 1, optionList: [{ id: 11, name: '挂机', selected: true }] });
    const related = sku({ id: 2, relationId: 1, style: 1, optionList: [{ id: 21, name: '2匹', selected: true }] });
    expect(entriesOf(related, [base, related])).toMatchObject([{ id: 21, relateOption: 11, relationId: 1 }]);
  });

  it('a field with nothing filled gives no parameter; the service still goes, with none', () => {
    // The option is not selected and the typed content is empty, so neither source adds an entry.
    const empty = {
      style: 1,
      optionList: [{ id: 51, name: '侧吸' }],
      attrOption: { attrOptionList: [{ content: '' }] },
    };
    expect(cardSkuParam([], sku(empty))).toBeNull();
    expect(cardGoodsItem(service([empty, { style: 2, styleAttr: 'text', value: 'x' }])).skuParams).toEqual([]);
  });

  it('the goods line lists the filled fields; no fields, no rows', () => {
    // The first field is filled both ways to fix the order: the typed content comes before the
    // selected options. Content 3 with count 2 and the unit reads "3x2层"; the option's count of 0
    // drops the "x" part, and option rows carry no unit. Style 3 is neither choice nor input and
    // gives no row.
    const rows = cardGoodsRows(
      service([
        {
          attributeName: '层数',
          style: 1,
          unit: '层',
          attrOption: { attrOptionList: [{ content: '3', count: 2, selected: true }] },
          optionList: [
            { name: '侧吸', count: 0, selected: true },
            { name: '顶吸', selected: false },
          ],
        },
        { attributeName: '台数', style: 2, styleAttr: 'num', count: 2, unit: '台' },
        { attributeName: '备注', style: 2, styleAttr: 'text', value: '二楼' },
        { attributeName: '照片', style: 2, styleAttr: 'image', fileList: [{ path: '/f/1.jpg' }] },
        { attributeName: '其他', style: 3 },
      ]),
    );
    // An image row has a null value and holds its paths in `images`, so the fallback puts both
    // kinds of row in one column.
    expect(rows.map((r) => ({ title: r.title, value: r.value ?? r.images }))).toEqual([
      { title: '层数', value: '3x2层' },
      { title: '层数', value: '侧吸' },
      { title: '台数', value: '2.0台' },
      { title: '备注', value: '二楼' },
      { title: '照片', value: ['/f/1.jpg'] },
    ]);
    expect(cardGoodsRows(service([], { skuList: null }))).toEqual([]);
  });
});
