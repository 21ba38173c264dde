/*
 * Drives order confirmation from loading the goods to release or prepayment. On opening, the route
 * key is compared with the cart controller's keys to pick the goods, and the trade mode,
 * prepayment and request lines are derived from them. A submit checks address and time, runs the
 * verification inherited through Base, sends the request and keeps the returned orderId. That id
 * decides whether a later submit creates an order or continues with the existing one. Trade mode 5
 * goes on to payment, any other mode straight to the order detail page.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { idText, isSomeId } from '@/app/utils/ids';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { Controller, Get } from '@/platform/get';
import { Bugly } from '@/platform/bugly';
import { hooks, Nav, type Received } from '@/app/base/features';
import type { PlaceOrderArgs } from '@/app/module/placeorder';
import { BaseLogic } from '@/app/base/BaseLogic';
import { currentCity } from '@/app/core/location/CurrentCity';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { ReplyCode } from '@/app/net/ResponseData';
import { jsonText } from '@/app/net/json';
import { createdOrderOf, type CreatedOrder } from '@/app/module/placeorder/logic/createdOrder';
import { Parse } from '@/app/net/Parse';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { Debounce } from '@/app/utils/Debounce';
import { Log } from '@/app/utils/Log';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { notificationService } from '@/app/widgets/notification/notificationService';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { addressBook, type AddressLogic } from '@/app/module/address_select';
import { AddressBean, hasAddressId } from '@/app/module/address_select/model/AddressBean';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import { CheckServeChangeGoodsModel } from '@/app/module/placeorder/model/CheckServeChangeGoodsModel';
import {
  CreateOrderGoodsModel,
  CreateOrderGoodsParams,
  CreateOrderModel,
  visitWindow,
} from '@/app/module/placeorder/model/CreateOrderModel';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { AddressVerifyUseCase } from '@/app/module/placeorder/logic/AddressVerifyUseCase';
import { MergeCountUseCase } from '@/app/module/placeorder/logic/MergeCountUseCase';
import { OrderPaymentMixin } from '@/app/module/placeorder/logic/OrderPaymentMixin';
import { ServeChangeUseCase } from '@/app/module/placeorder/logic/ServeChangeUseCase';
import { addressIdOf } from '@/app/module/placeorder/logic/addressId';
import { orderForms } from '@/app/module/placeorder/orderForms';
import { emptyAddress, goodsParams, releaseViewEvent, skuParams } from './releaseGoods';

export { visitWindow };

/**
 * verifyOrder, orderPayment, dialogSelectCity and thirdDivisionId are used below but come from
 * this chain, so changing its members can break release.
 */
const Base = OrderPaymentMixin(AddressVerifyUseCase(ServeChangeUseCase(Controller)));

/**
 * The last step of an order waiting for quotes or prepaid first: its goods come from the page that
 * opened it; it keeps the visit address, the time and the prepayment, builds the create request,
 * creates the order once and releases it or pays the prepayment.
 */
export class QuotedPriceReleaseLogic extends Base {
  key = '';
  transactionModel = 0;
  sourceEntry = '';
  /**
   * Null until getAttributes finds goods; the public getter throws in that state, so check
   * hasGoods first.
   */
  private _attribute: AttributeModel | null = null;
  goodsModels: AttributeModel[] = [];
  /**
   * Null until getServeModel has run. 5 means prepayment; 6 is reported as a mixed order in the
   * click event.
   */
  serveModel: number | null = null;
  startAddress: AddressBean = emptyAddress();
  endAddress: AddressBean = emptyAddress();
  /**
   * The address that is checked and sent as addressId. It follows startAddress when the user picks
   * a new start, but can also hold a default address while startAddress stays empty.
   */
  visitAddress: AddressBean = emptyAddress();
  visitTime = '';
  dateIndex = 0;
  timeIndex = 999;
  remark = '';
  prepayAmount = 0;
  /**
   * Rebuilt together with orderGoodsList by getGoodsList, one entry per goods in the same order.
   * Both go into the create request, so they must not be edited separately.
   */
  serveViewIdList: string[] = [];
  orderGoodsList: CreateOrderGoodsModel[] = [];
  /**
   * Empty means no order has been created yet. Once set it is kept, which stops a second submit
   * from creating another order.
   */
  orderId = '';
  /**
   * Kept beside orderId so that a repeated payment uses the amount returned at creation.
   */
  releasePayAmount = '';
  /** A create or payment request is under way: further taps send nothing. */
  readonly addressLogic: AddressLogic;
  readonly cartController: ShopCartController = Get.find(ShopCartController);
  private readonly mergeCount = new MergeCountUseCase();

