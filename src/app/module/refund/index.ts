import { lazyComponent } from '@/app/utils/lazyComponent';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';

const RefundApplyPage = lazyComponent(() => import('./refund_apply/RefundApplyPage'));
const RefundResultPage = lazyComponent(() => import('./refund_apply/RefundResultPage'));
const RefundEvidencePage = lazyComponent(() => import('./refund_evidence/RefundEvidencePage'));
const RefundDetailPage = lazyComponent(() => import('./refund_detail/RefundDetailPage'));
const RefundServicePage = lazyComponent(() => import('./refund_service/RefundServicePage'));
const refundLogic = afterFirstPaint(() => import('./logic/RefundLogic'));

// The application's controller serves the order detail's closing of an order too; it loads on first use.
const applyLogic = afterFirstPaint(() => import('./refund_apply/logic/RefundApplyLogic'));

/** What opens a refund application: the order, its counterpart and, for an appeal, refundType "complaint". */
interface RefundApplyArguments {
  orderId: string;
  userId: string | null;
  spType: string;
  businessLineId?: string | number | null;
  masterMobile?: string;
  onsiteServiceFee?: number | null;
  refundType?: string;
}

const asSource = (from: string) => (from === 'detail' ? 'detail' : 'list');

const routes = {
  '/refundApply': route<RefundApplyArguments>({ main: 21, page: RefundApplyPage }),
  '/refundResult': route<{ refundId: string; orderId: string; userId: string }>({ main: 22, page: RefundResultPage }),
  /** v1: the reply to an evidence request; v2: evidence a work order's user adds. Closes with true once sent. */
  '/refundEvidence': route<
    {
      fromType: 'v1' | 'v2';
      refund: string;
      evidence: string;
      order: string | null;
      supplyEvidenceId: string | null;
      workId?: string;
      workType?: string;
    },
    boolean
  >({ main: 24, page: RefundEvidencePage }),
  /** The refund's id, a whole number or its text. */
  '/RefundDetailPage': route<{ refundId: string | number }>({ page: RefundDetailPage }),
  /** The arbitration form; closes with true once it was sent. */
  '/refundService': route<{ orderId: string; refundId: string }>({ page: RefundServicePage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'refund',
  routes,
  provides: {
    cancelRefundApply: (context, refundId, from) =>
      refundLogic.run(
        ({ RefundLogic }) => void new RefundLogic().showCancelRefundApplyModal(context, refundId, asSource(from)),
      ),
    cancelRefundArbitration: (context, refundId, from) =>
      refundLogic.run(
        ({ RefundLogic }) => void new RefundLogic().showCancelRefundArbitrationModal(context, refundId, asSource(from)),
      ),
    refundAmount: (orderId, userId, spType) =>
      refundLogic.run(({ RefundLogic }) => void new RefundLogic().refundAmount(orderId, userId, spType)),
    refundCloseOrder: (onsiteServiceFee, orderId) =>
      applyLogic.run(
        ({ RefundApplyLogic }) => void new RefundApplyLogic({}, false).refundCloseOrder(onsiteServiceFee, orderId),
      ),
  },
});
