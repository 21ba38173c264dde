import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import {
  OrderDetailLogic,
  orderDetailInstalls,
  QUALITY_CARD_POP_DELAY_MS,
} from '../order_detail/logic/OrderDetailLogic';
import type { OrderDetailActions } from '../order_detail/logic/OrderDetailStatusTool';
import { OrderQualityAssuranceInfo } from '../model/OrderDetailPeople';
import { QualityDurationBar, qualityExpiryText } from './QualityDurationBar';
import { ColorRes } from '@/app/res/ColorRes';
import { sandboxSensors } from '@/platform/sensors/sandbox';

const h = setUpApiHarness();
const noActions = new Proxy({}, { get: () => () => {} }) as OrderDetailActions;

const control = async (url: string, payload: Record<string, unknown>) =>
  (await h.sb.app.inject({ method: 'POST', url, payload: payload as Record<string, string> })).json() as {
    orderId: unknown;
  };

/** Seeds an order of the test's user; `card` sets its guarantee card apart from the order's own. */
async function seed(spec: Record<string, unknown>, card?: Record<string, unknown>): Promise<string> {
  const orderId = String((await control('/__sandbox/orders', { userId: 1001, ...spec })).orderId).replace(/\D/g, '');
  if (card) await control(`/__sandbox/securityCard/${orderId}`, card);
  return orderId;
}

const NEW_CARD = { isOpen: false };
const asked = async (path: string, box = h.sb) => (await box.requests()).filter((r) => r.path === path).length;
const events = (name: string) => sandboxSensors.records.filter((r) => r.event === name).map((r) => r.properties);

beforeEach(() => {
  appNavigator.reset();
  sandboxSensors._reset();
  appNavigator.setPages([
    { name: '/', page: () => <p>首页</p> },
    { name: '/OrderDetailPage', page: () => <p>订单详情</p> },
    { name: '/orderDetail', page: () => <p>订单详情</p> },
  ]);
});
afterEach(() => {
  appNavigator.reset();
  vi.useRealTimers();
});

async function loadOn(routeName: string, orderId: string): Promise<OrderDetailLogic> {
  void appNavigator.toNamed(routeName);
  render(<NavigatorView />);
  const logic = Get.put(new OrderDetailLogic({ orderId, userId: '1001', businessLineId: '2' }, () => noActions));
  await act(() => logic.initData());
  return logic;
}

/** The popup's delay runs on the test's clock; its module is here before the clock moves. */
const onTheTestClock = () => {
  beforeAll(async () => {
    await import('../order_detail/widgets/orderDetailPopups');
    orderDetailInstalls.popups = () => import('../order_detail/widgets/orderDetailPopups');
  });
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
};

/** Moves the clock through the popup's delay; the page's own waits then run on real time. */
const afterTheDelay = async (ms = QUALITY_CARD_POP_DELAY_MS) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  vi.useRealTimers();
};
const findDialog = async () => {
  await afterTheDelay();
  return screen.findByRole('dialog', { name: '恭喜获得一张保障卡' });
};

