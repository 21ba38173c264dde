/*
 * Drives a release controller through a rendered navigator and a sandboxed API, and checks the
 * goods it picks, the create request it builds and what follows a tap on release. Goods reach the
 * controller either through `provideOrderForm` or through the cart's `selectedGoods`; both must be
 * in place before `initData`. The `release` helper registers sources and collects their undo
 * functions, which `afterEach` runs. Results are read from the controller, the request log, the
 * current route and the text on screen.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';
import { sandboxPermissions } from '@/platform/permissions/sandbox';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { BaseLogic } from '@/app/base/BaseLogic';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { addressBook } from '@/app/module/address_select';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { provideOrderForm } from '@/app/module/placeorder/orderForms';
import { Features } from '@/app/base/features';
// The feature's declaration provides the address repair's dialog.
import placeorderFeature from '@/app/module/placeorder';
import { QuotedPriceReleaseLogic, visitWindow } from './QuotedPriceReleaseLogic';

const CREATE_ORDER_PATH = '/order/publish/create';

const h = setUpApiHarness();
/**
 * Filters the log by exact path, so other requests made along the way do not disturb the counts.
 */
const sent = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);
/**
 * The given fields are spread last, so a test can replace the default name and count.
 */
const form = (json: Record<string, unknown>) => AttributeModel.fromJson({ name: '空调移机', count: 1, ...json });
/**
 * The id is text here, while the create request is expected to carry it as the number 601.
 */
const ADDRESS = AddressBean.fromJson({ id: '601', name: '张先生', homeDetailAddr: '望京西园三区' });

/**
 * Holds one undo function for each source registered during a test.
 */
let undo: (() => void)[] = [];
// Done once for the whole run: the loaded address book and the installed feature are shared by the
// tests, while navigator, `BaseLogic` and sources are renewed for each.
beforeAll(async () => {
  Features.install([placeorderFeature]);
  await addressBook.load();
});
afterAll(() => Features._resetForTests());
beforeEach(() => {
  appNavigator.reset();
  // A successful release opens '/OrderDetailPage', so that route must exist; '/' is where each
  // test starts.
  appNavigator.setPages([
    { name: '/', page: () => <p>首页</p> },
    { name: '/OrderDetailPage', page: () => <p>订单详情</p> },
  ]);
  void appNavigator.toNamed('/');
  // Put anew for each test, because releasing changes its `tabIndex`.
  Get.put(new BaseLogic());
  render(<NavigatorView />);
});
afterEach(() => {
  // One test denies notifications; without the reset that answer would carry over to the next.
  sandboxPermissions.reset();
  // A source left registered could hand its goods to a later test.
  for (const u of undo) u();
  undo = [];
  appNavigator.reset();
});

/** A release controller over goods of a source, as the release page makes it. */
function release(
  args: Record<string, unknown>,
  sources: Partial<Record<'quotedPrice' | 'mixedPrice' | 'quickOrder', AttributeModel>> = {},
) {
  // `Object.entries` widens the keys to plain text. The cast only satisfies the parameter type; at
  // run time `kind` may be any of the three sources.
  for (const [kind, goods] of Object.entries(sources)) undo.push(provideOrderForm(kind as 'quotedPrice', () => goods));
  const logic = new QuotedPriceReleaseLogic(args);
  // The controller is built directly and not put into `Get`, so its start hook is called by hand.
  // `initData` is left to the tests, which await it.
  logic.onInit();
  return logic;
}

