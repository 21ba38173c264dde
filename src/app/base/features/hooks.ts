import type { ComponentType, ReactNode } from 'react';
import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import type { NvkDialog } from '@/app/utils/NvkDialog';
import type { QuickOrderServeModel } from '@/app/module/placeorder/model/QuickOrderServeModel';
import type { ActivityModel } from '@/app/module/home/model/ActivityModel';
import type { NewGiftModel } from '@/app/module/home/model/NewGiftModel';
import type { UpgradeModel } from '@/app/net/UpgradeModel';
import type { AgreementAddress } from '@/app/api/model/AgreementAddress';
import type { AdInfo, MeterialList } from '@/app/api/model/ActivityAdvertiseModel';

/** What a view of the open order detail offers the script bridge. */
export interface OrderDetailView {
  /** Ids of the quoting masters, in list order. */
  masterIds(): string[];
  reload(): void | Promise<void>;
  /** The detail's quotes, in list order (the hire's analytics read them). */
  quotes?(): readonly OrderQuoteView[];
  /** The order's process version (1: an advance-payment order cancelled as a fixed-price one). */
  processVersion?(): number;
  /** The open order's id and its user's id, as the detail was opened with them. */
  orderId?(): string;
  userId?(): string;
  /** What the follow-up pages read of the loaded order. */
  orderInfo?(): OrderDetailInfoView | null;
  /** The reload without the loading indicator (a pull-to-refresh's). */
  refresh?(): void;
  /** Plays one shake of the bottom bar's notification button. */
  shakeNotice?(): void;
}

export interface OrderDetailInfoView {
  businessLineId: number;
  userId: string;
  /** The pricing mode as a user text: "报价", "一口价", "预付款" or empty. */
  serveModel: string;
  level1NameList: readonly string[];
  level2NameList: readonly string[];
  level3NameList: readonly string[];
  serviceTypeNameList: readonly string[];
}

interface OrderQuoteView {
  id: string;
  offerAmount: number;
  offerTime: number;
  leaveMsg: string;
}

/** What the open goods detail hands to order placing. */
interface GoodsDetailView {
  /** The order form handed to the confirmation page (a placeorder `AttributeModel`). */
  singleGoods: unknown;
  serveId: number;
  /** The detail's level-1 category id; '0' when it has none. */
  serveViewLevel1Id: string;
  /** The detail's own load has finished (it names the order's source entry). */
  loaded: boolean;
  /** Reloads the detail after the service changed. */
  reload(): void;
}

/** The fixed-price goods list, as the order forms opened from it read it and ask of it. */
interface PriceGoodsListView {
  /** The serve model of the list's record. */
  readonly serveModel: number | null;
  /** The list's level-1 category id; '0' when it has none. */
  readonly serveViewLevel1Id: string;
  /** The list's other service asks for its bar on the SKU form. */
  readonly showOtherService: boolean;
  /** The other service's entry text; empty without one. */
  readonly otherServiceText: string;
  /** Opens the other service's goods detail. */
  jumpOtherService(): void;
  /** Matches the goods rows with the cart again and redraws them. */
  rematchCart(): void;
}

/** The home's popups, drawn by its widgets; each loader fetches its widget when first due. */
export interface HomePopupViews {
  activityShow(): Promise<ComponentType<{ model: ActivityModel }>>;
  newGift(): Promise<ComponentType<{ model: NewGiftModel }>>;
  popupAd(): Promise<ComponentType<{ material: MeterialList; adInfo: AdInfo }>>;
  /** The monthly ask to turn notifications on, queued in the home's queue. */
  notificationOpen(queue: NvkDialog): Promise<unknown>;
  /** The agreement update's dialog; the queue holds its other popups until it closes. */
  agreementUpdate(queue: NvkDialog, contents: string[], answers: { onAgree(): void; onRefuse(): void }): Promise<void>;
}

/** The order action hub's own dialogs: the privacy-number call and the acceptance. */
interface OrderHubDialogs {
  /** The caller's number, a row to change it, "立即呼叫". */
  showVirtualPhoneModal(context: NvkContext, answers: { phone: string; onChangeNumber(): void; onCall(): void }): void;
  /** Another number to call from. */
  showUpdatePhoneModal(context: NvkContext, answers: { onChange(text: string): void; onCall(): void }): void;
  /** The acceptance prompt: plain, or with the balance still to pay its own two buttons. */
  showFinishworkModal(context: NvkContext, answers: { plain: boolean; onAccept(): void; onPay(): void }): void;
}

/** The bottom sheets of the open order's cancel and refund actions; "transferring" is the master-handover sheet. */
export type OrderCancelDialogKind = 'normal' | 'countDown' | 'quoteModify' | 'refund' | 'transferring';

/** What the order-placing pages' retention dialog shows and tracks. */
export interface ReconfirmOrderValues {
  /** The serve model's label, "一口价" say. */
  serveModel: string;
  channelId: string;
  serviceId: number;
  /** Told the name of the pressed control: "关闭按钮", "继续下单按钮", "返回上级按钮" or "离开按钮". */
  action: (name: string) => void;
}

