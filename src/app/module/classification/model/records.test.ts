// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ClassificationDetailModel } from './ClassificationDetailModel';
import { RateListModel, EvaluateList, questionListModelFromJson, flattenQuestions } from './ReviewModels';
import { PriceGoodsModel, DirectChild } from './PriceGoodsModel';
import { FirstLevelServeViewModel } from './FirstLevelServeViewModel';
import { FirstServeViewModel } from './FirstServeViewModel';
import { SecondServeViewModel } from './SecondServeViewModel';
import { OtherServiceModel } from './OtherServiceModel';

/**
 * Shorthand for the cases below: it takes a plain object as the already parsed JSON, so the text
 * parser plays no part here.
 */
const detail = (json: Record<string, unknown>) => ClassificationDetailModel.fromJson(json);

describe('goods detail record', () => {
  // A row holds the title, the JSON, a picker for one field and the expected value. The type
  // decides what numeric text becomes: '4' reads as 4 for serveModel, while '12.5' for price falls
  // back to 0, and showStatus does not take the text 'true' for true.
  it.each([
    ['hasSku absent', {}, (d: ClassificationDetailModel) => d.hasSku, true],
    ['skuList null', { skuList: null }, (d: ClassificationDetailModel) => d.skuList, []],
    ['price as text', { price: '12.5' }, (d: ClassificationDetailModel) => d.price, 0],
    ['serveModel as text', { serveModel: '4' }, (d: ClassificationDetailModel) => d.serveModel, 4],
    ['showStatus as text', { showStatus: 'true' }, (d: ClassificationDetailModel) => d.showStatus, false],
    ['activityId absent', {}, (d: ClassificationDetailModel) => d.activityId, 0],
  ])('%s', (_name, json, pick, expected) => {
    // toEqual compares by structure, which the skuList row needs: its expected [] is another array
    // than the one the record holds, so toBe would fail.
    expect(pick(detail(json))).toEqual(expected);
  });

  // The count pins the written shape: a field that starts or stops being written changes the 36
  // and has to be matched here.
  it('writes 36 keys and leaves out the ids and names it only reads', () => {
    const d = detail({ serveId: 123, level1Name: '家电', adImages: [{ type: 'video', url: 'v' }] });
    const json = d.toJson();
    expect(Object.keys(json)).toHaveLength(36);
    // Going through JSON text turns the output into plain data, nested records included, so the
    // second read starts from what a receiver would get.
    const back = ClassificationDetailModel.fromJson(JSON.parse(JSON.stringify(json)));
    // serveId went in as 123 and comes back as 0, because it was read but not written; level1Name
    // falls back to its default in the same way. The image's type is written, so 'video' survives.
    expect({ serveId: back.serveId, level1Name: back.level1Name, type: back.adImages[0].type }).toEqual({
      serveId: 0,
      level1Name: '',
      type: 'video',
    });
  });

  // Tolerance ends at structure: a wrong scalar falls back to a default, but a wrong element in
  // these lists, or an array in place of the record, throws. The calls sit in arrow functions so
  // that expect can catch the error.
  it('fails on a non-text picture, a non-object head item or text that is not an object', () => {
    expect(() => detail({ detailImages: [1] })).toThrow();
    expect(() => detail({ adImages: ['x'] })).toThrow();
    expect(() => ClassificationDetailModel.fromJson([1])).toThrow();
  });
});

describe('review and question records', () => {
  it('reads a page of reviews tolerantly and drops the shown master name on write', () => {
    expect(RateListModel.fromJson({}).evaluateList).toEqual([]);
    // The three fields cover three outcomes: '5' becomes the number 5, 'x' cannot be read as a
    // number and gives 0, and the name is kept as it is.
    const review = EvaluateList.fromJson({ masterName1: '王师傅', score: '5', anonymous: 'x' });
    expect(review).toMatchObject({ score: 5, anonymous: 0, masterName1: '王师傅' });
    // The name is present after the first read and back at its default after a write and a second
    // read, which shows that toJson leaves it out.
    expect(EvaluateList.fromJson(review.toJson()).masterName1).toBe('');
  });

  it('flattens question groups in reply order', () => {
    // A group without a questionList and an entry that is no object both add nothing and do not
    // throw, so four entries flatten to the three questions a, b and c.
    const groups = questionListModelFromJson([
      { questionList: [{ question: 'a' }, { question: 'b' }] },
      {},
      'x',
      { questionList: [{ question: 'c' }] },
    ]);
    expect(flattenQuestions(groups).map((q) => q.question)).toEqual(['a', 'b', 'c']);
  });
});

