import { lazy } from 'react';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';

const RefundApplyPage = lazy(() => import('./refund_apply/RefundApplyPage'));
const RefundResultPage = lazy(() => import('./refund_apply/RefundResultPage'));

// The application's controller serves the order detail's closing of an order too; it loads on first use.
const applyLogic = afterFirstPaint(() => import('./refund_apply/logic/RefundApplyLogic'));

/** What opens a refund application: the order, its counterpart and, for an appeal, refundType "complaint". */
export interface RefundApplyArguments {
  orderId: string;
  userId: string | number | null;
  spType: string;
  businessLineId?: string | number | null;
  masterMobile?: string;
  onsiteServiceFee?: number | null;
  refundType?: string;
}

const routes = {
  '/refundApply': route<RefundApplyArguments>({ main: 21, page: RefundApplyPage }),
  '/refundResult': route<{ refundId: string; orderId: string; userId: string }>({ main: 22, page: RefundResultPage }),
};

declare module '@/app/base/features/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

export default defineFeature({
  name: 'refund',
  routes,
  provides: {
    refundCloseOrder: (onsiteServiceFee, orderId) =>
      applyLogic.run(
        ({ RefundApplyLogic }) => void new RefundApplyLogic({}, false).refundCloseOrder(onsiteServiceFee, orderId),
      ),
  },
});
