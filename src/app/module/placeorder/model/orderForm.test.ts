// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AttributeModel } from './AttributeModel';
import { CheckModel, DisplayDirection, SkuModel, SkuOptionModel, AttrOptionModel } from './SkuModel';
import { MixedPriceOptionsModel } from './MixedPriceOptionsModel';
import { MixedPlaceHolderModel, MixModelFullReductions, OptionUuidItemModel, PriceTableModel } from './PriceTableModel';
import { ServeChangeGoodsResModel, ServeChangeInfo } from './ServeChangeGoodsResModel';
import { CheckOrderIsGrabModel } from './CheckOrderIsGrabModel';
import { OrderSnapshotModel } from './OrderSnapshotModel';
import { Expand, ServeModelUtils } from './SkuPageFrom';
import { FileResult } from '@/app/api/model/FileResult';

/**
 * Each case hands in only the keys it is about, so whatever else the model holds in that case
 * comes from its defaults.
 */
const form = (json: Record<string, unknown>) => AttributeModel.fromJson(json);
/**
 * Goes through real JSON text, so the second read sees just what survives on the wire, with plain
 * objects in place of model instances.
 */
const roundTrip = (m: AttributeModel) => AttributeModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));

describe('AttributeModel', () => {
  // Pins how loosely each field reads. A price text is accepted for floatprice ('12.5' gives 12.5)
  // but not for price ('8' gives 0). A count is parsed and cut (2.9 gives 2) and falls to 0 on
  // letters. hasSku as the text 'false' still reads true, and updateState reads 1 even when 5 is
  // sent.
  it.each([
    ['floatprice text', { floatprice: '12.5' }, (m: AttributeModel) => m.floatprice, 12.5],
    ['floatprice number', { floatprice: 12 }, (m: AttributeModel) => m.floatprice, 12],
    ['hasSku absent', {}, (m: AttributeModel) => m.hasSku, true],
    ['hasSku as text', { hasSku: 'false' }, (m: AttributeModel) => m.hasSku, true],
    ['count text', { count: '3' }, (m: AttributeModel) => m.count, 3],
    ['count real', { count: 2.9 }, (m: AttributeModel) => m.count, 2],
    ['count letters', { count: 'abc' }, (m: AttributeModel) => m.count, 0],
    ['price text', { price: '8' }, (m: AttributeModel) => m.price, 0],
    ['price number', { price: 8 }, (m: AttributeModel) => m.price, 8],
    ['serveModel text', { serveModel: '6' }, (m: AttributeModel) => m.serveModel, 6],
    ['mixModelType absent', {}, (m: AttributeModel) => m.mixModelType, 2],
    ['updateState', { updateState: 5 }, (m: AttributeModel) => m.updateState, 1],
  ])('%s', (_name, json, pick, expected) => {
    // toBe compares without conversion, so a model that kept '3' as text would fail the case
    // expecting 3.
    expect(pick(form(json))).toBe(expected);
  });

  // The key count and the leading order are both fixed here, so adding, removing or moving a key
  // in toJson() breaks this test on purpose.
  it('writes 40 keys in wire order, the price as text, and drops the read-only fields', () => {
    const m = form({ floatprice: '12.5', level1Name: '家电', serviceType: 'x', transactionModel: 1, name: 'a' });
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(40);
    expect(Object.keys(json).slice(0, 7)).toEqual([
      'exampleImageList',
      'name',
      'orderType',
      'price',
      'startPrice',
      'count',
      'floatprice',
    ]);
    expect(Object.keys(json).at(-1)).toBe('totalNum');
    // The price leaves as text with two decimals: 12.5 is written as '12.50', and the read below
    // turns it back into the number 12.5.
    expect(json.floatprice).toBe('12.50');
    const back = roundTrip(m);
    // The three values were set on the first form but toJson() leaves them out, so the second read
    // finds no key and falls back to '' and 0.
    expect(back).toMatchObject({ level1Name: '', serviceType: '', transactionModel: 0, floatprice: 12.5 });
  });

  // On the wire the list is JSON inside a string, and an empty string has to read as an empty list
  // instead of failing the parse.
  it('reads the demand settings from the text under "mixPlaceholder" and writes both', () => {
    expect(form({ mixPlaceholder: '' }).mixPlaceholderList).toEqual([]);
    // The type of "model" matters: the text '2' stays '2', while the number 2 is read as '4'.
    const m = form({ mixPlaceholder: JSON.stringify([{ explain: 'a', model: '2' }, { model: 2 }]) });
    expect(m.mixPlaceholderList.map((p) => p.model)).toEqual(['2', '4']);
    const json = m.toJson();
    expect(typeof json.mixPlaceholder).toBe('string');
    expect(json.mixPlaceholderList).toHaveLength(2);
  });

  // Unlike the tolerant fields above, these stop the whole read: a wrong type, a mixPlaceholder
  // text that parses to an object, a floatprice that is no number, or an example image lacking its
  // title.
  it.each([
    ['mixModelType as text', { mixModelType: '2' }],
    ['isAddService as text', { isAddService: 'true' }],
    ['skuList not a list', { skuList: {} }],
    ['mixPlaceholder not a list', { mixPlaceholder: '{"a":1}' }],
    ['floatprice not a number', { floatprice: 'abc' }],
    ['example image without title', { exampleImageList: [{ image: 'x' }] }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => form(json)).toThrow();
  });
});

