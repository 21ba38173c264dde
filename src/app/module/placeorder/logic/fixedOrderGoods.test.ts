// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AttributeModel } from '../model/AttributeModel';
import { SkuModel } from '../model/SkuModel';
import { cents2, goodsEventProperties, skuParamOf } from './fixedOrderGoods';

const sku = (init: Record<string, unknown>) =>
  SkuModel.fromJson({ id: 7, attributeName: '面积', label: '2', ...init }) as SkuModel;

describe("a fixed-price field's parameter", () => {
  it.each([
    [
      'a chosen option with its attached field, its rows sent at their float price',
      {
        style: 1,
        optionList: [
          {
            id: 1,
            name: '挂机',
            selected: true,
            count: 2,
            relevancyList: [{ option: 'a', price: 30, floatPrice: 60 }],
            attendOptions: { id: 8, style: 2, styleAttr: 'text', profile: '三楼', optionList: [{ id: 80 }] },
          },
          { id: 2, name: '柜机', selected: false },
        ],
      },
      { optionName: '挂机', num: 2, relevancyList: [{ option: 'a', price: 60 }], attendSkuParam: { sku: 8 } },
    ],
    [
      'a typed amount of a choice field',
      {
        style: 1,
        optionList: [],
        attrOption: { attrOptionList: [{ id: 9, selected: true, content: '12', count: 12 }] },
      },
      { id: 9, optionName: '12', num: 12 },
    ],
    [
      'a text under its first option',
      { style: 2, styleAttr: 'text', profile: '轻放', optionList: [{ id: 70, selectHint: '提示' }] },
      { id: 70, uuid: '7', optionName: '轻放', selectHint: '提示' },
    ],
    [
      'pictures as their paths',
      { style: 2, styleAttr: 'image', fileList: [{ aid: 3, path: 'a.png' }] },
      { optionName: '面积', expand: '[{"path":"a.png","aid":"3","type":null,"size":null}]' },
    ],
  ])('%s', (_, json, first) => {
    const param = skuParamOf(sku(json));
    expect(param).toMatchObject({ sku: 7, label: 2 });
    expect(param?.skuOptions?.[0]?.toJson()).toMatchObject(first);
  });

  it.each([
    ['a text without an option', { style: 2, styleAttr: 'text', profile: '轻放', optionList: [] }],
    ['an empty number', { style: 2, styleAttr: 'num', value: '', optionList: [{ id: 70 }] }],
    ['no pictures', { style: 2, styleAttr: 'image', fileList: [] }],
  ])('%s sends nothing', (_, json) => {
    expect(skuParamOf(sku(json))).toBeNull();
  });
});

describe('the amounts and properties of a confirm page', () => {
  it.each([
    [0.1 + 0.2, 0.3],
    [199.999, 200],
    [1.005, 1.01],
    [1.005 + 2.675 + 0.125, 3.81],
  ])('%d counts as %d', (n, counted) => {
    expect(cents2(n)).toBe(counted);
  });

  it('counts the goods and says whether any adds a service', () => {
    const goods = [
      AttributeModel.fromJson({ name: '空调清洗', count: 2, serviceType: 'A', isAddService: false }),
      AttributeModel.fromJson({ name: '加氟', count: 1, serviceType: 'B', isAddService: true }),
    ];
    expect(goodsEventProperties(goods, '北京市')).toMatchObject({
      service_name: ['空调清洗', '加氟'],
      service_type: 'AB',
      goods_number: 3,
      location_city: '北京市',
      add_service: '是',
    });
  });
});
