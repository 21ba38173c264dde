// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/app/net/json';
import { readRecord, type RecordType } from '@/app/net/record';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { OffShelfModel, OnShelfItemModel, ShopCartModel } from '@/app/module/shop_cart_page/model/ShopCartModel';
import { ClassificationDetailModel } from './ClassificationDetailModel';
import { DirectChild, PriceGoodsModel } from './PriceGoodsModel';

/**
 * This is 2^53 + 1, the first integer a JavaScript number cannot hold: as a number it would round
 * to 9007199254740992. It stays text so that a lost digit shows up in the comparisons.
 */
const BIG = '9007199254740993';

/** The field `key` of a record read from the JSON text `{key: value, ...rest}`. */
const field =
  <R>(type: RecordType<R>, key: keyof R & string, rest = '') =>
  (value: string): unknown =>
    readRecord(type, parseJson(`{${rest}"${key}": ${value}}`))[key];

// The ids of the catalogue's, the cart's and the order form's records, which read every field tolerantly.
const fields = [
  ['the goods detail’s serveViewLevel1Id', field(ClassificationDetailModel, 'serveViewLevel1Id')],
  ['the fixed-price list’s serveViewLevel1Id', field(PriceGoodsModel, 'serveViewLevel1Id', '"directs": [], ')],
  ['a fixed-price item’s cartRecordId', field(DirectChild, 'cartRecordId')],
  ['a cart line’s id', field(OnShelfItemModel, 'id')],
  ['an off-shelf cart line’s id', field(OffShelfModel, 'id')],
  ['the order form’s cartRecordId', field(AttributeModel, 'cartRecordId')],
  ['the order form’s serveViewLevel1Id', field(AttributeModel, 'serveViewLevel1Id')],
] as const;

describe('the ids of the tolerant records', () => {
  // Every reader meets every case, 7 fields by 8 values, so a new id field needs just one more row
  // in the table above.
  describe.each(fields)('%s', (_where, read) => {
    // The second column is raw JSON text put into the document as it stands: 12 is a JSON number
    // there, while "12" with its quotes is a JSON string.
    it.each([
      ['an integer', '12', '12'],
      ['an integer beyond 2^53', BIG, BIG],
      ['a text of digits', '"12"', '12'],
      ['a text of digits beyond 2^53', `"${BIG}"`, BIG],
      ['another text', '"abc"', '0'],
      ['an empty text', '""', '0'],
      ['a fraction, truncated as the integers are', '12.5', '12'],
      ['null', 'null', '0'],
    ])('reads %s', (_case, value, expected) => {
      // The expected values are strings and toBe is strict, so an id that came back as the number
      // 12 would fail.
      expect(read(value)).toBe(expected);
    });
  });

  // A record read from JSON turns an absent id into '0', while one created by built() keeps null,
  // so code that tests for "no id" has to handle both.
  it.each([
    ['the goods detail', ClassificationDetailModel.fromJson({}).serveViewLevel1Id, '0'],
    ['a fixed-price item', DirectChild.fromJson({}).cartRecordId, '0'],
    ['a cart line', OnShelfItemModel.fromJson({}).id, '0'],
    ['the order form read', AttributeModel.fromJson({}).serveViewLevel1Id, '0'],
    ['the order form built in memory', AttributeModel.built().serveViewLevel1Id, null],
  ])('an absent id of %s reads %o', (_case, read, expected) => {
    expect(read).toBe(expected);
  });

  it('one line whose id came as text leaves the rest of the cart as it came', () => {
    // The cart is parsed from text because an object literal with this id as a number would have
    // lost the last digit before the record saw it.
    const cart = ShopCartModel.fromJson(
      parseJson(`{"validSnapshotInfos": [{"mergeTitle": "一口价", "snapShotDataList": [{"id": "12"}, {"id": ${BIG}}]}],
        "invalidList": [{"id": 1.5, "name": "壁灯安装"}]}`),
    );
    expect(cart.validSnapshotInfos[0].snapShotDataList.map((l) => l.id)).toEqual(['12', BIG]);
    // The fraction is cut to '1' and the name next to it is still read, so one odd id does not
    // cost the line or the cart.
    expect(cart.invalidList.map((l) => [l.id, l.name])).toEqual([['1', '壁灯安装']]);
  });

  it('writes the digits back as the JSON integer they stand for', () => {
    const form = AttributeModel.fromText(`{"cartRecordId": "${BIG}", "serveViewLevel1Id": "12"}`);
    // The written type depends on the size: 12 fits a number, the large id becomes a BigInt.
    // JSON.stringify throws on a BigInt by itself, so such output needs a writer that can handle
    // one.
    expect(form.toJson()).toMatchObject({ cartRecordId: BigInt(BIG), serveViewLevel1Id: 12 });
    // Both ids belong to the same built form but are written differently: cartRecordId as 0, while
    // serveViewLevel1Id keeps its null.
    expect(AttributeModel.built().toJson()).toMatchObject({ cartRecordId: 0, serveViewLevel1Id: null });
  });
});
