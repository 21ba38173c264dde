import { Fragment, useEffect, useRef } from 'react';
import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ProgressBarWidget.module.css';

type NodeStatus = 'wait' | 'doing' | 'done';

/** One step of the strip: its label and where the case stands with it. */
export interface ComplainProcessMapper {
  name: string;
  status: NodeStatus;
}

const LABEL_COLOR: Record<NodeStatus, string> = {
  done: ColorRes.primary,
  doing: ColorRes.text333,
  wait: ColorRes.text999,
};
const MARK_COLOR: Record<NodeStatus, string> = { done: ColorRes.primary, doing: ColorRes.primary, wait: '#D8D8D8' };

/**
 * The steps of the progress strip in one row, dots joined by lines; `onOffset` asks the scroller around it for the
 * position that puts the current step (or the last one done) in the middle, whenever the steps change.
 */
export function ProgressBarWidget({
  data,
  onOffset,
}: {
  data: readonly ComplainProcessMapper[];
  onOffset: (left: number) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  const stepRefs = useRef<(HTMLDivElement | null)[]>([]);
  // Steps equal by their statuses place the strip where it is: a new array of them asks for nothing.
  const statuses = data.map((n) => n.status).join();
  const offset = useRef(onOffset);
  offset.current = onOffset;

  useEffect(() => {
    const box = row.current?.parentElement;
    if (!box) return;
    const list = statuses.split(',');
    const doing = list.indexOf('doing');
    const at = doing >= 0 ? doing : list.lastIndexOf('done');
    const step = at >= 0 ? stepRefs.current[at] : null;
    const target = step ? step.offsetLeft + step.offsetWidth / 2 - box.clientWidth / 2 : 0;
    offset.current(Math.max(0, Math.min(target, box.scrollWidth - box.clientWidth)));
  }, [statuses]);

  return (
    <div className={styles.progressBarRow} ref={row}>
      {data.map((n, i) => (
        <Fragment key={n.name}>
          {i > 0 && (
            <div
              className={styles.progressBarLine}
              aria-hidden="true"
              style={{
                width: px(24) + px(8),
                margin: `${px(12.5)}px ${-px(4)}px 0`,
                background: MARK_COLOR[n.status],
              }}
            />
          )}
          <div
            className={styles.progressBarStep}
            ref={(el) => {
              stepRefs.current[i] = el;
            }}
            data-status={n.status}
            aria-current={n.status === 'doing' ? 'step' : undefined}
          >
            <span className={styles.progressBarDot} style={{ background: MARK_COLOR[n.status] }} />
            <span
              className={styles.progressBarName}
              style={{ color: LABEL_COLOR[n.status], fontWeight: n.status === 'done' ? 400 : 500 }}
            >
              {n.name}
            </span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
