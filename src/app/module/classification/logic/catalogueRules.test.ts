// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { halfRowsOf, itemRunSpacing, middleOffset, serviceName, withoutHiddenGroups } from './catalogueRules';
import { FirstLevelServeViewModel } from '../model/FirstLevelServeViewModel';
import {
  bannerHeightFor,
  orderRoadOf,
  settledEntryTop,
  startEntryTop,
  usesCartBar,
} from '../classification_detail/logic/detailVocabulary';
import {
  fillerHeight,
  matchRows,
  scrollKeyHeights,
  sectionAtOffset,
} from '../classification_detail/logic/PriceGoodsLogic';
import { PriceGoodsModel } from '../model/PriceGoodsModel';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { toDay } from '../classification_detail/widgets/toDay';
import { priceParts } from '../classification_detail/widgets/GoodInfo';
import { ClassificationDetailModel } from '../model/ClassificationDetailModel';

describe('the category tab', () => {
  // Half of a 600 column holds floor(300 / 60) = 5 rows. Row 12 therefore scrolls to (12 − 5) × 60
  // = 420 and row 11 to 360, while row 3 lies within the first half and stays at 0. Five rows need
  // only 300, so the result is null and no scroll happens.
  it.each([
    // rows, column height, index, expected offset
    [5, 600, 3, null],
    [20, 600, 12, 420],
    [20, 600, 3, 0],
    [20, 600, 11, 360],
  ])('%d rows in %d px, row %d scrolls to %s', (rows, height, index, offset) => {
    expect(middleOffset(index, rows, height, halfRowsOf(height))).toBe(offset);
  });

  it('spaces icons by the screen width, never below 0, and drops the hidden groups', () => {
    // At 375 the gap is (375 − 92 − 24 − 8 − 216) / 2 = 17.5, and a hot card takes 16 instead of
    // 8, giving 13.5. At 320 the remainder is −20, which is clamped to 0.
    expect([itemRunSpacing(375, false), itemRunSpacing(375, true), itemRunSpacing(320, false)]).toEqual([
      17.5, 13.5, 0,
    ]);
    const list = withoutHiddenGroups([
      FirstLevelServeViewModel.fromJson({
        childs: [{ serveViewId: 99042 }, { serveViewId: 1 }, { serveViewId: 98596 }],
      }),
    ]);
    expect(list[0].childs.map((g) => g.serveViewId)).toEqual([1]);
    expect(serviceName('推荐热水器')).toBe('服务热水器');
  });
});

