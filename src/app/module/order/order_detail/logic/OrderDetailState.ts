/*
 * Keeps the state of one open order and answers questions about it through getters.
 * OrderDetailLogic extends the class and fills the fields from route arguments and server replies.
 * Records start as blank instances, so views can read them before a reply, and hasOrder tells
 * whether a real order has been read. Fields named in makeObservable notify MobX observers; for
 * others, such as nodeList or btnList, the controller calls update with a view id after writing
 * them. The getters store nothing and recompute from the current fields.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/platform/get';
import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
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
import type { MasterLocationModel } from '../../model/MasterMapModel';
import { OrderChargeStandardMapper } from '../../model/GuidePriceModel';
import * as rules from './orderDetailRules';

/** What the order-detail page shows: the order's records, the flags derived from them, its folds and its marks. */
export class OrderDetailState extends Controller {
  /**
   * Turns false only at the end of a completed initData, so a retry after a failed first load
   * still runs without the loading indicator.
   */
  isFirstLoad = true;
  isRefresh = false;
  /** A detail reply has been read: a later failed reply leaves this order on screen. */
  hasOrder = false;
  showMasterList = false;
  notificationEnabled = false;
  tabIndex = 0;
  /**
   * Goes one way: gapBetweenCreatedToNow sets it true and no load resets it.
   */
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
  /**
   * Holds the route's text first, then the number from each order read, turned into text.
   * initNodeList compares it with '1' before its request, so the first load depends on the route's
   * value.
   */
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
  /**
   * The visible part of nodeList. With five nodes and a fold count of 3, folding keeps three here
   * and moves two to hideNodeList; unfolding appends those two again.
   */
  showNodeList: NodeList[] = [];
  serveStatus = '';
  hideNodeList: NodeList[] = [];
  nodeFoldCount = rules.NODE_FOLD_COUNT;
  tobNodeFoldCount = rules.TOB_NODE_FOLD_COUNT;
  /**
   * Shared by the timeline and the goods list; each load sets it back to false.
   */
  isExpand = false;
  hasStartEndPlace = false;
  qualityCard = new QualityCardModel();
  adsList: AdsModel[] = [];
  showFeedbackEntrance = false;
  chargeStandardList: OrderChargeStandardMapper[] = [];
  /**
   * Set only when the reply's trade has an id; paid is fixed at that moment from the order's pay
   * status.
   */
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

  /**
   * Field initialisers run right after super(), so each annotated field exists when makeObservable
   * looks for it; a name without a field would throw.
   */
  constructor() {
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
    return rules.waitsForNewMaster(this.nodeList);
  }

  get onSelectMasterNode(): boolean {
    return this.orderInfo.orderStatus === 'wait_appoint' && !this.isWaitNewMaster && !this.extraData.masterShopOrder;
  }

  /**
   * Guards getMasterLocation, which sends no request while this is false. Unlike
   * onWaitMasterOffer, it also needs the 'open' appoint method.
   */
  get showMasterMap(): boolean {
    return this.orderInfo.orderStatus === 'wait_offer' && this.orderInfo.appointMethod === 'open';
  }

  get onWaitMasterOffer(): boolean {
    return this.orderInfo.orderStatus === 'wait_offer';
  }

  get tabText(): string {
    return rules.tabTextFor(this.isEnterprise, this.orderInfo.orderStatus);
  }

  get showNotificationBtn(): boolean {
    return rules.notificationBtnShows(this.orderInfo, this.extraData.masterShopOrder, this.notificationEnabled);
  }

  get isGoodsNeedExpand(): boolean {
    return this.goodsInfos.options.some((o) => o.skuParams.length > 0);
  }

  /**
   * Only null gives the empty text; a fee of 0 reads '0'.
   */
  get onsiteServiceFee(): string {
    const fee = this.extraData.onsiteServiceFee;
    return fee === null ? '' : String(fee);
  }

  /**
   * A null fee counts as 0, so both null and 0 give false even when the server's flag is set.
   */
  get showRefundSheet(): boolean {
    return (this.extraData.onsiteServiceFee ?? 0) > 0 && this.extraData.showOnsiteServiceFeePop;
  }

  get isMaintenanceQualify(): boolean {
    return this.beyondInsuranceTrade?.trade.payTradeMode === 'has_toc_pay';
  }
}
