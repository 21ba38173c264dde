import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { FileUploadStatusListener } from '@/upload';
import { nvkShowToast } from '@/app/utils/Toast';
import { DrawerRow, LengthCounter } from '@/app/widgets/after_sales/AfterSalesForm';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { Input } from '@/app/widgets/form/Input';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { RefundCard, RefundCardTitle, RefundCell } from '../widget/RefundControls';
import { RefundServiceApply } from './RefundServiceApply';
import styles from '../refund.module.css';

const ReasonDrawer = observer(function ReasonDrawer({ logic }: { logic: RefundServiceApply }) {
  return (
    <div>
      {logic.reasonList.map((r, i) => (
        <DrawerRow
          key={`${r.id}-${i}`}
          text={r.reasonTitle ?? ''}
          selected={r.isSelected}
          onTap={() => logic.onClickReason(i)}
        />
      ))}
    </div>
  );
});

const RefundHeader = observer(function RefundHeader({ logic }: { logic: RefundServiceApply }) {
  const showTypes = () =>
    Nvk.get().showBottomDrawer(
      <div>
        {logic.typeList.map((t, i) => (
          <DrawerRow
            key={`${t.id}-${i}`}
            text={t.reasonTitle ?? ''}
            selected={t.isSelected}
            onTap={() => logic.onClickType(i)}
          />
        ))}
      </div>,
      '请选择仲裁类别',
      { maxHeight: 300 },
    );
  const showReasons = () => {
    if (logic.typeName === '') return nvkShowToast('请选择仲裁类别');
    Nvk.get().showBottomDrawer(<ReasonDrawer logic={logic} />, '请选择仲裁原因');
  };
  return (
    <RefundCard>
      <RefundCell title="仲裁类别" value={logic.typeName} onTap={showTypes} />
      <div style={{ height: px(20) }} />
      <RefundCell title="仲裁原因" value={logic.reasonName} onTap={showReasons} />
    </RefundCard>
  );
});

const RefundContent = observer(function RefundContent({ logic }: { logic: RefundServiceApply }) {
  return (
    <RefundCard>
      <div>
        <RefundCardTitle title="我的陈述" />
        <span style={{ fontSize: sp(13), color: '#858A8C' }}>（最少5字，最多5张图片+3个视频）</span>
      </div>
      <div style={{ background: '#F7F9FA', borderRadius: px(8), padding: px(10), marginTop: px(10) }}>
        <Input
          label="我的陈述"
          keyboardType="multiline"
          maxLength={100}
          maxLines={5}
          placeholder="请描述您的详细退款原因，或遇到的问题"
          style={{ fontSize: sp(14), color: '#0B0C0D', background: 'transparent' }}
          onChange={(text) => logic.setRequestReason(text)}
        />
        <LengthCounter length={logic.requestReason.length} max={100} />
        <FileUploadStatusListener
          onNotification={(n) => {
            logic.uploadFinished = n.finished;
            return true;
          }}
        >
          <FilesUploader maxImageCount={5} maxVideoCount={3} onChange={(files) => logic.setFiles(files)} />
        </FileUploadStatusListener>
      </div>
    </RefundCard>
  );
});

/** "申请仲裁": asks the platform to arbitrate a refund. */
const RefundServicePage = observer(function RefundServicePage() {
  const args = useRouteArguments();
  const logic = useController(RefundServiceApply, () => new RefundServiceApply(args));
  return (
    <div className={styles.page}>
      <CustomAppBar title="申请仲裁" />
      {logic.isLoading ? (
        <NvkLoadingWidget />
      ) : (
        <div className={styles.body}>
          <RefundHeader logic={logic} />
          <RefundContent logic={logic} />
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${px(40)}px 0` }}>
            <CustomButton
              text="确认提交"
              width={180}
              textStyle={{ color: '#FFFFFF', fontSize: sp(16) }}
              onTap={() => void logic.onSubmit()}
            />
          </div>
        </div>
      )}
    </div>
  );
});

export default RefundServicePage;
