import { createElement } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type ReconfirmOrderValues, type RoutesOf } from '@/app/base/features';
import type { PayPageArguments } from './order_payment/payRoutes';
import type { PushOrderArguments } from '@/app/core/PushManager';
import { liveOrderDetail } from './order_detail/liveOrderDetail';
import type { ConstructConfirmInfos } from './model/ServiceNodesModel';
import type { MasterSelectArguments } from './master_select/openMasterSelect';

// The action hub is off the first screen: it names its own instance and is fetched on first use.
const orderLogic = afterFirstPaint(() => import('./logic/OrderLogic'));
// The retention dialogs and sheets open over the order detail only.
const cancelSheets = afterFirstPaint(() => import('./order_cancel_sheet/openSheets'));

const PayPage = lazyComponent(() => import('./order_payment/PayPage'));
const EnterpriseSelectPage = lazyComponent(() => import('./enterprise_select/EnterpriseSelectPage'));
const OrderDetailPage = lazyComponent(() => import('./order_detail/OrderDetailPage'));
const InspectionReportPage = lazyComponent(() => import('./order_detail/InspectionReportPage'));
const OrderServiceNode = lazyComponent(() => import('./order_detail/OrderServiceNode'));
const RiskImagePreview = lazyComponent(() => import('./order_detail/RiskImagePreview'));
const PaymentExtraAmountDesc = lazyComponent(() => import('./order_payment/PaymentExtraAmountDesc'));
const MasterSelectRoutePage = lazyComponent(() => import('./master_select/MasterSelectRoutePage'));

const routes = {
  /** Closes with true after a successful payment. */
  '/pay': route<PayPageArguments, boolean>({ main: 6, page: PayPage }),
  /** A service provider's quote of an order, paid; closes with true after a successful payment. */
  '/enterpriseSelect': route<{ masterId: string | number | null; orderId: string }, boolean>({
    page: EnterpriseSelectPage,
  }),
  '/PaymentExtraAmountDesc': route<{ orderId: string }>({ main: 39, page: PaymentExtraAmountDesc }),
  '/orderDetail': route<PushOrderArguments>({ main: 3, page: OrderDetailPage }),
  '/inspection/report/jiaquan': route<{ key?: string | null; orderId: string; title: string }>({
    second: 2,
    page: InspectionReportPage,
  }),
  // Most callers push the page as an object under this name; reloads compare the current route with it.
  '/OrderDetailPage': route<PushOrderArguments>({ page: OrderDetailPage }),
  '/OrderServiceNode': route({ page: OrderServiceNode }),
  '/RiskImagePreview': route<{ infos: readonly ConstructConfirmInfos[] }>({ page: RiskImagePreview }),
  /** A quote chosen on a master's web page; closes with true once the master was hired and paid. */
  '/MasterSelectPage': route<MasterSelectArguments, boolean>({
    page: MasterSelectRoutePage,
  }),
};

/** The action hub's class, fetched on first use: `new (await orderHub())()` or `Get.find(await orderHub())`. */
export const orderHub = async () => (await orderLogic.load()).OrderLogic;

const widgets = {
  second: () => import('./widgets/SecondDoorstepDialog'),
  reconfirm: () => import('./widgets/ReconfirmOrderDialog'),
};

/** The second-visit dialog: a second visit is agreed with the master, whom it offers to call. */
export const showSecondDoorstepDialog = async (phone: string, orderId: string) =>
  (await widgets.second()).SecondDoorstepDialog.show(phone, orderId);

/** The order-placing pages' retention dialog, over their route; the pressed control's name goes to `action`. */
const showReconfirmOrderDialog = async (values: ReconfirmOrderValues) => {
  const { ReconfirmOrderDialog } = await widgets.reconfirm();
  return Get.dialog(createElement(ReconfirmOrderDialog, values), { name: '/ReconfirmOrderDialog' });
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'order',
  routes,
  provides: {
    orderDetail: () => liveOrderDetail.view,
    urgentOfferDialog: (orderId) => void liveOrderDetail.urgeOffer(orderId),
    urgentProcessingDialog: (orderId, enterprise) => void liveOrderDetail.urgeQuotes(orderId, enterprise),
    callVirtualPhone: (orderId, phone) =>
      orderLogic.run(({ OrderLogic }) => void Get.find(OrderLogic).callVirtuaPhone(null, phone, orderId)),
    showOrderCancelDialog: async (kind) => (await cancelSheets.load()).showCancelDialog(kind),
    showOrderCancelSheet: async (state) => (await cancelSheets.load()).showCancelSheet(state),
    // The order hub's dialogs and the tail-payment notice come on first use.
    orderDialogs: () => import('./widgets/orderModals'),
    showReconfirmOrderDialog,
    showOrderPayDialog: () => void import('./widgets/orderPayNotice').then((notice) => notice.showOrderPayNotice()),
  },
});
