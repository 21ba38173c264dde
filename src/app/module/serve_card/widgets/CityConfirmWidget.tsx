import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px, sp, screenWidth } from '@/platform/screen';
import { currentCity } from '@/app/core/location/CurrentCity';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { chooseHomeCity } from '../logic/cityPicker';
import type { ServeCardInfo } from '../model/MineServeCardModel';
import { BackArrow, CloseIcon, LocationIcon } from './ServeCardIcons';
import { ColorRes } from '@/app/res/ColorRes';

/** Opens the city-limited card dialog; `reload` runs once the current city changed. */
export const showCityConfirm = (data: ServeCardInfo, reload: () => unknown) =>
  Get.dialog(<CityConfirmWidget data={data} reload={reload} />, {
    name: '/cityConfirmDialog',
    barrierColor: 'rgba(0, 0, 0, 0.7)',
  });

const CityName = observer(function CityName() {
  return <span>{currentCity.cityName}</span>;
});

export function CityConfirmWidget({ data, reload }: { data: ServeCardInfo; reload: () => unknown }) {
  return (
    <div
      role="dialog"
      aria-label="城市限定卡"
      style={{
        position: 'relative',
        width: px(300),
        background: ColorRes.white,
        borderRadius: px(12),
        padding: `${px(28)}px ${px(20)}px ${px(20)}px`,
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={() => Get.back()}
        style={{ position: 'absolute', right: 10, top: 10, border: 'none', background: 'transparent' }}
      >
        <CloseIcon />
      </button>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
          fontSize: sp(16),
          fontWeight: 600,
        }}
      >
        <LocationIcon size={16} color={ColorRes.primary} />
        <CityName />
      </div>
      <div style={{ marginTop: px(12), fontSize: sp(14), color: ColorRes.text666 }}>
        该服务卡为城市限定卡，在当前定位城市不可使用
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: px(20) }}>
        <CustomButton
          isGradient
          hasShadow={false}
          textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
          text="切换定位城市"
          width={220}
          height={40}
          borderRadius={20}
          onTap={() =>
            void chooseHomeCity(
              () => {
                Get.back();
                void reload();
              },
              { locatedCounts: true },
            )
          }
        />
      </div>
      <button
        type="button"
        style={{
          marginTop: px(12),
          border: 'none',
          background: 'transparent',
          color: ColorRes.primary,
          fontSize: sp(13),
        }}
        onClick={() => void Get.to(<ServeCardCityPage data={data} />, { routeName: '/serveCardCityPage' })}
      >
        查看适用城市
      </button>
    </div>
  );
}

/** The cities where a card can be used. */
export function ServeCardCityPage({ data }: { data: ServeCardInfo }) {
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
    <div style={{ position: 'relative', height: '100%', background: ColorRes.divider }}>
      <header
        data-testid="city-page-bar"
        data-scrolled={scrolled}
        style={{
          position: 'absolute',
          zIndex: 2,
          left: 0,
          right: 0,
          top: 0,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: scrolled ? ColorRes.white : 'transparent',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => Get.back()}
          style={{ position: 'absolute', left: 8, border: 'none', background: 'transparent' }}
        >
          <BackArrow />
        </button>
        <h1 style={{ margin: 0, fontSize: sp(17), fontWeight: 600 }}>适用城市说明</h1>
      </header>
      <div ref={box} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div
          style={{
            height: band + px(100),
            background: 'linear-gradient(180deg, var(--color-primary-light) 0%, var(--color-divider) 100%)',
            position: 'relative',
          }}
        >
          <div style={{ position: 'absolute', left: 0, right: 0, top: band - px(120), textAlign: 'center' }}>
            <div style={{ position: 'relative', display: 'inline-block' }}>
              <img
                src={data.imgUrl}
                alt=""
                style={{ width: px(260), height: px(150), borderRadius: px(10), objectFit: 'cover' }}
              />
              <span style={{ position: 'absolute', left: 12, bottom: 10, color: ColorRes.white, fontSize: sp(12) }}>
                {`卡号：${data.serviceCardNo}`}
              </span>
            </div>
            <div style={{ marginTop: px(10), fontSize: sp(16), fontWeight: 600 }}>{data.serviceCardName}</div>
          </div>
        </div>
        <div
          style={{
            background: ColorRes.white,
            borderRadius: `${px(12)}px ${px(12)}px 0 0`,
            padding: px(15),
            minHeight: 300,
          }}
        >
          <div style={{ textAlign: 'center', fontSize: sp(15), fontWeight: 600, marginBottom: px(15) }}>
            —— 可用城市 ——
          </div>
          <div
            style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', rowGap: 15, columnGap: 10 }}
            data-testid="city-grid"
          >
            {cities.map((name, i) => (
              <span
                key={i}
                style={{
                  background: ColorRes.greyF7,
                  borderRadius: 4,
                  textAlign: 'center',
                  padding: '6px 0',
                  fontSize: sp(13),
                }}
              >
                {name}
              </span>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