  constructor(private readonly routeArgs: Received<PlaceOrderArgs> = {}) {
    super();
    const Book = addressBook.type();
    // An address logic that is already registered is reused, so this page shares its state;
    // otherwise a new one is registered.
    this.addressLogic = Get.isRegistered(Book) ? Get.find(Book) : Get.put(new Book());
    // The type argument names setVisit because it is private and would otherwise be rejected as a
    // key. The goods lists are not tracked here, so methods that change them call update()
    // afterwards.
    makeObservable<QuotedPriceReleaseLogic, 'setVisit'>(this, {
      startAddress: observableRef,
      endAddress: observableRef,
      visitAddress: observableRef,
      visitTime: observable,
      dateIndex: observable,
      timeIndex: observable,
      remark: observable,
      prepayAmount: observable,
      setVisit: action,
      setTime: action,
      getExtraData: action,
      getTotalAmount: action,
    });
  }

  get attribute(): AttributeModel {
    if (!this._attribute) throw new Error('QuotedPriceReleaseLogic.attribute 未设置');
    return this._attribute;
  }

  set attribute(value: AttributeModel) {
    this._attribute = value;
  }

  get hasGoods(): boolean {
    return this._attribute !== null;
  }

  /**
   * Must run before initData, because getAttributes chooses the goods by key and transactionModel.
   */
  override onInit(): void {
    super.onInit();
    this.key = Parse.safeString(this.routeArgs, 'key');
    this.transactionModel = Parse.safeInt(this.routeArgs, 'transactionModel');
  }

  async initData(): Promise<void> {
    this.getAttributes();
    // Everything after this reads attribute, which throws when there are no goods.
    if (!this.hasGoods) return;
    this.getExtraData();
    // Passed as a function because serveModel is not worked out yet at this point. prepare() calls
    // it after getServeModel, so mode 5 gives trade 2 and any other mode gives 1.
    this.prepare(() => this.getDefaultAddress(this.getServeViewIds(), this.serveModel === 5 ? 2 : 1));
  }

  /** The quick order's start: its goods and address are set by the quick order beforehand. */
  async initQuickOrderData(): Promise<void> {
    this.getAttributes();
    if (!this.hasGoods) return;
    // This method is not registered as an action, so the observable writes are wrapped here and
    // observers see them as one change.
    runInAction(() => {
      this.remark = '';
      this.startAddress = this.attribute.addressStartBean
        ? AddressBean.fromJson(this.attribute.addressStartBean)
        : emptyAddress();
      this.endAddress = this.attribute.addressEndBean
        ? AddressBean.fromJson(this.attribute.addressEndBean)
        : emptyAddress();
    });
    this.prepare(() => this.getDefaultQuickAddress(this.getServeViewIds(), this.serveModel === 5 ? 2 : 1));
  }

  /**
   * The order matters: getServeModel comes first because the prepayment, the address logic and the
   * default address all depend on the mode. The view event goes last, when the goods and mode it
   * reports are set.
   */
  private prepare(defaultAddress: () => void): void {
    this.getServeModel();
    this.getTotalAmount();
    this.addressLogic.serveViewId = this.getServeViewIds();
    this.addressLogic.serveModel = this.serveModel;
    this.addressLogic.serveName = this.attribute.name;
    this.getGoodsList();
    defaultAddress();
    this.confirmOrderViewTrack();
  }

  getAttributes(): void {
    this.goodsModels = [];
    let goods: AttributeModel | null;
    if (this.key === this.cartController.detailsGoodsKey) {
      // With a non-zero transactionModel the mixed-price form wins, and the detail page's single
      // goods is the fallback. With 0 only the quoted-price form is used.
      goods =
        this.transactionModel !== 0
          ? (orderForms.mixedPrice() ?? ((hooks.goodsDetail()?.singleGoods ?? null) as AttributeModel | null))
          : orderForms.quotedPrice();
    } else if (this.key === this.cartController.cartKey || this.key === this.cartController.fixedGoodsKey) {
      this.goodsModels = this.cartController.selectedGoods;
      // The first selected goods stands for the whole order in attribute. An empty selection gives
      // null, and initialisation then stops at hasGoods.
      goods = this.goodsModels[0] ?? null;
    } else {
      goods = orderForms.quickOrder();
    }
    // A single form is wrapped in a list so that totals, ids and request lines can loop over
    // goodsModels whatever the source.
    if (goods && this.goodsModels.length === 0) this.goodsModels = [goods];
    this._attribute = goods;
  }

