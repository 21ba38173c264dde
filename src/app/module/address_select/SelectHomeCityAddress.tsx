/*
 * Lets the user pick a home city or place and hands it to the opener through callbacks rather than
 * as the route's result. The location line, the user's addresses, the hot cities, the city list
 * and the search tips all lead to the same onSelected. Locating runs on opening and on retry; it
 * writes its text and coordinates into the map controller, from which a tap on the line builds its
 * choice. Search tips come from that controller too, while the cities come from
 * AddressCityListLogic.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController, useRoute, useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { PermissionPrompts, PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { locationIsOpen } from '@/app/core/location/locationService';
import type { LocationResult } from '@/app/core/location/LocationResult';
import type { CityChoice } from '@/app/core/location/CurrentCity';
import { useMapAddress } from './logic/useMapAddress';
import { AddressCityListLogic } from './logic/AddressCityListLogic';
import { InputTip, LocationBean } from './model/InputTip';
import { AddressTipsWight } from './widgets/AddressTipsWight';
import { AddressCityAlphas, AddressCityGridView, AddressCityList } from './widgets/CityViews';
import { AddressHomeWidget } from './widgets/AddressHomeWidget';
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

interface SelectHomeCityAddressArguments {
  /**
   * Receives differing shapes: an InputTip from the location line or the search, an address of the
   * user, or a city from the lists. It is optional, so a tap without it hands nothing on.
   */
  onSelected?: (choice: CityChoice) => void;
  /**
   * Called after a successful locating, once the text and coordinates are stored, without the user
   * choosing anything.
   */
  onLocated?: (location: LocationResult) => void;
  /**
   * Text for the strip of the chosen city; it plays no part in locating or searching.
   */
  currentCity?: string | null;
  /** The opener's city text under the name some openers give it. */
  cityName?: string | null;
}

/** The home-city picker: the located place, the user's addresses, hot cities, letters and search. */
const SelectHomeCityAddress = observer(function SelectHomeCityAddress() {
  const { onSelected, onLocated, currentCity } = useRouteArguments<
    SelectHomeCityAddressArguments & Record<string, unknown>
  >();
  const route = useRoute();
  const map = useMapAddress();
  const list = useController(AddressCityListLogic, () => new AddressCityListLogic());
  const later = usePageTimer();
  const [keyword, setKeyword] = useState('');

  const locate = async () => {
    // With the location service off, the attempt ends before any permission prompt appears.
    if (!(await locationIsOpen())) return;
    const prompt = PermissionPrompts.homeCityPicker;
    const granted = await PermissionUtils.requestPermissionRejectToDialog('location', prompt.content, prompt.name, {
      title: prompt.title,
    });
    if (!granted) return;
    map.setLocationText('正在定位...');
    const location = await map.getLocation();
    if (!location) return;
    // Text, coordinates and the opener's notice wait together for the delay, so onLocated finds
    // the controller already filled.
    later(() => {
      // Empty strings count as missing here: district '' with city 上海市 shows 上海市, and with both
      // empty the line shows 定位失败.
      map.setLocationText(location.district ? location.district : location.city ? location.city : '定位失败');
      // A missing coordinate is stored as null, which makes a tap on the location line do nothing;
      // onLocated is still called in that case.
      map.locatedLongitude = location.longitude ?? null;
      map.locatedLatitude = location.latitude ?? null;
      onLocated?.(location);
    }, LOCATION_LINE_DELAY_MS);
  };

  // The two run side by side, so the hot cities do not depend on the location service or its
  // permission.
  useOnMount(() => {
    void list.getHotCityList();
    void locate();
  });

  const search = (text: string) => {
    setKeyword(text);
    if (text !== '') void map.fetchCityList(text);
    else map.clearInputTips();
  };
  // The strip is for a real city name: 北京市 is shown, while null, undefined or a text containing
  // 定位, such as 定位中, hides it.
  const showStrip = currentCity !== undefined && currentCity !== null && !currentCity.includes('定位');

  return (
    <div className={styles.page}>
      <CustomAppBar
        bgColor={ColorRes.white}
        titleHeading={false}
        titleWidget={<CitySearchField hint="输入城市名" value={keyword} onChange={search} />}
      />
      {showStrip && <div className={styles.selectHomeCityAddressCurrentCity}>已选：{currentCity}</div>}
      <div className={styles.selectHomeCityAddressColumn}>
        <div className={`${styles.body} ${styles.selectHomeCityAddressSpaced}`}>
          <div className={styles.selectHomeCityAddressBox}>
            <div className={styles.selectHomeCityAddressHint}>当前定位</div>
            <LocationLine
              map={map}
              onRetry={() => void locate()}
              onTapLine={() => {
                // Before any location there is no point to hand on.
                if (map.locatedLatitude === null || map.locatedLongitude === null) return;
                // The title is the text on the line at the moment of the tap, so a located
                // district is handed on under the district's name.
                onSelected?.(
                  new InputTip({
                    title: map.locationText,
                    location: new LocationBean(map.locatedLatitude, map.locatedLongitude),
                  }),
                );
                // Closes without a result, since the opener has already been told through
                // onSelected.
                closeRoute(route);
              }}
            />
          </div>
          <AddressHomeWidget
            onSelected={(address) => {
              onSelected?.(address);
              closeRoute(route);
            }}
          />
          <HotTitle list={list} />
          <AddressCityGridView onSelected={(city) => onSelected?.(city)} />
          <AddressCityList onSelected={(city) => onSelected?.(city)} />
        </div>
        <AddressCityAlphas />
        <AddressTipsWight
          controller={map}
          updateId="tips_city_list"
          topMargin={0}
          onSelected={(tip) => {
            // The opener gets the tip first; clearing the controller's tips and closing the page
            // come after.
            onSelected?.(tip);
            map.clearInputTips();
            closeRoute(route);
          }}
        />
      </div>
    </div>
  );
});

export default SelectHomeCityAddress;
