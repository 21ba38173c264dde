import { px } from '@/platform/screen';
import { ServiceEmptyPicture } from './CatalogueIcons';
import styles from '../classification.module.css';

/** The right column when the city offers nothing of the selection. */
export function ServiceNotOpen() {
  return (
    <div className={styles.empty}>
      <ServiceEmptyPicture size={px(91)} />
      <p>
        当前城市尚未开放
        <br />
        快去看看其他服务吧
      </p>
    </div>
  );
}
