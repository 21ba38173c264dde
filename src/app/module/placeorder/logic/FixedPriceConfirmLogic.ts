/*
 * Turns the goods handed over by a form or the cart into an order and takes it through payment.
 * The first load picks the goods by the hand-off key, derives the serve model, totals and request
 * items, then looks up an address without waiting for it. Choosing an address verifies the goods
 * there; if they pass, the items are rebuilt and the coupons reloaded, which in turn resets the
 * amount to pay. Submitting repeats the address check, checks the coupon, creates the order and
 * keeps its id and price, and payment starts from those two values. Every amount shown derives
 * from the total, the matched full reduction and the coupon discount held here.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { isSomeId } from '@/app/utils/ids';
import { Controller, Get } from '@/platform/get';
import { Bugly } from '@/platform/bugly';
import { hooks, Nav, type Received } from '@/app/base/features';
import type { FixedConfirmArgs } from '@/app/module/placeorder';
import { BaseLogic } from '@/app/base/BaseLogic';
import { currentCity } from '@/app/core/location/CurrentCity';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { jsonText, writeJson } from '@/app/net/json';
import { LoginExpiry } from '@/app/net/LoginExpiry';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { SensitiveDetectionUseCase } from '@/app/core/SensitiveDetectionUseCase';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { CouponSelectLogic } from '@/app/widgets/coupon_select/CouponSelectLogic';
import { COUPON_COUNTDOWN_LIMIT, CouponModel } from '@/app/module/coupon/model/CouponModel';
import { secondsUntil } from '@/app/utils/secondsText';
import { addressBook } from '@/app/module/address_select';
import { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { AttributeModel, unitPrice } from '../model/AttributeModel';
import { orderForms } from '../orderForms';
import { CheckServeChangeGoodsModel } from '../model/CheckServeChangeGoodsModel';
import {
  CreateOrderModel,
  visitWindow,
  type CreateOrderGoodsModel,
  type CreateOrderGoodsParams,
} from '../model/CreateOrderModel';
import type { MixModelFullReductions } from '../model/PriceTableModel';
import type { SkuModel } from '../model/SkuModel';
import { createdOrderOf } from './createdOrder';
import { AddressVerifyUseCase } from './AddressVerifyUseCase';
import { FullReductionsUsecase } from './FullReductionsUsecase';
import { OrderPaymentMixin } from './OrderPaymentMixin';
import { ServeChangeUseCase } from './ServeChangeUseCase';
import { addressIdOf } from './addressId';
import { CART, DETAILS_GOODS, FIXED_GOODS } from './FixedPriceSkuLogic';
import { cents2, goodsEventProperties, orderGoodsOf, skuParamOf } from './fixedOrderGoods';
import { ReplyCode } from '@/app/net/ResponseData';

export const CONFIRM_ORDER_PAGE = 'confirmOrderPage';

const Base = OrderPaymentMixin(AddressVerifyUseCase(ServeChangeUseCase(FullReductionsUsecase(Controller))));

/**
 * The fixed-price confirmation: takes over the goods, builds the create request's goods, keeps
 * the total, the full reduction, the coupon and the amount to pay, and creates and pays the order.
 */
export class FixedPriceConfirmLogic extends Base {
  attributeList: AttributeModel[] = [];
  goodsItems: CreateOrderGoodsModel[] = [];
  serveViewIdList: string[] = [];
  key = FIXED_GOODS;
  transactionModel = 0;
  sourceEntry = '';
  serveModel: number | null = null;
  orderId = '';
  realTotalPrice = '';
  visitTime = '';
  dateIndex = 0;
  timeIndex = 999;
  selectedAddress: AddressBean = AddressBean.fromJson({}) as AddressBean;
  remark = '';
  receives: number[] = [];
  couponCode: string | null = null;
  selectedCoupon: CouponModel = CouponModel.empty();
  showCouponCountDown = false;
  totalAmount = 0;
  /** Bumped when the goods or their counts change, so the goods block redraws. */
  goodsVersion = 0;
  couponDiscount = 0;
  payableAmount = 0;
  matchedFullReduction: MixModelFullReductions | null = null;
  readonly couponSelectLogic: CouponSelectLogic;
  /** The default address, which arrives after the first load. */
  defaultAddress: Promise<void> = Promise.resolve();
  /** The create request in flight: a second tap meanwhile sends nothing. */
  private creating: Promise<void> | null = null;