  getExtraData(): void {
    this.remark = '';
    const start = this.attribute.addressStartBean;
    const end = this.attribute.addressEndBean;
    this.startAddress = start ? AddressBean.fromJson(start) : emptyAddress();
    this.endAddress = end ? AddressBean.fromJson(end) : emptyAddress();
    // The visit starts at the order's start address; getDefaultAddress looks for another one only
    // when that address has no id.
    this.visitAddress = this.startAddress;
  }

  getServeModel(): void {
    const first = this.attribute;
    // Only the first goods decides. A cart goods with transactionModel 1 and serveModel 5 becomes
    // 6 and is not prepaid, while the same goods opened from the detail page stays 5.
    this.serveModel =
      this.key === this.cartController.detailsGoodsKey
        ? first.serveModel
        : first.transactionModel === 1
          ? 6
          : first.serveModel;
  }

  getTotalAmount(): void {
    if (this.serveModel !== 5) return;
    // The prepayment is the highest single price, not the sum: prices 30, none and 50 give 50. A
    // missing price counts as 0.
    this.prepayAmount = this.goodsModels.reduce((max, g) => Math.max(max, g.price ?? 0), 0);
  }

  getServeViewIds(): string {
    // Goods without an id still take a place as 0, so ids 12 and none give "12,0".
    return this.goodsModels.map((g) => g.serveViewId ?? 0).join(',');
  }

  getStateCheckGoods(): CheckServeChangeGoodsModel[] {
    return this.goodsModels.map((g) => CheckServeChangeGoodsModel.of(g));
  }

  hasDoubleAddress(): boolean {
    return this.hasGoods && this.attribute.fixedList.some((f) => f.catalog === '3');
  }

  getDefaultAddress(serveViewIds: string, trade: number): void {
    if (hasAddressId(this.startAddress.id)) return;
    void this.addressLogic.addressDefault(serveViewIds, trade, { goods: this.getStateCheckGoods() }).then((found) => {
      // The lookup is not awaited, so the page may be closed when it answers; a late result is
      // then dropped. setVisit is an action, which lets this callback write the observable.
      if (found && !this.isClosed) this.setVisit(found);
    });
  }

  getDefaultQuickAddress(serveViewIds: string, trade: number): void {
    if (hasAddressId(this.startAddress.id)) return;
    void this.addressLogic.addressDefault(serveViewIds, trade, { goods: this.getStateCheckGoods() });
  }

  private setVisit(address: AddressBean): void {
    this.visitAddress = address;
  }

  setTime(text: string, dateIndex: number, timeIndex: number): void {
    // The text is what visitWindow later splits into start and end, so it must stay in step with
    // the two indexes.
    this.visitTime = text;
    this.dateIndex = dateIndex;
    this.timeIndex = timeIndex;
  }

  async changeAddress(type: 'startAddress' | 'endAddress'): Promise<void> {
    const current = type === 'endAddress' ? this.endAddress : this.startAddress;
    await Nav.to('/MyAddressList', {
      id: current.id,
      callback: action((address: AddressBean) => {
        if (type === 'endAddress') {
          this.endAddress = address;
        } else {
          this.startAddress = address;
          // The master visits the start address, so a new start moves the visit too; a new
          // destination leaves it alone.
          this.visitAddress = address;
        }
      }),
    });
  }

  async onChangeGoodsNumber(goods: AttributeModel, count: number): Promise<void> {
    goods.count = count;
    // Only goods with a cart record are saved to the cart, and the cart is read again after the
    // save has finished. Other goods change in memory only.
    if (isSomeId(goods.cartRecordId)) {
      await this.cartController.updateCartData(goods, idText(goods.serveViewId ?? 0), this.key, goods.cartRecordId);
      await this.cartController.getDartData();
    }
    this.getTotalAmount();
    // The request lines hold their own num and totalNum, so without this rebuild the order would
    // be sent with the old count.
    this.getGoodsList();
    this.update(['confirmOrderPage']);
  }

