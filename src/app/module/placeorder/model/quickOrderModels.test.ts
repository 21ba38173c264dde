// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QuickOrderServeItemModel } from './QuickOrderServeItemModel';
import { QuickOrderServeModel } from './QuickOrderServeModel';
import { QuickOrderHasServeModel } from './QuickOrderHasServeModel';
import { QuickOrderServeMatchModel } from './QuickOrderServeMatchModel';
import { QuickOrderType, quickOrderTypeOf, quickOrderTypeText } from './QuickOrderType';

describe('quick-order records', () => {
  // Goods ids are kept as text because one value may list several: 18 becomes '18' and
  // '16,504,738' stays whole, commas included. Missing and null both read as '0'.
  it.each([
    [{ goodsId: 18 }, '18'],
    [{ goodsId: '16,504,738' }, '16,504,738'],
    [{}, '0'],
    [{ goodsId: null }, '0'],
  ])('goods ids %j read as %s', (json, expected) => {
    expect(QuickOrderServeItemModel.fromJson(json).goodsId).toBe(expected);
  });

  it('the menu reads its classes with their defaults and writes every key back', () => {
    // Only a name is sent for the class, so its serveTypeId falls to 0 and the menu's switch to
    // false; the eight keys are still written, in this order.
    const menu = QuickOrderServeModel.fromJson({ fastOrderServeList: [{ serveTypeName: '安装' }] });
    expect({
      isOpenFastOrderTwo: menu.isOpenFastOrderTwo,
      serveTypeId: menu.fastOrderServeList[0].serveTypeId,
    }).toEqual({ isOpenFastOrderTwo: false, serveTypeId: 0 });
    expect(Object.keys(menu.fastOrderServeList[0].toJson())).toEqual([
      'serveTypeName',
      'serveTypeCode',
      'serveTypeIds',
      'searchTip',
      'imgUrl',
      'sort',
      'goodsId',
      'serveTypeId',
    ]);
  });

  // Each case is a function, so the read runs inside expect() and its throw is caught there
  // instead of breaking the table while it is built.
  it.each([
    ['a mistyped class', () => QuickOrderServeItemModel.fromJson({ serveTypeId: '4' })],
    ['a has-serve answer without its flag', () => QuickOrderHasServeModel.fromJson({})],
    ['a has-serve flag as text', () => QuickOrderHasServeModel.fromJson({ hasServe: 'true' })],
    ['a match with a text id', () => QuickOrderServeMatchModel.fromJson({ serveViewId: '3103' })],
  ])('%s fails the read', (_name, read) => {
    expect(read).toThrow();
  });

  // Of the models listed, 2 submits as quoted and 5 as payment; 0, 3, 6 and null all end as none.
  it.each([
    [0, QuickOrderType.none],
    [2, QuickOrderType.quoted],
    [3, QuickOrderType.none],
    [5, QuickOrderType.payment],
    [6, QuickOrderType.none],
    [null, QuickOrderType.none],
  ])('serve model %s submits as %s', (serveModel, type) => {
    expect(quickOrderTypeOf(serveModel)).toBe(type);
  });

  it('names a kind as the enumeration does', () => {
    // The text carries the enumeration's name as a prefix, not just 'payment'.
    expect(quickOrderTypeText(QuickOrderType.payment)).toBe('QuickOrderType.payment');
  });
});
