// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { SPUtil } from '@/app/utils/SPUtil';
import { LocationApi } from '@/app/api/LocationApi';
import { geoCoder } from '@/app/module/address_select/logic/geoCoder';
import { LocationRepository } from './LocationRepository';

// Every endpoint of the address area of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();
const places = () => Get.find(LocationRepository);

/**
 * A complete address that passes the checks; tests spread it and replace single fields. The three
 * division ids nest, 110100 over 110105 over 110105026, and a check below depends on that.
 */
const form = {
  name: '王小二',
  mobile: '13800001001',
  gender: 1,
  optioned: 0,
  lat: '39.92',
  lng: '116.48',
  province: '北京',
  city: '北京',
  district: '朝阳',
  street: '望京',
  newTitle: '北京北京朝阳望京',
  homeDetailAddr: '望京西园2区18号',
  thirdDivisionId: 110100,
  fourthDivisionId: 110105,
  fifthDivisionId: 110105026,
};
/**
 * A query without place or services, which lists the user's whole book. Setting `serveViewIds`
 * turns it into the query for an order, as the last test does.
 */
const noPlace = { lat: null, lng: null, cityId: null, serveViewIds: null, trade: null };
/**
 * Reads the book from the server anew at each call, so a test sees the effect of the change it has
 * just made.
 */
const book = async () => (await places().userAddressList(noPlace)).data!;

describe('address area replies', () => {
  it('divisions from provinces to streets, and a city without districts', async () => {
    const provinces = (await Get.find(LocationApi).queryProvinceDistrict()).data;
    expect(provinces.length).toBeGreaterThan(30);
    expect(provinces.every((p) => p.divisionLevel === 2 && p.firstLetter !== '')).toBe(true);
    const streets = (await Get.find(LocationApi).queryProvinceDistrict('110105')).data;
    expect(streets.find((s) => s.divisionId === 110105026)?.divisionSimpleName).toBe('望京');
    const dongguan = (await Get.find(LocationApi).queryProvinceDistrict('441900')).data;
    // Asked with a city's id, this one answers level 5 entries straight away: there is no district
    // level between the city and its streets.
    expect(dongguan.every((s) => s.divisionLevel === 5)).toBe(true);
  });

  it('parses an address, places it, and lists cities with their names', async () => {
    const parsed = (await places().queryAddressDetailByFull('北京市朝阳区望京街道10号')).data;
    expect(parsed).toMatchObject({
      lv3DivisionId: 110100,
      lv4DivisionId: 110105,
      lv5DivisionId: 110105026,
      detail: '10号',
    });
    // An address that cannot be placed gives an unsuccessful result, not a success with empty
    // fields.
    expect((await places().queryAddressDetailByFull('火星某地')).isSuccess).toBe(false);
    // The text 'x' names no place, so the coordinates can only come from the street id given with
    // it.
    expect((await places().getLatAndLngByAddress('x', 110105026)).data).toBe('39.921489,116.486409');
    expect((await places().queryLocationByDivisionId('310100')).isSuccess).toBe(true);
    const cities = (await places().queryCityList()).data;
    expect(cities.hots.map((c) => c.divisionName).slice(0, 2)).toEqual(['北京市', '上海市']);
    expect(Object.keys(cities.groups)[0]).toBe('A');
  });

  it('nearby places, search and the geocoder', async () => {
    // Latitude comes first and longitude second, both as texts; the geocoder calls below keep the
    // same order.
    const around = (await places().getAroundAddress('39.909187', '116.397451')).data;
    expect(around.pois[0].title).toBe('天安门广场');
    const search = async (keyword: string) =>
      (await places().searchPlaces({ keyword, areaName: '北京', lat: '39.9', longitude: '116.4' })).data ?? [];
    expect((await search('望京'))[0].title).toBe('望京SOHO');
    // A search without a match is an empty list. The `?? []` in the helper also turns absent data
    // into one, so this line does not tell the two apart.
    expect(await search('没有这个地方')).toEqual([]);
    expect([await geoCoder('31.23', '121.47'), await geoCoder('39.9', '116.4')]).toEqual(['310100', '110100']);
  });

  it('keeps a book per user with its checks; another user cannot touch it', async () => {
    expect((await book()).avaliableList.map((a) => a.id)).toEqual(['601', '602']);
    // Replaces only the named fields of the valid form, so a refusal is caused by the field under
    // test, and `type` tells which input it belongs to.
    const check = async (fields: Record<string, unknown>) =>
      (await places().preCheckUserAddr({ ...form, ...fields })).data;
    expect((await check({}))?.pass).toBe(true);
    expect(await check({ name: '王2' })).toMatchObject({ pass: false, type: 'name' });
    expect(await check({ homeDetailAddr: '3' })).toMatchObject({ pass: false, type: 'addr' });
    // The district 310115 does not lie under the form's city 110100, and the mismatch is reported
    // as a fault of the address.
    expect(await check({ fourthDivisionId: 310115 })).toMatchObject({ pass: false, type: 'addr' });

    // Adding hands over the envelope, hence `isSuccessful` and not the `isSuccess` of a
    // `Resource`.
    expect((await places().addUserAddr({ ...form, optioned: 1 })).isSuccessful).toBe(true);
    // The new address was added with `optioned: 1`. It is listed first, and the two older ones
    // both read 0, so one default is left. Its `cityDistrictId` is the form's district 110105 as a
    // text.
    const [added, ...rest] = (await book()).avaliableList;
    expect({
      homeDetailAddr: added.homeDetailAddr,
      optioned: added.optioned,
      cityDistrictId: added.cityDistrictId,
      rest: rest.map((a) => a.optioned),
    }).toEqual({ homeDetailAddr: '望京西园2区18号', optioned: 1, cityDistrictId: '110105', rest: [0, 0] });
    await places().updateUserAddr({ id: added.id, ...form, name: '王大' });
    expect((await book()).avaliableList.find((a) => a.id === added.id)?.name).toBe('王大');

    const other = await h.sb.session(1002);
    // The app's calls take their token from this stored value, so from here on they are made as
    // user 1002 until the first token is put back.
    await SPUtil.setString('token', other.token);
    const refused = await places().delUserAddr(added.id!);
    expect(refused.code).toBe('403');
    const shanghai = await book();
    // The second user's own book holds only 603: neither the added address nor 601 and 602 appear
    // in it.
    expect(shanghai.avaliableList.map((a) => a.id)).toEqual(['603']);

    await SPUtil.setString('token', h.session.token);
    // The same call under the owner's token removes the address: three entries become two, which
    // also shows that the refused attempt had deleted nothing.
    await places().delUserAddr(added.id!);
    expect((await book()).avaliableList).toHaveLength(2);
  });

  it('for an order, addresses outside the served cities are not reached', async () => {
    // The address lies in city 440100 and has no street, so both the street's name and its id are
    // null.
    await places().addUserAddr({
      ...form,
      thirdDivisionId: 440100,
      fourthDivisionId: 440106,
      fifthDivisionId: null,
      street: null,
    });
    const forOrder = (await places().userAddressList({ ...noPlace, serveViewIds: '1' })).data!;
    // Only the new address is in the unreachable list, with status 0 and not selectable. Its
    // `cityId` is the form's `thirdDivisionId` 440100 as a text.
    expect(forOrder.unAvaliableList.map((a) => ({ status: a.status, isSelect: a.isSelect, cityId: a.cityId }))).toEqual(
      [{ status: 0, isSelect: false, cityId: '440100' }],
    );
  });
});