describe('fixed-price list records', () => {
  it('formats the start price, requires the groups and their items, keeps the view keys', () => {
    // The price is held as text with two decimals: 12 becomes '12.00' and an absent price '0.00'.
    // Text that is no number throws here, unlike the price of the goods detail, which falls back
    // to 0.
    expect(DirectChild.fromJson({ startPrice: 12 }).startPrice).toBe('12.00');
    expect(DirectChild.fromJson({}).startPrice).toBe('0.00');
    expect(() => DirectChild.fromJson({ startPrice: 'abc' })).toThrow();
    // The list of groups is required, and so are a group's childs: {} fails within directs, while
    // the group below passes with an empty childs array.
    expect(() => PriceGoodsModel.fromJson({})).toThrow();
    expect(() => PriceGoodsModel.fromJson({ directs: [{}] })).toThrow();
    const model = PriceGoodsModel.fromJson({ directs: [{ serveViewId: 7, childs: [] }], level1Name: '家电' });
    // The key is derived from the id, 7 giving 'direct-7', so a second read of the written model
    // yields the same key; level1Name is not written and returns to its default.
    expect(model.directs[0].key).toBe('direct-7');
    const back = PriceGoodsModel.fromJson(model.toJson());
    expect({ key: back.directs[0].key, level1Name: back.level1Name }).toEqual({ key: 'direct-7', level1Name: '' });
  });
});

describe('catalogue tree records', () => {
  it('keeps absent flags and children as the server left them', () => {
    const first = FirstServeViewModel.fromJson({ serveViewId: 1 });
    // The two levels differ on an absent isHot: null at the first level, false for a group, whose
    // field declares that default. An absent childs stays null in a group, so code that walks the
    // tree must allow for it.
    expect(first).toMatchObject({ selected: false, isHot: null });
    const group = SecondServeViewModel.fromJson({});
    expect(group).toMatchObject({ isHot: false, childs: null });
    expect(() => FirstLevelServeViewModel.fromJson({ name: 'x' })).toThrow();
  });

  it('reads a written list back unchanged', () => {
    const list = [
      FirstLevelServeViewModel.fromJson({
        childs: [{ name: '空调', isHot: true, childs: [{ serveViewId: 3, name: '挂机', viewType: 2 }] }],
        name: '家电',
        serveViewId: 1,
      }),
    ];
    // toJson, text, parse and fromJson make the full round trip. The nested third level with
    // viewType 2 checks that childs are written and read at every depth of the sample.
    const back = (JSON.parse(JSON.stringify(list.map((m) => m.toJson()))) as unknown[]).map((j) =>
      FirstLevelServeViewModel.fromJson(j),
    );
    // The comparison is made on the written form of both sides, so it covers the fields that are
    // written and no others.
    expect(back.map((m) => m.toJson())).toEqual(list.map((m) => m.toJson()));
  });

  // The rows vary the input form: '123' reads as 123 and 'abc' as 0, while the flags take '1' as
  // true and 0 or an absent value as false.
  it.each([
    [{ otherServeViewId: '123', serveListShow: '1', specificationShow: 0 }, 123, true, false],
    [{}, 0, false, false],
    [{ otherServeViewId: 'abc' }, 0, false, false],
  ])('other service %j', (json, otherServeViewId, serveListShow, specificationShow) => {
    expect(OtherServiceModel.fromJson(json)).toMatchObject({
      otherServeViewId,
      serveListShow,
      specificationShow,
      mainDesc: '',
      secondDesc: '',
    });
  });
});
