/*
 * Shows the map of an order waiting for quotes, with a tips card and process strip laid over it.
 * The page creates one map state, loads it in an effect and mounts the map only after the load
 * succeeds, so the camera starts at the loaded position. Markers are drawn later and appear one by
 * one through MobX. Once the map exists, a short timer shifts the view to make up for the part the
 * tips cover.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder } from '@/platform/get';
import { AppLifecycle } from '@/platform/lifecycle';
import { px, sp } from '@/platform/screen';
import { AMapWidget, CameraUpdate, LatLng, type AMapController } from '@/platform/amap/map';
import { Log } from '@/app/utils/Log';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import { GestureEffectOpacity } from '@/app/widgets/layout/GestureEffectOpacity';
import { orderDetailSlots, type SlotProps } from '../order_detail/slots';
import { masterCountLabel } from './mapRules';
import { MapProcessMasterWidget, MapProcessServiceWidget } from './MapProcess';
import { MasterMapState } from './MasterMapState';
import styles from './masterMap.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Taken from the slot's props, so these components follow the detail page's logic without
 * importing it.
 */
type Logic = SlotProps['logic'];

/** How long after the map is made the buyer's position is moved into the part below the tips. */
const INITIAL_PAN_DELAY_MS = 100;

function QualityCardBadge() {
  return (
    <svg width={px(64)} height={px(33)} viewBox="0 0 64 33" aria-hidden="true">
      <rect x="0.5" y="4.5" width="63" height="24" rx="12" fill={ColorRes.orangePale} stroke={ColorRes.gold} />
      <path d="M12 9l6 2.5v4.5c0 3.5-2.6 6-6 7-3.4-1-6-3.5-6-7v-4.5z" fill={ColorRes.goldDeep} />
      <text x="22" y="20.5" fontSize="10" fill="#B8741A">
        保障卡
      </text>
    </svg>
  );
}

const MasterCountLabel = observer(function MasterCountLabel({ logic }: { logic: Logic }) {
  // The label comes in three parts so that only the number gets its own style. A count of 0 would
  // still be shown; only undefined leaves it out.
  const label = masterCountLabel(logic.orderInfo.masterViewNumber);
  return (
    <span>
      {label.lead}
      {label.count !== undefined && <span className={styles.count}>{label.count}</span>}
      {label.tail}
    </span>
  );
});

/** The card over the map's top edge and the process strip under it. */
const PopTips = observer(function PopTips({ logic }: { logic: Logic }) {
  // The enterprise data may be missing even when the order is marked as enterprise, hence the
  // empty fallbacks for avatar and name below.
  const { enterprise, extraData, orderInfo } = logic;
  return (
    <>
      <div className={styles.card} data-testid="map-tips">
        <div className={styles.titleRow}>
          <span className={styles.title}>{enterprise ? '等待服务商报价' : '等待师傅报价'}</span>
          <GetBuilder controller={logic} id="securityCardInfo">
            {() =>
              logic.qualityCard.isOpen ? (
                <GestureEffectOpacity label="保障卡" onTap={() => orderDetailSlots.openQualityCard?.(logic)}>
                  <QualityCardBadge />
                </GestureEffectOpacity>
              ) : null
            }
          </GetBuilder>
        </div>
        <div className={styles.fill} />
        <div className={styles.countLine}>
          {enterprise ? '当前周边接单师傅较少，本订单将由服务商报价' : <MasterCountLabel logic={logic} />}
        </div>
        <div className={styles.gap} />
        <div className={styles.descLine}>
          <span className={styles.desc}>{extraData.desc}</span>
          {/* An order without a running countdown (a fresh one sends 0) shows none, not "00时00分00秒". */}
          {extraData.countDown >= 1 && (
            <CountDown
              seconds={extraData.countDown}
              connector={Connector.Char}
              suffix=""
              showZero
              showDay
              style={{ fontSize: sp(13), color: ColorRes.orange }}
            />
          )}
        </div>
      </div>
      {logic.isEnterprise ? (
        <MapProcessServiceWidget
          avatar={enterprise?.enterpriseAvatar ?? ''}
          name={enterprise?.enterpriseName ?? ''}
          urged={logic.isUrged}
          timeType={orderInfo.timeType}
        />
      ) : (
        <MapProcessMasterWidget urged={logic.isUrged} timeType={orderInfo.timeType} />
      )}
    </>
  );
});

