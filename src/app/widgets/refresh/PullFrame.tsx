import type { ReactNode } from 'react';
import { PullToRefresh, type PullStatus } from '@/ui_kit/components/antd/PullToRefresh';
import { px } from '@/platform/screen';
import { RefreshMode, type RefreshHeader } from './indicators';

const REFRESH_MODES: Record<PullStatus, RefreshMode> = {
  pulling: RefreshMode.drag,
  canRelease: RefreshMode.armed,
  refreshing: RefreshMode.refresh,
  complete: RefreshMode.refreshed,
};

/** The pull-down frame around a list's content: `head` draws the header; "刷新成功" shows once `onRefresh` resolves. */
export function PullFrame({
  onRefresh,
  head,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  head: RefreshHeader;
  children: ReactNode;
}) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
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
        });
      }}
    >
      {children}
    </PullToRefresh>
  );
}
