// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressBean, hasAddressId } from './AddressBean';
import { UserAddressBean, UserAddressCheckResult } from './UserAddressBean';
import { AddressInfoModel } from './AddressInfoModel';
import { AddressLocationResult } from './AddressLocationResult';
import { InputTip } from './InputTip';

// These cases fix the reading rules field by field, because one record mixes tolerant fields with
// strict ones.
describe('AddressBean', () => {
  it('reads numbers as text, tolerant flags, and absent texts as "null"', () => {
    // The text '1' is a whole number and reads as 1, but the selection flag accepts only the
    // boolean true, so 'true' reads as false.
    const a = AddressBean.fromJson({ id: 12, lat: 39.9, optioned: '1', isSelect: 'true', gender: 1 });
    expect(a).toMatchObject({ id: '12', lat: '39.9', optioned: 1, isSelect: false, gender: 1 });
    expect(a).toMatchObject({ name: 'null', homeDetailAddr: 'null', mobile: 'null' });
    // The copied fields stay truly null when their source key is absent, unlike the ordinary
    // texts, which read as the word "null". displayTitle relies on this to tell whether newTitle
    // exists.
    expect(a).toMatchObject({ newTitle: null, cityId: null, cityDistrictId: null });
  });

  it('takes the city and district ids from the division-id keys only', () => {
    // The supplied cityId '999' is ignored: 110100 fills both the numeric thirdDivisionId and the
    // text cityId.
    const a = AddressBean.fromJson({ thirdDivisionId: 110100, fourthDivisionId: 110105, cityId: '999' });
    expect(a).toMatchObject({
      cityId: '110100',
      thirdDivisionId: 110100,
      cityDistrictId: '110105',
      fourthDivisionId: 110105,
    });
  });

  // Gender and the division ids use the strict integer reader, so a digit text that "optioned"
  // would accept makes the whole record fail.
  it.each([
    ['a string gender', { gender: '1' }],
    ['a string street id', { fifthDivisionId: '110105001' }],
  ])('fails on %s', (_name, json) => {
    expect(() => AddressBean.fromJson(json)).toThrow();
  });

  it('writes 30 keys without the selection flag; a round trip re-derives the id texts', () => {
    // cityId and thirdDivisionId disagree on purpose, to show which of them survives the round
    // trip.
    const a = new AddressBean({ id: '7', cityId: '1', thirdDivisionId: 310100, isSelect: true });
    const json = a.toJson();
    // The record declares 31 fields, and toJson removes isSelect.
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.keys(json).slice(-6)).toEqual([
      'cityId',
      'cityDistrictId',
      'newTitle',
      'thirdDivisionId',
      'fourthDivisionId',
      'fifthDivisionId',
    ]);
    // The written cityId '1' is not read back; the text comes from thirdDivisionId, 310100. The
    // unset name is written as null and returns as the word "null".
    const back = AddressBean.fromJson(json);
    expect(back).toMatchObject({ isSelect: false, cityId: '310100', name: 'null' });
  });

  it('shows title and detail together until the address has a region text', () => {
    const a = new AddressBean({ title: '望京SOHO', homeDetailAddr: 'T1-808' });
    expect(a.displayTitle).toBe('望京SOHOT1-808');
    // Setting newTitle switches displayTitle to the detail alone; the text of newTitle itself is
    // not shown.
    a.newTitle = '北京北京朝阳望京街道';
    expect(a.displayTitle).toBe('T1-808');
    // The pattern ends at cityDistrictId, because toString leaves out newTitle and the three
    // numeric division ids.
    expect(String(new AddressBean({ id: '1' }))).toMatch(
      /^AddressBean\{id: 1, userId: null, .*cityDistrictId: null\}$/,
    );
  });

  // Each row gives the JSON, the expected title and the contact line with and without brackets.
  // Title and detail join directly, contact parts with a space. In the last row the gender is
  // null, so no empty brackets appear before the phone.
  it.each([
    [
      { name: '张伟', gender: 1, mobile: '13800001001', title: '望京SOHO', homeDetailAddr: 'T1-808' },
      '望京SOHOT1-808',
      '张伟 (先生) 13800001001',
      '张伟 先生 13800001001',
    ],
    [
      { name: '张丽', gender: 2, mobile: '13800001001', newTitle: '北京朝阳', homeDetailAddr: 'T1' },
      'T1',
      '张丽 (女士) 13800001001',
      '张丽 女士 13800001001',
    ],
    [{ gender: 2 }, '', '(女士)', '女士'],
    [{ name: '张伟', newTitle: '北京朝阳' }, '', '张伟', '张伟'],
    [
      { title: null, homeDetailAddr: null, name: null, mobile: '13800001001', gender: null },
      '',
      '13800001001',
      '13800001001',
    ],
  ])(
    'a read record %j shows %j, its contact %j or %j: a missing field shows nothing',
    (json, title, bracketed, plain) => {
      // Reading through fromJson matters here: absent names and phones hold the word "null", and
      // the display must still drop them.
      const a = AddressBean.fromJson(json);
      expect({ title: a.displayTitle, bracketed: a.contactLine(true), plain: a.contactLine(false) }).toEqual({
        title,
        bracketed,
        plain,
      });
    },
  );
});

