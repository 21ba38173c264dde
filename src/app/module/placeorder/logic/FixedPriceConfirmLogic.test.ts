/*
 * Checks the fixed-price confirmation controller against a sandbox server: its totals, the goods
 * it puts into the create request, the road from create to payment, and a cart line with a very
 * large id. Tests build a controller through shared helpers, let its first load finish, then read
 * its fields or the requests the sandbox recorded. Answers are overridden per path to force
 * refusals, empty creates and an ended login. Each controller is also kept in a shared list, so
 * that its background work can be awaited before the next test starts.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { watchToasts } from '@/app/net/testing/observe';
import { appNavigator } from '@/platform/get';
import { SPUtil } from '@/app/utils/SPUtil';
import { cancelToast } from '@/app/utils/Toast';
import { addressBook } from '@/app/module/address_select';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { currentCity } from '@/app/core/location/CurrentCity';
import { LocationResult } from '@/app/core/location/LocationResult';
import { AttributeModel } from '../model/AttributeModel';
import { MixModelFullReductions } from '../model/PriceTableModel';
import { SkuModel } from '../model/SkuModel';
import { FixedPriceConfirmLogic } from './FixedPriceConfirmLogic';

// The address book's logic is fetched on its first use; fetched while this file is collected, that use finds it at once.
await addressBook.load();

const h = setUpApiHarness();
// The address book knows where the device is, and no default address arrives while a test picks its own.
beforeEach(async () => {
  // The coordinates are set by hand so that the book has a position without asking a device for
  // one.
  const book = Get.put(new (await addressBook.load())());
  book.currentLatitude = '39.98';
  book.currentLongitude = '116.31';
  // The address list fails for up to five requests, so no default address can replace the one a
  // test sets itself.
  await h.sb.override({ method: 'GET', path: '/user/userAddr/list', code: '500', msg: '服务异常', times: 5 });
});

/**
 * init is spread last, so a test can override any of these defaults as well as add fields.
 */
const goods = (init: Record<string, unknown>) =>
  AttributeModel.fromJson({
    serveViewId: 3101,
    name: '挂式空调安装',
    serveId: 53101,
    serveModel: 4,
    count: 1,
    ...init,
  });
/**
 * Two steps: from 100 the order loses 5, from 200 it loses 20. A total of 240 reaches both, which
 * lets a test see which one is chosen.
 */
const rules = () => [
  MixModelFullReductions.fromJson({ thresholdPrice: 100, reductionPrice: 5 }),
  MixModelFullReductions.fromJson({ thresholdPrice: 200, reductionPrice: 20 }),
];
const opened: FixedPriceConfirmLogic[] = [];
/**
 * Puts a cart controller in place before the confirmation is built, and records the confirmation
 * so that the cleanup below can wait for it.
 */
const page = (line: AttributeModel, reductions: MixModelFullReductions[] = []) => {
  Get.put(new ShopCartController());
  const logic = new FixedPriceConfirmLogic({ key: 'detailsGoods', goods: line }, reductions);
  opened.push(logic);
  return logic;
};
// What a page started after its first load ends within its test.
afterEach(async () => {
  // splice(0) hands over the recorded controllers and empties the list in one step, so a later
  // test does not wait for them again.
  await Promise.all(opened.splice(0).map((logic) => logic.defaultAddress));
});
const sent = async (path: string) => (await h.sb.requests()).filter((r) => r.path === path);

