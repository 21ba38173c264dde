import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Input } from './Input';
import { Number as NumberStepper } from './Number';

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const type = (el: HTMLInputElement, text: string) => fireEvent.change(el, { target: { value: text } });

describe('Input', () => {
  it('shows "0" as empty so the placeholder shows', () => {
    render(<Input value="0" placeholder="请输入" onChange={() => {}} />);
    expect(field().value).toBe('');
  });

  it.each([
    ['number', '150', '100'],
    ['number', '99', '99'],
    ['number', '99999999999999999999999', '100'],
    ['numberDecimal', '150', '150'],
  ] as const)('%s keyboard, ceiling 100: typing %s gives %s', (keyboardType, typed, expected) => {
    const onChange = vi.fn();
    render(<Input keyboardType={keyboardType} maxValue={100} onChange={onChange} />);
    type(field(), typed);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(field().value).toBe(expected);
  });

  it('limits the length before the caller\u2019s filters and counts characters', () => {
    const onChange = vi.fn();
    render(<Input maxLength={5} showCounter inputFormatters={[(t) => t.toUpperCase()]} onChange={onChange} />);
    expect(screen.getByTestId('input-counter').textContent).toBe('0/5');
    type(field(), 'abcdefg');
    expect(onChange).toHaveBeenLastCalledWith('ABCDE');
    expect(screen.getByTestId('input-counter').textContent).toBe('5/5');
    expect(screen.getByTestId('input-counter').querySelector('[data-active="true"]')).not.toBeNull();
  });

  it('a parent echoing the text back leaves the field alone; a different value replaces it', () => {
    const { rerender } = render(<Input value="" onChange={() => {}} />);
    type(field(), '12');
    rerender(<Input value="12" onChange={() => {}} />);
    expect(field().value).toBe('12');
    rerender(<Input value="7" onChange={() => {}} />);
    expect(field().value).toBe('7');
  });
});

describe('Number', () => {
  const digits = () => screen.getByLabelText('数量') as HTMLInputElement;

  it('raises a value below min to min and reports it once after the first frame', () => {
    const onChange = vi.fn();
    render(<NumberStepper value={-1} min={0} max={99} onChange={onChange} />);
    expect(digits().value).toBe('0');
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('steps within the bounds; at a bound its button is inactive', () => {
    const onChange = vi.fn();
    render(<NumberStepper value={98} min={97} max={99} onChange={onChange} />);
    fireEvent.click(screen.getByLabelText('增加'));
    expect(digits().value).toBe('99');
    fireEvent.click(screen.getByLabelText('增加'));
    expect(onChange.mock.calls).toEqual([[99]]);
    expect(screen.getByLabelText('增加').querySelector('[data-active="false"]')).not.toBeNull();
    fireEvent.click(screen.getByLabelText('减少'));
    fireEvent.click(screen.getByLabelText('减少'));
    fireEvent.click(screen.getByLabelText('减少'));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([99, 98, 97]);
  });

  it('typing reports the clamped value; the field keeps the typed text until the parent rebuilds', () => {
    const onChange = vi.fn();
    const { rerender } = render(<NumberStepper value={3} min={1} max={99} onChange={onChange} />);
    type(digits(), '150');
    expect(onChange).toHaveBeenLastCalledWith(99);
    expect(digits().value).toBe('150');
    type(digits(), '');
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(digits().value).toBe('');
    rerender(<NumberStepper value={3} min={1} max={99} onChange={onChange} />);
    expect(digits().value).toBe('1');
    type(digits(), '4a2');
    expect(onChange).toHaveBeenLastCalledWith(42);
  });

  it('a disabled stepper ignores minus and plus but still takes typing', () => {
    const onChange = vi.fn();
    render(<NumberStepper value={2} min={0} max={99} disabled enabled onChange={onChange} />);
    act(() => {
      fireEvent.click(screen.getByLabelText('增加'));
      fireEvent.click(screen.getByLabelText('减少'));
    });
    expect(onChange).not.toHaveBeenCalled();
    type(digits(), '5');
    expect(onChange).toHaveBeenCalledWith(5);
  });
});
