// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonText, parseJson } from '@/app/net/json';
import { RecordReadError } from '@/app/net/record';
import { BannerModel } from './BannerModel';
import { AdvertisingModel } from './AdvertisingModel';
import { HomeQuickClassListModel } from './HomeQuickClassListModel';
import { HomeRecommendListModel, RecommendModel } from './HomeRecommendListModel';
import { IntroduceModel } from './IntroduceModel';
import { HomeArticleModel } from './HomeArticleModel';
import { OrderInProcessModel } from './OrderInProcessModel';
import { SceneServiceDetailModel } from './SceneServiceDetailModel';
import { NewGiftModel } from './NewGiftModel';
import { CouponRecieveModel } from './CouponRecieveModel';
import { MasterActivityCouponModel } from './MasterActivityCouponModel';

/**
 * Supplies the list that a recommendation group must have, so a case can name just the field it is
 * about. The given fields are spread last, so a case with its own serveViewList replaces the empty
 * one.
 */
const group = (fields: Record<string, unknown>) => ({ serveViewList: [], ...fields });

describe('home records: reading rules', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a read that throws
  // then fails that case alone and not the building of the table. The rows also pin how the
  // tolerant readers differ: a recommendation id of 1.5 reads 0, while an article total of 37.9 is
  // cut to 37 and a total of true reads 0.
  it.each([
    [
      'a cell without jumpType reads 1',
      () => HomeQuickClassListModel.fromJson({ mainRecommendList: [{}] }).mainRecommendList[0].jumpType,
      1,
    ],
    [
      'a null jumpType reads 1',
      () => HomeQuickClassListModel.fromJson({ mainRecommendList: [{ jumpType: null }] }).mainRecommendList[0].jumpType,
      1,
    ],
    ['an order without erpOrder reads true', () => OrderInProcessModel.fromJson({ id: 5 }).erpOrder, true],
    ['tolerant id "12"', () => RecommendModel.fromJson(group({ id: '12' })).id, 12],
    ['tolerant id 1.5', () => RecommendModel.fromJson(group({ id: 1.5 })).id, 0],
    ['tolerant null text', () => RecommendModel.fromJson(group({ imgUrl: null })).imgUrl, ''],
    [
      'tolerant price "9.9"',
      () => RecommendModel.fromJson(group({ serveViewList: [{ classPrice: '9.9' }] })).serveViewList[0].classPrice,
      9.9,
    ],
    ['banner id 5', () => BannerModel.fromJson({ id: 5 }).id, 5],
    ['article total "37"', () => HomeArticleModel.fromJson({ total: '37' }).total, 37],
    ['article total 37.9', () => HomeArticleModel.fromJson({ total: 37.9 }).total, 37],
    ['article total true', () => HomeArticleModel.fromJson({ total: true }).total, 0],
    ['article page without list', () => HomeArticleModel.fromJson({}).list.length, 0],
    [
      'scene group without children',
      () => SceneServiceDetailModel.fromJson({ serveViewRespList: [{}] }).serveViewRespList[0].children.length,
      0,
    ],
    [
      'scene group name stays null',
      () => SceneServiceDetailModel.fromJson({ serveViewRespList: [{}] }).serveViewRespList[0].name,
      null,
    ],
    ['gift totalAmount 66', () => NewGiftModel.fromJson({ totalAmount: 66 }).totalAmount, 66],
    ['gift couponSubjects null', () => NewGiftModel.fromJson({ couponSubjects: null }).couponSubjects.length, 0],
    ['receive status null', () => CouponRecieveModel.fromJson({ newGiftPackStatus: null }).newGiftPackStatus, null],
    ['master coupons without expiresTime', () => MasterActivityCouponModel.fromJson({}).expiresTime, 0],
  ])('%s', (_name, read, expected) => {
    // Null is an expected result for fields declared without a default, such as the scene group's
    // name and the gift pack status, so a default added there would break these rows.
    expect(read()).toEqual(expected);
  });

  // These are the strict counterparts of the tolerant rows above: the banner's id refuses the text
  // "5", although a recommendation's id accepts "12". A missing list or picture fails where the
  // field is declared required. An object in place of a list fails too, although null in the same
  // place reads as an empty list.
  it.each([
    ['a text banner id', () => BannerModel.fromJson({ id: '5' })],
    ['a real where an int is expected', () => BannerModel.fromJson({ jumpType: 2.5 })],
    ['a group without serveViewList', () => HomeRecommendListModel.fromJson({ recommendList: [{ id: 1 }] })],
    ['a combination ad without its list', () => AdvertisingModel.fromJson({})],
    ['an introduction without its picture', () => IntroduceModel.fromJson({})],
    ['a text gift amount', () => NewGiftModel.fromJson({ totalAmount: '66' })],
    ['an object where a list is expected', () => NewGiftModel.fromJson({ couponSubjects: {} })],
  ])('%s fails the read', (_name, read) => {
    // The function is handed over uncalled, because expect has to call it itself to catch the
    // error. Naming the error class means that another failure, such as a TypeError, does not pass
    // as a refused read.
    expect(read).toThrow(RecordReadError);
  });
});