describe('the confirmation totals', () => {
  // 120 × 2 gives 240. Both thresholds are met, the rule for 200 takes off 20, and 220 is left to
  // pay.
  it('price × count, the best full reduction and the amount to pay; an empty order keeps the amounts', async () => {
    const logic = page(goods({ floatprice: 0, price: 120, count: 2 }), rules());
    await logic.firstLoad();
    expect({
      totalAmount: logic.totalAmount,
      thresholdPrice: logic.matchedFullReduction?.thresholdPrice,
      payableAmount: logic.payableAmount,
    }).toEqual({ totalAmount: 240, thresholdPrice: 200, payableAmount: 220 });
    // With no goods left, recomputing returns the earlier 240 rather than 0.
    logic.attributeList = [];
    logic.getTotalAmount();
    expect(logic.totalAmount).toBe(240);
  });

  // 80 lies under the lowest threshold of 100, so no rule matches; no coupon was chosen either,
  // and the full 80 is payable.
  it('a total below every threshold pays the total less the coupon', async () => {
    const logic = page(goods({ floatprice: 80 }), rules());
    await logic.firstLoad();
    expect(logic).toMatchObject({ matchedFullReduction: null, payableAmount: 80 });
  });
});

describe('the create request’s goods', () => {
  const sku = (init: Record<string, unknown>) =>
    SkuModel.fromJson({ id: 7, attributeName: '面积', ...init }) as SkuModel;
  const logic = () => page(goods({}));

  // Both rows hold the same count and text, so only numInputType decides: type 2 turns 2.5 into
  // "3", type 1 passes on "2.5" as typed.
  it.each([
    ['numInputType 2 sends the count rounded', { numInputType: 2, count: 2.5, value: '2.5' }, '3'],
    ['numInputType 1 sends the typed text', { numInputType: 1, count: 2.5, value: '2.5' }, '2.5'],
  ])('a number field: %s', (_, init, name) => {
    const param = logic().getOptionsGoodsList(
      sku({ style: 2, styleAttr: 'num', optionList: [{ id: 70, minValue: 0, maxValue: 9 }], ...init }),
    );
    expect(param?.skuOptions?.[0]).toMatchObject({ optionName: name, uuid: '7', id: 70 });
  });

  // The count 3 is within the base maximum of 5. The range 6 to 9 does not hold it, so the id is
  // null; the range 1 to 9 does, so its id 71 is sent.
  it('a base-price number within the base sends no option id unless a range holds it', () => {
    const base = { style: 2, styleAttr: 'num', priceType: 4, count: 3, value: '3', baseMaxValue: 5 };
    const none = logic().getOptionsGoodsList(sku({ ...base, optionList: [{ id: 70, minValue: 6, maxValue: 9 }] }));
    expect(none?.skuOptions?.[0].id).toBeNull();
    const held = logic().getOptionsGoodsList(sku({ ...base, optionList: [{ id: 71, minValue: 1, maxValue: 9 }] }));
    expect(held?.skuOptions?.[0].id).toBe(71);
  });

  // The only option of SKU 1 is unselected, so that SKU must not appear. The exact array
  // comparison proves it: the demand parameter is the single entry left.
  it('a choice without a choice is left out; a description adds its demand parameter last', async () => {
    const line = goods({
      description: '旧机拆除',
      skuList: [{ id: 1, style: 1, attributeName: '匹数', optionList: [{ id: 11, name: '1匹', selected: false }] }],
    });
    const confirm = page(line);
    await confirm.firstLoad();
    const [item] = confirm.goodsItems.map((g) => g.toJson());
    expect(item).toMatchObject({ serveViewId: '3101', num: 1, totalNum: null, fixedParams: [] });
    expect(item.skuParams).toEqual([
      expect.objectContaining({
        skuKey: 'demandMessage',
        skuName: '需求说明',
        skuOptions: [expect.objectContaining({ expand: '[{"text":"旧机拆除"}]' })],
      }),
    ]);
  });
});