/**
 * The points where a feature serves what may not import it: the shell and the floors below the features, a feature
 * below it in their one-way order of imports (the lint rule refuses an import back), its own controllers (which
 * import no view), and whoever asks for what lives only while one of its pages is open. The consumer calls
 * `hooks.x()`; the feature that owns the answer provides it under `provides` in its `index.ts`; until one does, the
 * default here answers. Each point has exactly one provider (`hookProviderFaults`).
 */
export interface FeatureHooks {
  // The shell.
  /** Every page removed, the service-stopped page shown with the server's message. */
  showStopService(message: string): void;
  /** The forced upgrade's popup for the server's offer. */
  showForcedUpgrade(model: UpgradeModel): void;

  // The home tab.
  /** The home's popup views, for its controller; none until the home is installed. */
  homePopupViews(): HomePopupViews | null;
  /** The home controller's current coordinates, when both are known. */
  homeLocation(): { latitude: string; longitude: string } | null;
  /** Province and city of the home controller's current location. */
  homeProvinceCity(): { province: string; city: string };
  /** The home controller's reload after a login (registering it when absent); may answer a promise. */
  homeAfterLogin(): unknown;
  /** Makes sure the activity advertising controller exists from the start. */
  ensureActivityAdvertise(): void;
  /** The quick-order menu of the tab frame's middle button. */
  showQuickOrderPop(): void;
  /** The quick-order classes of the home's city, as the home loaded them (none before). */
  quickOrderMenu(): QuickOrderServeModel | null;
  /** The serve-card promotion blocks reload for the current city. */
  serveCardAdvertisingInit(): void;
  /** The serve-card promotion block drawn at a place ("home", "paySuccess"), or null. */
  serveCardBlock(): ComponentType<{ placement: string }> | null;
  /** The place pickers' location line takes a newly located city's name. */
  mapPointLocationText(city: string): void;

  // The catalogue and the cart.
  /** Opens the catalogue tab's first- and second-level selection. */
  selectClassification(serveView1Id: number, serveView2Id: number): void;
  /** Selects a first-level category of the catalogue tab and reloads it (a jump link's target). */
  reloadClassification(level1Id: number, pageName: string): void;
  /** The cart controller's reload after a login; may answer a promise. */
  cartAfterLogin(): unknown;
  /** The goods detail open now, if any. */
  goodsDetail(): GoodsDetailView | null;
  /** The fixed-price goods list's controller, while one exists. */
  priceGoodsList(): PriceGoodsListView | null;
  /** The cart controller's reload (the home's loads ask for it when logged in). */
  reloadCart(): void;
  /** Reloads the catalogue tab for the current city under a page name, keeping its selection. */
  initClassificationTab(pageName: string): void;
  /** Reloads the catalogue tab for the current city, answering once it is done; a null page name sends no page view. */
  reloadClassificationTab(pageName: string | null): Promise<void>;
  /** The serve-card shop as the category page's tab; `onAllServices` switches to its first tab. */
  serveCardShopTab(onAllServices: () => void): ReactNode;
  /** Reloads the serve-card shop of the category page's tab, when it has been shown. */
  serveCardShopReload(): Promise<void>;

  // Orders.
  /** Selects a list tab of the order page. */
  selectOrderListTab(index: number): void;
  /** The order action hub's call to a master through a privacy number. */
  callVirtualPhone(orderId: string, phone: string): void;
  /** Reloads the order list's header and first pages (after an action changed an order). */
  reloadOrderList(): void;
  /** Writes a re-priced amount into the order list's entry of that order. */
  updateOrderPayAmount(orderId: string, latestAmount: number): void;
  /** A cancel or refund-retention bottom sheet over the open order; answers its result ("next_step" goes on). */
  showOrderCancelDialog(kind: OrderCancelDialogKind): Promise<unknown>;
  /** The refund sheet of the open order, in its first ("normal"), second or guarantee ("third") state. */
  showOrderCancelSheet(state: 'normal' | 'second' | 'third', fullHeight: boolean): Promise<unknown>;
  /** The order detail open now, if any. */
  orderDetail(): OrderDetailView | null;
  /** The order detail's urge-to-accept dialog of an order. */
  urgentOfferDialog(orderId: string): void;
  /** The order detail's urge-to-quote dialog; `enterprise` for a service provider's order. */
  urgentProcessingDialog(orderId: string, enterprise: boolean): void;
  /** The tail-payment notice of a merchant order paid at the master's code. */
  showOrderPayDialog(): void;
  /** The order action hub's dialogs, fetched on first use. */
  orderDialogs(): Promise<OrderHubDialogs>;
  /** Asks whether to complete an address the server could not resolve; true to go on. */
  confirmAddressRepair(): Promise<boolean>;
  /** The order-placing pages' retention dialog over their route; settles once it has closed. */
  showReconfirmOrderDialog(values: ReconfirmOrderValues): Promise<unknown>;

