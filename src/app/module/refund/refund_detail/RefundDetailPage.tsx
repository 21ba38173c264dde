import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRoute } from '@/platform/get';
import { useRouteArgs } from '@/app/base/features';
import { AfterSalesButtonBar } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import { ComplainProcessWidget } from '@/app/widgets/after_sales/ComplainProcessWidget';
import { ProcessEntry } from '@/app/widgets/after_sales/ProcessTimeline';
import { DetailFrame, SectionDivider } from '@/app/widgets/after_sales/AfterSalesFrames';
import { RefundDetailLogic } from './logic/RefundDetailLogic';
import { RefundDetailHeader, RefundInfo, RefundOrderInfo } from './widgets/RefundDetailBlocks';
import RefundProcessPage from './RefundProcessPage';
import { idText } from '@/app/utils/ids';

const Strip = observer(function Strip({ logic }: { logic: RefundDetailLogic }) {
  if (logic.workNode === -1) return null;
  return <ComplainProcessWidget currentIndex={logic.workNode - 1} expectText={logic.expectFinishTime} />;
});

/** One refund application: progress, state with its texts and amounts, history, facts and actions. */
const RefundDetailPage = observer(function RefundDetailPage() {
  const args = useRouteArgs<'/RefundDetailPage'>();
  const route = useRoute();
  const logic = useController(RefundDetailLogic, () => new RefundDetailLogic());
  return (
    <DetailFrame
      title="退款详情"
      firstLoad={() => {
        logic.refundId = idText(args.refundId);
        return logic.getRefundDetail();
      }}
      loaded={logic.loaded}
      onRefresh={() => void logic.onRefresh()}
      bar={
        <GetBuilder controller={logic}>
          {() => <AfterSalesButtonBar buttons={logic.buttonList} context={route} />}
        </GetBuilder>
      }
    >
      <Strip logic={logic} />
      <RefundDetailHeader />
      <SectionDivider />
      <ProcessEntry onTap={() => void Get.to(RefundProcessPage, { routeName: '/RefundProcessPage' })} />
      <SectionDivider />
      <RefundInfo />
      <SectionDivider />
      <RefundOrderInfo />
      <SectionDivider />
    </DetailFrame>
  );
});

export default RefundDetailPage;
