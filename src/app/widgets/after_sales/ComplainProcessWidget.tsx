import { Log } from '@/app/utils/Log';
import { ColorRes } from '@/app/res/ColorRes';
import { EdgeFades, useHiddenEnds } from '../layout/EdgeFades';
import { ProgressBarWidget, type ComplainProcessMapper } from './ProgressBarWidget';
import styles from './ComplainProcessWidget.module.css';

const PROCESS_NODE_NAMES = ['售后已提交', '客服已受理', '调查取证中', '协调处理中', '售后已完结'] as const;

/** The steps for a current index k: done before it, doing at it, waiting after; the last reached means all done. */
export function updateNodeList(k: number): ComplainProcessMapper[] {
  const last = PROCESS_NODE_NAMES.length - 1;
  const nodes = PROCESS_NODE_NAMES.map<ComplainProcessMapper>((name, i) => ({
    name,
    status: i < k ? 'done' : i === k ? 'doing' : 'wait',
  }));
  if (k === last) nodes[last].status = 'done';
  Log.d('当前的数据:', nodes);
  return nodes;
}

/**
 * The five-step progress strip of an after-sales case, with the expected finish time above it
 * while the last step is ahead; it scrolls so that the current step stands in the middle.
 */
export function ComplainProcessWidget({ currentIndex, expectText }: { currentIndex: number; expectText: string }) {
  const nodes = updateNodeList(currentIndex);
  const { ref: scroller, ends, measure } = useHiddenEnds<HTMLDivElement>();

  return (
    <div className={styles.processStrip} data-testid="process-strip">
      {currentIndex < nodes.length - 1 ? (
        <div className={styles.complainProcessText}>
          预计<span className={styles.complainProcessExpectText}>{expectText}</span>前为您处理完成
        </div>
      ) : (
        <div className={styles.complainProcessSpacer} />
      )}
      <div className={styles.complainProcessBox}>
        <div
          className={styles.complainProcessBox2}
          ref={scroller}
          onScroll={measure}
          role="region"
          aria-label="售后进度"
          tabIndex={0}
        >
          <ProgressBarWidget
            data={nodes}
            onOffset={(left) => scroller.current?.scrollTo?.({ left, behavior: 'smooth' })}
          />
        </div>
        <EdgeFades ends={ends} color={ColorRes.divider} />
      </div>
    </div>
  );
}