  /**
   * The args are kept as received and only read in initParams, so until the first load runs the
   * fields hold their defaults. The full reductions passed in are the candidates that
   * matchBestModel can later choose from.
   */
  constructor(
    private readonly args: Received<FixedConfirmArgs> = {},
    fullReductions: MixModelFullReductions[] = [],
  ) {
    super();
    this.fullReductions = fullReductions;
    // A coupon logic that is already registered is reused, because the selection is shared state:
    // onSelectCoupon reads the picker's choice back from the couponList of this same instance.
    this.couponSelectLogic = Get.isRegistered(CouponSelectLogic)
      ? Get.find(CouponSelectLogic)
      : Get.put(new CouponSelectLogic());
    // Goods are often changed in place, by a new count or a splice, which leaves the attributeList
    // reference as it was. Code that changes them has to go through getTotalAmount, which bumps
    // goodsVersion.
    makeObservable(this, {
      attributeList: observableRef,
      visitTime: observable,
      dateIndex: observable,
      timeIndex: observable,
      selectedAddress: observableRef,
      remark: observable,
      selectedCoupon: observableRef,
      showCouponCountDown: observable,
      totalAmount: observable,
      goodsVersion: observable,
      couponDiscount: observable,
      payableAmount: observable,
      matchedFullReduction: observableRef,
      getTotalAmount: action,
      setVisitTime: action,
      setRemark: action,
      clearCoupon: action,
      updateCouponInfo: action,
      replaceGoods: action,
    });
  }

  get cart(): ShopCartController {
    return Get.find(ShopCartController);
  }

  get isFromCart(): boolean {
    return this.key === CART;
  }

  private loading: Promise<void> | null = null;

  /** The page's first load, once whatever the render timing. */
  firstLoad(): Promise<void> {
    // The promise itself is kept, so a second call during or after the load gets the same one and
    // the view event is sent once.
    return (this.loading ??= this.initData());
  }

  /**
   * The order matters. initParams fills attributeList and serveModel, getGoodsList derives
   * serveViewIdList from the goods, and only then can the address lookup join those ids. The
   * lookup is stored in defaultAddress instead of being awaited, so the page can show goods and
   * totals while the address is still on its way.
   */
  async initData(): Promise<void> {
    this.initParams();
    this.getGoodsList();
    this.defaultAddress = this.getDefaultAddress(this.serveViewIdList.join(','));
    this.getTotalAmount();
    this.viewEvent();
  }

  /**
   * Each argument is type-checked and replaced by a default when it is absent or of another type.
   * A key that is none of the three known ones leaves attributeList empty, and the methods that
   * read the first goods then return early.
   */
  private initParams(): void {
    const args = this.args;
    this.key = typeof args.key === 'string' ? args.key : FIXED_GOODS;
    this.transactionModel = typeof args.transactionModel === 'number' ? args.transactionModel : 0;
    this.sourceEntry = typeof args.sourceEntry === 'string' ? args.sourceEntry : '';
    if (this.key === DETAILS_GOODS) {
      // The mixed-price form open now, else the form handed over, else the goods detail's goods.
      const handed =
        orderForms.mixedPrice() ??
        (args.goods instanceof AttributeModel ? args.goods : hooks.goodsDetail()?.singleGoods);
      if (handed instanceof AttributeModel) this.attributeList = [handed];
    } else if (this.key === FIXED_GOODS || this.key === CART) {
      // The cart's own list: counts changed here change in the cart too.
      this.attributeList = this.cart.selectedGoods;
    }
    this.getServeModel();
    this.getTotalAmount();
  }

  /**
   * The first goods decide for the whole order. Outside the goods detail's direct order, a
   * transactionModel of 1 overrides the goods' own value: cart goods with transactionModel 1 and
   * serveModel 4 give 6, while the same goods under DETAILS_GOODS give 4. Without goods the
   * previous value stays.
   */
  getServeModel(): void {
    const first = this.attributeList[0];
    if (!first) return;
    this.serveModel =
      this.key === DETAILS_GOODS ? first.serveModel : first.transactionModel === 1 ? 6 : first.serveModel;
  }

  getStateCheckGoods(): CheckServeChangeGoodsModel[] {
    return this.attributeList.map((g) => CheckServeChangeGoodsModel.of(g));
  }

