import { useState, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { rovingTabIndex } from '../../utils/rovingTabIndex';

/** What a tab's own element takes: its role, its state, its place in the tab order and its tap. */
export interface TabProps {
  type: 'button';
  role: 'tab';
  'aria-selected': boolean;
  tabIndex: 0 | -1;
  onClick: () => void;
}

/** One tab as its list draws it: whether it is the selected one, its index, and the props for its element. */
export interface TabState {
  selected: boolean;
  index: number;
  props: TabProps;
}

type Orientation = 'horizontal' | 'vertical';
type Step = 'next' | 'previous' | 'first' | 'last';

/** The arrows go along the list: across it, or up and down when it stands; Home and End go to its ends. */
const STEPS: Record<Orientation, Record<string, Step>> = {
  horizontal: { ArrowRight: 'next', ArrowLeft: 'previous', Home: 'first', End: 'last' },
  vertical: { ArrowDown: 'next', ArrowUp: 'previous', Home: 'first', End: 'last' },
};

/** Where `step` goes from tab `at` of `count`: round at the ends, or to an end. */
export function tabStep(step: Step, at: number, count: number): number {
  if (step === 'first') return 0;
  if (step === 'last') return count - 1;
  return (at + (step === 'next' ? 1 : -1) + count) % count;
}

/**
 * A tab list: one tab stop (the selected tab, or the first while none is), the arrows along it and Home and End
 * choosing the tab they move to as a tap on it would. Each bar draws its own tabs, giving each tab's element the
 * props it is handed; the look (sizes, colours, indicator) is the bar's. Without `selected` the list keeps its own
 * choice, from the first tab.
 */
export function NvkTabList<T>({
  items,
  selected: chosen,
  tabStop,
  onSelect,
  orientation = 'horizontal',
  className,
  style,
  'aria-label': label,
  'data-testid': testId,
  ref,
  children,
}: {
  items: readonly T[];
  /** The selected tab's index, -1 while none is. */
  selected?: number;
  /** The tab that takes the focus from Tab, where it follows the selection later than `selected` (default: it). */
  tabStop?: number;
  onSelect?: (index: number, item: T) => void;
  orientation?: Orientation;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  'data-testid'?: string;
  ref?: Ref<HTMLDivElement>;
  children: (item: T, tab: TabState) => ReactNode;
}) {
  const [own, setOwn] = useState(0);
  const selected = chosen ?? own;
  const select = (index: number) => {
    if (chosen === undefined) setOwn(index);
    onSelect?.(index, items[index]);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = STEPS[orientation][e.key];
    if (step === undefined || e.defaultPrevented || e.ctrlKey || e.altKey || e.metaKey || e.nativeEvent.isComposing)
      return;
    const list = e.currentTarget;
    // Each item draws one tab, in order: the n-th tab of this list is item n.
    const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
      (t) => t.closest('[role="tablist"]') === list,
    );
    const from = e.target as HTMLElement;
    if (!tabs.includes(from)) return;
    e.preventDefault();
    // A held arrow moves once.
    if (e.repeat) return;
    const reachable = tabs.filter((t) => t === from || t.getAttribute('aria-disabled') !== 'true');
    if (reachable.length < 2) return;
    const to = reachable[tabStep(step, reachable.indexOf(from), reachable.length)];
    if (to === from) return;
    to.focus();
    const index = tabs.indexOf(to);
    if (index !== selected) select(index);
  };
  return (
    <div
      ref={ref}
      className={className}
      style={style}
      role="tablist"
      aria-orientation={orientation === 'vertical' ? 'vertical' : undefined}
      aria-label={label}
      data-testid={testId}
      onKeyDown={onKeyDown}
    >
      {items.map((item, index) =>
        children(item, {
          selected: index === selected,
          index,
          props: {
            type: 'button',
            role: 'tab',
            'aria-selected': index === selected,
            tabIndex: rovingTabIndex(index, tabStop ?? selected),
            onClick: () => select(index),
          },
        }),
      )}
    </div>
  );
}