describe('hasAddressId', () => {
  it.each([
    ['12', true],
    ['9007199254740993', true],
    [' 7 ', true],
    [null, false],
    [undefined, false],
    ['', false],
    ['  ', false],
    ['null', false],
    [' null ', false],
  ])('%j has an id: %s', (id, expected) => expect(hasAddressId(id)).toBe(expected));

  it('holds for a record read without an id, which reads it as "null"', () => {
    expect(hasAddressId(AddressBean.fromJson({ name: '张三' }).id)).toBe(false);
    expect(hasAddressId(AddressBean.fromJson({ id: 3 }).id)).toBe(true);
  });
});

describe('address answers', () => {
  it('reads absent lists as empty and an empty check as passed', () => {
    // One list is null and the other is absent, and both must read as empty.
    const lists = UserAddressBean.fromJson({ avaliableList: null });
    expect({ avaliableList: lists.avaliableList, unAvaliableList: lists.unAvaliableList }).toEqual({
      avaliableList: [],
      unAvaliableList: [],
    });
    const check = UserAddressCheckResult.fromJson({});
    // An absent "pass" counts as passed, but a value of the wrong type, as in the next check,
    // throws instead of falling back to that default.
    expect(check).toMatchObject({ pass: true, causeText: '', type: '' });
    expect(() => UserAddressCheckResult.fromJson({ pass: 'no' })).toThrow();
  });
});

describe('places and divisions', () => {
  it('requires every division key but the id; the none entry has no id', () => {
    // divisionSimpleName, firstLetter and strict are missing here, so reading has to fail.
    expect(() => AddressInfoModel.fromJson({ divisionId: 1, divisionLevel: 2, divisionName: '北京市' })).toThrow();
    expect(AddressInfoModel.none.toJson()).toEqual({
      divisionId: null,
      divisionLevel: 5,
      divisionName: '暂不选择',
      divisionSimpleName: '暂不选择',
      firstLetter: '',
      strict: 0,
    });
    expect(AddressInfoModel.none.isNone).toBe(true);
  });

  it('reads places leniently but needs their point and area', () => {
    // Covers the lenient side in one record: a numeric title becomes text, the absent address and
    // lng become empty strings, and an empty ad_info object is enough.
    const tip = InputTip.fromJson({ title: 12, location: { lat: 39.9 }, ad_info: {} });
    expect({
      title: tip.title,
      address: tip.address,
      lat: tip.location?.lat,
      lng: tip.location?.lng,
      cid: tip.cid,
    }).toEqual({ title: '12', address: '', lat: '39.9', lng: '', cid: null });
    // Here ad_info is missing altogether, which is an error, unlike the empty object above.
    expect(() => InputTip.fromJson({ title: 'x', location: {} })).toThrow();
    expect(() => InputTip.fromJson({ cid: '1', location: {}, ad_info: {} })).toThrow();
    // An address object without "pois" means no places, while the next line lacks the address
    // object itself and throws.
    expect(AddressLocationResult.fromJson({ address: { city: '北京市' } }).pois).toEqual([]);
    expect(() => AddressLocationResult.fromJson({})).toThrow();
  });
});
