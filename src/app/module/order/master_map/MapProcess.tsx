/*
 * Draws the strip of process steps under the map's tips card, in one form for master orders and
 * one for provider orders. Both take labels and icons from a fixed step set in the map rules and
 * the tip text from the order's time type, so they hold no state.
 */
import { Avatar } from '@/app/widgets/media/Avatar';
import { ProcessSteps } from '../order_detail/widgets/ProcessIcon';
import { ServiceProviderTag } from '../provider_info/ProviderViews';
import { MASTER_STEPS, SERVICE_STEPS, masterTipsMessage, serviceTipsMessage, stepIcons } from './mapRules';
import styles from './masterMap.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The process strip of a master order under the map's tips card. */
export function MapProcessMasterWidget({ urged, timeType }: { urged: boolean; timeType: number }) {
  // The urged flag goes to the steps only; the tip depends on the time type alone.
  return (
    <div className={`${styles.strip} ${styles.stripWidth}`} data-testid="map-process">
      <div className={styles.stepPanel}>
        <ProcessSteps labels={MASTER_STEPS.labels} icons={stepIcons(MASTER_STEPS)} urged={urged} />
      </div>
      <div className={`${styles.stripTips} ${styles.processTip}`}>{masterTipsMessage(timeType)}</div>
    </div>
  );
}

/** The process strip of a provider order: the steps, then the provider and its expected quote. */
export function MapProcessServiceWidget({
  avatar,
  name,
  urged,
  timeType,
}: {
  /**
   * The map page passes an empty text for the avatar or name when the order has no enterprise
   * data.
   */
  avatar: string;
  name: string;
  urged: boolean;
  timeType: number;
}) {
  // Uses the height classes on both halves, since the tips side also has to hold the provider's
  // row.
  return (
    <div className={`${styles.strip} ${styles.stripWidth}`} data-testid="map-process">
      <div className={`${styles.stepPanel} ${styles.stepPanelHeight}`}>
        <ProcessSteps labels={SERVICE_STEPS.labels} icons={stepIcons(SERVICE_STEPS)} urged={urged} />
      </div>
      <div className={`${styles.stripTips} ${styles.stripTipsHeight}`}>
        <div className={styles.provider}>
          <Avatar image={avatar} width={20} height={20} radius={4} backgroundColor={ColorRes.imagePlaceholder} />
          <span className={styles.providerName}>{name}</span>
          <ServiceProviderTag />
        </div>
        <div className={styles.processTip}>{serviceTipsMessage(timeType)}</div>
      </div>
    </div>
  );
}
