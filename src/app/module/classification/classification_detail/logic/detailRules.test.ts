// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OnShelfModel } from '@/app/module/shop_cart_page/model/ShopCartModel';
import { ClassificationDetailModel } from '../../model/ClassificationDetailModel';
import { addsToCartDirectly, cartLineOf, goodsOf, orderBlock, reachesBottom, sectionTitles } from './detailRules';
import { detailEvents } from './detailTracking';

/**
 * Each case names just the fields it depends on; the rest is left to fromJson, and even an empty
 * object makes a usable detail.
 */
const detail = (json: Record<string, unknown>) => ClassificationDetailModel.fromJson(json);
// Ids are JSON integers on the wire; the record reads them as their digits.
const group = (...lines: [id: number, serveViewId: number, count: number][]) =>
  OnShelfModel.fromJson({
    mergeTitle: '',
    snapShotDataList: lines.map(([id, serveViewId, count]) => ({ id, goodInfo: { serveViewId, count } })),
  }) as OnShelfModel;

describe('whether the service can be ordered', () => {
  // The third row fails both conditions and still expects 'offShelf', which pins the order of the
  // checks: shelf before city.
  it.each([
    ['on shelf in an open city', { showStatus: true, serveOpenCity: true }, null],
    ['off shelf, whatever the city', { showStatus: false, serveOpenCity: true }, 'offShelf'],
    ['off shelf in a closed city', { showStatus: false, serveOpenCity: false }, 'offShelf'],
    ['not offered in the city', { showStatus: true, serveOpenCity: false }, 'notInCity'],
  ])('%s → %o', (_case, json, block) => {
    expect(orderBlock(detail(json))).toBe(block);
  });

  // Both conditions must hold: the second row breaks the empty option list, the third breaks the
  // serve model of 4.
  it.each([
    ['a fixed price without options', { serveModel: 4, skuList: [] }, true],
    ['a fixed price with options', { serveModel: 4, skuList: [{ id: 1 }] }, false],
    ['a mixed service', { serveModel: 6, skuList: [] }, false],
  ])('%s goes into the cart directly: %s', (_case, json, direct) => {
    expect(addsToCartDirectly(detail(json))).toBe(direct);
  });
});

describe('the page’s sections and scroll', () => {
  // The numbers decide only whether a title appears: five rates still add a single '评价', placed
  // between the charges and the questions.
  it.each([
    [{ charges: 0, rates: 0, questions: 0 }, ['详情']],
    [{ charges: 2, rates: 0, questions: 1 }, ['详情', '收费标准', '常见问题']],
    [{ charges: 1, rates: 5, questions: 1 }, ['详情', '收费标准', '评价', '常见问题']],
  ])('%j → %j', (sections, titles) => {
    expect(sectionTitles(sections)).toEqual(titles);
  });

  // The limit is the extent less 200 and is inclusive: for 1000 it is 800, so 799 misses it by
  // one.
  it.each([
    [799, 1000, false],
    [800, 1000, true],
    [1000, 1000, true],
  ])('offset %i of %i reaches the bottom: %s', (offset, extent, reached) => {
    expect(reachesBottom(offset, extent)).toBe(reached);
  });
});

describe('the service’s cart line', () => {
  // Tuples read id, serveViewId, count, and the service sought is 7. In the last row both lines
  // match, and the later one replaces the earlier: the count is 4, not the sum 5. The numeric id 6
  // comes back as the string '6'.
  it.each([
    ['none in an empty cart', [], null],
    ['another service only', [group([5, 8, 2])], null],
    ['its line in a later group', [group([5, 8, 2]), group([6, 7, 3])], { id: '6', count: 3 }],
    ['the last of two lines', [group([5, 7, 1], [6, 7, 4])], { id: '6', count: 4 }],
  ])('%s', (_case, groups, line) => {
    expect(cartLineOf(groups, 7)).toEqual(line);
  });

  // A price of 0 gives way to the start price, so 0 with 30 yields 30; any other price is kept,
  // even above the start price.
  it.each([
    [0, 30, 30],
    [45, 30, 45],
  ])('goods of a price %d with a start price %d are priced %d', (price, startPrice, expected) => {
    const goods = goodsOf(detail({ price, startPrice, serveViewId: 7 }), {
      count: 2,
      cartRecordId: '9',
      selected: false,
    });
    // Compares only the fields under test, so other properties of the goods can't fail the case.
    expect({
      price: goods.price,
      count: goods.count,
      cartRecordId: goods.cartRecordId,
      selected: goods.selected,
      serveViewId: goods.serveViewId,
    }).toEqual({ price: expected, count: 2, cartRecordId: '9', selected: false, serveViewId: 7 });
  });
});

describe('the order button’s event', () => {
  // The city is sent only when both parts are there: an empty code hides a known name, and a null
  // name becomes an empty string.
  it.each([
    [{ city: '深圳市', cityCode: '440300' }, '深圳市'],
    [{ city: '深圳市', cityCode: '' }, ''],
    [{ city: null, cityCode: '440300' }, ''],
  ])('a position %j names the city %o', (location, city) => {
    expect(detailEvents.goOrder(detail({}), '', '一口价', location).location_city).toBe(city);
  });
});

describe('the visit event', () => {
  // The second row gives level 1 as a string and expects the integer 12; the levels and serve
  // model left out become 0.
  it.each([
    [{ serveViewLevel1Id: 12, serveViewLevel2Id: 120, serveId: 3101, serveModel: 4 }, [12, 120, 3101, 4]],
    [{ serveViewLevel1Id: '12' }, [12, 0, 0, 0]],
    [{}, [0, 0, 0, 0]],
  ])('a detail %j sends its levels and serve model as integers', (json, [level1, level2, level3, model]) => {
    // Despite its name, appointTypeName carries the numeric serve model.
    expect(detailEvents.visit(detail(json), '110100')).toEqual({
      serveViewLevel1Id: level1,
      serveViewLevel2Id: level2,
      serveViewLevel3Id: level3,
      appointTypeName: model,
      cid: '110100',
    });
  });
});