  /**
   * A failure to load the address book or to find an address counts as no default, so the page
   * just stays without one. A found address goes through selectAddress like a tapped one and
   * therefore also triggers the goods check and the coupon load.
   */
  async getDefaultAddress(serveViewIds: string): Promise<void> {
    const found = await addressBook
      .load()
      .then((Book) => {
        const book = Get.find(Book);
        // The address book lists addresses for these goods and this serve model.
        book.serveViewId = serveViewIds;
        book.serveModel = this.serveModel;
        return book.addressDefault(serveViewIds, 3, { goods: this.getStateCheckGoods() });
      })
      .catch(() => null);
    if (found) await this.selectAddress(found);
  }

  /** Rebuilds the create request's goods from the goods' filled forms. */
  getGoodsList(): void {
    this.goodsItems = this.attributeList.map(orderGoodsOf);
    this.serveViewIdList = this.attributeList.map((g) => String(g.serveViewId ?? ''));
    Log.d('下单商品:', jsonText(this.goodsItems.map((i) => i.toJson())));
  }

  /** The request parameter of one field, or none when nothing of it was filled. */
  getOptionsGoodsList(sku: SkuModel): CreateOrderGoodsParams | null {
    return skuParamOf(sku);
  }

  /** Total, the full reduction it earns and the amount to pay. */
  getTotalAmount(): void {
    if (this.attributeList.length === 0) return;
    const total = this.attributeList.reduce((sum, g) => sum + unitPrice(g) * g.count, 0);
    this.totalAmount = total;
    this.goodsVersion += 1;
    this.matchedFullReduction = this.matchBestModel(total);
    this.payableAmount = total - this.couponDiscount - this.reduction;
    Log.d(`订单总额:${total}`);
  }

  get reduction(): number {
    return this.matchedFullReduction?.reductionPrice ?? 0;
  }

  replaceGoods(goods: AttributeModel[]): void {
    // The cart's keys order the cart's own list: it loses the removed goods too.
    if (this.key === DETAILS_GOODS) this.attributeList = goods;
    else this.attributeList.splice(0, this.attributeList.length, ...goods);
    this.getTotalAmount();
    this.getGoodsList();
    this.update([CONFIRM_ORDER_PAGE]);
  }

  /**
   * The count is set first so that both the cart update and the new total see it. Goods with a
   * cart record are also written to the cart, and errors there are swallowed so the page still
   * recalculates. Coupons come last because their query sends the rebuilt items and the newly
   * matched reduction.
   */
  async onChangeGoodsNumber(goods: AttributeModel, count: number): Promise<void> {
    goods.count = count;
    if (isSomeId(goods.cartRecordId)) {
      await this.cart
        .updateCartData(goods, goods.serveViewLevel1Id ?? '0', this.key, goods.cartRecordId)
        .catch(() => false);
      await this.cart.getDartData().catch(() => {});
    }
    this.getTotalAmount();
    this.getGoodsList();
    this.update([CONFIRM_ORDER_PAGE]);
    await this.getCouponList();
  }

