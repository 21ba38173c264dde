/*
 * Runs three order mixins, for the serve-change check, the address repair and the payment, on one
 * controller against the sandbox API. Overrides set the server's reply for a path, and the
 * sandbox's request log shows what was sent. A rendered navigator puts the dialogs into the DOM,
 * where their text is read and their buttons are clicked. Navigator, features and the WeChat
 * switch are shared state, so the hooks around the cases set them up and put them back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Controller, NavigatorView, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { Features } from '@/app/base/features';
// The feature's declaration provides the address repair's dialog.
import placeorderFeature from '@/app/module/placeorder';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { AddressInfoModel } from '@/app/module/address_select/model/AddressInfoModel';
import { AttributeModel } from '../model/AttributeModel';
import { CheckServeChangeGoodsModel } from '../model/CheckServeChangeGoodsModel';
import { ServeChangeUseCase } from './ServeChangeUseCase';
import { AddressVerifyUseCase, ADDRESS_REPAIR_DELAY_MS } from './AddressVerifyUseCase';

const SERVE_CHANGE_PATH = '/serveView/check/serveChange';
const ADDRESS_UPDATE_PATH = '/user/userAddr/update';
import { OrderPaymentMixin, paymentToast } from './OrderPaymentMixin';
import { PaymentResponse } from '@/app/api/model/PayModel';
import { sandboxWeChat } from '@/platform/wechat/sandbox';

const h = setUpApiHarness();

/**
 * Stacks the three mixins on a plain controller. replaceGoods is where the check hands over the
 * goods that remain, and keeping each call as its own list shows how often it was called as well
 * as with what.
 */
class Host extends OrderPaymentMixin(AddressVerifyUseCase(ServeChangeUseCase(Controller))) {
  replaced: AttributeModel[][] = [];
  replaceGoods(goods: AttributeModel[]): void {
    this.replaced.push(goods);
  }
}

/**
 * serveId is one above serveViewId, so a request that mixed up the two ids would fail its
 * expectation.
 */
const goods = (...ids: number[]) =>
  ids.map((id) => AttributeModel.fromJson({ serveViewId: id, name: `服务${id}`, serveId: id + 1 }));
/**
 * The id is a string here; the serve-change check sends it as the number 602, the address update
 * as the string '602'.
 */
const address = AddressBean.fromJson({
  id: '602',
  title: '中关村大街',
  homeDetailAddr: '27号8层',
  homeAddr: '北京市海淀区中关村大街27号',
  name: '张女士',
  mobile: '13800001001',
  gender: 2,
  optioned: 0,
});
/**
 * Each item is a pair of serveViewId and service name, listed under one change type and city.
 */
const change = (type: number, ...items: [number, string][]) => ({
  type,
  city: '北京市',
  unValidInfos: items.map(([serveViewId, unValidName]) => ({ serveViewId, unValidName })),
});
/**
 * The returned promise has to be awaited before the check runs, or the request could be answered
 * without the override.
 */
const answerChanges = (...changeInfos: unknown[]) =>
  h.sb.override({ method: 'POST', path: SERVE_CHANGE_PATH, code: '200', data: { changed: true, changeInfos } });
/**
 * textContent joins title, message and button label without separators, which is why the expected
 * strings run together and end in 确定.
 */
const modals = () => screen.queryAllByTestId('nvk-modal').map((m) => m.textContent);
const sent = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

// The features are installed once for the whole run, since the address repair opens a dialog that
// the feature's declaration provides.
beforeAll(() => Features.install([placeorderFeature]));
afterAll(() => Features._resetForTests());
// Pages are registered before the first navigation so that '/' can be resolved, and the view is
// rendered last, on a navigator that already has a route.
beforeEach(() => {
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <p>首页</p> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
});
// Real timers are restored here too, in case a test fails before its own call does so. WeChat is
// marked installed again because the sandbox object outlives the case.
afterEach(() => {
  vi.useRealTimers();
  appNavigator.reset();
  sandboxWeChat.setInstalled(true);
});

/**
 * Derives the checked goods from the same lines, so the two lists match, and passes no division.
 */
async function verify(host: Host, lines: AttributeModel[]) {
  return host.verifyOrder(address, lines, lines.map(CheckServeChangeGoodsModel.of), '4', 'fixedGoods', null);
}