describe('creating and paying', () => {
  // An order that can be submitted: goods, a visit address and a visit time are all set. The price
  // of 99.999 reaches the threshold of 50, so 10 comes off.
  const ready = async () => {
    const logic = page(goods({ floatprice: 99.999 }), [
      MixModelFullReductions.fromJson({ thresholdPrice: 50, reductionPrice: 10 }),
    ]);
    await logic.firstLoad();
    logic.selectedAddress = AddressBean.fromJson({ id: '602' }) as AddressBean;
    logic.setVisitTime('2026-12-29 08:00-10:00', 1, 0);
    return logic;
  };

  // 99.999 becomes 100.00 at two decimals, and less the reduction of 10 that gives 90.
  it('the total goes with two decimals less the reduction; the fixed-price road’s constants', async () => {
    const logic = await ready();
    const body = logic.createRequest(null).toJson();
    expect(body).toMatchObject({ directOrderAmount: 90, orderForm: 'toc_android', scene: 99999, endPlaceId: 0 });
  });

  it('a second tap while the create runs sends nothing; after it, a tap pays the same order without a new create', async () => {
    const logic = await ready();
    // Paying is replaced by a no-op, so the test counts creates alone and no payment request
    // interferes.
    logic.payOrder = async () => {};
    // The stand-in prices goods by its own forms; these made-up goods get their create answer here.
    await h.sb.override({
      method: 'POST',
      path: '/order/publish/create',
      code: '200',
      data: { orderId: 90777, realTotalPrice: 90 },
    });
    // Both calls start before either has an answer, as with a quick double tap. The later third
    // call finds the order id already set and goes on to pay without creating.
    await Promise.all([logic.submitOrder(), logic.submitOrder()]);
    expect((await sent('/order/publish/create')).length).toBe(1);
    const orderId = logic.orderId;
    await logic.submitOrder();
    expect({ sentCount: (await sent('/order/publish/create')).length, orderId: logic.orderId }).toEqual({
      sentCount: 1,
      orderId,
    });
  });

  // A create answer that names no order made nothing: nothing is paid, the cart is kept, and it says so.
  it.each([[{}], [{ orderId: null, realTotalPrice: 90 }], [{ orderId: 'abc' }], [null]])(
    'a create answer of %j says "请求网络失败" and pays nothing; the next tap creates again',
    async (data) => {
      const logic = await ready();
      // times: 1 spends this answer on the first tap, so the second tap gets the good answer set
      // further down.
      await h.sb.override({ method: 'POST', path: '/order/publish/create', code: '200', data, times: 1 });
      const before = (await h.sb.requests()).length;
      const toasts = watchToasts();
      await logic.submitOrder();
      const asked = (await h.sb.requests()).slice(before).map((r) => r.path);
      expect({ toasts: toasts.texts, orderId: logic.orderId }).toEqual({ toasts: ['请求网络失败'], orderId: '' });
      expect(asked).not.toContain('/order/directPay');
      logic.payOrder = async () => {};
      await h.sb.override({
        method: 'POST',
        path: '/order/publish/create',
        code: '200',
        data: { orderId: 90777, realTotalPrice: 90 },
      });
      await logic.submitOrder();
      // The id and the price arrive as numbers and are kept as text.
      expect(logic).toMatchObject({ orderId: '90777', realTotalPrice: '90' });
    },
  );

  it('a coupon the server refuses is dropped with "无效优惠券"; the coupon check goes with an empty order id first', async () => {
    const logic = await ready();
    await logic.getCouponList();
    expect({ couponCode: logic.couponCode, receives: logic.receives }).toEqual({
      couponCode: 'CP1001',
      receives: [1001],
    });
    // The server answers successfully but with false, which is a refusal. createOrder then gives
    // null, and the code, the received ids and the discount are cleared together.
    await h.sb.override({ method: 'POST', path: '/order/checkCoupon', code: '200', data: false });
    expect(await logic.createOrder()).toBeNull();
    expect({ couponCode: logic.couponCode, receives: logic.receives, discount: logic.selectedCoupon.discount }).toEqual(
      { couponCode: null, receives: [], discount: 0 },
    );
    expect((await sent('/order/checkCoupon'))[0].body).toEqual({ orderId: '', couponCode: 'CP1001' });
  });

  // The steps of "去支付" in their order; the order is paid with the coupon the list applied.
  const STEPS = ['/serveView/check/serveChange', '/order/checkCoupon', '/order/publish/create', '/order/directPay'];
  it.each(STEPS.slice(0, 3))(
    'a login ended on %s ends the order there: the login page, no message, the coupon kept, no request after it',
    async (path) => {
      const logic = await ready();
      await logic.getCouponList();
      // Gives the navigator a page to start from, so that the last route shows whether the login
      // page was opened on top.
      void appNavigator.to(() => null, { routeName: '/FixedPriceConfirmPage' });
      await h.sb.override({ method: 'POST', path, code: '600', msg: '登录已失效，请重新登录' });
      // When the login ends on an earlier step, create is still given a good answer. An order that
      // wrongly ran on would then show up as extra steps instead of stopping at create.
      if (path !== '/order/publish/create')
        await h.sb.override({
          method: 'POST',
          path: '/order/publish/create',
          code: '200',
          data: { orderId: 90777, realTotalPrice: 90 },
        });
      const before = (await h.sb.requests()).length;
      const toasts = watchToasts();
      try {
        await logic.submitOrder();
        const asked = (await h.sb.requests()).slice(before).map((r) => r.path);
        expect({
          steps: asked.filter((p) => STEPS.includes(p)),
          toasts: toasts.texts,
          token: SPUtil.getString('token'),
          route: appNavigator.routes.at(-1)?.name,
          couponCode: logic.couponCode,
        }).toEqual({
          steps: STEPS.slice(0, STEPS.indexOf(path) + 1),
          toasts: [],
          token: '',
          route: '/login',
          couponCode: 'CP1001',
        });
      } finally {
        // Toasts and the navigator are shared between tests, so they are reset in finally, even
        // after a failed expectation.
        toasts.stop();
        cancelToast();
        appNavigator.reset();
      }
    },
  );
});

