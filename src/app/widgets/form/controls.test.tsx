import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Button } from './Button';
import { CustomButton } from './CustomButton';
import { Cell } from './Cell';
import { NvkRadio } from './NvkRadio';
import { RadioModel } from './RadioModel';
import { Rater } from './Rater';

const ground = (el: HTMLElement) => el.closest('[role="button"], [aria-disabled]') as HTMLElement;

describe('Button', () => {
  it('draws a translucent ground opaque at rest and at 0.6 while pressed', () => {
    render(<Button child="按钮" color="#F7F9FA00" borderRadius={4} onTap={() => {}} />);
    const el = screen.getByRole('button');
    expect(el.style.background).toBe('rgb(247, 249, 250)');
    fireEvent.pointerDown(el);
    expect(el.style.background).toBe('rgba(247, 249, 250, 0.6)');
    expect(el.style.opacity).toBe('0.6');
    fireEvent.pointerUp(el);
    expect(el.style.opacity).toBe('1');
  });

  it('when disabled ignores taps, never presses and is drawn at 0.6', () => {
    const onTap = vi.fn();
    render(<Button child="不可用" color="#FFFFFF" borderRadius={4} onTap={onTap} disabled />);
    const el = ground(screen.getByText('不可用'));
    fireEvent.pointerDown(el);
    fireEvent.click(el);
    expect(onTap).not.toHaveBeenCalled();
    expect(el.style.opacity).toBe('0.6');
    expect(el.style.background).toBe('rgb(255, 255, 255)');
  });
});

describe('CustomButton', () => {
  it.each([
    [true, undefined, 'linear-gradient'],
    [false, 'linear-gradient(red, blue)', 'rgb(18, 52, 86)'],
  ])('isGradient %s fills with %s → %s', (isGradient, gradient, expected) => {
    render(
      <CustomButton
        text="提交"
        isGradient={isGradient}
        gradient={gradient}
        color="#123456"
        hasShadow={false}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole('button').style.background).toContain(expected);
  });

  it('a labelView replaces the text', () => {
    render(<CustomButton text="不显示" labelView={<b>自定义</b>} isGradient={false} hasShadow={false} />);
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});

describe('Cell', () => {
  it('without a title starts with its content; a decoration replaces the border', () => {
    const { container } = render(<Cell content={<span>内容</span>} decoration={{ background: 'red' }} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.firstElementChild?.textContent).toBe('内容');
    expect(row.style.borderBottom).toBe('');
  });
});

describe('NvkRadio and Rater', () => {
  it('tapping the selected radio option keeps it and reports it again', () => {
    const data = [new RadioModel('是'), new RadioModel('否', true)];
    const onChange = vi.fn();
    render(<NvkRadio data={data} onChange={onChange} />);
    fireEvent.click(screen.getByText('否'));
    fireEvent.click(screen.getByText('是'));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([1, 0]);
    expect(data.map((d) => d.selected)).toEqual([true, false]);
  });

  it('a read-only rater is one picture of its score; an editable one sets the score and follows a new value', () => {
    const onChange = vi.fn();
    const checked = () => screen.getByRole('radio', { checked: true }).getAttribute('aria-label');
    const { rerender } = render(<Rater value={3} readOnly onChange={onChange} />);
    fireEvent.click(screen.getByRole('img', { name: '3星' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    rerender(<Rater value={2} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: '4星' }));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(checked()).toBe('4星');
    rerender(<Rater value={1} onChange={onChange} />);
    expect(checked()).toBe('1星');
    // One tab stop: the checked star.
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([0, -1, -1, -1, -1]);
  });
});