  setVisitTime(window: string, dateIndex: number, timeIndex: number): void {
    this.visitTime = window;
    this.dateIndex = dateIndex;
    this.timeIndex = timeIndex;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  // --- address and coupons ------------------------------------------------------------------

  async onSelectAddress(): Promise<void> {
    await Nav.to('/MyAddressList', {
      id: this.selectedAddress.id,
      callback: (address: AddressBean) => void this.selectAddress(address),
    });
  }

  /**
   * The address is stored before the check because checkServerMode reads selectedAddress. If the
   * check fails the address stays selected, but the request goods and the coupons are left as they
   * were.
   */
  async selectAddress(address: AddressBean): Promise<void> {
    runInAction(() => (this.selectedAddress = address));
    if (await this.checkServerMode()) {
      this.getGoodsList();
      await this.getCouponList();
    }
  }

  /**
   * Loads the coupons for the chosen address, or for the current city while the address has no
   * cityId. The query sends goodsItems and matchedFullReduction, so both must be up to date.
   * Afterwards the applied coupon is always dropped; with selectDefault the first of the new list
   * takes its place, otherwise the order has no coupon until one is picked.
   */
  async getCouponList({ selectDefault = true }: { selectDefault?: boolean } = {}): Promise<void> {
    const select = this.couponSelectLogic;
    const before = select.couponList.length;
    const address = this.selectedAddress;
    let city: string | null;
    let province: string | null;
    let cityId: string | null;
    if (!address.cityId) {
      Log.d('查询优惠券');
      city = currentCity.cityName;
      province = currentCity.cityName;
      cityId = currentCity.locationResult.cityCode ?? '';
    } else {
      city = address.city;
      province = address.province;
      cityId = address.cityId;
    }
    await select.getCouponListByFixedPrice(city, province, cityId, this.goodsItems, this.matchedFullReduction);
    this.clearCoupon();
    // The toast marks a change from some coupons to none, so a list that was already empty stays
    // quiet.
    if (before > 0 && select.couponList.length === 0) nvkShowToast('当前地区暂无可用优惠券');
    // The countdowns have to be filled in before a coupon is applied, since applyCoupon compares
    // countDown with the limit to decide whether the countdown shows.
    this.handleCouponData();
    const first = select.couponList[0];
    if (first && selectDefault) {
      // Clearing every flag first keeps at most one coupon selected, which onSelectCoupon relies
      // on when it takes the first selected entry.
      for (const c of select.couponList) c.selected = false;
      first.selected = true;
      this.applyCoupon(first);
    }
  }

  handleCouponData(): void {
    const now = Date.now();
    for (const c of this.couponSelectLogic.couponList) c.countDown = secondsUntil(c.endTime, now);
  }

  private applyCoupon(coupon: CouponModel): void {
    runInAction(() => {
      this.selectedCoupon = coupon;
      this.showCouponCountDown = coupon.countDown <= COUPON_COUNTDOWN_LIMIT;
    });
    this.updateCouponInfo();
  }

  /**
   * Copies the selected coupon into the values that pricing and payment use. The discount is set
   * before payableAmount is derived from it; with a total of 380, a discount of 20 and a reduction
   * of 30 the result is 330.
   */
  updateCouponInfo(): void {
    const coupon = this.selectedCoupon;
    this.couponDiscount = coupon.discount ?? 0;
    this.payableAmount = this.totalAmount - this.couponDiscount - this.reduction;
    this.couponCode = coupon.sn;
    // Only the applied coupon's receipt goes with the payment.
    this.receives = [coupon.receive];
  }

  /**
   * Resets the coupon, its discount, code and receipt together, so that payment can't send a code
   * whose discount is no longer in the amount. The full reduction still applies.
   */
  clearCoupon(): void {
    this.selectedCoupon = CouponModel.empty(0);
    this.couponDiscount = 0;
    this.payableAmount = this.totalAmount - this.reduction;
    this.couponCode = null;
    this.receives = [];
  }

  /**
   * The navigation promise is awaited before the list is read, because the choice arrives as the
   * selected flag on the shared coupons. No flagged coupon means the user wants none, and the
   * order goes back to its price without one.
   */
  async onSelectCoupon(): Promise<void> {
    this.couponSelectLogic.noCoupon = false;
    this.couponSelectLogic.setLoading(false);
    await Nav.to('/cardSelect');
    const chosen = this.couponSelectLogic.couponList.find((c) => c.selected);
    if (!chosen) {
      runInAction(() => (this.showCouponCountDown = false));
      this.clearCoupon();
      return;
    }
    this.applyCoupon(chosen);
  }

  /** The coupon row's tap: reload the coupons for the chosen address, then open the picker. */
  async onCouponTap(): Promise<void> {
    this.tapEvent('USER_2C_APP_PLACEORDER_CONFIRMORDER_COUPON_CLICK', true);
    if (addressIdOf(this.selectedAddress) !== null && (await this.checkServerMode()))
      await this.getCouponList({ selectDefault: this.couponSelectLogic.couponList.length === 0 });
    await this.onSelectCoupon();
  }

  // --- checks, creating and paying ----------------------------------------------------------

  checkParams(): boolean {
    if (addressIdOf(this.selectedAddress) === null) {
      nvkShowToast('请选择上门地址');
      return false;
    }
    if (this.visitTime === '') {
      nvkShowToast('请选择可上门时间');
      return false;
    }
    if (CommonUtils.hasPhoneNumber(this.remark)) {
      void SensitiveDetectionUseCase.dialogTips('订单留言');
      return false;
    }
    return true;
  }

  /**
   * Answers whether the goods can be ordered at the selected address. A missing address and an
   * exception both count as no; the exception is also reported, and callers never have to catch
   * it.
   */
  async checkServerMode(): Promise<boolean> {
    const goods = this.getStateCheckGoods();
    Log.d('校验商品:', jsonText(goods.map((g) => g.toJson())));
    if (addressIdOf(this.selectedAddress) === null) return false;
    try {
      return await this.verifyOrder(
        this.selectedAddress,
        this.attributeList,
        goods,
        String(this.serveModel),
        this.key,
        this.thirdDivisionId,
      );
    } catch (error) {
      Log.d('发生错误:', error);
      Bugly.postCatchedException(
        `交易模式变化校验异常[${String(error)}]`,
        error instanceof Error ? (error.stack ?? '') : '',
      );
      return false;
    }
  }

  /**
   * Without a coupon there is nothing to check and the order may go on. The login watch starts
   * before the request so that it covers a login ending during it. A refused coupon is removed
   * from the order, which raises the amount to pay, and the current submit stops so the user can
   * see the new price.
   */
  async riskCheck(couponCode: string | null, orderId: string): Promise<boolean> {
    if (!couponCode) return true;
    const login = LoginExpiry.watch();
    if ((await Get.find(OrderRepository).checkOrderCoupon(couponCode, orderId)).isSuccess) return true;
    // An ended login refused the check, not the coupon: the login page comes, the coupon stays.
    if (login.ended) return false;
    runInAction(() => (this.showCouponCountDown = false));
    this.clearCoupon();
    nvkShowToast('无效优惠券');
    return false;
  }

  /** The pay button: creates the order once, then pays it; a tap while the create runs sends nothing. */
  async submitOrder(): Promise<void> {
    // The promise is stored before this method first waits, so a second tap already finds it set.
    // The finally block clears it even if the create throws, which lets the user try again.
    if (this.creating) return;
    // An order id from an earlier tap skips creation: after a payment that did not go through, the
    // next tap pays the same order instead of creating another. If the id is still empty after the
    // create, some check or the server stopped it and payment must not start.
    if (this.orderId === '') {
      this.creating = this.createAndKeep();
      try {
        await this.creating;
      } finally {
        this.creating = null;
      }
      if (this.orderId === '') return;
    }
    await this.payOrder(this.realTotalPrice);
  }

  private async createAndKeep(): Promise<void> {
    const created = await this.createOrder();
    if (!created) return;
    this.orderId = created.orderId;
    this.realTotalPrice = created.realTotalPrice;
  }

  snapshot(): AttributeModel[] {
    if (this.key === DETAILS_GOODS) return this.attributeList.slice(0, 1);
    return this.cart.selectedGoods;
  }

  /**
   * Assembles the request from the current state without checking it; createOrder runs checkParams
   * first, so the 0 used for a missing address id is not reached from there. The order amount
   * subtracts the full reduction but not the coupon, whose code is passed on in payOrder.
   */
  createRequest(channel: string | null): CreateOrderModel {
    const { start: expectStime, end: expectEtime } = visitWindow(this.visitTime);
    return new CreateOrderModel({
      addressId: addressIdOf(this.selectedAddress) ?? 0,
      endPlaceId: 0,
      expectStime,
      expectEtime,
      goodsList: this.goodsItems,
      serveViewIds: this.serveViewIdList.join(','),
      remark: this.remark,
      snapshot: writeJson(this.snapshot().map((g) => g.toJson())) ?? '[]',
      channel,
      scene: 99999,
      serviceCardRecordId: 0,
      serviceCardFlag: false,
      serviceCardAmount: 0,
      serveModel: this.serveModel ?? 4,
      directOrderAmount: cents2(this.totalAmount) - this.reduction,
      shoppingCartOrder: this.isFromCart,
      thirdDivisionId: this.thirdDivisionId,
      mixModelFullReduction: this.matchedFullReduction?.toJson() ?? null,
    });
  }

  /**
   * Returns the created order, or null when any step stops it. The local checks come first because
   * they cost no request, and the coupon check follows the goods check. The request is built only
   * after all of them, so it reflects what they left behind.
   */
  async createOrder() {
    if (!this.checkParams()) return null;
    // A login ended on any step ends the order there: each step after it would be refused too.
    const login = LoginExpiry.watch();
    if (!(await this.checkServerMode()) || login.ended) return null;
    if (!(await this.riskCheck(this.selectedCoupon.sn, this.orderId)) || login.ended) return null;
    const channel = await PlatformMethod.getAppChannel().catch(() => null);
    const request = this.createRequest(channel);
    Log.d('创建订单:', jsonText(request.toJson()));
    const reply = await Get.find(OrderRepository).createOrder(request);
    // This reply means the address needs a city choice, so the dialog opens and the attempt ends
    // without an order. The user submits again afterwards.
    if (reply.code === ReplyCode.addressUnresolved) {
      void this.dialogSelectCity(this.selectedAddress);
      return null;
    }
    if (!reply.isSuccessful) return null;
    const created = createdOrderOf(reply.data);
    // Not awaited, so payment does not wait for the cart. It has to come after the request was
    // built, because the snapshot of a cart order reads the cart's selected goods.
    if (created) void this.clearShoppingCar();
    return created;
  }

  /**
   * A direct order from the goods detail never came out of the cart and leaves it alone. For the
   * other keys, a failed delete or reload is ignored because the order already exists by then.
   */
  async clearShoppingCar(): Promise<void> {
    if (this.key === DETAILS_GOODS) return;
    await this.cart.onDeleteItem(this.cart.getDeleteIds(this.attributeList)).catch(() => {});
    await this.cart.getDartData().catch(() => {});
    // The fixed-price list below still counts the ordered goods as in the cart.
    hooks.priceGoodsList()?.rematchCart();
  }

  /**
   * The receipt and the coupon code travel with the payment, so they must still match the applied
   * coupon. The channel serves only as a condition here: the order event is sent after
   * orderPayment resolves, and not at all when no channel could be read.
   */
  async payOrder(amount: string): Promise<void> {
    const channel = await PlatformMethod.getAppChannel().catch(() => null);
    await this.orderPayment(this.orderId, amount, (paid) => this.afterPayment(paid), {
      receives: this.receives,
      couponCode: this.couponCode,
    });
    if (channel !== null) this.orderEvent();
  }

  /**
   * After a payment the stack is unwound to the root before the success page opens, so going back
   * from there does not lead to this confirmation. The order list reloads once that navigation
   * resolves. Unpaid orders return through the base logic and reload the list a second later.
   */
  private afterPayment(paid: boolean): void {
    if (paid) {
      Get.until((route) => route.name === '/');
      void Nav.to('/PlaceOrderSuccess', {
        orderId: this.orderId,
        userId: SPUtil.getString(SPKeys.userId) ?? '',
      }).then(() => hooks.reloadOrderList());
      return;
    }
    Get.find(BaseLogic).goBackOrderPage();
    setTimeout(() => hooks.reloadOrderList(), 1000);
  }

  // --- analytics ----------------------------------------------------------------------------

  private goodsProperties() {
    return goodsEventProperties(this.attributeList, currentCity.locationCity);
  }

  private viewEvent(): void {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CONFIRMORDER_VIEW', {
      source_entry: this.sourceEntry,
      serve_model: '一口价',
      order_type: this.attributeList[0]?.serveModel === 6 ? '混合' : '一口价',
      ...this.goodsProperties(),
    });
  }

  /**
   * The order type comes from the derived serveModel, so cart goods with transactionModel 1 count
   * as mixed here. The view event looks at the first goods' own serveModel instead.
   */
  private orderEvent(): void {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CONFIRMORDER_ORDER_CLICK', {
      source_entry: this.sourceEntry,
      order_id: this.orderId,
      serve_model: '一口价',
      order_type: this.serveModel === 6 ? '混合' : '单一',
      ...this.goodsProperties(),
    });
  }

  /** The address, time and coupon taps' event. */
  tapEvent(event: string, coupon = false): void {
    void PlatformMethod.getAppChannel()
      .catch(() => null)
      .then((channel) => {
        const detailId = hooks.goodsDetail()?.serveId ?? 0;
        // Coupon taps fall back to the last goods' service id when no goods detail is open. With
        // ids 3101 and 3205 and no detail, a coupon tap reports 3205 and an address tap reports 0.
        const lastId = Number.parseInt(this.serveViewIdList.at(-1) ?? '0', 10) || 0;
        TrackEventOperate.trackWithShenCe(event, {
          channel_id: channel,
          source_entry: this.sourceEntry,
          serve_model: '一口价',
          service_id: coupon && detailId === 0 ? lastId : detailId,
          is_pg: '否',
        });
      });
  }
}