describe('the goods and the serve model by source', () => {
  // Each row gives the arguments, the source, the form's own serve model and the one expected. All
  // three forms keep their own, also the mixed-price one with `transactionModel` 1, whose 2 stays
  // 2.
  it.each([
    ['the demand form', { key: 'detailsGoods' }, 'quotedPrice', 5, 5],
    ['the mixed-price form', { key: 'detailsGoods', transactionModel: 1 }, 'mixedPrice', 2, 2],
    ['the quick order', { key: 'quickOrder' }, 'quickOrder', 2, 2],
  ] as const)('%s', async (_name, args, source, ownModel, serveModel) => {
    const goods = form({ serveModel: ownModel, price: 80 });
    const logic = release(args, { [source]: goods });
    await logic.initData();
    expect({ attribute: logic.attribute, goodsModels: logic.goodsModels, serveModel: logic.serveModel }).toEqual({
      attribute: goods,
      goodsModels: [goods],
      serveModel,
    });
  });

  it('cart goods are the cart’s own list; a first goods of the mixed form makes it serve model 6', async () => {
    const cart = Get.find(ShopCartController);
    // Only the first goods has `transactionModel` 1. Its serve model 2 becomes 6 for the whole
    // cart, unlike the same form released directly.
    cart.selectedGoods = [form({ serveModel: 2, transactionModel: 1 }), form({ serveModel: 2 })];
    const logic = release({ key: 'cart' });
    await logic.initData();
    // `toBe` asks for the identical array and not an equal copy.
    expect(logic.goodsModels).toBe(cart.selectedGoods);
    expect(logic.serveModel).toBe(6);
  });

  // For 80 and 120 the amount is the highest price, 120, and not the sum of 200. For -5 and 0 it
  // is 0.
  it.each([
    [[80, 120], 120],
    [[-5, 0], 0],
  ])('a prepayment of goods priced %j is %s', async (prices, amount) => {
    const cart = Get.find(ShopCartController);
    cart.selectedGoods = prices.map((price) => form({ serveModel: 5, price }));
    const logic = release({ key: 'fixedGoods' });
    await logic.initData();
    expect(logic.prepayAmount).toBe(amount);
  });
});