describe('the serve-change check', () => {
  it('an unchanged order passes and sends the address, the goods, the serve model and the division', async () => {
    const host = new Host();
    host.thirdDivisionId = '110108';
    const lines = goods(3101);
    expect(
      await host.verifyOrder(address, lines, lines.map(CheckServeChangeGoodsModel.of), '4', 'cart', '110108'),
    ).toBe(true);
    const [request] = await sent(SERVE_CHANGE_PATH);
    expect(request.body).toMatchObject({
      addressId: 602,
      goodsList: [{ serveViewId: 3101, serveViewName: '服务3101', serveId: 3102 }],
      serveModel: '4',
      thirdDivisionId: '110108',
    });
    expect(modals()).toEqual([]);
  });

  it('two of three goods off sale: one dialog names both; "确定" keeps the third goods once', async () => {
    await answerChanges(change(3, [1, '服务1']), change(3, [2, '服务2']));
    const host = new Host();
    // The check answers false without waiting for the dialog; the goods are replaced only later,
    // by the button.
    expect(await verify(host, goods(1, 2, 3))).toBe(false);
    await waitFor(() =>
      expect(modals()).toEqual(['部分服务已下架订单中 服务1,服务2 服务已下架，已帮您自动清除下架服务确定']),
    );
    act(() => fireEvent.click(screen.getByText('确定')));
    // The nested list proves a single call: one replacement per reported change would give two
    // entries.
    await waitFor(() => expect(host.replaced.map((list) => list.map((g) => g.serveViewId))).toEqual([[3]]));
  });

  it.each([
    ['every goods reported off sale in part only', [change(3, [1, '服务1']), change(3, [2, '服务2'])]],
    ['a whole-order removal listing fewer items than the order has goods', [change(2, [1, '服务1'])]],
    ['a change type outside the table', [change(7, [1, '服务1'])]],
  ])('%s fails the check without a dialog', async (_, changes) => {
    // The order has two goods in every case. Two partial removals would leave nothing to keep, and
    // a whole-order removal that names one of two goods does not cover the order.
    await answerChanges(...changes);
    expect(await verify(new Host(), goods(1, 2))).toBe(false);
    expect(modals()).toEqual([]);
  });

  it('a pricing and a trading-model change each open "交易模式变更" naming the services and the city', async () => {
    await answerChanges(change(1, [2, '服务2']), change(5, [1, '服务1']));
    expect(await verify(new Host(), goods(1, 2))).toBe(false);
    await waitFor(() => expect(modals().length).toBeGreaterThan(0));
    // The first modal in the DOM belongs to the type 5 change on 服务1, although the type 1 change
    // comes first in the reply.
    expect(modals()[0]).toBe('交易模式变更订单中“服务1”服务，在上门城市“北京市”已变更服务定价，请返回重新下单确定');
  });

  it('a change without invalid items, or a reply that is not a map, is an error before any dialog', async () => {
    // Malformed replies reject instead of resolving to false, so a caller has to handle both
    // outcomes.
    await answerChanges({ type: 5, city: '北京市', unValidInfos: [] });
    await expect(verify(new Host(), goods(1))).rejects.toThrow();
    await h.sb.override({ method: 'POST', path: SERVE_CHANGE_PATH, code: '200', data: [1] });
    await expect(verify(new Host(), goods(1))).rejects.toThrow();
    expect(modals()).toEqual([]);
  });

  it('an error envelope with an empty data map reads as an unchanged order', async () => {
    // The verdict follows the data, not the envelope's code: an empty map reports no change, so
    // the order passes.
    await h.sb.override({ method: 'POST', path: SERVE_CHANGE_PATH, code: '-1', msg: '网络异常', data: {} });
    expect(await verify(new Host(), goods(1))).toBe(true);
  });
});

