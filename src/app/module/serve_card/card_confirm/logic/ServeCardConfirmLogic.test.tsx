/*
 * Exercises ServeCardConfirmLogic without its page, from taking over the picked services to
 * sending the order. Tests build their logic through page(), which waits for initData but not for
 * the default address lookup that initData starts; a test either awaits defaultAddress or sets an
 * address itself. Results are read from the logic's state, the toasts, the open modals, the
 * requests the sandbox recorded and the navigator's current route. Logics are collected in a
 * shared list so that the teardown can wait for their lookups before the navigator is reset.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { Features } from '@/app/base/features';
import { addressBook } from '@/app/module/address_select';
// The order-placing feature provides the address repair's dialog.
import placeorderFeature from '@/app/module/placeorder';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { ServeCardInfo } from '@/app/module/serve_card/model/MineServeCardModel';
import { MineServeCardController } from '@/app/module/serve_card/logic/MineServeCardController';
import { ServeCardConfirmLogic, type CardServicePicker } from './ServeCardConfirmLogic';

const CARD_ORDER_PATH = '/serviceCard/createOrder';

// The address book's logic is fetched on its first use; fetched while this file is collected, that use finds it at once.
await addressBook.load();

const h = setUpApiHarness();
const modals = () => screen.queryAllByTestId('nvk-modal').map((m) => m.textContent);
const sent = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

const hood = (init: Record<string, unknown> = {}) =>
  AttributeModel.fromJson({ serveViewId: 3310, name: '油烟机清洗', count: 2, ...init });
/**
 * Its id, 602, differs from 601, the one the default lookup delivers, so a test can tell a chosen
 * address from the default.
 */
const address = AddressBean.fromJson({ id: '602', title: '中关村大街', homeDetailAddr: '27号8层' }) as AddressBean;
const opened: ServeCardConfirmLogic[] = [];

async function page(picker: CardServicePicker = { submitServeList: [hood()], serviceCardRecordId: '8005' }) {
  const Book = await addressBook.load();
  // Where the device is, so the default-address lookup needs no location fix.
  const logic = new ServeCardConfirmLogic(picker);
  // The logic's constructor puts the book into Get, so the lookup here has to follow it, and the
  // coordinates have to be set before initData starts the address request.
  const book = Get.find(Book);
  book.currentLatitude = '39.98';
  book.currentLongitude = '116.31';
  opened.push(logic);
  await logic.initData();
  return logic;
}

