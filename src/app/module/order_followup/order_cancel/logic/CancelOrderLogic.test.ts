/*
 * Tests the cancellation logic against a sandboxed API: choosing a reason and closing the order,
 * what a reason's button leads to, and how the notification prompt reacts to each way of closing
 * it. Navigation is replaced by spies, so an expected page change shows up as a recorded call. The
 * prompt test also renders the real dialog and resolves its promise by hand.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Features, hooks, type OrderDetailView } from '@/app/base/features';
import { PushManager } from '@/app/core/PushManager';
import { appNavigator } from '@/platform/get';
import { sandboxUmeng as Umeng } from '@/platform/umeng/sandbox';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { CancelReasonModel } from '../../model/CancelReasonModel';
import { CancelOrderLogic } from './CancelOrderLogic';
import { cancelOrderDialogs } from '../widgets/cancelOrderDialogs';

const h = setUpApiHarness();
/**
 * Lists the requests the sandbox received for one path, so a test can look at the body that was
 * really sent.
 */
const sent = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

/**
 * Awaits the reasons directly, so the caller gets a logic object whose load has already finished
 * or failed.
 */
async function loaded(orderId = '90001', appointMethod = 'open') {
  const logic = new CancelOrderLogic({ orderId: Number(orderId), appointMethod });
  await logic.getOrderReason(appointMethod, orderId);
  return logic;
}

