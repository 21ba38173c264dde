import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BackSwipe } from './backSwipe';
import { ClipFlexChildWidget } from './ClipFlexChildWidget';
import { CustomAppBar } from './CustomAppBar';
import { GestureEffectOpacity } from './GestureEffectOpacity';

describe('BackSwipe', () => {
  it.each([
    ['released before half at low speed springs back without asking', 100, 0.5, false],
    ['a fast swipe to the right asks even when released early', 60, 1.2, true],
    ['a fast swipe back to the left does not ask', 200, -1.5, false],
  ])('%s', (_name, dragged, v, asks) => {
    const ask = vi.fn();
    const s = new BackSwipe(375, ask);
    s.update(dragged);
    const ms = s.end(v);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(ms).toBe(Math.min(Math.floor(800 * (dragged / 375)), 300));
  });

  it('passing half the page ends the swipe and asks once', () => {
    const ask = vi.fn();
    const s = new BackSwipe(300, ask);
    expect(s.update(100)).toBe(true);
    expect(s.update(60)).toBe(false);
    s.end(0);
    s.end(0);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('ClipFlexChildWidget', () => {
  it('in a row 100 wide with children of 40 draws only the first two', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(20);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(40);
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      const parent = this.parentElement;
      return parent && parent.dataset.flex === undefined ? Array.from(parent.children).indexOf(this) * 40 : 0;
    });
    render(
      <div data-flex="">
        <ClipFlexChildWidget>
          <span>甲</span>
          <span>乙</span>
          <span>丙</span>
        </ClipFlexChildWidget>
      </div>,
    );
    const visibility = ['甲', '乙', '丙'].map(
      (t) => (screen.getByText(t).parentElement as HTMLElement).style.visibility,
    );
    expect(visibility).toEqual(['', '', 'hidden']);
  });
});

describe('CustomAppBar and GestureEffectOpacity', () => {
  it('without canPop shows no back control; with it the back control runs onTap', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomAppBar title="订单详情" canPop={false} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    rerender(<CustomAppBar title="订单详情" onTap={onTap} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByRole('heading').textContent).toBe('订单详情');
  });

  it('given no title nor title view, shows no title', () => {
    render(<CustomAppBar titleWidget={undefined} />);
    expect(screen.getByTestId('app-bar').textContent).toBe('');
  });

  it('dims to 0.6 while pressed', () => {
    render(
      <GestureEffectOpacity label="关闭" onTap={() => {}}>
        ×
      </GestureEffectOpacity>,
    );
    const el = screen.getByLabelText('关闭');
    fireEvent.pointerDown(el);
    expect(el.style.opacity).toBe('0.6');
    fireEvent.pointerUp(el);
    expect(el.style.opacity).toBe('1');
  });
});
