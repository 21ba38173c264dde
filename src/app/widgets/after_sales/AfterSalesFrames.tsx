import { useState, type ReactNode } from 'react';
import { Get, type Key } from '@/platform/get';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { Log } from '@/app/utils/Log';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { FilledButton } from '@/app/widgets/form/ButtonFaces';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import styles from './afterSales.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

export const SectionDivider = () => <div className={styles.sectionDividerBox} />;

/**
 * The frame of an after-sales application: its app bar, and the form once the read it starts from has come (the
 * error with its retry when that failed). A tap beside a field drops the keyboard.
 */
export function FormFrame({
  title,
  bgColor,
  status,
  onRetry,
  children,
}: {
  title: string;
  bgColor?: string;
  status: LoadStatus;
  onRetry: () => void;
  children: () => ReactNode;
}) {
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} bgColor={bgColor} />
      <LoadGate status={status} onRetry={onRetry}>
        {() => (
          <div
            className={styles.body}
            onClick={(event) => {
              const target = event.target as HTMLElement;
              if (!['INPUT', 'TEXTAREA'].includes(target.tagName)) blurFocus();
            }}
          >
            {children()}
          </div>
        )}
      </LoadGate>
    </div>
  );
}

/** "确认提交" under an application form, centred. */
export function SubmitButton({ onTap, className = styles.formActions }: { onTap: () => void; className?: string }) {
  return (
    <div className={className}>
      <FilledButton text="确认提交" width={180} onTap={onTap} />
    </div>
  );
}

/** Runs a page's main load once, when the page is first shown, through the status its gate reads. */
function useFirstLoad(load: (() => Promise<boolean>) | null): { status: LoadStatus; retry: () => void } {
  const [status] = useState(() => new LoadStatus());
  const retry = () => {
    // A throw is a failed load like any other: the gate shows it.
    if (load) void status.track(load).catch((error: unknown) => Log.d('售后读取失败:', error));
  };
  useOnMount(() => {
    if (load) retry();
    else status.fail();
  });
  return { status, retry };
}

/**
 * The frame of an after-sales detail page: the loading view until the first load ends, then the
 * pull-to-refresh column (the error with its retry when that load read no case), and the bottom bar at all times.
 * `firstLoad` and `onRefresh` tell whether the case was read, so the header says how the pull ended.
 */
export function DetailFrame({
  title,
  firstLoad,
  onRefresh,
  onBack,
  bar,
  children,
}: {
  title: string;
  firstLoad: () => Promise<boolean>;
  onRefresh: () => Promise<boolean>;
  onBack?: () => void;
  bar: ReactNode;
  children: ReactNode;
}) {
  const { status, retry } = useFirstLoad(firstLoad);
  return (
    <div className={`${styles.page} ${styles.detailFrameBar}`}>
      <CustomAppBar title={title} bgColor={ColorRes.white} onTap={onBack} />
      <div className={styles.body}>
        <LoadGate status={status} onRetry={retry}>
          {() => (
            <RefreshList onRefresh={onRefresh}>
              <div className={styles.detailFrameBar}>{children}</div>
            </RefreshList>
          )}
        </LoadGate>
      </div>
      {bar}
    </div>
  );
}

/**
 * "处理过程": the history of the case the detail page under it shows (its controller `of`), loaded when the page is
 * first shown, with its retry when that load fails; without a case under it there is nothing to load, only the way back.
 */
export function HistoryPage<L>({
  of,
  load: loadOf,
  onRefresh,
  children,
}: {
  of: Key<L>;
  load: (logic: L) => Promise<boolean>;
  onRefresh: (logic: L) => Promise<boolean>;
  children: (logic: L) => ReactNode;
}) {
  const [logic] = useState(() => (Get.isRegistered(of) ? Get.find(of) : null));
  const load = logic && (() => loadOf(logic));
  const { status, retry } = useFirstLoad(load);
  return (
    <div className={`${styles.page} ${styles.historyBox}`}>
      <CustomAppBar title="处理过程" bgColor={ColorRes.white} />
      <div className={styles.body}>
        {load ? (
          <LoadGate status={status} onRetry={retry}>
            {() => (
              <RefreshList onRefresh={() => (logic ? onRefresh(logic) : Promise.resolve(false))} label="处理过程">
                {logic && children(logic)}
              </RefreshList>
            )}
          </LoadGate>
        ) : (
          <LoadFailed onAction={() => Get.back()} actionText="返回" />
        )}
      </div>
    </div>
  );
}
