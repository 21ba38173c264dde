/*
 * Shows two ads of the home page, a wide one and a small square one, each present only while
 * HomeLogic holds a material for it. Both go through AdPicture, which puts the ad widget inside a
 * VisibilityDetector and reports exposures, short taps and long presses under the position and
 * name its caller gives. The two exported widgets are MobX observers and pass plain values down,
 * so the countdown's number is read in BottomPopupWidget and not in the boxes that draw it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { TrackHelper } from '@/app/core/track/TrackHelper';
import { IocAdvertiseMapper, IocAdvertiseWidget } from '@/app/widgets/ad/IocAdvertise';
import { VisibilityDetector } from '@/app/widgets/visibility/VisibilityDetector';
import { GestureEffectOpacity } from '@/app/widgets/layout/GestureEffectOpacity';
import type { HomeLogic } from '../logic/HomeLogic';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './Floats.module.css';

const box = (text: string) => <span className={styles.partRow}>{text}</span>;

/** The countdown boxes of a time-limited bottom ad: "00" : seconds; nothing for a negative value. */
function CountDownBoxes({ seconds }: { seconds: number }) {
  // Zero is not negative, so the last step still shows 00 : 00. Single digits are padded, 5
  // becoming "05", and nothing is carried into the first box: 75 would show as 00 : 75.
  if (seconds < 0) return <span className={styles.countDownBoxesSpacer} />;
  // One element can stand in two places below, since a React element is only an immutable
  // description.
  const dot = <span className={styles.countDownBoxesText} />;
  return (
    <span
      className={styles.bottomAdCountdown}
      data-testid="bottom-ad-countdown"
      aria-label={`00:${String(seconds).padStart(2, '0')}`}
    >
      {box('00')}
      <span className={styles.countDownBoxesDot}>
        {dot}
        {dot}
      </span>
      {box(String(seconds).padStart(2, '0'))}
    </span>
  );
}

/**
 * Callers must give this a key that changes with the ad, as both do with adId, because the mapper
 * inside is built from the first material only.
 */
function AdPicture({
  material,
  width,
  height,
  position,
  name,
  recordClick,
}: {
  material: MeterialList;
  width: number;
  height: number;
  position: string;
  name: string;
  recordClick: boolean;
}) {
  // The initializer runs on mount, so re-renders, such as those of a ticking countdown, keep the
  // same mapper instead of building a new one.
  const [mapper] = useState(() => new IocAdvertiseMapper(material));
  // A missing id is tracked as null; an id of 0 would stay 0.
  const adId = material.adId ?? null;
  return (
    <VisibilityDetector
      onVisibilityChanged={() => void TrackHelper.instance.trackAdvertiseExpose(adId, name, position, '')}
      onLongPress={() => void TrackHelper.instance.trackAdvertiseClick(adId, '长按', name, position, '')}
    >
      <IocAdvertiseWidget
        width={width}
        height={height}
        fit="fill"
        recordClick={recordClick}
        mapper={mapper}
        onTap={() => void TrackHelper.instance.trackAdvertiseClick(adId, '短按', name, position, '')}
      />
    </VisibilityDetector>
  );
}

/** The bottom popup ad: a wide picture, a close icon and, for a time-limited ad, its countdown. */
export const BottomPopupWidget = observer(function BottomPopupWidget({ home }: { home: HomeLogic }) {
  // The countdown is drawn for any isLimitTime other than 0, and only then is bottomAdCountdown
  // read, so an unlimited ad does not re-render with the ticks.
  const material = home.bottomAd;
  if (!material) return null;
  return (
    <div className={styles.homeBottomAd} data-testid="home-bottom-ad">
      <div className={styles.bottomPopupAdPictureWrap}>
        <AdPicture
          key={String(material.adId)}
          material={material}
          width={338.5}
          height={62.5}
          position="homepage_bottom_popup_app"
          name="app-首页底部弹窗"
          recordClick={false}
        />
      </div>
      <div className={styles.bottomPopupGestureEffectOpacityWrap}>
        <GestureEffectOpacity label="关闭底部广告" onTap={() => home.closeBottomAd()}>
          <span className={styles.bottomPopupRow}>
            <svg width={19} height={19} viewBox="0 0 19 19" aria-hidden="true">
              <circle cx="9.5" cy="9.5" r="9" fill="rgba(0,0,0,0.4)" />
              <path d="M6 6l7 7M13 6l-7 7" stroke={ColorRes.white} strokeWidth="1.5" strokeLinecap="round" />
            </svg>
          </span>
        </GestureEffectOpacity>
      </div>
      {material.isLimitTime !== 0 ? (
        <div className={styles.bottomPopupCountDownBoxesWrap}>
          <CountDownBoxes seconds={home.bottomAdCountdown} />
        </div>
      ) : null}
    </div>
  );
});

/** The sidebar float window: a small square ad at the right edge. */
export const HomeFloatWindowWidget = observer(function HomeFloatWindowWidget({ home }: { home: HomeLogic }) {
  const material = home.sidebarAd;
  if (!material) return null;
  return (
    <div data-testid="home-sidebar-ad">
      <AdPicture
        key={String(material.adId)}
        material={material}
        width={77}
        height={77}
        position="homepage_sidebar_float_window_app"
        name="app-首页侧边浮窗广告位"
        recordClick
      />
    </div>
  );
});
