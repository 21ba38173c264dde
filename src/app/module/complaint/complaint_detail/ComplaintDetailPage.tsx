import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRoute, useWillPop } from '@/platform/get';
import { useRouteArgs } from '@/app/base/features';
import { AfterSalesButtonBar } from '@/app/widgets/after_sales/AfterSalesButtonBar';
import { ComplainProcessWidget } from '@/app/widgets/after_sales/ComplainProcessWidget';
import { ProcessEntry } from '@/app/widgets/after_sales/ProcessTimeline';
import { DetailFrame, SectionDivider } from '@/app/widgets/after_sales/AfterSalesFrames';
import { ComplaintDetailLogic } from './logic/ComplaintDetailLogic';
import {
  ComplaintDetailCell,
  ComplaintDetailHeader,
  ComplaintDetailPersonalInfo,
  ComplaintOrderDetailCell,
} from './widgets/ComplaintDetailBlocks';
import ComplaintProcessPage from './ComplaintProcessPage';

const openProcess = () => void Get.to(ComplaintProcessPage, { routeName: '/ComplaintProcessPage' });

const Strip = observer(function Strip({ logic }: { logic: ComplaintDetailLogic }) {
  if (logic.workNode === -1) return null;
  return <ComplainProcessWidget currentIndex={logic.workNode - 1} expectText={logic.expectFinishTime} />;
});

/** "投诉详情": where a complaint stands, its compensation, expected evidence, facts, privacy and actions. */
const ComplaintDetailPage = observer(function ComplaintDetailPage() {
  const args = useRouteArgs<'/ComplaintDetailPage'>();
  const route = useRoute();
  const logic = useController(ComplaintDetailLogic, () => new ComplaintDetailLogic(args.complaintId ?? null));
  // Both ways back close the page with "refresh", once.
  useWillPop(() => {
    Get.back('refresh');
    return false;
  });
  return (
    <DetailFrame
      title="投诉详情"
      firstLoad={() => logic.initData()}
      loaded={logic.loaded}
      onRefresh={() => void logic.onRefresh()}
      onBack={() => Get.back('refresh')}
      bar={
        <GetBuilder controller={logic}>
          {() => <AfterSalesButtonBar buttons={logic.buttonList} context={route} />}
        </GetBuilder>
      }
    >
      <Strip logic={logic} />
      <ComplaintDetailHeader openProcess={openProcess} />
      <SectionDivider />
      <ProcessEntry onTap={openProcess} />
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
