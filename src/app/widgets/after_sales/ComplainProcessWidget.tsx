import { Fragment, useEffect, useRef, useState } from 'react';
import { px, sp } from '@/platform/screen';
import { Log } from '@/app/utils/Log';
import { ColorRes } from '@/app/res/ColorRes';

export type NodeStatus = 'wait' | 'doing' | 'done';

/** One step of the strip: its label and where the case stands with it. */
export interface ComplainProcessMapper {
  name: string;
  status: NodeStatus;
}

export const PROCESS_NODE_NAMES = ['售后已提交', '客服已受理', '调查取证中', '协调处理中', '售后已完结'] as const;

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
  const scroller = useRef<HTMLDivElement>(null);
  const stepRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [edges, setEdges] = useState({ left: false, right: false });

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

  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    setEdges({ left: box.scrollLeft > 0, right: box.scrollLeft + box.clientWidth < box.scrollWidth - 1 });
  };

  const fade = (side: 'left' | 'right') => ({
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    [side]: 0,
    width: px(32),
    pointerEvents: 'none' as const,
    background: `linear-gradient(to ${side === 'left' ? 'right' : 'left'}, var(--color-divider) 20%, rgba(245,245,245,0))`,
  });

  return (
    <div data-testid="process-strip" style={{ background: ColorRes.divider }}>
      {currentIndex < nodes.length - 1 ? (
        <div style={{ padding: `${px(16.5)}px 0`, textAlign: 'center', fontSize: sp(14), color: ColorRes.text333 }}>
          预计<span style={{ color: ColorRes.orange }}>{expectText}</span>前为您处理完成
        </div>
      ) : (
        <div style={{ height: px(18) }} />
      )}
      <div style={{ position: 'relative', height: px(54) }}>
        <div ref={scroller} onScroll={onScroll} style={{ overflowX: 'auto', height: '100%', scrollbarWidth: 'none' }}>
          <div
            style={{
              display: 'flex',
              width: 'max-content',
              minWidth: '100%',
              justifyContent: 'center',
              padding: `0 ${px(10)}px`,
              boxSizing: 'border-box',
            }}
          >
            {nodes.map((n, i) => (
              <Fragment key={n.name}>
                {i > 0 && (
                  <div
                    aria-hidden="true"
                    style={{
                      width: px(24) + px(8),
                      margin: `${px(12.5)}px ${-px(4)}px 0`,
                      height: 1,
                      background: MARK_COLOR[n.status],
                    }}
                  />
                )}
                <div
                  ref={(el) => {
                    stepRefs.current[i] = el;
                  }}
                  data-status={n.status}
                  aria-current={n.status === 'doing' ? 'step' : undefined}
                  style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                >
                  <span
                    style={{
                      width: px(10),
                      height: px(10),
                      borderRadius: '50%',
                      marginTop: px(7.5),
                      background: MARK_COLOR[n.status],
                    }}
                  />
                  <span
                    style={{
                      marginTop: px(8),
                      fontSize: 12,
                      whiteSpace: 'nowrap',
                      color: LABEL_COLOR[n.status],
                      fontWeight: n.status === 'done' ? 400 : 500,
                    }}
                  >
                    {n.name}
                  </span>
                </div>
              </Fragment>
            ))}
          </div>
        </div>
        {edges.left && <div style={fade('left')} />}
        {edges.right && <div style={fade('right')} />}
      </div>
    </div>
  );
}