describe('form fields', () => {
  // A non-zero count wins over value, so 2.5 beats '9'. A count of 0 is replaced by the number in
  // value, giving 3. With no count key the result stays 0 even though value holds '3'.
  it.each([
    [{ count: 2.5, value: '9' }, 2.5],
    [{ count: 0, value: '3' }, 3],
    [{ value: '3' }, 0],
    [{ count: 0, value: '' }, 0],
  ])('SkuModel count of %j is %d', (json, count) => {
    expect(SkuModel.fromJson(json).count).toBe(count);
  });

  it('reads the defaults, the requirement, the choice kind and the direction', () => {
    // isRequired1 is sent as 0 but reads 1, because isRequired is 1.
    const sku = SkuModel.fromJson({ isRequired: 1, isRequired1: 0, styleAttr: '2', direction: '1' });
    expect(sku).toMatchObject({ attachShowType: 1, decimalPlaces: 2, isRequired: 1, isRequired1: 1, multiple: true });
    expect(sku.direction).toBe(DisplayDirection.vertical);
    // The same settings sent as numbers act differently: styleAttr 2 is stored as the text '2' yet
    // does not make the field multiple, and direction 1 is written back as '0'.
    const numeric = SkuModel.fromJson({ styleAttr: 2, direction: 1 });
    expect({ styleAttr: numeric.styleAttr, multiple: numeric.multiple, direction: numeric.toJson().direction }).toEqual(
      { styleAttr: '2', multiple: false, direction: '0' },
    );
    // An empty field that is written and read again comes back with an attrOption whose name is ''
    // and whose list is empty, so code that tests for attrOption must also test for a first entry.
    const written = SkuModel.fromJson(JSON.parse(JSON.stringify(SkuModel.fromJson({}).toJson())));
    expect(written.attrOption?.name).toBe('');
    expect(written.attrOption?.attrOptionList).toEqual([]);
    expect(Object.keys(sku.toJson())).toHaveLength(46);
  });

  it('reads option counts, prices and nested follow-up fields', () => {
    // hasPrice follows the presence of the price key and not its amount: 0 counts as priced, a
    // missing key does not.
    expect(SkuOptionModel.fromJson({ price: 0 }).hasPrice).toBe(true);
    expect(SkuOptionModel.fromJson({}).hasPrice).toBe(false);
    // For an option a numeric value takes precedence over count (2 over 5), and count is used when
    // value is not a number. A field does it the other way round.
    expect(SkuOptionModel.fromJson({ value: 2, count: 5 }).count).toBe(2);
    expect(SkuOptionModel.fromJson({ value: 'x', count: 5 }).count).toBe(5);
    // attendOptions is read as a complete field with its own option list, which is what lets
    // follow-up fields nest.
    const nested = SkuOptionModel.fromJson({ attendOptions: { optionList: [{ name: '深' }] } });
    expect(nested.attendOptions?.optionList[0].name).toBe('深');
    expect(Object.keys(nested.toJson())).toHaveLength(29);
    expect(AttrOptionModel.fromJson({}).priceType).toBe(1);
    expect(() => AttrOptionModel.fromJson({ uuid: 'a' })).toThrow();
    // The count of 3 does not survive writing and reading: the entry comes back with 0.
    const check = CheckModel.fromJson(JSON.parse(JSON.stringify(new CheckModel({ count: 3 }).toJson())));
    expect(check.count).toBe(0);
    expect(() => CheckModel.fromJson({ showType: 'input' })).toThrow();
  });
});

