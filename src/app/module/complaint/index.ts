import { lazyComponent } from '@/app/utils/lazyComponent';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';

const ComplaintApplyPage = lazyComponent(() => import('./complaint_apply/ComplaintApplyPage'));
const ComplaintDetailPage = lazyComponent(() => import('./complaint_detail/ComplaintDetailPage'));
const complaintLogic = afterFirstPaint(() => import('./logic/ComplaintLogic'));

const routes = {
  /** The order's id, its master's id and whether the order is finished. */
  '/complaintApply': route<{ orderId: string; masterId: string; isFinish: boolean }>({
    main: 23,
    page: ComplaintApplyPage,
  }),
  /** Closes with "refresh". */
  '/ComplaintDetailPage': route<{ complaintId: string }>({ page: ComplaintDetailPage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'complaint',
  routes,
  provides: {
    cancelComplaint: (context, complaintId, orderId, from) =>
      complaintLogic.run(
        ({ ComplaintLogic }) => void new ComplaintLogic().showCancelComplaintModal(context, complaintId, orderId, from),
      ),
  },
});
