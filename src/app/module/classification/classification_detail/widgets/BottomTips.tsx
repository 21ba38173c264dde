import { observer } from 'mobx-react-lite';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import styles from '../detail.module.css';

/** The two kinds of notice at the page bottom. */
export enum BottomTipsType {
  serveOpenCity = 'serveOpenCity',
  showStatus = 'showStatus',
}

/** The grey notices at the bottom: the city does not offer the service, the service is off shelf. */
export const BottomTips = observer(function BottomTips({
  logic,
  type,
}: {
  logic: ClassificationDetailLogic;
  type: BottomTipsType;
}) {
  const d = logic.detailModel;
  if (type === BottomTipsType.serveOpenCity) {
    if (!logic.locationResult.cityCode || d.serveOpenCity) return null;
    return <div className={styles.bottomTip}>当前城市：{logic.cityName}，暂未开通该服务</div>;
  }
  if (d.showStatus) return null;
  return <div className={styles.bottomTip}>服务已下架</div>;
});
