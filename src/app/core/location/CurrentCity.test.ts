// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Hot } from '@/app/api/model/HotCitiesModel';
import type { GeoCoder } from '@/app/api/geocoder';
import { CurrentCity } from './CurrentCity';
import { LocationResult } from './LocationResult';

/**
 * The base record is at level 3, where its own id 310100 is the city id. A row overrides just what
 * it tests: at level 4 the parent id 310000 is taken instead.
 */
const hot = (fields: Partial<Hot>) =>
  new Hot({
    divisionId: 310100,
    divisionName: '上海市',
    divisionLevel: 2,
    parentId: 310000,
    logicDivisionLevel: 3,
    location: '31.23,121.47',
    ...fields,
  });

/**
 * Each case gets its own instance rather than the shared `currentCity`. The default geocoder
 * answers '999', which would show up in `cityCode` if a choice that brings its own id were still
 * looked up.
 */
function city(geo: GeoCoder = async () => ({ code: 200, cid: '999' })) {
  const c = new CurrentCity(geo);
  const changed = vi.fn();
  c.onChanged(changed);
  return { c, changed };
}

describe('CurrentCity.updateLocationInfo by record type', () => {
  // The columns are name, choice, expected label and expected part of the record. Label and record
  // may differ: the hot district is labelled 浦东新区 while its record's city is 上海市.
  it.each([
    [
      'hot city at level 3 gives its own id',
      hot({}),
      '上海市',
      { city: '上海市', cityCode: '310100', latitude: '31.23' },
    ],
    [
      'hot district gives its parent id and its city name',
      hot({ divisionName: '浦东新区', logicDivisionLevel: 4, cityName: '上海市' }),
      '浦东新区',
      { city: '上海市', cityCode: '310000', longitude: '121.47' },
    ],
    [
      'search tip',
      { title: '望京SOHO', location: { lat: 39.99, lng: 116.48 }, cityName: null, cid: 110100 },
      '望京SOHO',
      { city: '望京SOHO', cityCode: '110100', latitude: '39.99' },
    ],
    [
      'address',
      { lat: 30.27, lng: 120.15, city: '杭州市', cityId: 330100 },
      '杭州市',
      { city: '杭州市', cityCode: '330100' },
    ],
    [
      'location with a district',
      new LocationResult({
        district: '浦东新区',
        city: '上海市',
        cityCode: '310100',
        latitude: '31',
        longitude: '121',
      }),
      '浦东新区',
      { cityCode: '310100' },
    ],
    [
      'location with an empty district',
      new LocationResult({ district: '', city: '上海市', cityCode: '310100', latitude: '31', longitude: '121' }),
      '上海市',
      { city: '上海市' },
    ],
    ['default location (no district)', LocationResult.defaultCity(), '定位失败', { cityCode: '110100' }],
  ])('%s', async (_name, choice, label, fields) => {
    const { c, changed } = city();
    await c.updateLocationInfo(choice);
    expect(c.cityName).toBe(label);
    expect(c.locationResult).toMatchObject(fields);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // Without coordinates the search-tip branch assigns nothing, so the label keeps its initial text
  // and the record is a plain copy of the default city. That copy has the id 110100, so no
  // geocoder request is made, and the subscribers still run.
  it('a search tip without a location changes nothing yet reloads', async () => {
    const { c, changed } = city();
    await c.updateLocationInfo({ title: '某处', location: null, cid: null });
    expect(c.cityName).toBe('定位中...');
    expect(c.locationResult.cityCode).toBe('110100');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous address for the around-masters count', async () => {
    const { c } = city();
    c.setLocated(new LocationResult({ city: '北京市', cityCode: '110100', address: '北京市海淀区某路1号' }));
    await c.updateLocationInfo(hot({}));
    // The hot-city branch writes no address, so this value comes from the copied previous record
    // and has to survive `clearData`.
    expect(c.locationResult.address).toBe('北京市海淀区某路1号');
    expect(c.locationResult.district).toBeUndefined();
  });

  it('asks the geocoder for a missing city id and writes the answer', async () => {
    const geo = vi.fn<GeoCoder>(async () => ({ code: 200, cid: '330100' }));
    const { c, changed } = city(geo);
    await c.updateLocationInfo({ lat: 30.27, lng: 120.15, city: '杭州市', cityId: null });
    // The numeric coordinates reach the geocoder as texts, because the record stores them that way
    // before the lookup.
    expect(geo).toHaveBeenCalledWith('30.27', '120.15');
    expect(c.locationResult.cityCode).toBe('330100');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('a geocoder without code 200 leaves the id empty (requests then send 110100); no reply stops the change', async () => {
    const { c, changed } = city(async () => ({ code: 500, cid: null }));
    await c.updateLocationInfo({ lat: 1, lng: 2, city: 'X', cityId: null });
    // The record itself stays without an id; the default comes from the `cityId` getter when it is
    // read.
    expect(c.locationResult.cityCode).toBeUndefined();
    expect(c.cityId).toBe('110100');
    expect(changed).toHaveBeenCalledTimes(1);

    const broken = city(async () => Promise.reject(new Error('offline')));
    await broken.c.updateLocationInfo({ lat: 1, lng: 2, city: 'Y', cityId: null });
    // Label and record are written before the request, so 'Y' remains after the failure. The early
    // return then skips the subscribers.
    expect(broken.c.cityName).toBe('Y');
    expect(broken.changed).not.toHaveBeenCalled();
  });

  it('a null choice does nothing', async () => {
    const { c, changed } = city();
    await c.updateLocationInfo(null);
    expect(changed).not.toHaveBeenCalled();
  });
});