describe('price tables', () => {
  it('reads rows with their defaults and writes the settled price in place', () => {
    // A lone price is enough for a row, with priceType, count and relaType each defaulting to 1,
    // but that price must be a number; the text '12' fails the read.
    const row = PriceTableModel.fromJson({ price: 12 });
    expect(row).toMatchObject({ priceType: 1, count: 1, relaType: 1, price: 12 });
    expect(() => PriceTableModel.fromJson({ price: '12' })).toThrow();
    // The settled price is written under the existing price key at its old position, index 7, so
    // 30 replaces 12 without a new key or a changed order.
    row.settledPrice = 30;
    const json = row.toJson();
    expect(json.price).toBe(30);
    expect(Object.keys(json).indexOf('price')).toBe(7);
  });

  it('normalises option items and keeps null entries', () => {
    expect(OptionUuidItemModel.read({ value: 2 }).value).toBe('2');
    // A missing value turns into the four-letter text 'null', so a check for an empty string does
    // not catch it.
    expect(OptionUuidItemModel.read({}).value).toBe('null');
    expect(OptionUuidItemModel.read({ optionName: '大' }).name).toBe('大');
    expect(OptionUuidItemModel.read({})).toMatchObject({ showIgnore: true, selected: false });
    // The null entry must keep its place when the row is written again, so code walking
    // optionUuids has to expect nulls.
    const row = PriceTableModel.fromJson({ optionUuids: [null, { uuid: 'a' }] });
    expect(row.toJson().optionUuids).toEqual([null, expect.objectContaining({ uuid: 'a' })]);
    expect(MixedPriceOptionsModel.fromJson({}).toJson().rootOptionData).toBeNull();
  });

  it('reads demand settings and reductions', () => {
    // Here too the number 2 becomes '4' while the text '2' is kept. explain_flag takes the text
    // 'true' only; a real boolean true reads as false.
    expect(MixedPlaceHolderModel.fromJson({ model: 2, explain_flag: true })).toMatchObject({
      model: '4',
      explain_flag: false,
    });
    expect(MixedPlaceHolderModel.fromJson({ model: '2', explain_flag: 'true' })).toMatchObject({
      model: '2',
      explain_flag: true,
    });
    expect(MixModelFullReductions.fromJson({}).reductionPrice).toBe(0);
    expect(() => MixModelFullReductions.fromJson({ thresholdPrice: '1' })).toThrow();
  });
});

describe('check and result records', () => {
  it('reads their defaults and refuses mistyped values', () => {
    expect(ServeChangeGoodsResModel.fromJson({})).toMatchObject({ changed: false, changeInfos: [] });
    expect(() => ServeChangeInfo.fromJson({ type: '1' })).toThrow();
    expect(CheckOrderIsGrabModel.fromJson({})).toMatchObject({ isAssign: false, isStop: false });
    expect(OrderSnapshotModel.fromJson({}).snapshot).toBe('');
    expect(new Expand('p', 'a').toJson()).toEqual({ path: 'p', aid: 'a', type: null, size: null });
    // orderType is passed to map unbound and also receives the index and the array, so it has to
    // work without "this" and ignore further arguments. Of these four, 6 alone gives '混合'.
    expect([6, 4, 2, 9].map(ServeModelUtils.orderType)).toEqual(['混合', '单一', '单一', '单一']);
  });

  it('takes a file path from "url" when present', () => {
    // With both keys present url wins; path is the fallback.
    expect(FileResult.read({ url: 'u', path: 'p' }).path).toBe('u');
    expect(FileResult.read({ path: 'p' }).path).toBe('p');
  });
});
