import { Get, GetBuilder, useRoute } from '@/platform/get';
import { AfterSalesButtonBar } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import { ComplaintDetailLogic } from '../logic/ComplaintDetailLogic';

/** The complaint's actions, drawn again on every update of its controller. */
export function ComplaintDetailBottomBar() {
  const route = useRoute();
  const logic = Get.find(ComplaintDetailLogic);
  return (
    <GetBuilder controller={logic}>
      {() => <AfterSalesButtonBar buttons={logic.buttonList} context={route} />}
    </GetBuilder>
  );
}
