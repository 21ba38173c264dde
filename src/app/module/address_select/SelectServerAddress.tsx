/*
 * Lets the user choose a service address by moving a map under a fixed pin, by picking a nearby
 * place or by searching. The map controller holds the current point and city, which feed the map,
 * the city button and the search. Moving the map or choosing another city first sets the point and
 * then asks for the places around it. A place picked from either list closes the page and is its
 * answer.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { MAP_DEFAULT } from './logic/MapAddressController';
import { useMapAddress } from './logic/useMapAddress';
import { CameraEcho } from './logic/cameraEcho';
import type { InputTip } from './model/InputTip';
import { AddressTipsWight } from './widgets/AddressTipsWight';
import { AddressAroundWight } from './widgets/AddressAroundWight';
import { MapWidget } from './widgets/MapWidget';
import { ArrowIcon, CentrePin } from './widgets/AddressIcons';
import { openAddressCityPicker, type SelectServerAddressArguments } from './addressRoutes';
import hit from '@/app/widgets/layout/hitArea.module.css';
import styles from './address.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { chooseCityLabel } from '@/app/widgets/search/cityPicker';

/**
 * Height in design px; it goes through px() for both the frame and the map, so that the two match
 * and the pin lies over the map.
 */
const MAP_HEIGHT = 240;

/** "选择服务地址": a map with a fixed centre pin, the places near it, city choice and place search. */
const SelectServerAddress = observer(function SelectServerAddress() {
  const args = useRouteArguments<SelectServerAddressArguments & Record<string, unknown>>();
  const route = useRoute();
  const map = useMapAddress();
  // Runs in the first render, before the markup below reads the controller's point. The defaults
  // apply field by field: a caller giving coordinates but a null city gets its own point with the
  // default city's name. `opening` keeps this starting point for the nearby list while the
  // controller's point moves on.
  const [opening] = useState(() => {
    map.setMapPoint(
      args.latitude ?? MAP_DEFAULT.latitude,
      args.longitude ?? MAP_DEFAULT.longitude,
      args.city ?? MAP_DEFAULT.city,
    );
    return { latitude: map.mapLatitude, longitude: map.mapLongitude };
  });
  // One instance must serve the whole life of the page, since accept is asked about move after
  // move; the ref keeps the first one across renders.
  const echo = useRef(new CameraEcho());
  const [keyword, setKeyword] = useState('');
  // Leaving by any way, also without a choice, clears the place tips from the controller.
  useEffect(() => () => map.clearInputTips({ from: 1 }), [map]);

  const finish = (tip: InputTip) => closeRoute(route, tip);

  // The old tips go first, as they belong to the previous city. The picker's answer is not used:
  // the choice is read from the controller's `tip` after the wait.
  const chooseCity = async () => {
    map.clearInputTips({ from: 1 });
    await openAddressCityPicker('我的地址页');
    const tip = map.tip;
    // Both coordinates must be non-empty, so a city whose text held no longitude leaves the map
    // where it is.
    if (tip?.location?.lat && tip.location.lng) {
      // The tip's title becomes the city, which the button then shows and the next search uses.
      map.setMapPoint(tip.location.lat, tip.location.lng, tip.title ?? '');
      // Reads the point back from the controller, so this call has to follow setMapPoint.
      void map.updateSearchAround(map.mapLatitude, map.mapLongitude);
    }
  };

  const search = (text: string) => {
    setKeyword(text);
    // The search carries the city and the map's present point, so the same words can be looked up
    // from another place after the map has moved.
    if (text !== '') void map.fetchInputTips(text, map.mapCity, map.mapLatitude, map.mapLongitude);
    else map.clearInputTips({ from: 1 });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title="选择服务地址" bgColor={ColorRes.white} />
      <div className={`${styles.body} ${styles.selectServerAddressColumn}`}>
        <div className={styles.selectServerAddressRow}>
          <div className={`${styles.searchBox} ${styles.selectServerAddressBox}`}>
            <button
              type="button"
              className={`${styles.tap} ${styles.selectServerAddressMapCity}`}
              aria-label={chooseCityLabel(map.mapCity)}
              onClick={() => void chooseCity()}
            >
              {map.mapCity}
              <ArrowIcon />
            </button>
            <input
              aria-label="搜索地点"
              className={`${styles.input} ${styles.selectServerAddressInput}`}
              placeholder="小区/大厦/街道"
              value={keyword}
              onChange={(e) => search(e.target.value)}
            />
            {keyword !== '' && (
              <button
                type="button"
                className={`${styles.tap} ${hit.area}`}
                aria-label="清除搜索"
                onClick={() => search('')}
              >
                ×
              </button>
            )}
          </div>
        </div>
        <div className={styles.selectServerAddressColumn2}>
          <div className={styles.selectServerAddressBox2} style={{ height: px(MAP_HEIGHT) }}>
            <MapWidget
              latitude={map.mapLatitude}
              longitude={map.mapLongitude}
              height={px(MAP_HEIGHT)}
              onMoveEnd={(position) => {
                // A move that accept answers with nothing changes neither the point nor the nearby
                // places. This matters because setMapPoint feeds new coordinates back into the
                // map, whose own movement may end in this handler again.
                const point = echo.current.accept(position);
                if (!point) return;
                // No city is passed here, unlike on opening and after a city choice, because a
                // camera position brings coordinates alone.
                map.setMapPoint(point.latitude, point.longitude);
                void map.updateSearchAround(map.mapLatitude, map.mapLongitude);
              }}
            />
            <div className={styles.selectServerAddressCentrePinWrap}>
              <CentrePin />
            </div>
          </div>
          <div className={styles.selectServerAddressAddressAroundWightWrap}>
            <AddressAroundWight
              controller={map}
              latitude={opening.latitude}
              longitude={opening.longitude}
              onSelected={finish}
            />
          </div>
          <AddressTipsWight
            controller={map}
            updateId="tips_list"
            emptyHint
            topMargin={0}
            onSelected={(tip) => {
              // Answers the opener with the tip before the list it came from is cleared.
              finish(tip);
              map.clearInputTips({ from: 1 });
            }}
          />
        </div>
      </div>
    </div>
  );
});

export default SelectServerAddress;
