/*
 * Checks on fake timers that an order's countdown belongs to the list controller and not to the
 * card that draws it. The helper feeds one mocked page to a real OrderListLogic; the tests then
 * mount and unmount cards, move the clock and watch onRefresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Get, locator } from '@/platform/get';
import { ResponseData } from '@/app/net/ResponseData';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { OrderListLogic } from '../logic/OrderListLogic';
import { OrderResult } from '../model/OrderListModels';
import { OrderListItem } from './OrderCards';

/** The controller after reading one page of open orders, each with its countdown in seconds. */
async function listed(...countDowns: number[]) {
  const page = OrderResult.fromJson({
    total: countDowns.length,
    list: countDowns.map((countDown, i) => ({
      orderInfo: { orderId: i + 1, businessLineId: 2, orderStatus: 'wait_appoint', appointMethod: 'definite_price' },
      masterInfo: { offerMasterList: [] },
      extraData: { desc: '等待预约', countDown },
      payInfo: {},
      buyerInfo: {},
    })),
  });
  vi.spyOn(OrderRepository.prototype, 'orderListPage').mockResolvedValue(new ResponseData('200', '', '', page));
  const logic = Get.put(new OrderListLogic());
  // Stubbed before the page is read, so that neither loads data of its own during a test.
  vi.spyOn(logic, 'getAdsData').mockResolvedValue();
  vi.spyOn(logic, 'getTipData').mockResolvedValue();
  await logic._getOrderListData();
  return logic;
}

const shown = () => screen.queryByTestId('count-down')?.textContent ?? null;
/**
 * Moving the clock inside act lets React apply the state changes the timers cause before the next
 * check.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  locator.reset();
});

describe('an order card countdown in the windowed list', () => {
  it('shows the time left since the list was read when its card is drawn again', async () => {
    const logic = await listed(3725);
    const first = render(<OrderListItem item={logic.orderItems[0]} />);
    expect(shown()).toBe('01时02分05秒');
    first.unmount();
    pass(10_000);
    // 3725 seconds read as 01:02:05. Ten seconds went by with no card mounted, so the new one must
    // show 3715, or 01:01:55, instead of starting over.
    render(<OrderListItem item={logic.orderItems[0]} />);
    expect(shown()).toBe('01时01分55秒');
    pass(1000);
    expect(shown()).toBe('01时01分54秒');
  });

  it('refreshes the list once when a countdown runs out while its card is not drawn', async () => {
    const logic = await listed(5, 600);
    const refresh = vi.spyOn(logic, 'onRefresh').mockResolvedValue(true);
    // Unmounted at once, so no timer of a card is left to cause the refresh.
    render(<OrderListItem item={logic.orderItems[0]} />).unmount();
    // Zero shows for a second; the countdown ends at the sixth second.
    pass(5999);
    expect(refresh).not.toHaveBeenCalled();
    pass(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    // By then about 66 seconds have passed in all, so the order with 600 is still running and adds
    // no refresh.
    pass(60_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('ends with the controller, not with the card: a drawn card runs out without a refresh of its own', async () => {
    const logic = await listed(2);
    const refresh = vi.spyOn(logic, 'onRefresh').mockResolvedValue(true);
    render(<OrderListItem item={logic.orderItems[0]} />);
    pass(3000);
    expect(shown()).toBeNull();
    // A second call would mean that the card had refreshed the list along with the controller.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
