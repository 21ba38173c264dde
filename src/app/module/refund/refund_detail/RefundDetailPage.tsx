/*
 * Creates the refund controller, gives the frame its first load and its refresh, and stacks the
 * blocks that draw the result. The header, the info blocks and the bottom bar take no props: they
 * look the controller up with Get.find, so it has to be registered here before they render.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/get';
import { useRouteArgs } from '@/app/base/features';
import { ComplainProcessWidget } from '@/app/widgets/after_sales/ComplainProcessWidget';
import { DetailFrame, SectionDivider } from '@/app/widgets/after_sales/AfterSalesFrames';
import { RefundDetailLogic } from './logic/RefundDetailLogic';
import { RefundDetailHeader, RefundInfo, RefundOrderInfo } from './widgets/RefundDetailBlocks';
import { RefundDetailBottomBar } from './widgets/RefundDetailBottomBar';
import { RefundProcessEntry } from './widgets/RefundProcessEntry';
import { idText } from '@/app/utils/ids';

const Strip = observer(function Strip({ logic }: { logic: RefundDetailLogic }) {
  // -1 is both the controller's starting value and its fallback for a reply without a work node,
  // so nothing is drawn then.
  if (logic.workNode === -1) return null;
  // The widget's index is one below the node: workNode 3 gives index 2.
  return <ComplainProcessWidget currentIndex={logic.workNode - 1} expectText={logic.expectFinishTime} />;
});

/** One refund application: progress, state with its texts and amounts, history, facts and actions. */
const RefundDetailPage = observer(function RefundDetailPage() {
  const args = useRouteArgs<'/RefundDetailPage'>();
  const logic = useController(RefundDetailLogic, () => new RefundDetailLogic());
  return (
    <DetailFrame
      title="退款详情"
      firstLoad={() => {
        // The id has to be stored before the load starts, because getRefundDetail takes no
        // argument and reads refundId from the controller.
        logic.refundId = idText(args.refundId);
        return logic.getRefundDetail();
      }}
      onRefresh={() => logic.onRefresh()}
      bar={<RefundDetailBottomBar />}
    >
      <Strip logic={logic} />
      <RefundDetailHeader />
      <SectionDivider />
      <RefundProcessEntry />
      <SectionDivider />
      <RefundInfo />
      <SectionDivider />
      <RefundOrderInfo />
      <SectionDivider />
    </DetailFrame>
  );
});

export default RefundDetailPage;