const MapView = observer(function MapView({
  state,
  onMapCreated,
}: {
  state: MasterMapState;
  onMapCreated: (controller: AMapController) => void;
}) {
  // Spreading the observable map inside this observer subscribes it to the markers, so each
  // finished one redraws the map without the page rendering again.
  return (
    <AMapWidget
      className={styles.map}
      label="师傅地图"
      initialCameraPosition={{ target: new LatLng(state.latitude, state.longitude), zoom: 15, tilt: 0, bearing: 0 }}
      mapType="navi"
      markers={[...state.markers.values()]}
      onMapCreated={onMapCreated}
      onLocationChanged={(location) => Log.d('---onLocationChanged----', location)}
      onCameraMoveEnd={(camera) => Log.d('---onCameraMoveEnd----', camera.target.toJson())}
    />
  );
});

/**
 * The first tab of an open order waiting for quotes: the buyer's address and the masters around
 * it on a map, under a card that tells how the quotes come.
 */
export default function MasterMapPage({ logic }: SlotProps) {
  // Built once per mount with the logic of the first render; a later logic prop does not reach it.
  const [state] = useState(() => new MasterMapState(logic));
  // Tracks the first load only. When the state reloads itself after a return from the settings,
  // this stays 'done' and the map remains mounted.
  const [load, setLoad] = useState<'pending' | 'failed' | 'done'>('pending');
  const page = useRef<HTMLDivElement | null>(null);
  const tips = useRef<HTMLDivElement | null>(null);
  const panTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Keeps a load that ends after cleanup from setting the state of a page that is gone.
    let live = true;
    // Must undo an earlier dispose, because the state object outlives a cleanup when the effect
    // runs again.
    state.attach();
    state.initData().then(
      () => live && setLoad('done'),
      (error: unknown) => {
        Log.d('师傅地图加载失败:', error);
        if (live) setLoad('failed');
      },
    );
    // Lets the state hear when the app resumes, so it can reload after the user has switched
    // notifications on in the settings.
    AppLifecycle.addObserver(state);
    return () => {
      live = false;
      AppLifecycle.removeObserver(state);
      // Stops a marker pass still under way and blocks a late reload.
      state.dispose();
      if (panTimer.current !== null) clearTimeout(panTimer.current);
    };
  }, [state]);

  // The buyer starts at the map's centre; it is moved to the middle of the part below the tips.
  const onMapCreated = (controller: AMapController) => {
    // If the map is created again within the delay, only the newest controller is moved.
    if (panTimer.current !== null) clearTimeout(panTimer.current);
    panTimer.current = setTimeout(() => {
      panTimer.current = null;
      // Heights are measured when the timer fires, after layout; an element that is gone counts as
      // 0.
      const p = page.current?.getBoundingClientRect().height ?? 0;
      const t = tips.current?.getBoundingClientRect().height ?? 0;
      // The shift comes to half the tips' height. With a page of 800 and tips of 200, the free
      // part's middle lies at 500 and the page's centre at 400: step is (300 + 200 - 400) / 20 =
      // 5, and the scroll is -20 * 5 = -100.
      const step = ((p - t) / 2 + t - p / 2) / 20;
      controller.moveCamera(CameraUpdate.scrollBy(0, -20 * step));
    }, INITIAL_PAN_DELAY_MS);
  };

  // The map must not mount yet: its initial camera position would be the state's built-in
  // coordinates instead of the buyer's.
  if (load === 'pending') return <div className={styles.page} />;
  if (load === 'failed')
    return (
      <div className={styles.error} role="alert">
        出错了, 请刷新重试
      </div>
    );
  // Both refs sit on this tree, so the two heights can be measured only once the load is done.
  return (
    <div ref={page} className={styles.page} data-testid="master-map">
      <GetBuilder controller={logic} id="masterMap">
        {() => <MapView state={state} onMapCreated={onMapCreated} />}
      </GetBuilder>
      <div ref={tips} className={styles.tips}>
        <PopTips logic={logic} />
      </div>
    </div>
  );
}