describe('the guarantee-card popup after a load', () => {
  onTheTestClock();

  it.each([
    ['a quote order', { road: 'open', status: 'wait_offer' }, '提交报价单'],
    ['a fixed-price order', { road: 'definite_price', status: 'wait_pay' }, '支付一口价款'],
    ['an advance-payment order', { road: 'advance_payment', status: 'wait_offer' }, '支付预付款'],
  ])('%s with a new card shows it a second later, its show event naming %s', async (_name, spec, trigger) => {
    const orderId = await seed(spec, NEW_CARD);
    await loadOn('/OrderDetailPage', orderId);
    await act(() => vi.advanceTimersByTimeAsync(QUALITY_CARD_POP_DELAY_MS - 1));
    expect(screen.queryByRole('dialog')).toBeNull();
    await afterTheDelay(1);
    const dialog = await screen.findByRole('dialog', { name: '恭喜获得一张保障卡' });
    expect(dialog.textContent).toMatch(/恭喜获得一张保障卡.*价格保障质量保障纠纷无忧意外保险收下/);
    expect(events('FamPopupShow')).toEqual([
      expect.objectContaining({ trigger_causes: trigger, popup_name: '获得保障卡弹窗' }),
    ]);
  });

  it.each([
    ['a received card', { road: 'open', status: 'wait_offer' }, undefined],
    ['a lapsed card', { road: 'open', status: 'wait_offer' }, { isOpen: false, status: 2 }],
    ['an expired card', { road: 'definite_price', status: 'wait_pay' }, { isOpen: false, status: 3 }],
    ['a stopped order', { road: 'open', status: 'stop' }, NEW_CARD],
  ])('%s gets no popup and no ad is asked for', async (_name, spec, card) => {
    const orderId = await seed(spec, card);
    const logic = await loadOn('/OrderDetailPage', orderId);
    await logic.showQualityCardPopUp();
    expect(await asked('/activity/user/listCustomerPopAd', h.inner)).toBe(0);
  });

  it('an order-submit ad takes the card popup’s place', async () => {
    const orderId = await seed({ road: 'open', status: 'wait_offer' }, NEW_CARD);
    // The ads come from the inner-API host.
    await h.inner.override({
      method: 'POST',
      path: '/activity/user/listCustomerPopAd',
      code: '200',
      data: { adInfo: [{ adId: 801, meterialList: [{ pictureUrl: 'https://img.example/ad.png' }] }] },
    });
    await loadOn('/OrderDetailPage', orderId);
    await afterTheDelay();
    await screen.findByTestId('ioc-advertise-popup');
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/OrderDetailPage', '/OrderSubmitPopupAd']);
  });

  it('reloads while it is up do not stack a second one', async () => {
    const orderId = await seed({ road: 'open', status: 'wait_offer' }, NEW_CARD);
    const logic = await loadOn('/OrderDetailPage', orderId);
    await findDialog();
    await act(() => logic.onRefresh());
    await act(() => logic.showQualityCardPopUp());
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/OrderDetailPage', '/QualityCardDialog']);
  });
});

describe('the guarantee-card popup controls', () => {
  onTheTestClock();

  it.each([
    ['收下 over the detail pushed as a page reloads the card', '/OrderDetailPage', '收下', '收下按钮', 1],
    ['收下 over the named detail route only closes', '/orderDetail', '收下', '收下按钮', 0],
    ['the close icon only closes', '/OrderDetailPage', '关闭', '关闭按钮', 0],
  ])('%s', async (_name, routeName, control, clickName, reloads) => {
    const orderId = await seed({ road: 'definite_price', status: 'wait_pay' }, NEW_CARD);
    const logic = await loadOn(routeName, orderId);
    await findDialog();
    expect(screen.getByTestId('quality-card-no').textContent).toBe(logic.orderInfo.orderNo);
    const before = await asked('/order/securityCard/query');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: control })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events('FamPopupClick')).toEqual([
      expect.objectContaining({ trigger_causes: '支付一口价款', popup_name: '获得保障卡弹窗', click_name: clickName }),
    ]);
    await act(() => h.answered());
    expect((await asked('/order/securityCard/query')) - before).toBe(reloads);
  });
});

describe('the warranty bar', () => {
  it.each([
    [0, '服务完工后立即生效'],
    [-5, '服务完工后立即生效'],
    // 2027-03-01 08:05:09 in Shanghai: the date's own blank and one more.
    [Date.UTC(2027, 2, 1, 0, 5, 9), '到期时间：2027-03-01  08:05:09'],
  ])('an end of %s reads "%s"', (ms, text) => {
    expect(qualityExpiryText(ms)).toBe(text);
  });

  it('shows the length and state, and opens the terms page, which is counted once', async () => {
    const orderId = await seed({ road: 'definite_price', status: 'wait_serve_complete' });
    const logic = await loadOn('/OrderDetailPage', orderId);
    const data = (status: number) =>
      OrderQualityAssuranceInfo.fromJson({ qaContent: '质保期内免费返修', qaTime: 90, qaExpiredTime: 0, status });
    const { unmount } = render(<QualityDurationBar data={data(40)} />);
    expect(screen.getByText('已到期 ›').style.color).toBe(ColorRes.text999);
    unmount();
    render(<QualityDurationBar data={data(20)} />);
    expect(screen.getByText('90天')).toBeTruthy();
    expect(screen.getByText('生效中 ›').style.color).toBe(ColorRes.green);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /服务质保期/ })));
    await screen.findByText('质保期内免费返修');
    expect(screen.getByText('质保说明')).toBeTruthy();
    expect(appNavigator.currentRoute).toBe('/QualityDurationInfoPage');
    expect(events('FamWarrantyExplainShow')).toEqual([
      expect.objectContaining({ page_source: '订单详情页', trading_type: '一口价' }),
    ]);
    expect(logic.orderId).toBe(orderId);
  });
});