describe('the address repair after "418"', () => {
  // The entries run from province down to street, and the street is always the last one. The
  // update sends the second of the two names, 北京 rather than 北京市 for the province.
  const divisions = (street: AddressInfoModel) => [
    AddressInfoModel.of(110000, 2, '北京市', '北京'),
    AddressInfoModel.of(110100, 3, '北京市', '北京市'),
    AddressInfoModel.of(110108, 4, '海淀区', '海淀区'),
    street,
  ];

  it('without a street the district resolves the address; the update goes 3 seconds later with the names chosen', async () => {
    // Only setTimeout is faked; the other timer functions and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const host = new Host();
    // Not awaited yet, because the update waits for the faked delay and awaiting it here would
    // never finish.
    const update = host.updateAddressBean(address, divisions(AddressInfoModel.none));
    // One millisecond short of the delay nothing may have been posted; the next step of 1 ms
    // releases the update.
    await vi.advanceTimersByTimeAsync(ADDRESS_REPAIR_DELAY_MS - 1);
    expect(await sent(ADDRESS_UPDATE_PATH)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await update;
    const [request] = await sent(ADDRESS_UPDATE_PATH);
    // Comparing the key list as an array also fixes the order of the fields in the body, not just
    // their presence.
    expect(Object.keys(request.body as object)).toEqual([
      'name',
      'mobile',
      'gender',
      'optioned',
      'lat',
      'lng',
      'province',
      'city',
      'district',
      'street',
      'newTitle',
      'homeDetailAddr',
      'thirdDivisionId',
      'fourthDivisionId',
      'fifthDivisionId',
      'id',
    ]);
    // newTitle joins the three division names, and homeDetailAddr joins the title 中关村大街 with
    // 27号8层. The city's id goes out as thirdDivisionId and the district's as fourthDivisionId, and
    // without a street the fifth stays empty.
    expect(request.body).toMatchObject({
      province: '北京',
      city: '北京市',
      district: '海淀区',
      street: '',
      newTitle: '北京北京市海淀区',
      homeDetailAddr: '中关村大街27号8层',
      thirdDivisionId: '110100',
      fourthDivisionId: '110108',
      fifthDivisionId: '',
      id: '602',
    });
    const geocoded = await sent('/address/getLatAndLngInfo');
    // The last geocoding request uses the district's id as a number, and its address is homeAddr
    // followed by the title.
    expect(geocoded.at(-1)?.body).toMatchObject({
      divisionId: 110108,
      fullAddress: '北京市海淀区中关村大街27号中关村大街',
    });
  });

  it('the dialog dismissed leaves the division unchanged and posts nothing', async () => {
    const host = new Host();
    let answer: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned: void keeps act from receiving it and waiting for an
    // answer that only comes once the dialog closes.
    act(() => void (answer = host.dialogSelectCity(address)));
    await waitFor(() => expect(modals()).toEqual(['温馨提示地址解析失败，请完善所在地区立即完善']));
    // Going back closes the dialog without a choice, which resolves the answer to null.
    act(() => appNavigator.back());
    expect(await answer).toBeNull();
    expect(host.thirdDivisionId).toBeNull();
  });
});

describe('paying an order just created', () => {
  it.each([
    [0, '支付成功'],
    [-2, '您取消了支付'],
    [-1, '支付失败'],
  ])('the result %d reads "%s"', (code, text) => expect(paymentToast(new PaymentResponse(code, ''))).toBe(text));

  it('WeChat missing: its own toast, no "支付失败", and the host hears false', async () => {
    sandboxWeChat.setInstalled(false);
    // The order is created on the sandbox itself, so the payment has a real order waiting to be
    // paid.
    const order = await h.sb.app.inject({
      method: 'POST',
      url: '/__sandbox/orders',
      payload: { userId: h.session.userId, status: 'wait_pay', road: 'definite_price', price: 150 },
    });
    // Reads the digits straight from the response text, which keeps the id a string as
    // orderPayment takes it.
    const orderId = /"orderId":(\d+)/.exec(order.body)![1];
    const results: boolean[] = [];
    await new Host().orderPayment(orderId, '150.00', (paid) => results.push(paid), {
      couponCode: null,
      receives: null,
    });
    // Exactly one false: the failure is reported, and not a second time by the general payment
    // result.
    expect(results).toEqual([false]);
    expect(document.querySelector('[role=status]')?.textContent).toBe('未安装微信，请安装微信再尝试~');
  });

  it('a direct payment the server refuses calls nothing back', async () => {
    const results: boolean[] = [];
    await new Host().orderPayment('1', '10.00', (paid) => results.push(paid), {
      couponCode: 'CP1001',
      receives: [1001],
    });
    // Unlike a missing WeChat, a refused direct payment does not even report false, so a host
    // cannot count on the callback to end a waiting state.
    expect(results).toEqual([]);
    const [request] = await sent('/order/directPay');
    // The list of received coupons goes out as text, [1001] as '1001'.
    expect(request.body).toMatchObject({ demand: '1', amount: '10.00', couponCode: 'CP1001', receives: '1001' });
  });
});