  // After-sales.
  /** Asks, then cancels a refund application; `from` names the asking page ("list"). */
  cancelRefundApply(context: NvkContext, refundId: string, from: string): void;
  /** Asks, then cancels the arbitration of a refund. */
  cancelRefundArbitration(context: NvkContext, refundId: string, from: string): void;
  /** Opens the refund application of an order again. */
  refundAmount(orderId: string, userId: string, spType: string): void;
  /** The orders tab's urge dialog of an after-sales work order ("arbitration" or "complaint"). */
  showApplyProcessDialog(context: NvkContext, workType: string, workId: string): void;
  /** The orders tab's proactive-evidence dialog; answers true once evidence was sent. */
  showEvidenceDialog(
    context: NvkContext,
    evidence: string,
    refund: string,
    workId: string,
    workType: string,
    more: { order?: string | null; supplyEvidenceId?: string | null },
  ): Promise<unknown>;
  /** Closes an order against the master's on-site fee (a refund of nothing that closes it). */
  refundCloseOrder(onsiteServiceFee: string, orderId: string): void;
  /** Asks, then cancels a complaint. */
  cancelComplaint(context: NvkContext, complaintId: string, orderId: string, from: string): void;

  // Account and activities.
  /** Fetches the user's activities after a start that found a login. */
  iocActivityUser(): void;
  /** Starts the carrier one-click login service (after consent), with the login controller listening. */
  startOneClickLogin(): Promise<void>;
  /** Starts the one-click login for a registration; false where the device has none. */
  oneKeyRegister(): Promise<boolean>;
  /** The Mine tab's count of usable serve cards reloads. */
  reloadServeCardCount(): void;
  /** The Mine tab's reload after a login; may answer a promise. */
  mineAfterLogin(): unknown;
  /** The Mine tab's user reload after a login that a login gate asked for. */
  reloadUserAfterGateLogin(): void;
  /** The Mine tab's notifications flag (observable once the Mine controller exists). */
  notificationsEnabled(): boolean;
  /** Asks the push service for the Mine tab's notifications flag; resolves once the Mine controller exists. */
  checkNotificationStatus(): Promise<void>;
  /** The Mine tab's prompt to turn notifications on. */
  showNotificationPop(): void;
  /** The activity share sheet a web page asks for. */
  showActivityShare(shareTitle: string, id: string): void;

  // Web pages.
  /**
   * Opens a web page inside the app, over the top page or (`replace`) in its place; the common URL
   * parameters are appended only when asked for.
   */
  openWebPage(url: string, title: string, options?: { appendParams?: boolean; replace?: boolean }): void;
  /** Fetches an agreement's current content address by type. */
  fetchAgreement(type: string): Promise<AgreementAddress | null>;
}

export const defaultHooks: Readonly<FeatureHooks> = {
  showStopService: () => {},
  showForcedUpgrade: () => {},
  homePopupViews: () => null,
  homeLocation: () => null,
  homeProvinceCity: () => ({ province: '', city: '' }),
  homeAfterLogin: () => {},
  ensureActivityAdvertise: () => {},
  showQuickOrderPop: () => {},
  quickOrderMenu: () => null,
  serveCardAdvertisingInit: () => {},
  serveCardBlock: () => null,
  mapPointLocationText: () => {},
  selectClassification: () => {},
  reloadClassification: () => {},
  cartAfterLogin: () => {},
  goodsDetail: () => null,
  priceGoodsList: () => null,
  reloadCart: () => {},
  initClassificationTab: () => {},
  reloadClassificationTab: async () => {},
  serveCardShopTab: () => null,
  serveCardShopReload: async () => {},
  selectOrderListTab: () => {},
  callVirtualPhone: () => {},
  reloadOrderList: () => {},
  updateOrderPayAmount: () => {},
  showOrderCancelDialog: async () => undefined,
  showOrderCancelSheet: async () => undefined,
  orderDetail: () => null,
  urgentOfferDialog: () => {},
  urgentProcessingDialog: () => {},
  showOrderPayDialog: () => {},
  orderDialogs: () => Promise.reject(new Error('the order dialogs are not installed')),
  confirmAddressRepair: async () => false,
  showReconfirmOrderDialog: async () => undefined,
  cancelRefundApply: () => {},
  cancelRefundArbitration: () => {},
  refundAmount: () => {},
  refundCloseOrder: () => {},
  showApplyProcessDialog: () => {},
  showEvidenceDialog: async () => false,
  cancelComplaint: () => {},
  iocActivityUser: () => {},
  startOneClickLogin: async () => {},
  oneKeyRegister: async () => false,
  reloadServeCardCount: () => {},
  mineAfterLogin: () => {},
  reloadUserAfterGateLogin: () => {},
  notificationsEnabled: () => false,
  checkNotificationStatus: async () => {},
  showNotificationPop: () => {},
  showActivityShare: () => {},
  openWebPage: () => {},
  fetchAgreement: async () => null,
};

/** The installed points: the providers' answers over the defaults. */
export const hooks: FeatureHooks = { ...defaultHooks };
