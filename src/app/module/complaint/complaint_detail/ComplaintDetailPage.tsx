/*
 * Lays out one complaint's detail page around a `ComplaintDetailLogic` built from the route's
 * complaint id. The frame starts the first load and the refreshes through that logic, and the page
 * stacks the progress strip, header, history entry and fact blocks inside it. Leaving the page
 * hands 'refresh' back to whoever opened it.
 */
import { observer } from 'mobx-react-lite';
import { Get, useController, useWillPop } from '@/platform/get';
import { useRouteArgs } from '@/app/base/features';
import { ComplainProcessWidget } from '@/app/widgets/after_sales/ComplainProcessWidget';
import { DetailFrame, SectionDivider } from '@/app/widgets/after_sales/AfterSalesFrames';
import { ComplaintDetailLogic } from './logic/ComplaintDetailLogic';
import {
  ComplaintDetailCell,
  ComplaintDetailHeader,
  ComplaintDetailPersonalInfo,
  ComplaintOrderDetailCell,
} from './widgets/ComplaintDetailBlocks';
import { ComplaintDetailBottomBar } from './widgets/ComplaintDetailBottomBar';
import { ComplaintProcessEntry, openComplaintProcess } from './widgets/ComplaintProcessEntry';

const Strip = observer(function Strip({ logic }: { logic: ComplaintDetailLogic }) {
  // -1 is the value before a load and also when the record has no node, so no strip is drawn then.
  // Nodes count from 1 and the strip from 0: node 3 becomes index 2.
  if (logic.workNode === -1) return null;
  return <ComplainProcessWidget currentIndex={logic.workNode - 1} expectText={logic.expectFinishTime} />;
});

/** "投诉详情": where a complaint stands, its compensation, expected evidence, facts, privacy and actions. */
const ComplaintDetailPage = observer(function ComplaintDetailPage() {
  const args = useRouteArgs<'/ComplaintDetailPage'>();
  const logic = useController(ComplaintDetailLogic, () => new ComplaintDetailLogic(args.complaintId ?? null));
  // Both ways back close the page with "refresh", once.
  useWillPop(() => {
    // The page is closed here with its result, and the false below declines the default pop, which
    // would otherwise close a second time without one.
    Get.back('refresh');
    return false;
  });
  return (
    <DetailFrame
      title="投诉详情"
      firstLoad={() => logic.initData()}
      onRefresh={() => logic.onRefresh()}
      onBack={() => Get.back('refresh')}
      bar={<ComplaintDetailBottomBar />}
    >
      <Strip logic={logic} />
      <ComplaintDetailHeader openProcess={openComplaintProcess} />
      <SectionDivider />
      <ComplaintProcessEntry />
      <SectionDivider />
      <ComplaintDetailCell />
      <SectionDivider />
      <ComplaintOrderDetailCell />
      <SectionDivider />
      <ComplaintDetailPersonalInfo />
      <SectionDivider />
    </DetailFrame>
  );
});

export default ComplaintDetailPage;
