/*
 * Lets the user pick a city for the map page, by location, from the hot cities, from the full list
 * or by search. The choice travels through the map controller: a city or a search tip is put in
 * its `tip`, where the opener looks once this page has closed. The same controller holds the
 * location line's text and the search tips, while the city lists come from AddressCityListLogic.
 * Opening the page starts the hot-city load, a first attempt at locating and the page tracking.
 */
import { useState } from 'react';
import { useController, useRoute, useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { PermissionPrompts, PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { TrackHelper } from '@/app/core/track/TrackHelper';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { currentCity } from '@/app/core/location/CurrentCity';
import type { Hot } from '@/app/api/model/HotCitiesModel';
import { useMapAddress } from './logic/useMapAddress';
import { AddressCityListLogic } from './logic/AddressCityListLogic';
import { InputTip, LocationBean } from './model/InputTip';
import { AddressTipsWight } from './widgets/AddressTipsWight';
import { AddressCityAlphas, AddressCityGridView, AddressCityList } from './widgets/CityViews';
import {
  CitySearchField,
  HotTitle,
  LOCATION_LINE_DELAY_MS,
  LocationLine,
  usePageTimer,
} from './widgets/CityPickerParts';
import styles from './address.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

const PAGE_NAME = '城市选择页';

/** "选择城市" of the map page: leaves the chosen point in the map controller's `tip`. */
export default function SelectCityAddress() {
  const { sourcePage = '我的地址页' } = useRouteArguments<{ sourcePage?: string }>();
  const route = useRoute();
  const map = useMapAddress();
  const list = useController(AddressCityListLogic, () => new AddressCityListLogic());
  const later = usePageTimer();
  const [keyword, setKeyword] = useState('');

  // `retry` changes nothing but the wording of the permission prompt. A refused permission or a
  // missing location ends the attempt with the line's text untouched.
  const locate = async (retry: boolean) => {
    const prompt = PermissionPrompts.cityPicker(retry);
    if (!(await PermissionUtils.requestPermissionRejectToDialog('location', prompt.content, prompt.name))) return;
    const location = await map.getLocation();
    if (!location) return;
    map.setLocationText('正在定位...');
    // The progress text stays up for the delay, although the location is already known here. The
    // district wins over the city: 朝阳区 in 北京市 shows 朝阳区, a missing district shows 北京市, and with
    // neither the line becomes empty.
    later(() => map.setLocationText(location.district ?? location.city ?? ''), LOCATION_LINE_DELAY_MS);
  };

  // None of the three waits for another, so the hot cities load even if the user refuses the
  // location. The tracked result is the one currentCity holds at this moment, before the new
  // attempt can finish.
  useOnMount(() => {
    void list.getHotCityList();
    void locate(false);
    void TrackHelper.instance.trackSelectedPage(sourcePage, PAGE_NAME, { result: currentCity.locationResult });
  });

  const onCity = (city: Hot) => {
    // The text is latitude first: '39.9,116.4' gives lat '39.9' and lng '116.4'. Without a comma
    // lng becomes an empty string, and the map page does not move to a point lacking either part.
    const [lat, lng] = city.location.split(',');
    map.tip = new InputTip({
      title: city.divisionName,
      location: new LocationBean(lat ?? '', lng ?? ''),
      cityName: city.cityName,
    });
  };

  // Emptying the field drops the tips instead of sending a search for an empty text.
  const search = (text: string) => {
    setKeyword(text);
    if (text !== '') void map.fetchCityList(text);
    else map.clearInputTips();
  };

  return (
    <div className={`${styles.page} ${styles.selectCityAddressBox}`}>
      <CustomAppBar title="选择城市" bgColor={ColorRes.white} />
      <div className={styles.selectCityAddressColumn}>
        <div className={styles.selectCityAddressCitySearchFieldWrap}>
          <CitySearchField
            hint="输入城市名或拼音"
            value={keyword}
            onChange={search}
            onFocus={() =>
              TrackEventOperate.trackWithShenCe('FamSearchClick', {
                page_source: sourcePage,
                page_name: PAGE_NAME,
                search_name: '城市搜索框',
              })
            }
            trailing={
              <button
                type="button"
                className={`${styles.tap} ${styles.selectCityAddressButton}`}
                onClick={() => closeRoute(route)}
              >
                取消
              </button>
            }
          />
        </div>
        <div className={styles.selectCityAddressSpaced}>
          <div className={styles.selectCityAddressHint}>当前位置</div>
          <LocationLine map={map} onRetry={() => void locate(true)} />
        </div>
        <div className={`${styles.body} ${styles.selectCityAddressSpaced2}`}>
          <HotTitle list={list} />
          <AddressCityGridView onSelected={onCity} />
          <AddressCityList onSelected={onCity} />
        </div>
        <AddressCityAlphas />
        <AddressTipsWight
          controller={map}
          updateId="tips_city_list"
          topMargin={60}
          onSelected={(tip) => {
            // Must be set before the route closes, because the map page reads `tip` from the
            // controller as soon as its wait for this page ends.
            map.tip = tip;
            closeRoute(route, tip);
            map.clearInputTips();
            // `keyword` is the page's own state, so the typed text is still there to be tracked
            // after the controller's tips are cleared.
            TrackHelper.instance.trackResultClick(
              keyword,
              tip.title ?? '',
              tip.ad_info?.city,
              tip.ad_info?.district,
              tip.ad_info?.province,
              tip.address,
            );
          }}
        />
      </div>
    </div>
  );
}
