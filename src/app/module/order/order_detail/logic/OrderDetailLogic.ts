import { action, makeObservable, runInAction } from 'mobx';
import { DEFAULT_INSTANCE, Get, type RouteArguments } from '@/platform/get';
import { JPush } from '@/platform/jpush';
import { Hud } from '@/app/net/Hud';
import { RecordReadError } from '@/app/net/record';
import { textOrNullWord } from '@/app/net/textForm';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { currentCity } from '@/app/core/location/CurrentCity';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import { hooks } from '@/app/base/features';
import { ThirdDirectRefundInfo } from '../../model/OrderDetailModel';
import type { NodeList } from '../../model/ServiceNodesModel';
import type { QualityCardModel } from '../../model/QualityCardModel';
import { parseDecimal, type MasterLocationModel } from '../../model/MasterMapModel';
import { OrderChargeStandardMapper } from '../../model/GuidePriceModel';
import {
  idleDetailActions,
  OrderDetailStatusTool,
  type OrderDetailActions,
  type OrderDetailButtonState,
} from './OrderDetailStatusTool';
import { DetailBtnUseCase } from './DetailBtnUseCase';
import { idArgument, isIdText, WRONG_ORDER_ID } from '@/app/utils/ids';
import * as rules from './orderDetailRules';
import { OrderDetailState } from './OrderDetailState';
import { OrderDetailPopupQueue, type DetailPopups } from './orderDetailPopupQueue';
import { orderDetailEvents } from './orderDetailTracking';
import { preloadPictures } from '@/app/utils/pictures';

export { HALF_HOUR_MS, QUALITY_CARD_POP_DELAY_MS, QUALITY_CARD_POP_NAME } from './orderDetailRules';

/** The controller of the order-detail page: the order's loads and reloads, its dialogs and what its buttons do. */
/**
 * What the page's module installs for the controller: the bottom buttons' actions with their dialogs, and the loader
 * of the popups over the detail (the order-submit ad and the guarantee card). Until then the buttons do nothing and
 * no popup comes.
 */
export const orderDetailInstalls: {
  actions: ((logic: OrderDetailLogic) => OrderDetailActions) | null;
  popups: (() => Promise<DetailPopups<OrderDetailLogic>>) | null;
} = { actions: null, popups: null };

export class OrderDetailLogic extends OrderDetailState {
  static readonly [DEFAULT_INSTANCE] = (): OrderDetailLogic => new OrderDetailLogic();

