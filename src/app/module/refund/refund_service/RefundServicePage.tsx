import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { DrawerRows, KindReasonCard, StatementCard } from '@/app/widgets/after_sales/AfterSalesForm';
import { FormFrame, SubmitButton } from '@/app/widgets/after_sales/AfterSalesFrames';
import { RefundCell } from '../widgets/RefundCell';
import { RefundServiceApply } from './logic/RefundServiceApply';

const ReasonDrawer = observer(function ReasonDrawer({ logic }: { logic: RefundServiceApply }) {
  return (
    <DrawerRows
      label="请选择仲裁原因"
      entries={logic.reasonList.map((r) => ({ text: r.reasonTitle ?? '', selected: r.isSelected }))}
      onTap={(i) => logic.onClickReason(i)}
    />
  );
});

const RefundHeader = observer(function RefundHeader({ logic }: { logic: RefundServiceApply }) {
  return (
    <KindReasonCard
      Cell={RefundCell}
      kindTitle="仲裁类别"
      reasonTitle="仲裁原因"
      kindName={logic.typeName}
      reasonName={logic.reasonName}
      kinds={() => logic.typeList.map((t) => ({ text: t.reasonTitle ?? '', selected: t.isSelected }))}
      onKind={(i) => logic.onClickType(i)}
      reasonDrawer={<ReasonDrawer logic={logic} />}
      noKindToast="请选择仲裁类别"
    />
  );
});

const RefundContent = observer(function RefundContent({ logic }: { logic: RefundServiceApply }) {
  return (
    <StatementCard
      maxLength={100}
      placeholder="请描述您的详细退款原因，或遇到的问题"
      length={logic.requestReason.length}
      onText={(text) => logic.setRequestReason(text)}
      onFiles={(files) => logic.setFiles(files)}
      onUploadStatus={(finished) => (logic.uploadFinished = finished)}
    />
  );
});

/** "申请仲裁": asks the platform to arbitrate a refund. */
const RefundServicePage = observer(function RefundServicePage() {
  const args = useRouteArguments();
  const logic = useController(RefundServiceApply, () => new RefundServiceApply(args));
  return (
    <FormFrame title="申请仲裁" status={logic.typeLoad} onRetry={() => void logic.getArbitrationTypeList()}>
      {() => (
        <>
          <RefundHeader logic={logic} />
          <RefundContent logic={logic} />
          <SubmitButton onTap={() => void logic.onSubmit()} />
        </>
      )}
    </FormFrame>
  );
});

export default RefundServicePage;
