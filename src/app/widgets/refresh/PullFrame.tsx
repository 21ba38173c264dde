import { useRef, type ReactNode } from 'react';
import { PullToRefresh, type PullStatus } from '@/ui_kit/components/antd/PullToRefresh';
import { px } from '@/platform/screen';
import { RefreshMode, type RefreshHeader } from './indicators';

const REFRESH_MODES: Record<PullStatus, RefreshMode> = {
  pulling: RefreshMode.drag,
  canRelease: RefreshMode.armed,
  refreshing: RefreshMode.refresh,
  complete: RefreshMode.refreshed,
};

/**
 * The pull-down frame around a list's content: `head` draws the header, which tells how `onRefresh` ended ("刷新成功",
 * or its failure when it yields false or throws).
 */
export function PullFrame({
  onRefresh,
  head,
  children,
}: {
  onRefresh: () => Promise<boolean | void>;
  head: RefreshHeader;
  children: ReactNode;
}) {
  const failed = useRef(false);
  // The frame closes its header without a word on a throw: the refresh always ends here, its outcome kept for the text.
  const refresh = async () => {
    try {
      failed.current = (await onRefresh()) === false;
    } catch {
      failed.current = true;
    }
  };
  return (
    <PullToRefresh
      onRefresh={refresh}
      headHeight={px(head.extent)}
      threshold={px(head.triggerOffset)}
      completeDelay={head.processedDuration}
      renderText={(status) => {
        const mode = REFRESH_MODES[status];
        const armed = mode === RefreshMode.armed || mode === RefreshMode.refresh;
        return head.build({
          mode,
          pulledExtent: armed ? head.triggerOffset : 0,
          triggerOffset: head.triggerOffset,
          processedDuration: head.processedDuration,
          extent: head.extent,
          axisReversed: false,
          horizontal: false,
          infinite: head.infiniteRefresh,
          noMore: false,
          failed: mode === RefreshMode.refreshed && failed.current,
        });
      }}
    >
      {children}
    </PullToRefresh>
  );
}