describe('home records: cache round trip', () => {
  // Takes a model to its map, to JSON text, back to a parsed value and into a model again. Going
  // through text matters, since a value that JSON cannot carry would survive a plain copy of the
  // map.
  const roundTrip = <T extends { toJson(): Record<string, unknown> }>(model: T, read: (json: unknown) => T) =>
    read(parseJson(jsonText(model.toJson())));

  // Each row pairs a model with the reader of its own class. The goods row starts from the text id
  // "7", which the tolerant read has already made a number before the trip begins, so the trip is
  // tested on values as the model holds them.
  it.each([
    [
      'banner',
      BannerModel.fromJson({ id: 3, name: '空调季', jumpLink: 'https://x', viewType: 1 }),
      (j: unknown) => BannerModel.fromJson(j),
    ],
    [
      'combination ad',
      AdvertisingModel.fromJson({ combinationList: [{ id: 1, imgUrl: 'a' }, { id: 2 }, { id: 3, jumpLinkType: 3 }] }),
      (j: unknown) => AdvertisingModel.fromJson(j),
    ],
    [
      'quick cells',
      HomeQuickClassListModel.fromJson({
        mainRecommendList: [{ id: 1, serveTypeName: '疏通', cIsEntEx: true, level3ServeViewId: 9 }],
      }),
      (j: unknown) => HomeQuickClassListModel.fromJson(j),
    ],
    [
      'recommended goods',
      HomeRecommendListModel.fromJson({
        recommendList: [
          {
            id: '7',
            jumplLink: '/pages/x?a=1',
            serveViewList: [{ className: '挂机', classPrice: 99, classTrade: '4' }],
          },
        ],
      }),
      (j: unknown) => HomeRecommendListModel.fromJson(j),
    ],
    [
      'introduction',
      IntroduceModel.fromJson({ mainImg: 'https://img/intro.png' }),
      (j: unknown) => IntroduceModel.fromJson(j),
    ],
  ])('%s reads back equal', (_name, model, read) => {
    // The rows hold different model classes, so the model and its reader are widened to one shared
    // shape; without the casts a single type parameter would not fit them all.
    const back = roundTrip(
      model as { toJson(): Record<string, unknown> },
      read as (j: unknown) => { toJson(): Record<string, unknown> },
    );
    // The maps are compared, since the written form is what a cache has to preserve.
    expect(back.toJson()).toEqual(model.toJson());
  });

  it('writes the link under "jumplLink" and every field, null included', () => {
    const json = RecommendModel.fromJson(group({ jumplLink: '/third_landing_page' })).toJson();
    expect(json.jumplLink).toBe('/third_landing_page');
    // Comparing the key array checks the order as well as the presence of the keys, so moving a
    // field in the record's declaration breaks this test. Just two fields were given to the read;
    // the others must be written all the same.
    expect(Object.keys(json)).toEqual([
      'id',
      'imgUrl',
      'jumpType',
      'jumpTypeViewOrServe',
      'jumpViewId',
      'jumpViewType',
      'jumplLink',
      'level1Id',
      'serveViewList',
      'type',
      'viewType',
    ]);
    // The two ids default to the text "0" in the model but are written as the number 0, and this
    // line holds that conversion in place. toMatchObject looks at the named fields alone, so the
    // order's other fields are free to change.
    expect(OrderInProcessModel.empty().toJson()).toMatchObject({ erpOrder: true, id: 0, ownerUid: 0 });
  });
});
