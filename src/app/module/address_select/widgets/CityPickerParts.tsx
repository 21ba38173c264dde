import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { px, sp } from '@/platform/screen';
import type { MapAddressController } from '../logic/MapAddressController';
import type { AddressCityListLogic } from '../logic/AddressCityListLogic';
import { LocateIcon } from './AddressIcons';
import styles from '../address.module.css';
import { ColorRes } from '@/app/res/ColorRes';

export const LOCATION_LINE_DELAY_MS = 100;

/** A timer that its page cancels when it closes. */
export function usePageTimer() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const all = timers.current;
    return () => {
      for (const t of all) clearTimeout(t);
      all.clear();
    };
  }, []);
  return (action: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      action();
    }, ms);
    timers.current.add(t);
  };
}

export function CitySearchField({
  hint,
  value,
  onChange,
  onFocus,
  trailing,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: px(10), flex: 1 }}>
      <div
        className={styles.searchBox}
        style={{ flex: 1, height: px(34), borderRadius: px(17), padding: `0 ${px(12)}px` }}
      >
        <input
          aria-label="搜索城市"
          className={styles.input}
          placeholder={hint}
          value={value}
          style={{ fontSize: sp(14) }}
          onFocus={onFocus}
          onChange={(e) => onChange(e.target.value)}
        />
        {value !== '' && (
          <button type="button" className={styles.tap} aria-label="清除搜索" onClick={() => onChange('')}>
            ×
          </button>
        )}
      </div>
      {trailing}
    </div>
  );
}

/** The location line with "重新定位"; the line itself may be tapped. */
export const LocationLine = observer(function LocationLine({
  map,
  onRetry,
  onTapLine,
}: {
  map: MapAddressController;
  onRetry: () => void;
  onTapLine?: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: px(40) }}>
      <button
        type="button"
        className={styles.tap}
        aria-label={`当前位置 ${map.locationText}`}
        style={{ flex: 1, display: 'flex', alignItems: 'center', gap: px(6), fontSize: sp(14) }}
        onClick={onTapLine}
        disabled={!onTapLine}
      >
        <LocateIcon size={16} />
        <span className={styles.ellipsis}>{map.locationText}</span>
      </button>
      <button type="button" className={styles.tap} style={{ color: ColorRes.blue, fontSize: sp(13) }} onClick={onRetry}>
        重新定位
      </button>
    </div>
  );
});

export function HotTitle({ list }: { list: AddressCityListLogic }) {
  return (
    <div ref={list.topKey.attach} style={{ fontSize: sp(14), color: ColorRes.textHint, paddingTop: px(16) }}>
      热门城市
    </div>
  );
}
