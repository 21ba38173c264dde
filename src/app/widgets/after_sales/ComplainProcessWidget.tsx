import { Fragment, useEffect, useRef } from 'react';
import { px } from '@/platform/screen';
import { Log } from '@/app/utils/Log';
import { ColorRes } from '@/app/res/ColorRes';
import { EdgeFades, useHiddenEnds } from '../layout/EdgeFades';
import styles from './ComplainProcessWidget.module.css';

type NodeStatus = 'wait' | 'doing' | 'done';

/** One step of the strip: its label and where the case stands with it. */
export interface ComplainProcessMapper {
  name: string;
  status: NodeStatus;
}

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

const LABEL_COLOR: Record<NodeStatus, string> = {
  done: ColorRes.primary,
  doing: ColorRes.text333,
  wait: ColorRes.text999,
};
const MARK_COLOR: Record<NodeStatus, string> = { done: ColorRes.primary, doing: ColorRes.primary, wait: '#D8D8D8' };

/**
 * The five-step progress strip of an after-sales case, with the expected finish time above it
 * while the last step is ahead; it scrolls so that the current step stands in the middle.
 */
export function ComplainProcessWidget({ currentIndex, expectText }: { currentIndex: number; expectText: string }) {
  const nodes = updateNodeList(currentIndex);
  const { ref: scroller, ends, measure } = useHiddenEnds<HTMLDivElement>();
  const stepRefs = useRef<(HTMLDivElement | null)[]>([]);

  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const doing = nodes.findIndex((n) => n.status === 'doing');
    const at = doing >= 0 ? doing : nodes.map((n) => n.status).lastIndexOf('done');
    const step = at >= 0 ? stepRefs.current[at] : null;
    const target = step ? step.offsetLeft + step.offsetWidth / 2 - box.clientWidth / 2 : 0;
    const position = Math.max(0, Math.min(target, box.scrollWidth - box.clientWidth));
    box.scrollTo?.({ left: position, behavior: 'smooth' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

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
          <div className={styles.complainProcessRow}>
            {nodes.map((n, i) => (
              <Fragment key={n.name}>
                {i > 0 && (
                  <div
                    className={styles.complainProcessSpacer2}
                    aria-hidden="true"
                    style={{
                      width: px(24) + px(8),
                      margin: `${px(12.5)}px ${-px(4)}px 0`,
                      background: MARK_COLOR[n.status],
                    }}
                  />
                )}
                <div
                  className={styles.complainProcessColumn}
                  ref={(el) => {
                    stepRefs.current[i] = el;
                  }}
                  data-status={n.status}
                  aria-current={n.status === 'doing' ? 'step' : undefined}
                >
                  <span className={styles.complainProcessText2} style={{ background: MARK_COLOR[n.status] }} />
                  <span
                    className={styles.complainProcessName}
                    style={{ color: LABEL_COLOR[n.status], fontWeight: n.status === 'done' ? 400 : 500 }}
                  >
                    {n.name}
                  </span>
                </div>
              </Fragment>
            ))}
          </div>
        </div>
        <EdgeFades ends={ends} color={ColorRes.divider} />
      </div>
    </div>
  );
}
