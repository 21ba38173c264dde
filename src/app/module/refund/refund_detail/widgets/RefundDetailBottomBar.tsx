import { Get, GetBuilder, useRoute } from '@/platform/get';
import { AfterSalesButtonBar } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import { RefundDetailLogic } from '../logic/RefundDetailLogic';

/** The refund's actions, drawn again on every update of its controller. */
export function RefundDetailBottomBar() {
  const route = useRoute();
  const logic = Get.find(RefundDetailLogic);
  return (
    <GetBuilder controller={logic}>
      {() => <AfterSalesButtonBar buttons={logic.buttonList} context={route} />}
    </GetBuilder>
  );
}
