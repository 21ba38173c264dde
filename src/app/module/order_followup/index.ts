import { lazyComponent } from '@/app/utils/lazyComponent';
import { defineFeature, route, type RoutesOf, type Keyed } from '@/app/base/features';
import { loginGuarded } from '@/app/base/routes/middlewares';

const ModifyOrderRoute = lazyComponent(() => import('./modify_order/ModifyOrderPage'));
const OrderCancelPage = lazyComponent(() => import('./order_cancel/OrderCancelPage'));
const ModifyMasterRoute = lazyComponent(() => import('./modify_master/ModifyMasterPage'));
const EvaluationPage = lazyComponent(() => import('./order_evaluation/EvaluationPage'));
const EvaluationSuccessPage = lazyComponent(() => import('./order_evaluation/EvaluationSuccessPage'));
const AdditionChargeRoute = lazyComponent(() => import('./addition_charge/AdditionChargeRecordPage'));
const OrderVoucherPage = lazyComponent(() => import('./order_voucher/OrderVoucherPage'));
const OrderVoucherRecordPage = lazyComponent(() => import('./order_voucher/OrderVoucherRecordPage'));
const OrderMeasureListPage = lazyComponent(() => import('./order_measure/OrderMeasureListPage'));
const MeasureDetailPage = lazyComponent(() => import('./order_measure/MeasureDetailPage'));
const OrderFeedbackPage = lazyComponent(() => import('./feedback/OrderFeedbackPage'));
const FeedbackSubmitSuccessPage = lazyComponent(() => import('./feedback/FeedbackSubmitSuccessPage'));

/** Second-table pages read their identity key first; the openers pass null. */
/** "userId": the merchant's user of an order placed by a merchant, else null. */
type EvaluationArgs = { orderId: string; masterId: string; userId: string | null };
/**
 * Pages that serve the open order detail's order; a caller without one (a development page)
 * names the order itself.
 */
type OpenOrderArgs = { orderId?: string; userId?: string } | void;

const routes = {
  /** Closes with true after a cancellation; the opener does not wait for it. */
  '/orderCancel': route<{ orderId: string; appointMethod: string }, boolean>({ main: 5, page: OrderCancelPage }),
  /** Closes with true through its back arrow or after a submission, so the opener reloads. */
  '/evaluationMaster': route<EvaluationArgs, boolean>({ main: 8, page: EvaluationPage }),
  '/evaluationSuccess': route({ main: 9, page: EvaluationSuccessPage }),
  '/masterEvaluation': route<EvaluationArgs, boolean>({ main: 10, page: EvaluationPage }),
  /** Closes with true once the platform looks for another master. */
  '/modify/master': route<Keyed<{ orderId: string }>, boolean>({ second: 1, page: ModifyMasterRoute }),
  '/order/record/list': route<Keyed<{ orderId: string }>>({ second: 3, page: AdditionChargeRoute }),
  '/pages/order/orderDocumentsList': route<Keyed<object> | void>({
    second: 4,
    page: OrderVoucherPage,
    middlewares: loginGuarded,
  }),
  /** Closes with true after a change, or after a notice that the order can no longer be changed. */
  '/modify/order': route<Keyed<{ orderId: string }>, boolean>({ second: 5, page: ModifyOrderRoute }),
  // Pushed as page objects.
  '/OrderVoucherPage': route<OpenOrderArgs>({ page: OrderVoucherPage }),
  '/OrderVoucherRecordPage': route({ page: OrderVoucherRecordPage }),
  /** The order detail passes the id as text, the order lists as an integer. */
  '/OrderMeasureListPage': route<{ orderId: string | number }>({ page: OrderMeasureListPage }),
  '/MeasureDetailPage': route({ page: MeasureDetailPage }),
  '/OrderFeedbackPage': route<OpenOrderArgs>({ page: OrderFeedbackPage }),
  '/FeedbackSubmitSuccessPage': route({ page: FeedbackSubmitSuccessPage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({ name: 'order_followup', routes });