  private _orderRepository: OrderRepository | null = null;
  private readonly popupQueue = new OrderDetailPopupQueue<OrderDetailLogic>(this, () => orderDetailInstalls.popups);
  /** Starts the notify button's shake; the bottom bar hands it over once. */
  private _shake: (() => void) | null = null;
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
    this.popupQueue.dispose();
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
    if (this.businessLineId === '') this.businessLineId = textOrNullWord(args.businessLineId);
    if (this.userId === '') this.userId = textOrNullWord(args.userId);
    if (this.from === '') this.from = textOrNullWord(args.from);
    if (this.masterMobile === '') this.masterMobile = textOrNullWord(args.masterMobile);
    if (this.applyMethods === '') this.applyMethods = textOrNullWord(args.applyMethods);
  }

  /** Reloads the order; false when one of its own replies did not answer (the order shown stays as it was). */
  async onRefresh(): Promise<boolean> {
    this.isRefresh = true;
    try {
      return await this.initData();
    } finally {
      // A failed refresh must not leave later loads without their loading indicator.
      this.isRefresh = false;
    }
  }

  /**
   * Loads the whole order; fails when a reply cannot be read or the history flag cannot be had before the order is
   * shown. `onOrder` is told once the order's own four replies have been read, so a page can show it while the ads,
   * the feedback entrance and the history flag that follow are still on their way. Answers whether the order's own
   * replies all answered: a later load keeps what it has of a reply that did not.
   */
  async initData({ onOrder }: { onOrder?: () => void } = {}): Promise<boolean> {
    this.initParams();
    if (!isIdText(this.orderId)) throw new RecordReadError(WRONG_ORDER_ID);
    const hud = !this.isFirstLoad && !this.isRefresh;
    if (hud) Hud.showLoading('', false);
    // Shown before the follow-ups: what the user has unfolded meanwhile stays unfolded.
    let shownEarly = false;
    let answered: boolean;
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
      // Once the order is shown only a follow-up can still fail: it leaves out what it would have shown, and the
      // load completes as any other (the polling, the first-load state, the popups).
      if (failed && !shownEarly) throw failed.reason;
      const own = await Promise.all([nodes, read, extra, offers].map((p) => p.catch(() => false)));
      answered = own.every((ok) => ok);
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
    return answered;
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
      if (!this.hasOrder) throw new rules.OrderUnavailableError(reply.msg);
      return false;
    }
    runInAction(() => {
      this.mixModelFullReduction = model.mixModelFullReduction;
      this.extraData = rules.required(model.extraData, 'extraData');
      this.appointMasterInfo = rules.required(model.appointMasterInfo, 'appointMasterInfo');
      this.teamMasterInfo = this.extraData.teamMasterInfo;
      this.goodsInfos = rules.required(model.goodsInfos, 'goodsInfos');
      this.orderQualityAssuranceList = model.orderQualityAssuranceList;
      this.buyerInfo = rules.required(model.buyerInfo, 'buyerInfo');
      this.orderInfo = rules.required(model.orderInfo, 'orderInfo');
      this.payInfo = rules.required(model.payInfo, 'payInfo');
      this.refundInfo = rules.required(model.refundInfo, 'refundInfo');
      this.secondDoorAmount = rules.required(model.secondDoorAmount, 'secondDoorAmount');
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
      if (this.orderInfo.businessLineId === 1) this.nodeFoldCount = rules.TOB_NODE_FOLD_COUNT;
      const trade = model.beyondInsuranceTradeInfoBean;
      if (trade && trade.id !== null)
        this.beyondInsuranceTrade = { trade, paid: this.orderInfo.orderPayStatus === 'paid' };
      this.isUrged = this.orderInfo.urged;
      this.isUrgentFindMaster = this.extraData.urgentMasterCountdownTime !== null;
      const risk = rules.riskViewOf(this.goodsInfos.fixedList);
      if (risk) {
        this.riskFixedItem = risk.item;
        this.showRiskView = risk.show;
      }
    });
    return true;
  }

  /** A customer's order read anew is complete with its guarantee card. */
  private async completeOrderDetail(orderId: string, applied: boolean): Promise<void> {
    if (applied && this.orderInfo.businessLineId === 2) await this.getSecurityCardInfo(orderId);
  }

  /** Answers whether the reply carried the summary. */
  async getOrderDetailExtra(orderId: string): Promise<boolean> {
    const extra = (await this.orderRepository.orderDetailExtra(orderId, this.userId)).data;
    if (!extra) return false;
    runInAction(() => (this.orderDetailExtra = extra));
    return true;
  }

  /** Answers whether the reply carried the quotes. */
  async getMasterOfferList(orderId: string): Promise<boolean> {
    const reply = await this.orderRepository.masterOfferList(orderId, this.userId, currentCity.cityId);
    if (!reply.data) return false;
    const quotes = reply.data.offerMasterList;
    runInAction(() => (this.offerMasterList = quotes));
    return true;
  }

  async refreshMasterList(): Promise<void> {
    await this.getMasterOfferList(this.orderId);
    this.update(['offerMasterList']);
  }

  /** Answers whether the reply carried the timeline. */
  async initNodeList(): Promise<boolean> {
    // Read before the request: the first load folds by the route's business line.
    const fold = this.businessLineId === '1' ? this.tobNodeFoldCount : this.nodeFoldCount;
    runInAction(() => (this.isExpand = false));
    const answered = await this.getOrderNodes(this.orderId);
    const { show, hide } = rules.foldNodes(this.nodeList, fold);
    if (hide) this.hideNodeList = hide;
    this.showNodeList = show;
    return answered;
  }

  /** Answers whether the reply carried the timeline. */
  async getOrderNodes(orderId: string): Promise<boolean> {
    const model = (await this.orderRepository.orderProcess(orderId, this.userId)).data;
    if (!model) return false;
    this.nodeList = model.nodeList;
    this.serveStatus = model.serveStatus;
    this.update(['nodeList']);
    return true;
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
    Object.assign(
      this,
      rules.nodeStatusFlags(this.orderInfo, this.appointMasterInfo, this.extraData, this.showServiceCode),
    );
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
    const make = this.makeActions ?? orderDetailInstalls.actions;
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
    if (Date.now() - this.orderInfo.createTime > rules.HALF_HOUR_MS) runInAction(() => (this.isOverHalfHour = true));
  }

  /** The quote list shows once a master quoted, half an hour has passed, or few masters saw the order. */
  showMasterListFunc(): boolean {
    return rules.masterListShows(this.orderDetailExtra, this.isOverHalfHour);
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
    for (const option of this.goodsInfos.options) {
      const guarantee = rules.guaranteeOf(option, this.orderQualityAssuranceList);
      if (guarantee) option.orderQualityAssuranceInfo = guarantee;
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
    preloadPictures(masters.map((master) => master.imgUrl));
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
    this.popupQueue.showPopFirstInForOpen();
  }

  /** A second after a load: the order-submit ad when there is one, else the guarantee card not yet received. */
  showQualityCardPopUp(): Promise<void> {
    return this.popupQueue.showQualityCardPopUp();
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

  qualityCardPageShow(): void {
    orderDetailEvents.qualityCardPageShow(this.orderInfo);
  }

  warrantyExplainShow(): void {
    orderDetailEvents.warrantyExplainShow(this.orderInfo);
  }

  qualityCardPopShow(trigger: string): void {
    orderDetailEvents.qualityCardPopShow(this.orderInfo, trigger);
  }

  qualityCardPopClick(trigger: string, clickName: string): void {
    orderDetailEvents.qualityCardPopClick(this.orderInfo, trigger, clickName);
  }

  orderDetailPageShow(): void {
    orderDetailEvents.orderDetailPageShow(this.orderInfo, this.qualityCard);
  }
}