describe('the create request', () => {
  // A form with one field of each kind. The empty text field 14 and field 15, whose only option is
  // unselected, are there to be left out of the request; option 112 is there to show that
  // unselected options are dropped.
  const filled = () =>
    form({
      serveViewId: 3103,
      serveModel: 2,
      description: '需要加长铜管',
      audioPath: 'https://files/voice.aac',
      audioSize: 12,
      skuList: [
        {
          id: 11,
          attributeName: '空调类型',
          style: 1,
          label: '',
          remarkContent: '选类型',
          optionList: [
            { id: 111, name: '挂机', selected: true, count: 0 },
            { id: 112, name: '柜机', selected: false },
          ],
        },
        { id: 12, attributeName: '数量', style: 2, styleAttr: 'num', numInputType: 2, count: 3 },
        { id: 13, attributeName: '现场照片', style: 2, styleAttr: 'image', fileList: [{ path: 'p1.jpg', aid: 7 }] },
        { id: 14, attributeName: '备注', style: 2, styleAttr: 'text', profile: '' },
        { id: 15, attributeName: '面积', style: 1, optionList: [{ id: 151, name: '10平', selected: false }] },
      ],
      fixedList: [
        {
          catalog: '4',
          value: '需要',
          extraFixedInfo: [
            { name: '起点', value: '3层' },
            { name: '目的地', value: '有电梯' },
          ],
        },
        { catalog: '5', value: '不需要' },
      ],
    });

  it('carries the filled fields, the demand text, the voice note and the fixed answers, in that order', async () => {
    const logic = release({ key: 'detailsGoods' }, { quotedPrice: filled() });
    await logic.initData();
    const [goods] = logic.orderGoodsList.map((g) => g.toJson()) as Record<string, unknown>[];
    const params = goods.skuParams as Record<string, unknown>[];
    // Entries made from fields are named by their numeric `sku`, the added ones by a `skuKey`. 14
    // and 15 are missing, and the demand text, voice note and fixed answers follow the fields.
    expect(params.map((p) => p.skuKey ?? p.sku)).toEqual([
      11,
      12,
      13,
      'demandMessage',
      'voiceMessage',
      'hamal',
      'origin',
      'destination',
      'fittings',
    ]);
    // The index is the position in the list just checked, so the expectations below depend on that
    // order.
    const options = (i: number) => params[i].skuOptions as Record<string, unknown>[];
    // The empty label turns into 0, the hint is taken from `remarkContent`, and of the two options
    // only the selected '挂机' remains.
    expect({ label: params[0].label, hint: params[0].hint, options: options(0).map((o) => o.optionName) }).toEqual({
      label: 0,
      hint: '选类型',
      options: ['挂机'],
    });
    // The quantity of field 12, the number 3, travels as an option name in text.
    expect(options(1)[0].optionName).toBe('3');
    // `expand` is JSON text, hence the parsing. The number 7 becomes '7', and the absent type and
    // size are written as null instead of being dropped.
    expect(JSON.parse(options(2)[0].expand as string)).toEqual([{ path: 'p1.jpg', aid: '7', type: null, size: null }]);
    // The text is the form's `description`, as the text field's own `profile` is empty.
    expect(JSON.parse(options(3)[0].expand as string)).toEqual([{ text: '需要加长铜管' }]);
    expect(JSON.parse(options(4)[0].expand as string)).toEqual([
      { path: 'https://files/voice.aac', aid: null, type: 'audio', size: 12 },
    ]);
    // Positions 6, 7 and 8 are origin, destination and fittings; the two floors come from
    // `extraFixedInfo` in their given order.
    expect([options(6)[0].optionName, options(7)[0].optionName, options(8)[0].optionName]).toEqual([
      '3层',
      '有电梯',
      '不需要',
    ]);
    // Comparing the key lists as arrays checks their order as well as their names.
    expect(Object.keys(goods)).toEqual([
      'serveViewId',
      'num',
      'transactionModel',
      'skuParams',
      'fixedParams',
      'totalNum',
    ]);
  });

  it('a carrying answer with one floor empty gives only "hamal"; the main goods’ answers go with every goods', async () => {
    const first = filled();
    // Only the destination is emptied, yet 'origin' disappears as well although it still holds
    // '3层': the two floors are sent together or not at all.
    first.fixedList[0].extraFixedInfo[1].value = '';
    // The second goods has no fixed questions of its own, so the 'hamal' and 'fittings' expected
    // for it can only come from the first.
    Get.find(ShopCartController).selectedGoods = [first, form({ serveViewId: 3111, fixedList: [] })];
    const logic = release({ key: 'fixedGoods' });
    await logic.initData();
    // Entries for ordinary fields have no `skuKey` and are filtered out, which leaves the added
    // ones.
    const keys = logic.orderGoodsList.map((g) => (g.skuParams ?? []).map((p) => p.skuKey).filter(Boolean));
    expect(keys).toEqual([
      ['demandMessage', 'voiceMessage', 'hamal', 'fittings'],
      ['hamal', 'fittings'],
    ]);
    // The shared answers go into `skuParams` only; the goods' own `fixedParams` stays empty.
    expect(logic.orderGoodsList[1].fixedParams).toEqual([]);
  });

  it('writes its keys in order; a never-chosen end address sends 0 and only the cart sends a cart order', async () => {
    const logic = release({ key: 'detailsGoods' }, { quotedPrice: filled() });
    await logic.initData();
    // Only the visit address is set. The end address is left alone, which is why `endPlaceId` is
    // expected to be 0.
    logic.visitAddress = ADDRESS;
    logic.setTime('2027-01-05 08:00-10:00', 1, 0);
    const body = (await logic.buildCreateOrder()).toJson();
    expect(Object.keys(body)).toEqual([
      'addressId',
      'endPlaceId',
      'expectEtime',
      'expectStime',
      'goodsList',
      'serveViewIds',
      'orderForm',
      'scene',
      'channel',
      'remark',
      'snapshot',
      'serveModel',
      'serviceCardRecordId',
      'serviceCardFlag',
      'serviceCardAmount',
      'directOrderAmount',
      'shoppingCartOrder',
      'thirdDivisionId',
      'mixModelFullReduction',
    ]);
    // Checks chosen values and ignores the remaining keys. The window '2027-01-05 08:00-10:00'
    // becomes two full times: the date is repeated for the end, and ':00' is added to both.
    expect(body).toMatchObject({
      addressId: 601,
      endPlaceId: 0,
      expectStime: '2027-01-05 08:00:00',
      expectEtime: '2027-01-05 10:00:00',
      serveViewIds: '3103',
      orderForm: 'toc_android',
      scene: 99999,
      serveModel: 2,
      shoppingCartOrder: false,
    });
    // The snapshot is JSON text holding an array of forms, so it is parsed before its first entry
    // is read.
    expect(JSON.parse(body.snapshot as string)[0].serveViewId).toBe(3103);
    // The date contains hyphens too, so the window has to be split at the one between the hours.
    expect(visitWindow('2027-01-05 18:00-20:00')).toEqual({ start: '2027-01-05 18:00:00', end: '2027-01-05 20:00:00' });
  });
});

