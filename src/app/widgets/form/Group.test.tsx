/*
 * Drives the group widgets through DOM events and the app's navigator. The `GroupCellModal` cases
 * mount `Form` as the root page, so an open drawer is a second route: `appNavigator.routes` has
 * length 1 when it is closed and 2 when it is open. Navigator and toast outlive a single case, so
 * the hooks clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorView, appNavigator } from '@/platform/get';
import { cancelToast } from '@/app/utils/Toast';
import { Debounce } from '@/app/utils/Debounce';
import { Group } from './Group';
import { GroupCellModal } from './GroupCellModal';
import { GroupInput } from './GroupInput';
import { GroupTextArea } from './GroupTextArea';
import { GroupTitle } from './GroupTitle';
import { options } from './testOptions';
import type { CheckOption } from './CheckModel';

const toast = () => document.querySelector('[role="status"]')?.textContent ?? null;
/**
 * `getByText` throws on no match and on several, so the text must be on screen exactly once when
 * it is tapped.
 */
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

/**
 * Hosts the row under a parent that can be rebuilt on demand: "刷新" renders the form again and
 * hands `GroupCellModal` a new props object.
 */
function Form({
  data,
  multiple = false,
  showNumber = false,
  onConfirm,
}: {
  data: CheckOption[];
  multiple?: boolean;
  showNumber?: boolean;
  onConfirm: (l: CheckOption[]) => void;
}) {
  // The number is never read; setting it only forces the render.
  const [, setN] = useState(0);
  return (
    <>
      <GroupCellModal title="规格" data={data} multiple={multiple} showNumber={showNumber} onConfirm={onConfirm} />
      <button type="button" onClick={() => setN((n) => n + 1)}>
        刷新
      </button>
    </>
  );
}

/**
 * The page table must be in place before `toNamed` looks up the route, and the reset drops what an
 * earlier case left.
 */
function mount(props: Parameters<typeof Form>[0]) {
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <Form {...props} /> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
}

// A toast left by an earlier case could otherwise satisfy `toast()` in the next.
beforeEach(() => cancelToast());
afterEach(() => appNavigator.reset());

describe('Group and GroupTitle', () => {
  it('an empty title has no title line and no gap', () => {
    // The one child is the control; a title line or gap would each add another.
    const { container } = render(<Group child={<span>控件</span>} />);
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(1);
  });

  it('with a help icon the sub-title is left out', () => {
    const help = vi.fn();
    render(<GroupTitle required title="面积" subTitle="（选填）" showHelpIcon onHelpTap={help} />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.queryByText('（选填）')).toBeNull();
    fireEvent.click(screen.getByLabelText('说明'));
    expect(help).toHaveBeenCalled();
  });
});

describe('GroupCellModal', () => {
  it('single choice without counts: one tap chooses, reports and closes; the row shows it', () => {
    const onConfirm = vi.fn();
    mount({ data: options('1匹', '2匹'), onConfirm });
    expect(screen.getByText('请选择')).toBeTruthy();
    tap('请选择');
    tap('2匹');
    expect(onConfirm.mock.lastCall![0].map((o: CheckOption) => o.value)).toEqual(['2匹']);
    // Back to the root page alone, so the tap on the option has also closed the drawer.
    expect(appNavigator.routes).toHaveLength(1);
    expect(screen.getByText('2匹')).toBeTruthy();
  });

  it('multiple choice reads "（可多选）" and reports only on "确认"', () => {
    const onConfirm = vi.fn();
    mount({ data: options('A', 'B'), multiple: true, onConfirm });
    tap('请选择');
    expect(screen.getByText('（可多选）')).toBeTruthy();
    tap('A');
    tap('B');
    expect(onConfirm).not.toHaveBeenCalled();
    tap('确认');
    expect(onConfirm.mock.lastCall![0]).toHaveLength(2);
    expect(screen.getByText('A、B')).toBeTruthy();
  });

  it('with counts: all chosen at zero says "请选择数量" and stays open; A*2 until the parent rebuilds, then Ax2', () => {
    const onConfirm = vi.fn();
    const data = options('A', 'B');
    // the form handed in A as chosen but without a count
    data[0].selected = true;
    mount({ data, showNumber: true, multiple: true, onConfirm });
    // This is the row, which shows "A" because A is already selected; the tap opens the drawer.
    tap('A');
    // The two taps select B and clear it again, which makes the drawer report its list. Until then
    // the list is empty, because with counts it starts from options counted at least 1.
    tap('B');
    tap('B');
    tap('确认');
    expect(toast()).toBe('请选择数量');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(appNavigator.routes).toHaveLength(2);
    // Index 0 is A's stepper; two taps take its count from 0 to 2.
    act(() => fireEvent.click(screen.getAllByLabelText('增加')[0]));
    act(() => fireEvent.click(screen.getAllByLabelText('增加')[0]));
    tap('确认');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The mocked `onConfirm` does not rebuild the parent, so the row keeps the text written on
    // confirming.
    expect(screen.getByText('A*2')).toBeTruthy();
    tap('刷新');
    expect(screen.getByText('Ax2')).toBeTruthy();
  });

  it('an empty free-entry option blocks with "请填写"+placeholder; a filled one is confirmed alone', () => {
    const onConfirm = vi.fn();
    // The entry starting with `#` becomes a free-entry option with the rest as its placeholder.
    const data = options('A', '#其他数量', 'B');
    mount({ data, multiple: true, onConfirm });
    tap('请选择');
    tap('A');
    // a tap on the free-entry frame selects it without text and reports nothing; the next tap does
    act(() => fireEvent.click(screen.getByPlaceholderText('其他数量').closest('[role="button"]')!));
    tap('B');
    tap('确认');
    expect(toast()).toBe('请填写其他数量');
    act(() => fireEvent.change(screen.getByPlaceholderText('其他数量'), { target: { value: '7' } }));
    tap('确认');
    // A and B were tapped as well, yet only the typed option is reported.
    expect(onConfirm.mock.lastCall![0].map((o: CheckOption) => o.value)).toEqual(['7']);
  });
});

describe('GroupInput and GroupTextArea', () => {
  it('GroupInput passes only digits and points with the given decimals, 800 ms after the last change', () => {
    // The fake clock has to be in place before the change, so that the debounce wait is scheduled
    // on it.
    vi.useFakeTimers();
    Debounce._resetForTests();
    const onChange = vi.fn();
    render(<GroupInput title="面积" decimalPlaces={1} unit="㎡" onChange={onChange} />);
    const field = screen.getByLabelText('面积') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12a.34' } });
    // The letter goes first, leaving "12.34", and the decimals are then cut to one. The field
    // shows this at once; only the callback waits.
    expect(field.value).toBe('12.3');
    // Stopping at 799 and then adding 1 pins the wait to exactly 800 ms.
    act(() => vi.advanceTimersByTime(799));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('12.3');
    vi.useRealTimers();
  });

  it('GroupTextArea counts to its maximum and refuses more', () => {
    const onChange = vi.fn();
    render(
      <GroupTextArea
        title="订单留言"
        placeholder="补充描述您的需求，或其他特殊情况..."
        maxLength={100}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('input-counter').textContent).toBe('0/100');
    // One character over the limit: the text is cut to 100, not refused as a whole.
    fireEvent.change(screen.getByPlaceholderText('补充描述您的需求，或其他特殊情况...'), {
      target: { value: '字'.repeat(101) },
    });
    expect(onChange.mock.lastCall![0]).toHaveLength(100);
    expect(screen.getByTestId('input-counter').textContent).toBe('100/100');
  });
});