describe('the goods detail', () => {
  // Only the option group count separates the two rows of model 4: one group removes the cart bar.
  // Model 6 keeps its bar with two groups.
  it.each([
    [2, 0, 'quote', false],
    [5, 0, 'quote', false],
    [6, 2, 'mixed', true],
    [4, 0, 'fixed', true],
    [4, 1, 'fixed', false],
    [3, 0, 'fixed', false],
    [9, 0, 'fixed', false],
  ])('serve model %d with %d option groups: %s road, cart bar %s', (model, skus, road, cartBar) => {
    expect({ orderRoadOf: orderRoadOf(model), usesCartBar: usesCartBar(model, skus) }).toEqual({
      orderRoadOf: road,
      usesCartBar: cartBar,
    });
  });

  it('sizes the head by serve model and settles a dropped service entry', () => {
    expect([Math.round(bannerHeightFor(4, 375)), Math.round(bannerHeightFor(2, 375))]).toEqual([282, 164]);
    // On a height of 800, a drop at 100 is moved down to 150 and one at 700 up to 550; 400 lies
    // between these limits and stays.
    expect([settledEntryTop(100, 800), settledEntryTop(700, 800), settledEntryTop(400, 800)]).toEqual([150, 550, 400]);
  });

  // In the first row 517 is 505 + 12, just below the guarantee line. On the 568 screens the bar
  // decides instead: 488 − 36 − 12 = 440, and the taller entry starts at 436.256 for the same gap
  // of 12.
  it.each([
    // screen height, guarantee line's bottom, bottom bar's top, the entry's height → the entry's first top
    [667, 505, 587, 36, 517],
    [896, 547, 808, 39.744, 596],
    [568, 505, 488, 36, 440],
    [568, 505, 488, 39.744, 436.256],
  ])(
    'on a screen %i high, below a guarantee line ending at %i, above a bar at %i, "客服" %i high starts at %i',
    (h, g, b, entry, top) => {
      expect(startEntryTop(h, g, b, entry)).toBe(top);
    },
  );

  // The struck price is the start price plus the discount, 12.5 + 3 = 15.50, and is empty without
  // a discount. A start price of 0 gives no price line even when a discount is set. An empty unit
  // still leaves its four padding spaces. For serve model 6 the tip replaces the parts, with ￥ in
  // front for mix type 1 but not for 2.
  it.each([
    [
      { startPrice: 12.5, discount: 3, unit: '次', startPriceTip: '起' },
      { price: '12.50', tip: '起', unit: '  /次  ', before: '￥15.50' },
    ],
    [
      { startPrice: 12.5, discount: 0, unit: '' },
      { price: '12.50', tip: '', unit: '    ', before: '' },
    ],
    // Halves round up on the decimal digits, the struck price once after its sum.
    [
      { startPrice: 1.005, discount: 2, unit: '' },
      { price: '1.01', tip: '', unit: '    ', before: '￥3.01' },
    ],
    [{ startPrice: 0, discount: 5 }, null],
    [{ serveModel: 6, mixModelType: 2, mixModelPriceTip: '99起' }, '99起'],
    [{ serveModel: 6, mixModelType: 1, mixModelPriceTip: '99起' }, '￥99起'],
  ])('the price line of %j', (json, parts) => {
    expect(priceParts(ClassificationDetailModel.fromJson(json))).toEqual(parts);
  });

  // Calendar days count, not elapsed hours: two minutes across midnight already read as one day.
  // The unit changes at 30 days and again at 365, so 364 days still read as 12 months. A time in
  // the future reads as today.
  it.each([
    ['2026-03-10T23:59:00', '2026-03-11T00:01:00', '1天前'],
    ['2026-02-10T12:00:00', '2026-03-11T12:00:00', '29天前'],
    ['2026-02-09T12:00:00', '2026-03-11T12:00:00', '1月前'],
    ['2025-03-12T12:00:00', '2026-03-11T12:00:00', '12月前'],
    ['2025-03-11T12:00:00', '2026-03-11T12:00:00', '1年前'],
    ['2024-01-01T12:00:00', '2026-03-11T12:00:00', '2年前'],
    ['2026-03-12T12:00:00', '2026-03-11T12:00:00', '今天'],
  ])('a review of %s seen at %s reads %s', (time, now, text) => {
    // Passing `now` in keeps the result independent of the day the test runs.
    expect(toDay(time, new Date(now))).toBe(text);
  });
});

describe('the fixed-price list', () => {
  // Builds a fresh list for each test because `matchRows` writes into the rows. The first row
  // starts with an old count, record and cleared tick, so leftovers would show up in the results.
  const model = () =>
    PriceGoodsModel.fromJson({
      directs: [{ childs: [{ serveViewId: 1, count: 4, cartRecordId: 9, selectedInCart: false }, { serveViewId: 2 }] }],
    });

  it('sums the cart lines of an item and keeps the last line’s record and tick', () => {
    const list = model();
    // The count becomes 2 + 3 = 5, so the old 4 is discarded rather than added to.
    matchRows(list, [
      new AttributeModel({ serveViewId: 1, count: 2, cartRecordId: '5', selected: true }),
      new AttributeModel({ serveViewId: 1, count: 3, cartRecordId: '6', selected: false }),
    ]);
    const [first, second] = list.directs[0].childs;
    expect({
      firstCount: first.count,
      cartRecordId: first.cartRecordId,
      selectedInCart: first.selectedInCart,
      secondCount: second.count,
    }).toEqual({ firstCount: 5, cartRecordId: '6', selectedInCart: false, secondCount: 0 });
  });

  it('an empty cart zeroes every row and ticks it', () => {
    const list = model();
    // The first row started unticked, so its tick here comes from the reset and is not carried
    // over.
    matchRows(list, []);
    expect(list.directs[0].childs.map((r) => ({ count: r.count, selectedInCart: r.selectedInCart }))).toEqual([
      { count: 0, selectedInCart: true },
      { count: 0, selectedInCart: true },
    ]);
  });

  it('measures sections, the filler and the section at a scroll end', () => {
    // Heights are taken relative to the first section, so 200 is subtracted from each.
    expect(scrollKeyHeights([200, 500, 900])).toEqual([0, 300, 700]);
    // The filler is 600 − 250 − 12 = 338; at 588 nothing remains, and beyond that it stays 0.
    expect([fillerHeight(600, 250), fillerHeight(600, 588), fillerHeight(600, 700)]).toEqual([338, 0, 0]);
    const heights = [0, 300, 700];
    // Offset 290 already counts as the section at 300, while 270 still belongs to the one before;
    // without sections the index is −1.
    expect([sectionAtOffset(heights, 290), sectionAtOffset(heights, 270), sectionAtOffset([], 10)]).toEqual([1, 0, -1]);
  });
});
