import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { countdownText, DialogType, OrderCancelDialog } from './OrderCancelDialog';
import { testSource } from './testing/testSource';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const buttons = () =>
  screen
    .getAllByRole('button')
    .map((b) => ({ text: b.textContent, look: b.className.match(/primary|secondary|textAction/)?.[0] }));

function open(type: DialogType, parts: Parameters<typeof testSource>[0] = {}) {
  const { source, calls } = testSource(parts);
  const close = vi.fn();
  render(<OrderCancelDialog type={type} source={source} close={close} />);
  return { calls, close };
}

describe('the cancel and refund retention dialog', () => {
  it.each([
    [3725, '62:05'],
    [59, '00:59'],
    [0, '00:00'],
  ])('a countdown of %i s reads %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it('normal, with the modify button: "修改订单" is the only primary one, no customer service', () => {
    open(DialogType.normal, { info: { showModifyBtn: true, needUrgentMaster: true }, buttons: ['催接单'] });
    expect(screen.getByText('订单填错了？师傅迟迟未接单？')).toBeTruthy();
    expect(buttons()).toEqual([
      { text: '', look: undefined },
      { text: '修改订单', look: 'primary' },
      { text: '催接单', look: 'secondary' },
      { text: '加急找师傅', look: 'secondary' },
      { text: '仍要取消', look: 'textAction' },
    ]);
  });

  it('normal, without it: the urge buttons are primary and customer service is offered; only "仍要取消" goes on', () => {
    const { close, calls } = open(DialogType.normal, { buttons: ['催接单', '催报价'] });
    expect(buttons().slice(1)).toEqual([
      { text: '催接单', look: 'primary' },
      { text: '联系客服', look: 'secondary' },
      { text: '仍要取消', look: 'textAction' },
    ]);
    screen.getByText('催接单').click();
    expect({ closedWith: close.mock.calls[0], calls }).toEqual({
      closedWith: [undefined],
      calls: ['urgentOfferDialog'],
    });
    screen.getByText('仍要取消').click();
    expect(close).toHaveBeenLastCalledWith('next_step');
  });

  it('quote modify with the modify button: customer service only with quotes past "wait_offer"', () => {
    open(DialogType.quoteModify, { info: { showModifyBtn: true, orderStatus: 'wait_appoint' }, quotes: 2 });
    expect(screen.getByText('订单填错了？订单有疑问？')).toBeTruthy();
    expect(buttons().map((b) => b.text)).toContain('联系客服');
    cleanup();
    open(DialogType.quoteModify, { info: { showModifyBtn: true, orderStatus: 'wait_offer' } });
    expect(screen.getByText('订单填错了？师傅迟迟未报价？')).toBeTruthy();
    expect(buttons().map((b) => b.text)).not.toContain('联系客服');
  });

  it('refund: change the master, customer service, or "仍要退款"', () => {
    const { close, calls } = open(DialogType.refund);
    expect(
      buttons()
        .slice(1)
        .map((b) => b.text),
    ).toEqual(['更换师傅', '联系客服', '仍要退款']);
    screen.getByText('更换师傅').click();
    expect(calls).toEqual(['modifyMaster']);
    screen.getByText('仍要退款').click();
    expect(close).toHaveBeenLastCalledWith('next_step');
  });

  it('countdown: counts down each second and, past zero, closes without a result and reloads the order', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(1_800_000_000_000);
    const { close, calls } = open(DialogType.countdown, {
      extra: { urgentMasterCountdownTime: 2_999, localReceiveTime: 1_800_000_000_000 },
    });
    expect(screen.getByText('00:02')).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(1000));
    expect({ closedWith: close.mock.calls, calls }).toEqual({ closedWith: [[]], calls: ['initData'] });
  });

  it('countdown without an urgent search shows 00:00 and stays open', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { close } = open(DialogType.countdown);
    await act(async () => void vi.advanceTimersByTime(5000));
    expect({ shown: screen.getByText('00:00') !== null, closeCalls: close.mock.calls.length }).toEqual({
      shown: true,
      closeCalls: 0,
    });
  });
});
