import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get, type RouteArguments } from '@/platform/get';
import { JPush } from '@/platform/jpush';
import { Hud } from '@/app/net/Hud';
import { RecordReadError } from '@/app/net/record';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { BottomButtonMap } from '@/app/core/BottomButtonUtils';
import { SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import { hooks } from '@/app/base/features';
import type { AdsModel } from '@/app/module/order/model/AdsModel';
import type { MixModelFullReductions } from '@/app/module/placeorder/model/PriceTableModel';
import {
  BeyondInsuranceTradeInfo,
  OrderInfo,
  PayInfo,
  RefundInfo,
  SecondDoorAmount,
  ThirdDirectRefundInfo,
} from '../../model/OrderDetailModel';
import { FixedList, GoodsInfos, Option } from '../../model/GoodsInfos';
import {
  AppointMasterInfo,
  BuyerInfo,
  EnterpriseModel,
  ExtraData,
  OrderQualityAssuranceInfo,
  TeamMasterInfoList,
} from '../../model/OrderDetailPeople';
import { OfferMasterList, OrderDetailExtraModel } from '../../model/OrderDetailExtraModel';
import { NodeList } from '../../model/ServiceNodesModel';
import { QualityCardModel } from '../../model/QualityCardModel';
import { parseDecimal, type MasterLocationModel } from '../../model/MasterMapModel';
import { OrderChargeStandardMapper } from '../../model/GuidePriceModel';
import {
  idleDetailActions,
  OrderDetailStatusTool,
  type OrderDetailActions,
  type OrderDetailButtonState,
} from './OrderDetailStatusTool';
import { DetailBtnUseCase } from './DetailBtnUseCase';
import { orderDetailSlots } from '../slots';
import { idArgument, isIdText, WRONG_ORDER_ID } from '@/app/utils/ids';

/** An order created longer ago than this shows its quote list even without quotes. */
export const HALF_HOUR_MS = 1_800_000;
/** How many nodes a folded timeline shows: customer orders, merchant orders. */
export const NODE_FOLD_COUNT = 6;
export const TOB_NODE_FOLD_COUNT = 2;

const HAS_POPPED = 'HAS_POPPED';
/** The guarantee-card (or submit ad) popup comes this long after a load. */
export const QUALITY_CARD_POP_DELAY_MS = 1000;
/** After the first-open popup's close icon, the guarantee-card popup waits this long. */
const AFTER_FIRST_POP_MS = 500;
export const QUALITY_CARD_POP_NAME = '获得保障卡弹窗';
const PAGE_SOURCE = '订单详情页';

const TRADING_TYPES: Record<string, string> = {
  open: '报价',
  '': '直接雇佣',
  definite_price: '一口价',
  advance_payment: '预付款',
};

/** The detail endpoint refused the order (or answered nothing readable) before any order was read. */
export class OrderUnavailableError extends Error {
  constructor(message: string) {
    super(message === '' ? '订单详情加载失败' : message);
    this.name = 'OrderUnavailableError';
  }
}

function required<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw new RecordReadError(`OrderDetailModel.${name}: 缺少必填记录`);
  return value;
}

const argText = (args: RouteArguments, key: string): string => {
  const v = args[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v as string | number | boolean);
};

