import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { MapAddressController } from '../logic/MapAddressController';
import type { AddressCityListLogic } from '../logic/AddressCityListLogic';
import { LocateIcon } from './AddressIcons';
import hit from '@/app/widgets/layout/hitArea.module.css';
import styles from '../address.module.css';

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
    <div className={styles.citySearchFieldTrailing}>
      <div className={`${styles.searchBox} ${styles.citySearchFieldBox}`}>
        <input
          aria-label="搜索城市"
          className={`${styles.input} ${styles.citySearchFieldInput}`}
          placeholder={hint}
          value={value}
          onFocus={onFocus}
          onChange={(e) => onChange(e.target.value)}
        />
        {value !== '' && (
          <button
            type="button"
            className={`${styles.tap} ${hit.area}`}
            aria-label="清除搜索"
            onClick={() => onChange('')}
          >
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
    <div className={styles.locationLineRow}>
      <button
        type="button"
        className={`${styles.tap} ${styles.locationLineButton}`}
        aria-label={`当前位置 ${map.locationText}`}
        onClick={onTapLine}
        disabled={!onTapLine}
      >
        <LocateIcon size={16} />
        <span className={styles.ellipsis}>{map.locationText}</span>
      </button>
      <button type="button" className={`${styles.tap} ${styles.locationLineButton2}`} onClick={onRetry}>
        重新定位
      </button>
    </div>
  );
});

export function HotTitle({ list }: { list: AddressCityListLogic }) {
  return (
    <div className={styles.hotTitleHint} ref={list.topKey.attach}>
      热门城市
    </div>
  );
}
