import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px, screenWidth } from '@/platform/screen';
import { currentCity, type CityChoice } from '@/app/core/location/CurrentCity';
import { FilledButton } from '@/app/widgets/form/ButtonFaces';
import { openHomeCityPicker } from '@/app/widgets/search/homeCityPicker';
import type { ServeCardInfo } from '../model/MineServeCardModel';
import { BackArrow, CloseIcon, LocationIcon } from './ServeCardIcons';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './CityConfirmWidget.module.css';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

/** Opens the city-limited card dialog; `reload` runs once the current city changed. */
export const showCityConfirm = (data: ServeCardInfo, reload: () => unknown) =>
  Get.dialog(<CityConfirmWidget data={data} reload={reload} />, {
    name: '/cityConfirmDialog',
    barrierColor: ColorRes.black70,
  });

const CityName = observer(function CityName() {
  return <span>{currentCity.cityName}</span>;
});

function CityConfirmWidget({ data, reload }: { data: ServeCardInfo; reload: () => unknown }) {
  // The top page closes: the picker, or this dialog once the picker has closed itself.
  const switchCity = async (choice: CityChoice) => {
    await currentCity.updateLocationInfo(choice);
    Get.back();
    void reload();
  };
  return (
    <div className={styles.cityConfirmBox}>
      <OverlayName text="城市限定卡" />
      <button className={styles.cityConfirmCloseIconWrap} type="button" aria-label="关闭" onClick={() => Get.back()}>
        <CloseIcon />
      </button>
      <div className={styles.cityConfirmRow}>
        <LocationIcon size={16} color={ColorRes.primary} />
        <CityName />
      </div>
      <div className={styles.cityConfirmHint}>该服务卡为城市限定卡，在当前定位城市不可使用</div>
      <div className={styles.cityConfirmCustomButtonWrap}>
        <FilledButton
          text="切换定位城市"
          width={220}
          height={40}
          borderRadius={20}
          onTap={() =>
            void openHomeCityPicker({
              chosen: (choice) => void switchCity(choice),
              located: (location, counts) => {
                if (counts) void switchCity(location);
              },
            })
          }
        />
      </div>
      <button
        className={styles.cityConfirmButton}
        type="button"
        onClick={() => void Get.to(<ServeCardCityPage data={data} />, { routeName: '/serveCardCityPage' })}
      >
        查看适用城市
      </button>
    </div>
  );
}

/** The cities where a card can be used. */
function ServeCardCityPage({ data }: { data: ServeCardInfo }) {
  const cities = data.openCityList.map((c) => c.cityName);
  const [scrolled, setScrolled] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    const listener = () => setScrolled((el?.scrollTop ?? 0) > 0);
    el?.addEventListener('scroll', listener);
    return () => el?.removeEventListener('scroll', listener);
  }, []);
  const band = (screenWidth() * 14) / 25;
  return (
    <div className={styles.serveCardCityBox}>
      <header
        className={styles.cityPageBar}
        data-testid="city-page-bar"
        data-scrolled={scrolled}
        style={{ background: scrolled ? ColorRes.white : 'transparent' }}
      >
        <button
          className={styles.serveCardCityBackArrowWrap}
          type="button"
          aria-label="返回"
          onClick={() => Get.back()}
        >
          <BackArrow />
        </button>
        <h1 className={styles.serveCardCityTitle}>适用城市说明</h1>
      </header>
      <div className={styles.serveCardCityBox2} ref={box}>
        <div className={styles.serveCardCityBox3} style={{ height: band + px(100) }}>
          <div className={styles.serveCardCityLayer} style={{ top: band - px(120) }}>
            <div className={styles.serveCardCityBox4}>
              <img className={styles.serveCardCityImg} src={data.imgUrl} alt="" />
              <span className={styles.serveCardCityLayer2}>{`卡号：${data.serviceCardNo}`}</span>
            </div>
            <div className={styles.serveCardCityServiceCardName}>{data.serviceCardName}</div>
          </div>
        </div>
        <div className={styles.serveCardCityBox5}>
          <div className={styles.serveCardCityTitle2}>—— 可用城市 ——</div>
          <div className={styles.cityGrid} data-testid="city-grid">
            {cities.map((name, i) => (
              <span className={styles.serveCardCityName} key={i}>
                {name}
              </span>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