describe('cancelling an order', () => {
  it('the button stays off until a reason, and under "其他原因" until a text; the typed text is what is sent', async () => {
    const logic = await loaded();
    expect({ isLoading: logic.isLoading, reasonListCount: logic.reasonList.length }).toEqual({
      isLoading: false,
      reasonListCount: 5,
    });
    expect(logic.disableCancelOrder).toBe(true);
    const other = logic.reasonList.find((r) => r.reason === '其他原因')!;
    logic.onChangeReason(other);
    expect(logic.disableCancelOrder).toBe(true);
    // The text is typed while "其他原因" is chosen; the next step moves to another reason to see
    // whether it is kept.
    logic.onInputReason('地址写错了');
    logic.onChangeReason(logic.reasonList[3]);
    // Choosing a reason clears the earlier one, so exactly one is selected.
    expect(logic.reasonList.filter((r) => r.selected).map((r) => r.reason)).toEqual(['暂时不需要了']);
    // Back on "其他原因": the earlier text still holds and is sent.
    logic.onChangeReason(other);
    expect(logic).toMatchObject({ disableCancelOrder: false, sentReason: '地址写错了' });
    vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    await logic.closeOrder();
    // The id was given as a number but is sent as text.
    expect((await sent('/app/order/close/v1'))[0].body).toEqual({ orderId: '90001', reason: '地址写错了' });
    expect(Umeng.events.at(-1)).toMatchObject({
      event: 'cancel_order',
      properties: { order_cancellation_reason: '地址写错了' },
    });
    expect(appNavigator.back).toHaveBeenCalledWith(true);
  });

  it('a refused reasons reply keeps the page loading; a refused close goes no further', async () => {
    await h.sb.override({ method: 'GET', path: '/app/order/getReasons/v2', code: '500', msg: '稍后再试' });
    // The override answers this first load only; the second load below gets the normal reasons
    // again.
    expect((await loaded()).isLoading).toBe(true);
    const logic = await loaded();
    logic.onChangeReason(logic.reasonList[0]);
    await h.sb.override({ method: 'POST', path: '/app/order/close/v1', code: '500', msg: '不能取消' });
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    await logic.closeOrder();
    // A refused close must leave the page open, so that another reason can still be tried.
    expect(back).not.toHaveBeenCalled();
  });

  // The reason's own pricing mode and action decide; the page's mode plays no part.
  it.each([
    ['open', 'modify_order', 'modify'],
    ['definite_price', 'modify_order', 'modify'],
    ['open', 'urgent_quotation', 'urgeQuotation'],
    ['definite_price', 'reminder_form', 'urgeOrder'],
    ['advance_payment', 'reminder_form', 'urgeOrder'],
    ['open', 'reminder_form', 'nothing'],
    ['definite_price', 'urgent_quotation', 'nothing'],
    [null, 'modify_order', 'nothing'],
  ])('a %s reason with %s does: %s', async (appointMethod, operateType, outcome) => {
    // Clears the registered features, so the outcome does not depend on what an earlier test set
    // up.
    Features._resetForTests();
    const logic = new CancelOrderLogic({ orderId: 90001, appointMethod: 'definite_price' });
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    const pushed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const dialog = vi.spyOn(appNavigator, 'dialog').mockResolvedValue(undefined);
    // Only watched, not replaced: the real method runs, which is why its dialog can be counted
    // below.
    const urge = vi.spyOn(logic, 'urgeOrderOrQuotation');
    const reason = CancelReasonModel.fromJson({ id: 1, appointMethod, reason: 'r', showRetain: true, operateType });
    await logic.onClickButton(reason);
    const urges = urge.mock.calls.map(([orderId, type]) => `${orderId}:${type}`);
    // A push to the modify page is looked for first, then the type passed to the urge call; with
    // neither, the outcome is "nothing".
    const did =
      pushed.mock.calls[0]?.[0] === '/modify/order'
        ? 'modify'
        : urges.length > 0
          ? urges[0].replace('90001:', '')
          : 'nothing';
    expect(did).toBe(outcome);
    // The page closes once for every action taken and stays open when the reason's mode and action
    // do not match.
    expect(back).toHaveBeenCalledTimes(outcome === 'nothing' ? 0 : 1);
    if (outcome.startsWith('urge')) expect(dialog).toHaveBeenCalledTimes(1);
  });

  // The prompt is drawn for real; its route closes with what the appNavigator is asked to go back with.
  it.each([
    ['its close icon', () => fireEvent.click(screen.getByLabelText('关闭')), { shake: 1, settings: 0 }],
    ['a tap outside it', () => close(undefined), { shake: 0, settings: 0 }],
    ['"开启通知权限"', () => fireEvent.click(screen.getByText('开启通知权限')), { shake: 0, settings: 1 }],
  ])('the notification prompt closed by %s', async (_way, closeIt, outcome) => {
    const shakeNotice = vi.fn();
    vi.spyOn(hooks, 'orderDetail').mockReturnValue({ shakeNotice } as unknown as OrderDetailView);
    const settings = vi.spyOn(PushManager.instance.jpush, 'openSettingsForNotification').mockImplementation(() => {});
    // Stands in for the dialog route: it renders the element and returns a promise that settles
    // through a mocked back or through close, which resolves it without going back.
    vi.spyOn(appNavigator, 'dialog').mockImplementation((element) => {
      render(element as ReactElement);
      return new Promise((resolve) => {
        close = resolve;
        vi.spyOn(appNavigator, 'back').mockImplementation((value) => resolve(value));
      });
    });
    // Not awaited yet, because the promise settles only after the prompt closes. closeIt runs
    // straight after it, so the prompt must be drawn synchronously.
    const shown = new CancelOrderLogic(
      { orderId: 90001, appointMethod: 'open' },
      cancelOrderDialogs,
    ).showNotificationPop();
    closeIt();
    await shown;
    // Removes the rendered prompt, so the next row finds a single close icon and button.
    cleanup();
    expect({ shakeNoticeCalls: shakeNotice.mock.calls.length, settingsCalls: settings.mock.calls.length }).toEqual({
      shakeNoticeCalls: outcome.shake,
      settingsCalls: outcome.settings,
    });
  });
});

/**
 * Declared after its use, which works because the rows call it only when the tests run, after the
 * whole module has been evaluated.
 */
let close: (value: unknown) => void = () => {};