/** The controller of the order-detail page: the order's state, its derived flags and its reloads. */
export class OrderDetailLogic extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): OrderDetailLogic => new OrderDetailLogic();

  private _orderRepository: OrderRepository | null = null;
  isFirstLoad = true;
  isRefresh = false;
  /** A detail reply has been read: a later failed reply leaves this order on screen. */
  hasOrder = false;
  showMasterList = false;
  notificationEnabled = false;
  isPopShowing = false;
  /** The guarantee-card popup (or the ad in its place) is on screen or about to come. */
  private qualityPopPending = false;
  private qualityPopTimer: ReturnType<typeof setTimeout> | null = null;
  private afterFirstPopTimer: ReturnType<typeof setTimeout> | null = null;
  /** Starts the notify button's shake; the bottom bar hands it over once. */
  private _shake: (() => void) | null = null;
  tabIndex = 0;
  isOverHalfHour = false;
  canChooseMaster = false;
  showAppointedMaster = false;
  showServiceCode = false;
  showPayBalanceBtn = false;
  isUrged = false;
  isUrgentFindMaster = false;
  orderId = '';
  masterMobile = '';
  applyMethods = '';
  businessLineId = '';
  userId = '';
  from = '';
  btnList: BottomButtonMap[] = [];
  moreBtnList: BottomButtonMap[] = [];
  extraData = new ExtraData();
  refundInfo = new RefundInfo();
  secondDoorAmount = new SecondDoorAmount();
  appointMasterInfo = new AppointMasterInfo();
  teamMasterInfo: TeamMasterInfoList | null = null;
  goodsInfos = new GoodsInfos();
  options: Option[] = [];
  buyerInfo = new BuyerInfo();
  orderInfo = new OrderInfo();
  mixModelFullReduction: MixModelFullReductions | null = null;
  orderQualityAssuranceList: OrderQualityAssuranceInfo[] = [];
  isEnterprise = false;
  enterprise: EnterpriseModel | null = null;
  payInfo = new PayInfo();
  thirdDirectRefundInfo = new ThirdDirectRefundInfo();
  orderDetailExtra = new OrderDetailExtraModel();
  offerMasterList: OfferMasterList[] = [];
  nodeList: NodeList[] = [];
  showNodeList: NodeList[] = [];
  serveStatus = '';
  hideNodeList: NodeList[] = [];
  nodeFoldCount = NODE_FOLD_COUNT;
  tobNodeFoldCount = TOB_NODE_FOLD_COUNT;
  isExpand = false;
  hasStartEndPlace = false;
  qualityCard = new QualityCardModel();
  adsList: AdsModel[] = [];
  showFeedbackEntrance = false;
  chargeStandardList: OrderChargeStandardMapper[] = [];
  beyondInsuranceTrade: { trade: BeyondInsuranceTradeInfo; paid: boolean } | null = null;
  latitude = 22.607351;
  longitude = 113.83966;
  masterLocationList: MasterLocationModel[] = [];
  showRiskView = false;
  riskFixedItem: FixedList | null = null;
  /**
   * Whether the views of the order's history show (the node strip, the merchant timeline, the master's home); null
   * until the flag has answered, while those views keep their room without being drawn.
   */
  showOrderHistoryInfoFlag: boolean | null = null;

  private actions: OrderDetailActions | null = null;
  private readonly onVisibility = () => {
    if (document.visibilityState === 'visible') this.didChangeAppLifecycleState('resumed');
  };

  constructor(
    private readonly args: RouteArguments = Get.arguments,
    /** The bottom buttons' actions; by default those the page installs in its slot. */
    private readonly makeActions?: (logic: OrderDetailLogic) => OrderDetailActions,
  ) {
    super();
    makeObservable(this, {
      showMasterList: observable,
      notificationEnabled: observable,
      tabIndex: observable,
      isOverHalfHour: observable,
      canChooseMaster: observable,
      showAppointedMaster: observable,
      showServiceCode: observable,
      showPayBalanceBtn: observable,
      isUrged: observable,
      isUrgentFindMaster: observable,
      extraData: observable,
      refundInfo: observable,
      secondDoorAmount: observable,
      appointMasterInfo: observable,
      teamMasterInfo: observable,
      options: observable,
      buyerInfo: observable,
      orderInfo: observable,
      mixModelFullReduction: observable,
      payInfo: observable,
      // Replaced whole by each load: the quote list and its marks follow the reply that came last.
      orderDetailExtra: observableRef,
      offerMasterList: observableRef,
      nodeFoldCount: observable,
      tobNodeFoldCount: observable,
      isExpand: observable,
      showFeedbackEntrance: observable,
      chargeStandardList: observable,
      beyondInsuranceTrade: observable,
      showRiskView: observable,
      setTabIndex: action,
      showLessTobServiceProcess: action,
      showMoreTobServiceProcess: action,
    });
  }

  get orderRepository(): OrderRepository {
    return (this._orderRepository ??= Get.find(OrderRepository));
  }

  override onInit(): void {
    this.isFirstLoad = true;
    void this.readPermission();
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisibility);
  }

  override onClose(): void {
    for (const timer of [this.qualityPopTimer, this.afterFirstPopTimer]) if (timer !== null) clearTimeout(timer);
    this.qualityPopTimer = this.afterFirstPopTimer = null;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisibility);
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** The bottom bar's shake of its notify button; accepted once. */
  set shakeController(start: () => void) {
    this._shake ??= start;
  }

  shake(): void {
    this._shake?.();
  }

  initParams(): void {
    const args = this.args;
    if (this.orderId === '') this.orderId = idArgument(args, 'orderId');
    if (this.businessLineId === '') this.businessLineId = argText(args, 'businessLineId');
    if (this.userId === '') this.userId = argText(args, 'userId');
    if (this.from === '') this.from = argText(args, 'from');
    if (this.masterMobile === '') this.masterMobile = argText(args, 'masterMobile');
    if (this.applyMethods === '') this.applyMethods = argText(args, 'applyMethods');
  }

  async onRefresh(): Promise<void> {
    this.isRefresh = true;
    try {
      await this.initData();
    } finally {
      // A failed refresh must not leave later loads without their loading indicator.
      this.isRefresh = false;
    }
  }

  /**
   * Loads the whole order; fails when a reply cannot be read or the history flag cannot be had. `onOrder` is told once
   * the order's own four replies have been read, so a page can show it while the ads, the feedback entrance and the
   * history flag that follow are still on their way.
   */
  async initData({ onOrder }: { onOrder?: () => void } = {}): Promise<void> {
    this.initParams();
    if (!isIdText(this.orderId)) throw new RecordReadError(WRONG_ORDER_ID);
    const hud = !this.isFirstLoad && !this.isRefresh;
    if (hud) Hud.showLoading('', false);
    // Shown before the follow-ups: what the user has unfolded meanwhile stays unfolded.
    let shownEarly = false;
    try {
      const nodes = this.initNodeList();
      const read = this.readOrderDetail(this.orderId, this.userId);
      const detail = read.then((applied) => this.completeOrderDetail(this.orderId, applied));
      const extra = this.getOrderDetailExtra(this.orderId);
      const offers = this.getMasterOfferList(this.orderId);
      const followUp = detail.then(() => this.followUp());
      let done = false;
      // A follow-up that failed before the order could show fails the load as a whole: the order is not shown first.
      let followUpFailed = false;
      followUp.catch(() => (followUpFailed = true));
      // The guarantee card is not waited for: no view of the page's first draw reads it, and its own views rebuild
      // when it comes.
      if (onOrder)
        void Promise.all([nodes, read, extra, offers]).then(
          () => {
            if (done || followUpFailed || this.isClosed) return;
            shownEarly = true;
            this.prepareShownOrder();
            this.handleGoodsQualityAssuranceData();
            onOrder();
          },
          () => {},
        );
      const results = await Promise.allSettled([nodes, followUp, extra, offers]);
      done = true;
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    } finally {
      // The indicator goes with the load, also when it fails.
      if (hud) Hud.dismiss();
    }
    if (!shownEarly) this.prepareShownOrder();
    void this.readPermission();
    this.showPopFirstInForOpen();
    void this.showQualityCardPopUp();
    this.orderDetailPageShow();
    this.handleGoodsQualityAssuranceData();
    this.isFirstLoad = false;
    this.update(['orderDetail']);
    if (this.masterMobile !== '' && this.applyMethods === 'call' && !this.isClosed) {
      hooks.callVirtualPhone(this.orderId, this.masterMobile);
    }
  }

  private async followUp(): Promise<void> {
    await this.getAdsData();
    if (this.orderInfo.businessLineId === 1) await this.showEntrance(this.orderInfo.orderId);
    await this.getOrderShowFlagByOrderId();
  }

  async getOrderDetail(orderId: string, userId: string): Promise<void> {
    await this.completeOrderDetail(orderId, await this.readOrderDetail(orderId, userId));
  }

  /** Reads the order into the state; answers whether the reply carried one (a later load may keep the one it has). */
  private async readOrderDetail(orderId: string, userId: string): Promise<boolean> {
    const reply = await this.orderRepository.orderDetailReply(orderId, userId);
    const model = reply.data;
    if (!model) {
      // A later load keeps the order it has; without one there is nothing to show.
      if (!this.hasOrder) throw new OrderUnavailableError(reply.msg);
      return false;
    }
    runInAction(() => {
      this.mixModelFullReduction = model.mixModelFullReduction;
      this.extraData = required(model.extraData, 'extraData');
      this.appointMasterInfo = required(model.appointMasterInfo, 'appointMasterInfo');
      this.teamMasterInfo = this.extraData.teamMasterInfo;
      this.goodsInfos = required(model.goodsInfos, 'goodsInfos');
      this.orderQualityAssuranceList = model.orderQualityAssuranceList;
      this.buyerInfo = required(model.buyerInfo, 'buyerInfo');
      this.orderInfo = required(model.orderInfo, 'orderInfo');
      this.payInfo = required(model.payInfo, 'payInfo');
      this.refundInfo = required(model.refundInfo, 'refundInfo');
      this.secondDoorAmount = required(model.secondDoorAmount, 'secondDoorAmount');
      this.thirdDirectRefundInfo = model.thirdDirectRefundInfo ?? new ThirdDirectRefundInfo();
      this.businessLineId = String(this.orderInfo.businessLineId);
      this.isEnterprise = model.enterprise !== null;
      this.enterprise = model.enterprise;
      if (model.guidancePriceInfoVOS.length > 0)
        this.chargeStandardList = model.guidancePriceInfoVOS.map((p) => new OrderChargeStandardMapper(p));
      this.showOrderNodeStatus();
      this.hasOrder = true;
    });
    this.initBtnList();
    runInAction(() => {
      if (this.orderInfo.businessLineId === 1) this.nodeFoldCount = TOB_NODE_FOLD_COUNT;
      const trade = model.beyondInsuranceTradeInfoBean;
      if (trade && trade.id !== null)
        this.beyondInsuranceTrade = { trade, paid: this.orderInfo.orderPayStatus === 'paid' };
      this.isUrged = this.orderInfo.urged;
      this.isUrgentFindMaster = this.extraData.urgentMasterCountdownTime !== null;
      const risk = this.goodsInfos.fixedList.find((f) => f.catalog === '1');
      if (risk) {
        this.riskFixedItem = risk;
        this.showRiskView =
          risk.riskSignature !== null ? true : (risk.constructConfirmConfigInfo?.showRiskConfirm ?? false);
      }
    });
    return true;
  }

  /** A customer's order read anew is complete with its guarantee card. */
  private async completeOrderDetail(orderId: string, applied: boolean): Promise<void> {
    if (applied && this.orderInfo.businessLineId === 2) await this.getSecurityCardInfo(orderId);
  }

  async getOrderDetailExtra(orderId: string): Promise<void> {
    const extra = (await this.orderRepository.orderDetailExtra(orderId, this.userId)).data;
    if (!extra) return;
    runInAction(() => (this.orderDetailExtra = extra));
  }

  async getMasterOfferList(orderId: string): Promise<void> {
    const reply = await this.orderRepository.masterOfferList(orderId, this.userId, currentCity.cityId);
    if (!reply.data) return;
    const quotes = reply.data.offerMasterList;
    runInAction(() => (this.offerMasterList = quotes));
  }

  async refreshMasterList(): Promise<void> {
    await this.getMasterOfferList(this.orderId);
    this.update(['offerMasterList']);
  }

  async initNodeList(): Promise<void> {
    // Read before the request: the first load folds by the route's business line.
    const fold = this.businessLineId === '1' ? this.tobNodeFoldCount : this.nodeFoldCount;
    runInAction(() => (this.isExpand = false));
    await this.getOrderNodes(this.orderId);
    const count = this.nodeList.length;
    if (count > fold) {
      this.hideNodeList = this.nodeList.slice(fold);
      this.showNodeList = this.nodeList.slice(0, fold);
    } else {
      this.showNodeList = this.nodeList;
    }
  }

  async getOrderNodes(orderId: string): Promise<void> {
    const model = (await this.orderRepository.orderProcess(orderId, this.userId)).data;
    if (!model) return;
    this.nodeList = model.nodeList;
    this.serveStatus = model.serveStatus;
    this.update(['nodeList']);
  }

  /** Nodes newest first, for the horizontal node bar. */
  reverseNodeList(list: readonly NodeList[]): NodeList[] {
    return [...list].reverse();
  }

  showLessTobServiceProcess(): void {
    this.isExpand = !this.isExpand;
    this.hideNodeList = this.showNodeList.slice(this.nodeFoldCount, this.nodeList.length);
    this.showNodeList = this.showNodeList.slice(0, this.nodeFoldCount);
    this.update(['nodeList']);
  }

  showMoreTobServiceProcess(): void {
    this.isExpand = !this.isExpand;
    this.showNodeList = [...this.showNodeList, ...this.hideNodeList];
    this.update(['nodeList']);
  }

  showOrderNodeStatus(): void {
    const appointed = this.appointMasterInfo.id !== '0';
    const set = (choose: boolean, master: boolean, balance: boolean, code: boolean) => {
      this.canChooseMaster = choose;
      this.showAppointedMaster = master;
      this.showPayBalanceBtn = balance;
      this.showServiceCode = code;
    };
    switch (this.orderInfo.orderStatus) {
      case 'wait_appoint':
        set(true, false, false, false);
        break;
      case 'wait_pay':
        set(true, appointed || this.extraData.enterprisePullPayFlag, false, false);
        break;
      case 'wait_serve_complete': {
        const node = this.orderInfo.currentServeNode;
        set(true, true, true, node !== 'reserve_customer' && node !== '' ? true : this.showServiceCode);
        break;
      }
      case 'serve_complete':
      case 'finish':
        set(true, true, true, true);
        break;
      case 'stop':
        set(appointed, appointed || this.orderInfo.orderPayStatus === 'paid', false, appointed);
        break;
      default:
        set(false, false, false, false);
    }
  }

  /** What the button rules read of the live order. */
  get buttonState(): OrderDetailButtonState {
    return {
      orderInfo: this.orderInfo,
      payInfo: this.payInfo,
      extraData: this.extraData,
      appointMasterInfo: this.appointMasterInfo,
      isEnterprise: this.isEnterprise,
      isMasterShopOrder: this.isMasterShopOrder,
      masterShopOrderWaitPay: this.masterShopOrderWaitPay,
    };
  }

  /** The actions the bottom buttons and the cards run on this order. */
  get detailActions(): OrderDetailActions {
    if (this.actions) return this.actions;
    const make = this.makeActions ?? orderDetailSlots.actions;
    // Until the page's module has installed them the buttons do nothing; nothing is kept then.
    return make ? (this.actions = make(this)) : idleDetailActions;
  }

  initBtnList(): void {
    const actions = this.detailActions;
    this.btnList = OrderDetailStatusTool.sortButtons(
      OrderDetailStatusTool.orderDetailStatus(
        this.orderInfo,
        this.payInfo,
        this.extraData.confirmFlag,
        this.refundInfo,
        this.buttonState,
        actions,
      ),
    );
    this.update(['bottomBtnList']);
  }

  /** What the page works out from the order's replies before it draws them. */
  private prepareShownOrder(): void {
    this.gapBetweenCreatedToNow();
    runInAction(() => (this.showMasterList = this.showMasterListFunc()));
    this.handleGoodsExpandState();
  }

  gapBetweenCreatedToNow(): void {
    if (Date.now() - this.orderInfo.createTime > HALF_HOUR_MS) runInAction(() => (this.isOverHalfHour = true));
  }

  /** The quote list shows once a master quoted, half an hour has passed, or few masters saw the order. */
  showMasterListFunc(): boolean {
    const extra = this.orderDetailExtra;
    if (extra.offerMasterList.length > 0 && !extra.isNearbyMaster) return true;
    if (this.isOverHalfHour) return true;
    return extra.orderPushNumber <= 5;
  }

  handleGoodsExpandState(): void {
    runInAction(() => {
      this.isExpand = false;
      for (const option of this.goodsInfos.options) {
        option.isExpand = false;
        option.priceDetails = option.skuParams.flatMap((p) => p.skuOptions.flatMap((o) => o.relevancyList));
      }
    });
    this.update(['goodList']);
  }

  handleGoodsQualityAssuranceData(): void {
    for (const guarantee of this.orderQualityAssuranceList) {
      for (const id of guarantee.serveIds.split(',')) {
        for (const option of this.goodsInfos.options) {
          if (String(option.serveId) === id) option.orderQualityAssuranceInfo = guarantee;
        }
      }
    }
  }

  handleAddressInfo(): void {
    this.hasStartEndPlace = this.goodsInfos.startPlace !== null && this.goodsInfos.endPlace !== null;
  }

  toggleGoodsExpand(): void {
    runInAction(() => (this.isExpand = !this.isExpand));
    this.update(['goodList']);
  }

  // --- urges ------------------------------------------------------------------------------------

  /** An urge's outcome: a true flag is never reset by an urge. */
  markUrged(urged: boolean | null): void {
    if (!this.isUrged && urged !== null) runInAction(() => (this.isUrged = urged));
  }

  async urgentOfferDialog(): Promise<void> {
    this.markUrged(await new DetailBtnUseCase().urgentOfferDialog(this.orderId));
  }

  async urgentProcessingDialog(): Promise<void> {
    this.markUrged(await new DetailBtnUseCase().urgentProcessingDialog(this.orderId, this.isEnterprise));
  }

  async urgentFindMaster(): Promise<void> {
    const result = await this.orderRepository.urgentFindMaster(this.orderId);
    runInAction(() => {
      this.isUrged = result.isSuccess;
      this.isUrgentFindMaster = result.isSuccess;
    });
    if (!result.isSuccess) return;
    nvkShowToast('加急成功');
    await this.getOrderDetail(this.orderId, this.userId);
  }

  // --- master map ----------------------------------------------------------------------------------

  /** The buyer's position and the masters around it, while an open order waits for quotes. */
  async getMasterLocation(orderId: string): Promise<void> {
    if (!this.showMasterMap) return;
    const model = (await this.orderRepository.getMasterLocation(orderId)).data;
    const latitude = parseDecimal(model.buyerAddressLatitude);
    const longitude = parseDecimal(model.buyerAddressLongitude);
    this.latitude = latitude;
    this.longitude = longitude;
    this.masterLocationList = model.masterInfos;
    this.initMasterMapIcon(model.masterInfos);
    this.update(['masterMap']);
  }

  /** Warms the browser's cache with the masters' pictures ahead of the markers that draw them. */
  initMasterMapIcon(masters: readonly MasterLocationModel[]): void {
    if (typeof Image === 'undefined') return;
    for (const master of masters) if (master.imgUrl !== '') new Image().src = master.imgUrl;
  }

  // --- notification permission -------------------------------------------------------------------

  async readPermission(): Promise<void> {
    const enabled = await JPush.isNotificationEnabled().catch(() => false);
    runInAction(() => (this.notificationEnabled = enabled));
  }

  didChangeAppLifecycleState(state: 'resumed' | 'paused' | 'inactive' | 'detached'): void {
    if (state === 'resumed') void this.readPermission();
  }

  // --- popups and side requests --------------------------------------------------------------------

  /** The first-open popup of an open order with quotes, once per order and device. */
  showPopFirstInForOpen(): void {
    if (this.orderInfo.appointMethod !== 'open') return;
    if (this.orderInfo.orderStatus !== 'wait_appoint') return;
    const key = `${HAS_POPPED}${this.orderId}`;
    if (SPUtil.getBool(key, false)) return;
    const extra = this.orderDetailExtra;
    if (extra.offerMasterList.length === 0 || extra.isNearbyMaster) return;
    if (this.notificationEnabled) return;
    this.isPopShowing = true;
    void DetailBtnUseCase.showFirstOpenPopup({
      onConfirm: () => {
        this.isPopShowing = false;
        void this.showQualityCardPopUp();
        JPush.openSettingsForNotification();
      },
      onClose: () => {
        this.shake();
        this.isPopShowing = false;
        this.afterFirstPopTimer = setTimeout(() => {
          this.afterFirstPopTimer = null;
          void this.showQualityCardPopUp();
        }, AFTER_FIRST_POP_MS);
      },
    });
    void SPUtil.setBool(key, true);
  }

  /** A second after a load: the order-submit ad when there is one, else the guarantee card not yet received. */
  async showQualityCardPopUp(): Promise<void> {
    const info = this.orderInfo;
    const card = this.qualityCard;
    if (this.isPopShowing || info.businessLineId === 1 || info.orderStatus === 'stop') return;
    if (card.isOpen || card.status === 2 || card.status === 3) return;
    // Reloads come every 30 s on some orders: one popup at a time, not a stack of them.
    if (this.qualityPopPending) return;
    const popups = orderDetailSlots.popups;
    if (!popups) return;
    this.qualityPopPending = true;
    const { orderSubmitAd } = await popups();
    const ad = await orderSubmitAd().catch(() => null);
    const trigger =
      info.appointMethod === 'open'
        ? '提交报价单'
        : info.appointMethod === 'definite_price' || info.appointMethod === 'advance_payment'
          ? `支付${info.appointMethod === 'definite_price' ? '一口价' : '预付'}款`
          : null;
    if (!ad && trigger === null) {
      this.qualityPopPending = false;
      return;
    }
    this.qualityPopTimer = setTimeout(() => {
      this.qualityPopTimer = null;
      void popups()
        .then((p) => (ad ? p.showOrderSubmitAd(ad, info.serveModel) : p.showQualityCardDialog(this, trigger!)))
        .finally(() => (this.qualityPopPending = false));
    }, QUALITY_CARD_POP_DELAY_MS);
  }

  async getAdsData(): Promise<void> {
    const ads = (await this.orderRepository.orderAds(this.goodsInfos.options.map((o) => o.serveId).join(','))).data;
    if (!ads) return;
    this.adsList = ads.list;
    if (this.adsList.length > 0)
      TrackEventOperate.trackWithCount('USER_2C_APP_ORDER_ORDERDETAILAD_CLICK', {
        adId: String(this.adsList[0]!.id ?? ''),
      });
    this.update(['detailAdsImage']);
  }

  async showEntrance(orderId: string): Promise<void> {
    const userId = this.orderInfo.businessLineId === 1 ? this.orderInfo.userId : '0';
    const result = await this.orderRepository
      .feedbackShowEntrance(currentCity.cityName ?? '', orderId, userId)
      .catch(() => null);
    if (result?.isSuccess && typeof result.data === 'boolean') {
      const shown = result.data;
      runInAction(() => (this.showFeedbackEntrance = shown));
    }
  }

  async getOrderShowFlagByOrderId(): Promise<void> {
    try {
      const result = await this.orderRepository.getOrderShowFlag(this.orderId, this.userId);
      if (!result.isSuccess || !result.data) throw new RecordReadError('GetOrderShowFlagModel: 无数据');
      this.showOrderHistoryInfoFlag = result.data.showOrderHistoryInfoFlag;
    } catch (error) {
      // A flag that never came did not say to show: the room kept for its views goes; an earlier load's answer stays.
      this.showOrderHistoryInfoFlag ??= false;
      throw error;
    } finally {
      this.update(['nodeList']);
    }
  }

  async getSecurityCardInfo(orderId: string): Promise<void> {
    let card: QualityCardModel | null;
    try {
      card = (await this.orderRepository.securityCard(orderId, this.orderInfo.orderNo)).data;
    } catch (error) {
      Log.d('保障卡读取失败:', error);
      return;
    }
    if (!card) return;
    this.qualityCard = card;
    this.update(['securityCardInfo']);
  }

  /** The merchant order's fixing-to-the-wall reminder, when the server asks for it. */
  async checkOnWalletDialog(globalOrderTraceId: string): Promise<void> {
    const userId = String(this.orderInfo.userId);
    const result = await this.orderRepository.needShowOnWalletDialog(globalOrderTraceId, userId).catch(() => null);
    if (!result?.isSuccess) return;
    await DetailBtnUseCase.showOnWalletDialog(() => {
      void this.orderRepository.onWalletConfirm(globalOrderTraceId, userId).catch(() => null);
    });
  }

  // --- tracking ------------------------------------------------------------------------------------

  private commonTrackProperties(): Record<string, unknown> {
    const info = this.orderInfo;
    const props: Record<string, unknown> = {
      service_class_one: info.level1NameList,
      service_class_two: info.level2NameList,
      service_class_three: info.level3NameList,
      service_type: info.serviceTypeNameList.join(','),
    };
    const label = TRADING_TYPES[info.appointMethod];
    if (label !== undefined) props.trading_type = label;
    return props;
  }

  qualityCardPageShow(): void {
    TrackEventOperate.trackWithShenCe('FamSecurityCardShow', {
      page_source: PAGE_SOURCE,
      ...this.commonTrackProperties(),
    });
  }

  warrantyExplainShow(): void {
    TrackEventOperate.trackWithShenCe('FamWarrantyExplainShow', {
      page_source: PAGE_SOURCE,
      ...this.commonTrackProperties(),
    });
  }

  qualityCardPopShow(trigger: string): void {
    TrackEventOperate.trackWithShenCe('FamPopupShow', {
      trigger_causes: trigger,
      popup_name: QUALITY_CARD_POP_NAME,
      ...this.commonTrackProperties(),
    });
  }

  qualityCardPopClick(trigger: string, clickName: string): void {
    TrackEventOperate.trackWithShenCe('FamPopupClick', {
      trigger_causes: trigger,
      popup_name: QUALITY_CARD_POP_NAME,
      ...this.commonTrackProperties(),
      click_name: clickName,
    });
  }

  orderDetailPageShow(): void {
    TrackEventOperate.trackWithShenCe('FamOrderShow', {
      ...this.commonTrackProperties(),
      is_securitycard: this.qualityCard.isOpen ? '是' : '否',
    });
  }

  // --- getters ---------------------------------------------------------------------------------------

  get masterShopOrderWaitPay(): boolean {
    return this.extraData.masterShopOrderWaitPay;
  }

  get isMasterShopOrder(): boolean {
    return this.extraData.masterShopOrder;
  }

  get isWaitNewMaster(): boolean {
    return this.nodeList.find((n) => n.nodeStatus === 'doing')?.type === 'new_accept_master';
  }

  get onSelectMasterNode(): boolean {
    return this.orderInfo.orderStatus === 'wait_appoint' && !this.isWaitNewMaster && !this.extraData.masterShopOrder;
  }

  get showMasterMap(): boolean {
    return this.orderInfo.orderStatus === 'wait_offer' && this.orderInfo.appointMethod === 'open';
  }

  get onWaitMasterOffer(): boolean {
    return this.orderInfo.orderStatus === 'wait_offer';
  }

  get tabText(): string {
    if (this.isEnterprise) return '总包服务商';
    if (this.orderInfo.orderStatus === 'wait_appoint') return '选择师傅';
    if (this.orderInfo.orderStatus === 'wait_offer') return '等待报价';
    return '';
  }

  get showNotificationBtn(): boolean {
    const info = this.orderInfo;
    return (
      !this.extraData.masterShopOrder &&
      info.businessLineId === 2 &&
      info.appointMethod === 'open' &&
      (info.orderStatus === 'wait_appoint' || info.orderStatus === 'wait_offer') &&
      !this.notificationEnabled
    );
  }

  get isGoodsNeedExpand(): boolean {
    return this.goodsInfos.options.some((o) => o.skuParams.length > 0);
  }

  get onsiteServiceFee(): string {
    const fee = this.extraData.onsiteServiceFee;
    return fee === null ? '' : String(fee);
  }

  get showRefundSheet(): boolean {
    return (this.extraData.onsiteServiceFee ?? 0) > 0 && this.extraData.showOnsiteServiceFeePop;
  }

  get isMaintenanceQualify(): boolean {
    return this.beyondInsuranceTrade?.trade.payTradeMode === 'has_toc_pay';
  }
}
