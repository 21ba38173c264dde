import { GetBuilder } from '@/platform/get';
import type { MapAddressController } from '../logic/MapAddressController';
import type { InputTip } from '../model/InputTip';
import { PinIcon } from './AddressIcons';
import { PlaceRow } from './PlaceRow';
import styles from './AddressAroundWight.module.css';
import { useOnMount } from '@/app/utils/useOnMount';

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
  // Later point changes reload through the page itself.
  useOnMount(() => void controller.updateSearchAround(latitude, longitude));
  return (
    <GetBuilder controller={controller} id="pois">
      {() => (
        <div className={styles.addressAroundWightBox} role="list" aria-label="附近地点">
          {controller.aroundPois.map((tip, i) => (
            <PlaceRow
              key={`${tip.title}-${i}`}
              tip={tip}
              icon={<PinIcon muted={i !== 0} />}
              highlight={i === 0}
              addressLines={3}
              onTap={() => onSelected(tip)}
            />
          ))}
        </div>
      )}
    </GetBuilder>
  );
}