  /** After the serve-change check removed goods that went off sale. */
  replaceGoods(goods: AttributeModel[]): void {
    this.goodsModels = goods;
    this.getTotalAmount();
    // Until this runs, serveViewIdList and orderGoodsList still contain the removed goods and
    // would send them.
    this.getGoodsList();
    this.update(['confirmOrderPage']);
  }

  getGoodsList(): void {
    // Both lists start empty on each call, so repeated calls do not duplicate lines.
    this.serveViewIdList = [];
    this.orderGoodsList = [];
    const fixedList = this.attribute.fixedList;
    for (const goods of this.goodsModels) {
      this.serveViewIdList.push(String(goods.serveViewId ?? 0));
      const params = goodsParams(goods, fixedList);
      // totalNum is filled only for goods whose parameters merge into the count; otherwise it is
      // null and num stands alone.
      this.orderGoodsList.push(
        new CreateOrderGoodsModel({
          serveViewId: String(goods.serveViewId ?? 0),
          num: goods.count,
          transactionModel: goods.transactionModel,
          skuParams: params,
          fixedParams: goods.fixedList,
          totalNum: this.mergeCount.checkIsParameterMerge(goods) ? this.mergeCount.goodsMergeTotalCount(goods) : null,
        }),
      );
    }
  }

  getOptionsGoodsList(sku: SkuModel): CreateOrderGoodsParams {
    return skuParams(sku);
  }

  /**
   * Stops at the first missing item, address before time, so one tap shows one message.
   */
  checkReleaseData(): boolean {
    if (!hasAddressId(this.visitAddress.id)) {
      nvkShowToast('请选择上门地址');
      return false;
    }
    if (this.visitTime === '') {
      nvkShowToast('请选择可上门时间');
      return false;
    }
    return true;
  }

  async checkServerModel(): Promise<boolean> {
    try {
      const goods = this.getStateCheckGoods();
      if (!hasAddressId(this.visitAddress.id)) return false;
      return await this.verifyOrder(
        this.visitAddress,
        this.goodsModels,
        goods,
        String(this.serveModel),
        this.key,
        this.thirdDivisionId,
      );
    } catch (error) {
      // A failed check counts as a refusal: the error is reported, with non-Error values wrapped
      // first, and createOrder stops.
      Bugly.postCatchedException(
        error instanceof Error ? error : new Error(String(error)),
        `交易模式变化校验异常[${String(error)}]`,
      );
      return false;
    }
  }

  /** The create request of this order, as it is sent. */
  async buildCreateOrder(): Promise<CreateOrderModel> {
    const { start, end } = visitWindow(this.visitTime);
    // A failing channel lookup yields null instead of blocking the order.
    const channel = await PlatformMethod.getAppChannel().catch(() => null);
    // goodsList and serveViewIds come from the last getGoodsList call, while snapshot is taken
    // from goodsModels now. endPlaceId falls back to 0 when there is no destination id.
    return new CreateOrderModel({
      addressId: addressIdOf(this.visitAddress),
      endPlaceId: addressIdOf(this.endAddress) ?? 0,
      expectEtime: end,
      expectStime: start,
      goodsList: this.orderGoodsList,
      serveViewIds: this.serveViewIdList.join(','),
      scene: 99999,
      channel: channel ?? null,
      remark: this.remark,
      snapshot: jsonText(this.goodsModels.map((g) => g.toJson())),
      serveModel: this.serveModel,
      serviceCardRecordId: 0,
      serviceCardFlag: false,
      serviceCardAmount: 0,
      directOrderAmount: 0,
      shoppingCartOrder: this.isFromCart(),
      thirdDivisionId: this.thirdDivisionId,
    });
  }

  /**
   * Null means the caller must not go on. The local checks run first, so an incomplete form costs
   * no request.
   */
  async createOrder(): Promise<CreatedOrder | null> {
    if (!this.checkReleaseData()) return null;
    if (!(await this.checkServerModel())) return null;
    const request = await this.buildCreateOrder();
    const reply = await Get.find(OrderRepository).createOrder(request);
    // The city dialog is opened without waiting for it, and this attempt ends; the order needs
    // another submit.
    if (reply.code === ReplyCode.addressUnresolved) {
      void this.dialogSelectCity(this.visitAddress);
      return null;
    }
    if (!reply.isSuccessful) return null;
    const created = createdOrderOf(reply.data);
    // Not awaited, so clearing the cart does not hold up payment or navigation.
    if (created) void this.clearShoppingCar();
    return created;
  }

