import { useEffect, useState, type ReactNode } from 'react';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import styles from './afterSales.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The refresh of the detail pages: the reload runs on while the header closes at once. */
const refreshing = (run: () => void) => () => {
  run();
  return Promise.resolve();
};

export const SectionDivider = () => <div className={styles.sectionDividerBox} />;

/**
 * The frame of an after-sales detail page: the loading view until the first load ends, then the
 * pull-to-refresh column (the error with its retry when that load read no case), and the bottom bar at all times.
 */
export function DetailFrame({
  title,
  firstLoad,
  loaded,
  onRefresh,
  onBack,
  bar,
  children,
}: {
  title: string;
  firstLoad: () => Promise<void>;
  loaded: boolean;
  onRefresh: () => void;
  onBack?: () => void;
  bar: ReactNode;
  children: ReactNode;
}) {
  const [pending, setPending] = useState(true);
  // The first load runs once per page, and again from the retry of a load that read no case.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    void firstLoad().finally(() => setPending(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = () => {
    setPending(true);
    setAttempt((n) => n + 1);
  };
  return (
    <div className={`${styles.page} ${styles.detailFrameBar}`}>
      <CustomAppBar title={title} bgColor={ColorRes.white} onTap={onBack} />
      <div className={styles.body}>
        {pending ? (
          <NvkLoadingWidget />
        ) : loaded ? (
          <RefreshList onRefresh={refreshing(onRefresh)}>
            <div className={styles.detailFrameBar}>{children}</div>
          </RefreshList>
        ) : (
          <LoadFailed onAction={retry} />
        )}
      </div>
      {bar}
    </div>
  );
}

/** "处理过程": a case's history, loaded when the page is first shown; a failed load leaves it empty. */
export function HistoryPage({
  load,
  onRefresh,
  children,
}: {
  load: (() => Promise<void>) | null;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  useEffect(() => {
    if (!load) return setState('failed');
    load().then(
      () => setState('done'),
      () => setState('failed'),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={`${styles.page} ${styles.historyBox}`}>
      <CustomAppBar title="处理过程" bgColor={ColorRes.white} />
      <div className={styles.body}>
        {state === 'loading' ? (
          <NvkLoadingWidget />
        ) : state === 'done' ? (
          <RefreshList onRefresh={refreshing(onRefresh)} label="处理过程">
            {children}
          </RefreshList>
        ) : null}
      </div>
    </div>
  );
}
