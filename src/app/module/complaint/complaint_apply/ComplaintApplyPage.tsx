/*
 * Draws the complaint form and turns taps and typing into calls on one `ComplaintApplyLogic`,
 * which holds what the user has chosen. The header, statement and contact parts each observe that
 * logic on their own, so a change redraws the parts that read it. Submitting runs in two steps:
 * the logic checks the form, then a dialog asks for confirmation before anything is sent. The load
 * status of the types decides what the frame shows around the form.
 */
import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { sp } from '@/platform/screen';
import { DrawerRows, KindReasonCard, StatementCard } from '@/app/widgets/after_sales/AfterSalesForm';
import { ComplaintCard } from '@/app/widgets/after_sales/ComplaintCard';
import { ComplaintCardTitle } from '@/app/widgets/after_sales/ComplaintCardTitle';
import { ComplaintCell } from '@/app/widgets/after_sales/ComplaintCell';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { Input } from '@/app/widgets/form/Input';
import { FormFrame, SubmitButton } from '@/app/widgets/after_sales/AfterSalesFrames';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { ComplaintApplyLogic } from './logic/ComplaintApplyLogic';
import { ColorRes } from '@/app/res/ColorRes';
import own from './ComplaintApplyPage.module.css';

/**
 * Observes the loading flag itself, so a drawer that is already open changes from the spinner to
 * the rows once the reasons arrive.
 */
const ReasonDrawer = observer(function ReasonDrawer({ logic }: { logic: ComplaintApplyLogic }) {
  if (logic.isReasonLoading)
    return (
      <div className={own.loading}>
        <NvkLoadingWidget />
      </div>
    );
  return (
    <DrawerRows
      label="请选择投诉原因"
      entries={logic.reasonList.map((r) => ({ text: r.optionName ?? '', selected: r.isSelected }))}
      onTap={(i) => logic.onClickReason(i)}
    />
  );
});

/**
 * Rows are built in the order of `typeList` and `reasonList`, because a tap reports just an index
 * and the logic looks the entry up by it. Filtering or sorting the rows here would select the
 * wrong entry.
 */
const ComplaintHeader = observer(function ComplaintHeader({ logic }: { logic: ComplaintApplyLogic }) {
  return (
    <KindReasonCard
      Cell={ComplaintCell}
      kindTitle="投诉类型"
      reasonTitle="投诉原因"
      kindName={logic.typeName}
      reasonName={logic.reasonName}
      kinds={() => logic.typeList.map((t) => ({ text: t.questionName ?? '', selected: t.isSelected }))}
      onKind={(i) => logic.onClickType(i)}
      reasonDrawer={<ReasonDrawer logic={logic} />}
      noKindToast="请选择投诉类型"
    />
  );
});

/**
 * The logic keeps the text and the files, while `uploadFinished` is written straight onto it. That
 * field is not observable, so setting it redraws nothing; it is read when the form is checked.
 */
const ComplaintContent = observer(function ComplaintContent({ logic }: { logic: ComplaintApplyLogic }) {
  return (
    <StatementCard
      maxLength={300}
      placeholder="请详细描述您的投诉原因"
      length={logic.statement.length}
      onText={(text) => logic.setStatement(text)}
      onFiles={(files) => logic.setFiles(files)}
      onUploadStatus={(finished) => (logic.uploadFinished = finished)}
    />
  );
});

/**
 * A flag of 1 means the customer's details are hidden, which is also the starting value. For a
 * finished order the checkbox is left out, so the flag keeps that 1 and is sent with it.
 */
const ComplaintContact = observer(function ComplaintContact({ logic }: { logic: ComplaintApplyLogic }) {
  const on = logic.protectCustomerInfoFlag === 1;
  // The first tap asks before it flips, and later taps flip at once. The question is marked as
  // asked before the dialog opens, so cancelling uses it up too: tap and cancel leaves the flag at
  // 1, and the next tap sets it to 0 without a dialog.
  const tap = () => {
    if (!logic.needAnonymityConfirm) return logic.flipProtection();
    logic.markAsked();
    void Nvk.get().showModal({
      title: '温馨提示',
      content: '确认要取消隐藏吗？取消后，师傅将可以看到您的姓名、手机号和地址。',
      showCancel: true,
      confirmText: '确认',
      confirmCallback: () => logic.flipProtection(),
    });
  };
  return (
    <ComplaintCard>
      <div className={own.contactRow}>
        <ComplaintCardTitle title="联系方式" required={false} />
        <Input
          label="联系方式"
          keyboardType="phone"
          maxLength={11}
          textAlign="right"
          width={200}
          placeholder="请输入联系方式，方便客服联系"
          style={{ fontSize: sp(14), color: ColorRes.text }}
          onChange={(text) => logic.setPhone(text)}
        />
      </div>
      <div className={own.protectionRow}>
        <ComplaintCardTitle title={on ? '个人信息保护中' : '个人信息保护未开启'} required={false} />
        {!logic.isFinish && (
          <button
            type="button"
            role="checkbox"
            aria-checked={on}
            aria-label="隐藏个人信息"
            onClick={tap}
            className={own.protectionChoice}
          >
            <RadioIcon size={20} selected={on} />
          </button>
        )}
      </div>
      <div className={own.protectionNote}>
        {logic.isFinish
          ? '由于交易成功，已对师傅隐藏您的姓名、手机号和上门地址'
          : '勾选此项，可在您提交投诉后，对师傅隐藏您的手机号和上门地址'}
      </div>
    </ComplaintCard>
  );
});

/** "发起投诉": a complaint about the master of one order. */
const ComplaintApplyPage = observer(function ComplaintApplyPage() {
  const args = useRouteArguments();
  const logic = useController(ComplaintApplyLogic, () => new ComplaintApplyLogic(args));
  // `checkParams` shows its own toast for the first thing missing, so the confirmation opens just
  // for a form that passes. The request itself leaves from the confirm callback; closing the
  // dialog otherwise sends nothing.
  const submit = () => {
    if (!logic.checkParams()) return;
    void Nvk.get().showModal({
      title: '温馨提示',
      content: '请确认您是否向师傅发起投诉？投诉发起后，平台客服将在1~3个工作日介入处理。',
      showCancel: true,
      confirmText: '确认',
      confirmCallback: () => void logic.onSubmit(),
    });
  };
  // The retry loads the types again through the same `onInitData` that ran at the start. The form
  // is passed as a function, which leaves it to the frame when to build it.
  return (
    <FormFrame
      title="发起投诉"
      bgColor={ColorRes.white}
      status={logic.typeLoad}
      onRetry={() => void logic.onInitData()}
    >
      {() => (
        <>
          <ComplaintHeader logic={logic} />
          <ComplaintContent logic={logic} />
          <ComplaintContact logic={logic} />
          <SubmitButton onTap={submit} />
        </>
      )}
    </FormFrame>
  );
});

export default ComplaintApplyPage;