  /**
   * The footers' tap: create once, then prepay or release; taps while one runs, or just after one that failed fast,
   * are dropped (one intent per page).
   */
  async orderRelease(): Promise<void> {
    await Debounce.onIntent(this, () => this.release(false));
  }

  /** The quick order's submit: the same, with the toast once the tab is chosen. */
  async orderReleasePayment(): Promise<void> {
    await Debounce.onIntent(this, () => this.release(true));
  }

  private async release(fromQuickOrder: boolean): Promise<void> {
    // If a payment does not go through, orderId is still set, so the next tap skips creation and
    // pays releasePayAmount for the same order.
    if (this.orderId === '') {
      const created = await this.createOrder();
      if (!created) return;
      this.orderId = created.orderId;
      this.releasePayAmount = this.serveModel === 5 ? created.realTotalPrice : '';
    }
    // Comes after creation because the event carries the order id; a repeated payment attempt
    // sends it again.
    this.payOrderClickTrack(this.orderId);
    if (this.serveModel === 5) {
      await this.payOrder(this.releasePayAmount);
      return;
    }
    if (!fromQuickOrder) nvkShowToast('发布成功');
    this.selectOrdersTab();
    if (fromQuickOrder) nvkShowToast('发布成功');
    // Going back to the home route first removes this page, so leaving the order detail does not
    // return to a finished form.
    Get.until((route) => route.name === '/');
    void Nav.to('/OrderDetailPage', this.detailArguments());
    // Runs once even though the page has gone by then.
    setTimeout(() => {
      this.checkNotificationEnabled();
      hooks.reloadOrderList();
    }, 1000);
  }

  private detailArguments() {
    return { from: 'placeOrder', orderId: this.orderId, userId: SPUtil.getString(SPKeys.userId) };
  }

  private selectOrdersTab(): void {
    const base = Get.find(BaseLogic);
    // The orders tab sits at index 2 in the normal tab bar and at 3 in the other one.
    runInAction(() => (base.tabIndex = base.isNormalTabBar ? 2 : 3));
  }

  async payOrder(amount: string): Promise<void> {
    // Leaving the page is left to the callback, so it happens only when orderPayment calls it.
    await this.orderPayment(this.orderId, amount, () => {
      this.selectOrdersTab();
      Get.until((route) => route.name === '/');
      void Nav.to('/OrderDetailPage', this.detailArguments());
    });
  }

  payOrderClickTrack(orderId: string): void {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CONFIRMORDER_ORDER_CLICK', {
      ...this.viewProperties(),
      order_id: orderId,
      order_type: this.serveModel === 6 ? '混合' : '单一',
    });
  }

  confirmOrderViewTrack(): void {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CONFIRMORDER_VIEW', this.viewProperties());
  }

  private viewProperties(): Record<string, unknown> {
    return releaseViewEvent(
      this.attribute,
      this.goodsModels,
      this.serveModel,
      this.sourceEntry,
      currentCity.locationCity,
    );
  }

  checkNotificationEnabled(): void {
    void notificationService
      .isNotificationEnabled()
      .catch(() => false)
      .then((enabled) => {
        Log.d('通知权限:', enabled);
        if (enabled === true) return;
        void Nvk.get().showModal({
          title: '蓝桉家想要向您发送师傅接单通知',
          content: '建议开启，便于师傅及时上门为您提供服务。',
          showCancel: true,
          confirmText: '去打开',
          barrierDismissible: false,
          confirmCallback: () => notificationService.openSettingsForNotification(),
        });
      });
  }

  async clearShoppingCar(): Promise<void> {
    if (this.key === this.cartController.detailsGoodsKey) return;
    const ids = this.cartController.getDeleteIds(this.goodsModels);
    // Goods that never were cart lines have nothing to delete.
    if (ids.split(',').every((id) => id === '' || id === '0')) return;
    await this.cartController.onDeleteItem(ids);
    // Started only after the deletion has finished, so the reloaded cart no longer shows the
    // ordered goods.
    void this.cartController.getDartData();
  }

  isFromCart(): boolean {
    // Goods under fixedGoodsKey also come from the cart's selection but are not flagged as a cart
    // order.
    return this.key === this.cartController.cartKey;
  }
}
