import { useEffect } from 'react';
import { GetBuilder } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import type { MapAddressController } from '../logic/MapAddressController';
import type { InputTip } from '../model/InputTip';
import { PinIcon } from './AddressIcons';
import styles from '../address.module.css';

/** The places near the map point; loads those of the opening point itself. */
export function AddressAroundWight({
  controller,
  latitude,
  longitude,
  onSelected,
}: {
  controller: MapAddressController;
  latitude: string;
  longitude: string;
  onSelected: (tip: InputTip) => void;
}) {
  useEffect(() => {
    void controller.updateSearchAround(latitude, longitude);
    // Later point changes reload through the page itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <GetBuilder controller={controller} id="pois">
      {() => (
        <div role="list" aria-label="附近地点" style={{ background: '#FFFFFF' }}>
          {controller.aroundPois.map((tip, i) => (
            <button
              key={`${tip.title}-${i}`}
              type="button"
              role="listitem"
              className={styles.tap}
              style={{
                display: 'flex',
                width: '100%',
                gap: px(10),
                padding: `${px(12)}px ${px(16)}px`,
                borderBottom: '1px solid #F0F1F2',
              }}
              onClick={() => onSelected(tip)}
            >
              <PinIcon muted={i !== 0} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{ fontSize: sp(15), color: i === 0 ? '#1A7DFF' : '#0B0C0D', fontWeight: i === 0 ? 600 : 400 }}
                >
                  {tip.title}
                </div>
                <div
                  style={{
                    fontSize: sp(12),
                    color: '#8C9194',
                    marginTop: px(4),
                    display: '-webkit-box',
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {tip.address}
                </div>
              </div>
            </button>
          ))}
        </div>
      )}
    </GetBuilder>
  );
}
