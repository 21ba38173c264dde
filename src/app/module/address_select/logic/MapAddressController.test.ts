/*
 * Runs the map address controller, the geocoder function and the address-selection logic against
 * the API harness, checking both the query that goes out and the state that results. Each test
 * gets a fresh map controller after the navigator is reset, so no keyword or tips carry over
 * between tests. The last group calls the logic's loading steps one at a time, which makes their
 * order predictable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, appNavigator } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { InputTip } from '../model/InputTip';
import { MapAddressController } from './MapAddressController';
import { AddressSelectLogic, AddressSelectedModel } from './AddressSelectLogic';
import { geoCoder } from './geoCoder';
import { LoadingStatus } from '@/app/widgets/modal/LoadingStatus';

const h = setUpApiHarness();

let map: MapAddressController;
beforeEach(() => {
  appNavigator.reset();
  map = new MapAddressController();
});

describe('map address controller', () => {
  // The two requests name the longitude differently, and a mix-up would show only in the query.
  // Neither "expand" nor the page numbers are passed by the controller; they are added further
  // down, so this test also pins those defaults.
  it('search sends "longitude", nearby places "lng"; a search without matches still shows the overlay', async () => {
    await map.fetchInputTips('没有这个地方', '北京', '39.9', '116.4');
    expect((await h.lastRequest()).query).toMatchObject({
      lat: '39.9',
      longitude: '116.4',
      keyword: '没有这个地方',
      expand: '0',
    });
    // The place search opens the overlay on any successful answer, even an empty one, unlike the
    // city search, which hides it when nothing matches.
    expect({ tipsVisible: map.tipsVisible, inputTips: map.inputTips }).toEqual({ tipsVisible: true, inputTips: [] });
    await map.updateSearchAround('39.909187', '116.397451');
    expect((await h.lastRequest()).query).toMatchObject({
      lat: '39.909187',
      lng: '116.397451',
      page: '1',
      pageSize: '20',
    });
    expect(map.aroundPois[0].title).toBe('天安门广场');
    // The value 1 marks the place search, so the city keyword would survive this call.
    map.clearInputTips({ from: 1 });
    expect(map.tipsVisible).toBe(false);
  });

  it('city search matches names as typed, in list order', async () => {
    map.citySearchList = ['北京市', '上海市', '北海市'].map((title) => new InputTip({ title }));
    // '北' is contained in 北京市 and 北海市 but not in 上海市, and filtering keeps the list's order.
    await map.fetchCityList('北');
    expect({ tipsVisible: map.tipsVisible, inputTips: map.inputTips.map((t) => t.title) }).toEqual({
      tipsVisible: true,
      inputTips: ['北京市', '北海市'],
    });
    // Matching is a plain substring test on the title, so pinyin finds nothing and the overlay
    // closes.
    await map.fetchCityList('beijing');
    expect(map.tipsVisible).toBe(false);
  });

  it('a city search typed before the cities came is answered when they come; a cleared one is not', async () => {
    const cities = ['北京市', '上海市'].map((title) => new InputTip({ title }));
    // The list is still empty here, so nothing matches, but the keyword is remembered for
    // setCitySearchList.
    await map.fetchCityList('上');
    expect(map.tipsVisible).toBe(false);
    map.setCitySearchList(cities);
    expect(map.inputTips.map((t) => t.title)).toEqual(['上海市']);
    // Called without "from", this also forgets the keyword, so handing over the same cities again
    // starts no search.
    map.clearInputTips();
    map.setCitySearchList(cities);
    expect({ tipsVisible: map.tipsVisible, inputTips: map.inputTips }).toEqual({ tipsVisible: false, inputTips: [] });
  });

  it('the geocoder counts only the number 200', async () => {
    const toasts = watchToasts();
    await h.sb.override({ path: '/gd/geocoder', code: '200', data: null });
    // An override answers the envelope, whose "code" is the text "200".
    expect(await geoCoder('39.9', '116.4')).toBeNull();
    expect(toasts.texts).toEqual(['未知异常']);
    // A missing coordinate returns null before the geocoder client is called.
    expect(await geoCoder(null, '116.4')).toBeNull();
  });
});

describe('global address selection', () => {
  it('starts at the current city, locates, and lists the places and the own addresses', async () => {
    const logic = new AddressSelectLogic();
    // Compares by value, since defaultCity returns a new object at each read.
    expect(logic.selectedPoint).toEqual(AddressSelectedModel.defaultCity);
    expect(logic.loadingStatus).toBe(LoadingStatus.Init);
    logic.initCity();
    // Without the app's login flag the user's addresses are not asked for.
    await logic.getUserAddress();
    expect(logic.ownerAddressList).toEqual([]);
    // The same call now goes through: the first attempt stopped at the missing BaseLogic, this one
    // finds it registered and logged in.
    Get.put(new BaseLogic()).isLogin = true;
    await logic.getUserAddress();
    expect(logic.ownerAddressList.map((m) => m.data?.id)).toEqual(['601', '602']);
    await logic.startLocation();
    expect(logic.locationText).toBe('望京街道望京西路48号');
    // startLocation does not await the nearby request, so the list has to be polled for.
    await vi.waitFor(() => expect(logic.aroundAddressList[0]?.title).toBe('望京西园三区'));
    // The 3-second tracking timer set by startLocation is still pending at this point; onClose is
    // the code that clears it.
    logic._close();
  });
});
