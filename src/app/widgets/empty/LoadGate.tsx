import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { LoadStatus } from '@/app/utils/LoadStatus';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { Spinner } from '@/app/widgets/modal/Loading';
import { LoadFailed, type LoadFailedProps } from './LoadFailed';
import styles from './LoadFailed.module.css';

/**
 * What a page or list shows by its main load's status: the loading view until a first answer, the error with its
 * retry when the first load failed, and the answer (`children`, drawn only then) once one came, kept through later
 * failures. `inList` draws the loading and failed views as rows of a scrolling list, from its top; `loading` replaces
 * the loading view.
 */
export const LoadGate = observer(function LoadGate({
  status,
  onRetry,
  inList = false,
  loading,
  children,
  ...failed
}: {
  status: LoadStatus;
  onRetry: () => void;
  inList?: boolean;
  loading?: ReactNode;
  children: () => ReactNode;
} & Omit<LoadFailedProps, 'onAction'>) {
  if (status.phase === 'shown') return <>{children()}</>;
  if (status.phase === 'failed')
    return (
      <LoadFailed className={inList ? `${styles.failed} ${styles.inList}` : undefined} {...failed} onAction={onRetry} />
    );
  if (loading !== undefined) return <>{loading}</>;
  if (!inList) return <NvkLoadingWidget />;
  return (
    <div className={styles.inList} role="progressbar" aria-label="加载中">
      <Spinner size={28} stroke={3} />
    </div>
  );
});
