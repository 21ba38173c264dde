import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature } from '@/app/base/features';

// The orders tab's controller is off the first screen; it names its own instance.
const orderListLogic = afterFirstPaint(() => import('./logic/OrderListLogic'));
const withList = (task: (logic: import('./logic/OrderListLogic').OrderListLogic) => void) =>
  orderListLogic.run(({ OrderListLogic }) => task(Get.find(OrderListLogic)));
/** The work-order dialogs, with the list's controller they report to. */
const workOrderPrompts = async () => {
  const [{ OrderListLogic }, prompts] = await Promise.all([
    orderListLogic.load(),
    import('./widgets/workOrderPrompts'),
  ]);
  return { logic: Get.find(OrderListLogic), prompts };
};

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'order_list',
  tab: { at: 3, page: lazyComponent(() => import('./OrderPage')) },
  provides: {
    selectOrderListTab: (index) => withList((logic) => logic.selectTab(index)),
    reloadOrderList: () => withList((logic) => logic.getListHeader()),
    updateOrderPayAmount: (orderId, amount) => withList((logic) => logic.updateOrderPayAmount(orderId, amount)),
    showApplyProcessDialog: (context, workType, workId) =>
      void workOrderPrompts().then(({ logic, prompts }) =>
        prompts.showApplyProcessDialog(logic, context, workType, workId),
      ),
    showEvidenceDialog: async (context, evidence, refund, workId, workType, more) => {
      const { logic, prompts } = await workOrderPrompts();
      return prompts.showEvidenceDialog(logic, context, evidence, refund, workId, workType, more);
    },
  },
  userReset: {
    // Only a controller that exists holds a user's lists.
    orderList: () => {
      const OrderListLogic = orderListLogic.loaded?.OrderListLogic;
      if (OrderListLogic && Get.isPrepared(OrderListLogic)) Get.find(OrderListLogic).setInitialization();
    },
  },
});
