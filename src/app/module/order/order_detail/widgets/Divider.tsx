import { px } from '@/platform/screen';
import styles from './Divider.module.css';

/** The grey band between the detail's cards. */
export function Divider({ height = 8 }: { height?: number }) {
  return <div className={styles.sectionGap} style={{ height: px(height) }} />;
}