describe('a cart line whose id is beyond 2^53', () => {
  it('keeps every digit from the cart to the count change and the clearing after the order', async () => {
    // This is 2^53 + 1. As a JavaScript number it would round to 9007199254740992, another id, so
    // it has to stay text on the whole way.
    const BIG = '9007199254740993';
    // The seeded line with that id is in Shanghai's cart.
    const before = currentCity.locationResult;
    currentCity.setLocated(LocationResult.fromMap({ city: '上海市', cityCode: '310100' }));
    // The city is shared state; the earlier one is put back even if the test fails.
    onTestFinished(() => currentCity.setLocated(before));
    const cart = Get.put(new ShopCartController());
    await cart.getDartData();
    // Picks the goods group that holds the big id and hands it over for ordering; the confirmation
    // then reads it under the key "cart".
    cart.onPublishOrder(cart.onShelfList.findIndex((g) => g.snapShotDataList.some((l) => l.id === BIG)));
    // Built without page(), which would make a cart controller of its own; the goods must come
    // from the cart loaded above. It is therefore recorded by hand for the cleanup.
    const logic = new FixedPriceConfirmLogic({ key: 'cart' });
    opened.push(logic);
    await logic.firstLoad();
    expect(logic.attributeList.map((g) => g.cartRecordId)).toEqual([BIG]);
    await logic.onChangeGoodsNumber(logic.attributeList[0], 2);
    // The array match also fixes the number of requests: one update, with the id unrounded.
    expect((await sent('/cart/updateCartData')).map((r) => r.body)).toMatchObject([{ id: BIG, key: 'cart' }]);
    // The sandbox changed that very line, not a new or a rounded one.
    const line = () => cart.onShelfList.flatMap((g) => g.snapShotDataList).find((l) => l.id === BIG);
    expect(line()?.goodInfo?.count).toBe(2);
    await logic.clearShoppingCar();
    // Clearing sends the ids as one text, here the single big id with all its digits, and the line
    // is then gone from the local cart too.
    expect((await sent('/cart/del')).map((r) => r.body)).toEqual([{ ids: BIG }]);
    expect(line()).toBeUndefined();
  });
});
