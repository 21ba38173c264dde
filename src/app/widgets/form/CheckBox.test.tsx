/*
 * Drives CheckBox through taps, typing and steppers, and checks both the option objects it changes
 * in place and what it reports through onChange. The cases are split by whether the count steppers
 * are shown, because each layout has its own handlers. In the option texts, a leading # makes a
 * free-entry field and a leading ~ an unavailable option.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { cancelToast } from '@/app/utils/Toast';
import { CheckBox } from './CheckBox';
import { options } from './testOptions';
import type { CheckOption } from './CheckModel';

/**
 * Gives null when no toast is on the page.
 */
const toast = () => document.querySelector('[role="status"]')?.textContent ?? null;
const values = (list: CheckOption[]) => list.map((o) => o.value);
/**
 * Picks a stepper's field by its option's position, as the rows follow the order of data.
 */
const digitsOf = (index: number) => screen.getAllByLabelText('数量')[index] as HTMLInputElement;

/**
 * Starts from single choice without steppers, and props override that because they are spread
 * after the defaults. The returned mock holds calls as (index, option, selected list).
 */
function mount(
  data: CheckOption[],
  props: Partial<{ multiple: boolean; showNumber: boolean; silentInput: boolean }> = {},
) {
  const onChange = vi.fn();
  render(
    <CheckBox
      data={data}
      multiple={false}
      showNumber={false}
      buttonHeight={30}
      silentInput={false}
      {...props}
      onChange={onChange}
    />,
  );
  return onChange;
}

// Removes a toast left by an earlier test, which toast() would otherwise read.
beforeEach(() => cancelToast());

describe('CheckBox without steppers', () => {
  it('single choice: a second tap on the selection reports it again; another option moves it and clears typed text', () => {
    const data = options('大', '小', '#其他尺寸');
    const onChange = mount(data);
    fireEvent.change(screen.getByPlaceholderText('其他尺寸'), { target: { value: '12' } });
    fireEvent.click(screen.getByText('大'));
    fireEvent.click(screen.getByText('大'));
    expect(data[0].selected).toBe(true);
    // A tap in single choice empties the free-entry options along with the selection.
    expect(data[2].value).toBe('');
    fireEvent.click(screen.getByText('小'));
    // Typing reported once as well, so the last three of four calls are the taps. Every report
    // carries a freshly filtered array, which is why the earlier ones still hold 大 after 小 is
    // chosen.
    expect(onChange.mock.calls.slice(-3).map((c) => ({ index: c[0], chosen: values(c[2]) }))).toEqual([
      { index: 0, chosen: ['大'] },
      { index: 0, chosen: ['大'] },
      { index: 1, chosen: ['小'] },
    ]);
  });

  it('multiple choice: tapping a selected option unselects it', () => {
    const data = options('A', 'B');
    const onChange = mount(data, { multiple: true });
    fireEvent.click(screen.getByText('A'));
    fireEvent.click(screen.getByText('B'));
    fireEvent.click(screen.getByText('A'));
    // B alone remains: in multiple choice the second tap on A toggles just A.
    expect(values(onChange.mock.lastCall![2])).toEqual(['B']);
  });

  it('typing unselects the others even in multiple choice; clearing reports nothing selected', () => {
    const data = options('A', '#数量');
    const onChange = mount(data, { multiple: true });
    fireEvent.click(screen.getByText('A'));
    const field = screen.getByPlaceholderText('数量');
    // The letter is gone before the component stores the text, so 8x arrives as 8.
    fireEvent.change(field, { target: { value: '8x' } });
    expect(onChange.mock.lastCall![0]).toBe(1);
    expect(values(onChange.mock.lastCall![2])).toEqual(['8']);
    // 80 ends up as 50, the upper bound applied to this field.
    fireEvent.change(field, { target: { value: '80' } });
    expect(data[1].value).toBe('50');
    fireEvent.change(field, { target: { value: '' } });
    expect(onChange.mock.lastCall![2]).toEqual([]);
    // A is not selected again when the field is emptied, since typing had already unselected it.
    expect(data.map((o) => o.selected)).toEqual([false, false]);
  });

  it('with silentInput typing changes the options but reports nothing', () => {
    const data = options('A', '#数量');
    const onChange = mount(data, { silentInput: true });
    fireEvent.change(screen.getByPlaceholderText('数量'), { target: { value: '3' } });
    expect(onChange).not.toHaveBeenCalled();
    // The option itself still changes, so a caller using silentInput has to read data to learn
    // what was typed.
    expect(data[1]).toMatchObject({ selected: true, value: '3' });
  });

  it('an unavailable option says "当前选项已禁用" and changes nothing', () => {
    const data = options('~停售');
    const onChange = mount(data);
    fireEvent.click(screen.getByText('停售'));
    expect(toast()).toBe('当前选项已禁用');
    // The refusal comes before the tap handler, which would have toggled the option and reported
    // it.
    expect(onChange).not.toHaveBeenCalled();
    expect(data[0].selected).toBe(false);
  });
});

describe('CheckBox with steppers', () => {
  it('a tap selects with count 1 and a second tap unselects with 0; stepping to 1 selects', () => {
    const data = options('空调', '冰箱');
    const onChange = mount(data, { multiple: true, showNumber: true });
    fireEvent.click(screen.getByText('空调'));
    expect(data[0]).toMatchObject({ selected: true, count: 1 });
    fireEvent.click(screen.getByText('空调'));
    expect(data[0]).toMatchObject({ selected: false, count: 0 });
    // Index 1 is the stepper of 冰箱; going from 0 to 1 selects it without a tap on its button.
    fireEvent.click(screen.getAllByLabelText('增加')[1]);
    expect(data[1]).toMatchObject({ selected: true, count: 1 });
    expect(values(onChange.mock.lastCall![2])).toEqual(['冰箱']);
  });

  it('single choice: stepping one option up clears the other', () => {
    const data = options('A', 'B');
    mount(data, { showNumber: true });
    fireEvent.click(screen.getAllByLabelText('增加')[0]);
    fireEvent.click(screen.getAllByLabelText('增加')[0]);
    fireEvent.click(screen.getAllByLabelText('增加')[1]);
    // A had reached 2 before B was stepped up; its count is zeroed with its selection, not merely
    // hidden.
    expect(data.map((o) => ({ selected: o.selected, count: o.count }))).toEqual([
      { selected: false, count: 0 },
      { selected: true, count: 1 },
    ]);
    expect(digitsOf(0).value).toBe('0');
  });

  it('an unavailable option refuses a typed count with "当前参数不可选"', () => {
    const data = options('A', '~B');
    const onChange = mount(data, { showNumber: true, multiple: true });
    // The stepper's field accepts typing here because the option is unavailable, and the refusal
    // answers it.
    fireEvent.change(digitsOf(1), { target: { value: '3' } });
    expect(toast()).toBe('当前参数不可选');
    expect(data[1]).toMatchObject({ selected: false, count: 0 });
    expect(onChange).not.toHaveBeenCalled();
    // an available option's count changes only by its buttons
    expect(digitsOf(0).readOnly).toBe(true);
  });
});
