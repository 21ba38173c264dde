import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import failedStyles from '@/app/widgets/empty/LoadFailed.module.css';
import type { HomeLogic } from './logic/HomeLogic';
import styles from './HomeLoadFailed.module.css';

/** A first load that brought nothing: said in place of the blocks, as high as the list, so a pull anywhere on it pulls. */
export default function HomeLoadFailed({ home }: { home: HomeLogic }) {
  return (
    <LoadFailed className={`${failedStyles.failed} ${styles.fill}`} onAction={() => void home.getHomeListHeader()} />
  );
}