beforeAll(() => Features.install([placeorderFeature]));
afterAll(() => Features._resetForTests());
beforeEach(async () => {
  appNavigator.reset();
  // A placed order first unwinds the stack to the route named '/', so that route has to be there
  // before a test submits.
  appNavigator.setPages([{ name: '/', page: () => <p>首页</p> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
  // With no detail controller registered, the logic takes the card price from this list's
  // preServeCardItem, here 199.
  const list = Get.put(new MineServeCardController(undefined));
  list.preServeCardItem = ServeCardInfo.fromJson({ serviceCardRecordId: 8005, price: 199 }) as ServeCardInfo;
});
afterEach(async () => {
  // splice(0) empties the list while handing its entries over, so the next test starts with none.
  // A failed lookup does not reject here, since getDefaultAddress turns the error into null.
  await Promise.all(opened.splice(0).map((logic) => logic.defaultAddress));
  appNavigator.reset();
});

describe('confirming a card order', () => {
  it('takes the services the picker handed over, except selected ones, and the price of the card in use', async () => {
    const logic = await page({
      submitServeList: [
        hood(),
        hood({ serveViewId: 3311, name: '洗衣机清洗', selected: true }),
        hood({ serveViewId: 3205 }),
      ],
      serviceCardRecordId: '8005',
    });
    // The washing machine entry is dropped for selected: true. The third entry overrides only its
    // id, which is why the same name is expected twice, with ids 3310 and 3205.
    expect({
      services: logic.services.map((s) => s.name),
      serveViewIds: logic.serveViewIds,
      cardPrice: logic.cardPrice,
    }).toEqual({ services: ['油烟机清洗', '油烟机清洗'], serveViewIds: ['3310', '3205'], cardPrice: 199 });
    // The address book is given the last of the kept ids, so 3205 and not 3310.
    expect(logic.addressLogic).toMatchObject({ serveViewId: '3205', serveModel: 4 });
  });

  it('the default address arrives by itself; one that arrives after the user chose leaves the choice', async () => {
    const logic = await page();
    await logic.defaultAddress;
    expect(logic.address.id).toBe('601');
    const late = await page();
    // The choice is set before the lookup is awaited. Once it is there, hasAddress is true and the
    // default 601 is discarded.
    late.setAddress(address);
    await late.defaultAddress;
    expect(late.address.id).toBe('602');
  });

  it('checks the agreement, then the address, then the time, one message at a time', async () => {
    // With the lookup failing, the address stays empty; otherwise the default would fill it and
    // the address message could not be reached.
    await h.sb.override({ method: 'GET', path: '/user/userAddr/list', code: '500', msg: '服务异常', times: 5 });
    const logic = await page();
    await logic.defaultAddress;
    const toasts = watchToasts();
    logic.setAgreed(false);
    expect(logic.checkParams()).toBe(false);
    logic.setAgreed(true);
    expect(logic.checkParams()).toBe(false);
    logic.setAddress(address);
    expect(logic.checkParams()).toBe(false);
    logic.setVisitTime('2024-05-06 08:00-10:00', 1, 2);
    expect(logic.checkParams()).toBe(true);
    // Four calls give three texts: each refused call stops at its first unmet condition, and the
    // accepted one shows nothing.
    expect(toasts.texts).toEqual(['请勾选并阅读服务条款及隐私政策', '请选择上门地址', '请选择可上门时间']);
    toasts.stop();
  });

  it('the request of a card order: card paid, no amounts, the window with seconds, no division yet', async () => {
    const logic = await page();
    logic.setAddress(address);
    logic.setVisitTime('2024-05-06 08:00-10:00', 1, 2);
    logic.setRemark('厨房在二楼');
    const body = logic.createRequest('sandbox').toJson() as Record<string, unknown>;
    // goodsList is blanked here and compared by itself below. The visit text is split at its
    // window, so 08:00-10:00 becomes 08:00:00 and 10:00:00 on the same date, and the text id '602'
    // goes out as the number 602. createRequest does not pass orderForm; the model adds it.
    expect({ ...body, goodsList: undefined }).toEqual({
      addressId: 602,
      endPlaceId: 0,
      expectEtime: '2024-05-06 10:00:00',
      expectStime: '2024-05-06 08:00:00',
      goodsList: undefined,
      serveViewIds: '3310',
      orderForm: 'toc_android',
      scene: 99999,
      channel: 'sandbox',
      remark: '厨房在二楼',
      snapshot: '[]',
      serveModel: 4,
      serviceCardRecordId: 8005,
      serviceCardFlag: true,
      serviceCardAmount: 0,
      directOrderAmount: 0,
      shoppingCartOrder: false,
      thirdDivisionId: null,
      mixModelFullReduction: null,
    });
    expect(body.goodsList).toEqual([
      { serveViewId: '3310', num: 2, transactionModel: 0, skuParams: [], fixedParams: [], totalNum: null },
    ]);
    // This id is above 2^53 - 1, and as a plain number it would round to 9007199254740996. It has
    // to come out as a bigint to keep its last digit, while 8005 above stays a number.
    const big = await page({ submitServeList: [hood()], serviceCardRecordId: '9007199254740995' });
    expect(big.createRequest(null).toJson()).toMatchObject({ serviceCardRecordId: 9007199254740995n });
  });

  it('a second confirm while the order is on its way sends nothing more; the order leads to the order-placed page', async () => {
    const logic = await page();
    logic.setAddress(address);
    logic.setVisitTime('2026-12-28 08:00-10:00', 1, 2);
    // Both calls start before either is awaited, so the second one meets the first still in
    // progress.
    await act(() => Promise.all([logic.submitOrder(), logic.submitOrder()]));
    expect(await sent(CARD_ORDER_PATH)).toHaveLength(1);
    await waitFor(() => expect(appNavigator.currentRoute).toBe('/PlaceOrderSuccess'));
    expect(appNavigator.arguments).toMatchObject({ orderId: expect.stringMatching(/^\d+$/) });
  });

  it('a burst of confirms whose order fails at once sends one order', async () => {
    // Only one create request is set to fail, so a second one would not get this error.
    await h.sb.override({ method: 'POST', path: CARD_ORDER_PATH, code: '500', msg: '服务繁忙', times: 1 });
    const logic = await page();
    logic.setAddress(address);
    logic.setVisitTime('2026-12-28 08:00-10:00', 1, 2);
    // Each confirm is awaited before the next, so the failed request is already over when the
    // later ones come; the guard has to outlast the request itself.
    for (let tap = 0; tap < 3; tap++) await act(() => logic.submitOrder());
    expect(await sent(CARD_ORDER_PATH)).toHaveLength(1);
    expect(appNavigator.currentRoute).not.toBe('/PlaceOrderSuccess');
  });

  it('"418" opens the district dialog and keeps the page; the tap on "确认下单" goes through the one-second guard', async () => {
    // Marks address 602 of this user as one the sandbox cannot place, so the create reply leads
    // send() to the district dialog instead of the order-placed page.
    await h.sb.app.inject({
      method: 'POST',
      url: '/__sandbox/addressUnresolved',
      payload: { userId: String(h.session.userId), addressId: '602' },
    });
    const logic = await page();
    logic.setAddress(address);
    logic.setVisitTime('2026-12-28 08:00-10:00', 1, 2);
    let tapped: Promise<void> = Promise.resolve();
    // onOrderTap stays pending until the modal is answered, so its promise is kept for later;
    // awaiting it here would never end. The void makes the callback return nothing, which keeps
    // act synchronous.
    act(() => void (tapped = logic.onOrderTap()));
    await waitFor(() => expect(modals()).toEqual([expect.stringContaining('是否确认下单')]));
    fireEvent.click(screen.getByText('确认下单'));
    await tapped;
    // onOrderTap does not wait for the order it starts, so tapped can settle before the reply is
    // in, and the dialog has to be polled for.
    await waitFor(() => expect(modals()).toEqual([expect.stringContaining('地址解析失败，请完善所在地区')]));
    expect(await sent(CARD_ORDER_PATH)).toHaveLength(1);
    expect(appNavigator.currentRoute).not.toBe('/PlaceOrderSuccess');
    act(() => appNavigator.back());
    // Within a second of the last accepted confirm, another sends nothing.
    act(() => void (tapped = logic.onOrderTap()));
    await waitFor(() => expect(screen.queryByText('确认下单')).not.toBeNull());
    fireEvent.click(screen.getByText('确认下单'));
    await tapped;
    expect(await sent(CARD_ORDER_PATH)).toHaveLength(1);
  });
});
