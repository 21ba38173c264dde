import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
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

/**
 * A tab list: one tab stop (the selected tab, or the first while none is), the arrows along it and Home and End
 * choosing the tab they move to as a tap on it would (`tabListKeys`, through the document's key listener). Each bar draws its own tabs, giving each tab's element the
 * props it is handed; the look (sizes, colours, indicator) is the bar's. Without `selected` the list keeps its own
 * choice, from the first tab.
 */
function TabList<T>({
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
  return (
    <div
      ref={ref}
      className={className}
      style={style}
      role="tablist"
      aria-orientation={orientation === 'vertical' ? 'vertical' : undefined}
      aria-label={label}
      data-testid={testId}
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

/**
 * The list observes what its bar's tabs read as it draws them (a count in a tab's title): they are drawn in its render,
 * not in the bar's, so the bar's own observation would not see them.
 */
export const NvkTabList = observer(TabList) as typeof TabList;
