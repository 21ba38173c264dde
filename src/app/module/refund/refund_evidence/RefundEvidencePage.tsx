/*
 * Collects a statement and uploaded files and submits them as evidence. The inputs write into the
 * controller, which is built from the route arguments; a tap on the button checks the text and the
 * files there, and then starts the submission. The route's fromType only decides which of the two
 * submission ways is asked for.
 */
import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { sp } from '@/platform/screen';
import { nvkShowToast } from '@/app/utils/Toast';
import { EvidenceUploader, StatementField } from '@/app/widgets/after_sales/AfterSalesForm';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { FromType, RefundEvidenceLogic } from './logic/RefundEvidenceLogic';
import styles from '@/app/widgets/after_sales/afterSales.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import own from './RefundEvidencePage.module.css';

/** "补充证据": a statement with photos and videos; `v2` sends it through the work order. */
const RefundEvidencePage = observer(function RefundEvidencePage() {
  const args = useRouteArguments();
  // The kind may arrive as the enum value or as the text 'FromType.v2'. Anything else, a missing
  // argument included, counts as v1.
  const fromType = args.fromType === FromType.v2 || args.fromType === 'FromType.v2' ? FromType.v2 : FromType.v1;
  const logic = useController(RefundEvidenceLogic, () => new RefundEvidenceLogic(args));
  // The checks run in order and the first failure ends the tap with one toast: 4 characters stop
  // at the text check even without files, while 5 characters and no file reach the second. The
  // length counts UTF-16 units, so many emoji count as two.
  const submit = () => {
    if (logic.content.length < 5) return nvkShowToast('请输入要说明的内容，最少5字', { long: true });
    if (logic.fileList.length === 0) return nvkShowToast('请上传凭证', { long: true });
    void logic.submitEvidence(fromType === FromType.v2);
  };
  // The file callback replaces the whole list instead of adding to it, so the empty-list check
  // sees what the uploader last reported.
  return (
    <div className={styles.page}>
      <CustomAppBar title="补充证据" bgColor={ColorRes.white} />
      <div className={styles.body}>
        <div className={own.card}>
          <div className={own.title}>
            补充证据<span className={own.hint}>（最少5字，最多5张图片+3个视频）</span>
          </div>
          <StatementField
            className={own.panel}
            label="说明内容"
            maxLength={150}
            maxLines={4}
            placeholder="请输入要说明的内容"
            length={logic.content.length}
            onText={(text) => logic.setContent(text)}
          />
          <div className={own.uploader}>
            <EvidenceUploader
              onFiles={(files) => (logic.fileList = files)}
              onUploadStatus={(finished) => (logic.uploadFinished = finished)}
            />
          </div>
        </div>
      </div>
      <div className={own.actions}>
        <CustomButton
          isGradient
          hasShadow={false}
          text="确认提交"
          borderRadius={22}
          height={44}
          textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
          onTap={submit}
        />
      </div>
    </div>
  );
});

export default RefundEvidencePage;
