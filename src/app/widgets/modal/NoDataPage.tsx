import { DESIGN_HEIGHT, screenHeight } from '@/platform/screen';
import { EmptyDataIcon } from '../assets/icons';
import { NvkLoadingWidget } from './NvkLoadingWidget';
import styles from './Modal.module.css';

export interface NoDataPageProps {
  isLoading?: boolean;
  text?: string;
  onTap?: () => void;
}

/** The full-area empty state (tap to retry), or the loading view while loading. */
export function NoDataPage({ isLoading = false, text = '暂无数据，请稍后重试', onTap }: NoDataPageProps) {
  if (isLoading) return <NvkLoadingWidget />;
  return (
    <div
      className={`${styles.fill} ${styles.tappable}`}
      data-testid="no-data-page"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={() => onTap?.()}
    >
      <EmptyDataIcon size={150} />
      <div style={{ height: (10 * screenHeight()) / DESIGN_HEIGHT }} />
      <div>{text}</div>
    </div>
  );
}
