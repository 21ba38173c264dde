/*
 * Checks the tooltip through PrepaidAmountTip, using pointer events and fake timers. It follows
 * the bubble from touch to removal by fade, by a touch elsewhere and by unmounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PrepaidAmountTip } from './CustomTooltip';

describe('CustomTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a tap shows the message; it fades 1.5 s after the finger lifts; a touch elsewhere removes it at once', () => {
    render(
      <>
        <PrepaidAmountTip />
        <button type="button">别处</button>
      </>,
    );
    const mark = screen.getByLabelText('预付款说明');
    fireEvent.pointerDown(mark, { pointerType: 'touch' });
    expect(screen.getByRole('tooltip').textContent).toBe('同个订单只需支付一笔预付款');
    fireEvent.pointerUp(mark, { pointerType: 'touch' });
    // The bubble starts fading at 1500 ms and leaves the document 75 ms later, so it is gone only
    // at 1575 ms. The second timer is set while the first one runs.
    act(() => vi.advanceTimersByTime(1500 + 75));
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.pointerDown(mark, { pointerType: 'touch' });
    // No time is advanced here, so the removal comes from the document listener and not from a
    // timer.
    fireEvent.pointerDown(screen.getByText('别处'));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('leaving the page removes the bubble', () => {
    const { unmount } = render(<PrepaidAmountTip />);
    fireEvent.pointerDown(screen.getByLabelText('预付款说明'), { pointerType: 'touch' });
    unmount();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