describe('releasing', () => {
  // Serve model 2 without a price: these goods are released for quotes, with no payment step in
  // the tests that use them.
  const quoted = () => form({ serveViewId: 3103, serveModel: 2, name: '空调移机' });

  it('asks for the address, then the time, and sends nothing until both are there', async () => {
    const logic = release({ key: 'detailsGoods' }, { quotedPrice: quoted() });
    await logic.initData();
    // The text 'null' is not empty, but must still count as no address chosen.
    logic.visitAddress = new AddressBean({ id: 'null' });
    // Only `Date` is faked. Real timers keep running for `waitFor` and the requests, while
    // advancing the clock moves the time seen between two taps.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await logic.orderRelease();
      await waitFor(() => expect(screen.getByText('请选择上门地址')).toBeTruthy());
      logic.visitAddress = ADDRESS;
      // After a pause: a hurried tap would be the same intent.
      vi.advanceTimersByTime(1000);
      await logic.orderRelease();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText('请选择可上门时间')).toBeTruthy());
    expect(await sent(CREATE_ORDER_PATH)).toEqual([]);
  });

  it('a quote order is created once, released and opens its detail on the orders tab; a second tap creates nothing', async () => {
    // The prompt expected at the end appears only with notifications off.
    sandboxPermissions.set('notification', 'denied');
    const logic = release({ key: 'detailsGoods' }, { quotedPrice: quoted() });
    await logic.initData();
    logic.visitAddress = ADDRESS;
    logic.setTime('2027-01-05 08:00-10:00', 1, 0);
    // Both calls start before either has finished, so the second meets a release still in
    // progress.
    await Promise.all([logic.orderRelease(), logic.orderRelease()]);
    expect(logic.orderId).not.toBe('');
    expect(await sent(CREATE_ORDER_PATH)).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('发布成功')).toBeTruthy());
    expect({ currentRoute: appNavigator.currentRoute, tabIndex: Get.find(BaseLogic).tabIndex }).toEqual({
      currentRoute: '/OrderDetailPage',
      tabIndex: 2,
    });
    expect(appNavigator.arguments).toMatchObject({ from: 'placeOrder', orderId: logic.orderId });
    // A second later, with notifications off, the prompt to turn them on.
    await waitFor(() => expect(screen.getByText('蓝桉家想要向您发送师傅接单通知')).toBeTruthy(), { timeout: 2500 });
  });

  it('a burst of taps whose create fails at once creates once', async () => {
    // Limited to one reply: a second create would no longer get this error, so a repeated request
    // would show in the count below.
    await h.sb.override({ method: 'POST', path: CREATE_ORDER_PATH, code: '500', msg: '服务繁忙', times: 1 });
    const logic = release({ key: 'detailsGoods' }, { quotedPrice: quoted() });
    await logic.initData();
    logic.visitAddress = ADDRESS;
    logic.setTime('2027-01-05 08:00-10:00', 1, 0);
    // Each tap is awaited, so the earlier one has already failed when the next begins. The single
    // request shows that quick repeats are held back even then, not just while one is running.
    for (let tap = 0; tap < 3; tap++) await logic.orderRelease();
    expect(await sent(CREATE_ORDER_PATH)).toHaveLength(1);
    expect(logic.orderId).toBe('');
  });

  it('a create answer without an order id says "请求网络失败", releases nothing and stays', async () => {
    // The code reports success but the data is empty, so the missing order id alone must stop the
    // release.
    await h.sb.override({ method: 'POST', path: CREATE_ORDER_PATH, code: '200', data: {}, times: 1 });
    const logic = release({ key: 'detailsGoods' }, { quotedPrice: quoted() });
    await logic.initData();
    logic.visitAddress = ADDRESS;
    logic.setTime('2027-01-05 08:00-10:00', 1, 0);
    // Noted before the tap, so that staying on the page can be checked afterwards.
    const route = appNavigator.currentRoute;
    await logic.orderRelease();
    await waitFor(() => expect(screen.getByText('请求网络失败')).toBeTruthy());
    expect({ orderId: logic.orderId, route: appNavigator.currentRoute }).toEqual({ orderId: '', route });
    // `queryByText` returns null for absent text, where `getByText` would throw.
    expect(screen.queryByText('发布成功')).toBeNull();
  });

  it('"418" on create repairs the district first and keeps no order', async () => {
    await h.sb.override({ method: 'POST', path: CREATE_ORDER_PATH, code: '418', msg: '地址解析失败' });
    const logic = release({ key: 'detailsGoods' }, { quotedPrice: quoted() });
    await logic.initData();
    logic.visitAddress = ADDRESS;
    logic.setTime('2027-01-05 08:00-10:00', 1, 0);
    await logic.orderRelease();
    await waitFor(() => expect(screen.getByText('地址解析失败，请完善所在地区')).toBeTruthy());
    // The repair dialog is open and no order was created, so the id must still be empty.
    expect(logic.orderId).toBe('');
  });

  it('a prepayment pays the created order’s "realTotalPrice"; after a failed payment request the next tap only pays', async () => {
    const logic = release(
      { key: 'detailsGoods' },
      { quotedPrice: form({ serveViewId: 3111, serveModel: 5, price: 999 }) },
    );
    await logic.initData();
    logic.visitAddress = ADDRESS;
    logic.setTime('2027-01-05 08:00-10:00', 1, 0);
    // The spy records the arguments and still runs the real method, so the payment requests below
    // are really sent.
    const pay = vi.spyOn(logic, 'orderPayment');
    // Has no `times`, so both payment attempts get the error.
    await h.sb.override({ method: 'POST', path: '/order/directPay', code: '500', msg: '支付繁忙' });
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await logic.orderRelease();
      // The next tap comes after a pause: a hurried one would be the same intent.
      vi.advanceTimersByTime(1000);
      await logic.orderRelease();
    } finally {
      vi.useRealTimers();
    }
    // Two taps but one create: the order from the first tap is kept after its payment fails, and
    // the second goes straight to paying.
    expect(await sent(CREATE_ORDER_PATH)).toHaveLength(1);
    // The amount '50' differs from the goods' price of 999, which shows that it comes from the
    // created order. Both attempts name the same order.
    expect(pay.mock.calls.map((c) => ({ orderId: c[0], amount: c[1] }))).toEqual([
      { orderId: logic.orderId, amount: '50' },
      { orderId: logic.orderId, amount: '50' },
    ]);
    // Looks at the requests themselves, where the amount must also arrive as the text '50'.
    expect((await sent('/order/directPay')).map((r) => (r.body as Record<string, unknown>).amount)).toEqual([
      '50',
      '50',
    ]);
  });
});
