import { px, sp } from '@/platform/screen';
import { Avatar } from '@/app/widgets/media/Avatar';
import { ProcessSteps } from '../order_detail/widgets/ProcessIcon';
import { ServiceProviderTag } from '../provider_info/ProviderViews';
import { MASTER_STEPS, SERVICE_STEPS, masterTipsMessage, serviceTipsMessage, stepIcons } from './mapRules';
import styles from './masterMap.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const tipStyle = { fontSize: sp(11), color: ColorRes.textGrey, lineHeight: 1.5 };

/** The process strip of a master order under the map's tips card. */
export function MapProcessMasterWidget({ urged, timeType }: { urged: boolean; timeType: number }) {
  return (
    <div className={styles.strip} style={{ width: px(343) }} data-testid="map-process">
      <div className={styles.stepPanel}>
        <ProcessSteps labels={MASTER_STEPS.labels} icons={stepIcons(MASTER_STEPS)} urged={urged} />
      </div>
      <div className={styles.stripTips} style={tipStyle}>
        {masterTipsMessage(timeType)}
      </div>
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
  avatar: string;
  name: string;
  urged: boolean;
  timeType: number;
}) {
  return (
    <div className={styles.strip} style={{ width: px(343) }} data-testid="map-process">
      <div className={styles.stepPanel} style={{ height: px(70) }}>
        <ProcessSteps labels={SERVICE_STEPS.labels} icons={stepIcons(SERVICE_STEPS)} urged={urged} />
      </div>
      <div className={styles.stripTips} style={{ minHeight: px(80) }}>
        <div className={styles.provider}>
          <Avatar image={avatar} width={20} height={20} radius={4} backgroundColor={ColorRes.imagePlaceholder} />
          <span style={{ fontSize: sp(12), fontWeight: 500, color: ColorRes.text }}>{name}</span>
          <ServiceProviderTag />
        </div>
        <div style={tipStyle}>{serviceTipsMessage(timeType)}</div>
      </div>
    </div>
  );
}
