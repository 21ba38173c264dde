// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import type { CreateOrderGoodsParams } from '@/app/module/placeorder/model/CreateOrderModel';
import { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { goodsParams, skuParams } from './releaseGoods';

type Json = Record<string, unknown>;
/**
 * Builds one field from shared defaults. The case's own JSON is spread last, so it can override
 * the id, name or label.
 */
const sku = (json: Json) => SkuModel.fromJson({ id: 5, attributeName: '数量', label: '2', ...json }) as SkuModel;
/** A parameter as key, name and the names and counts of its options. */
const named = (p: CreateOrderGoodsParams) => ({
  sku: p.sku,
  key: p.skuKey,
  name: p.skuName,
  options: (p.skuOptions ?? []).map((o) => [o.optionName, o.num]),
});

describe("a field's parameter", () => {
  // Each row gives a title, the field's JSON and the expected name and count pairs. In the first,
  // 3.7 passes through Math.trunc to '3'; the second keeps '2.50' because numInputType is 1. In
  // the last row the typed entry comes before the chosen option, and 柜机 drops out because it is
  // not selected.
  it.each([
    ['a stepped number, whole', { style: 2, styleAttr: 'num', count: 3.7 }, [['3', null]]],
    ['a typed number as typed', { style: 2, styleAttr: 'num', numInputType: 1, value: '2.50' }, [['2.50', null]]],
    ['a filled text', { style: 2, styleAttr: 'text', profile: '轻放' }, [['轻放', null]]],
    [
      'a typed amount, then the chosen options with counts',
      {
        style: 1,
        attrOption: { attrOptionList: [{ id: 9, selected: true, content: '12', count: 12 }] },
        optionList: [
          { id: 1, name: '挂机', selected: true, count: 2 },
          { id: 2, name: '柜机', selected: false },
        ],
      },
      [
        ['12', 12],
        ['挂机', 2],
      ],
    ],
  ])('%s', (_, json, options) => {
    // toMatchObject compares the sku and the options alone, so a changed key or name would not
    // fail these cases.
    expect(named(skuParams(sku(json)))).toMatchObject({ sku: 5, options });
  });

  it.each([
    ['an empty text', { style: 2, styleAttr: 'text', profile: '' }],
    ['pictures not chosen', { style: 2, styleAttr: 'image', fileList: [] }],
    ['a choice without a chosen option', { style: 1, optionList: [{ id: 1, name: '挂机' }] }],
  ])('%s is left out', (_, json) => {
    // A null sku is the mark that goodsParams filters on.
    expect(skuParams(sku(json)).sku).toBeNull();
  });
});

describe("a goods line's parameters", () => {
  it('adds the demand text, the voice message and the carrying and fittings answers after the fields', () => {
    // The one field is an empty text, so it yields a null sku and must not appear in the result,
    // which leaves the demand text first.
    const goods = AttributeModel.fromJson({
      name: '搬家',
      skuList: [{ id: 5, attributeName: '备注', style: 2, styleAttr: 'text', profile: '' }],
      description: '周末',
      audioPath: 'a.m4a',
      audioSize: 3,
    });
    const fixedList = AttributeModel.fromJson({
      fixedList: [
        {
          catalog: '4',
          value: '需要',
          extraFixedInfo: [
            { name: '起点', value: '3层' },
            { name: '目的地', value: '1层' },
          ],
        },
        { catalog: '5', value: '不需要' },
      ],
    }).fixedList;
    // toEqual on the array checks order and length as well. The demand text and the voice message
    // carry their content in expand, hence the null option names.
    expect(
      goodsParams(goods, fixedList).map((p) => ({
        skuKey: p.skuKey,
        optionName: p.skuOptions?.[0]?.optionName ?? null,
      })),
    ).toEqual([
      { skuKey: 'demandMessage', optionName: null },
      { skuKey: 'voiceMessage', optionName: null },
      { skuKey: 'hamal', optionName: '需要' },
      { skuKey: 'origin', optionName: '3层' },
      { skuKey: 'destination', optionName: '1层' },
      { skuKey: 'fittings', optionName: '不需要' },
    ]);
  });
});
