import { observer } from 'mobx-react-lite';
import { Get, useController, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { FileUploadStatusListener } from '@/upload';
import { Rater } from '@/app/widgets/form/Rater';
import { Avatar } from '@/app/widgets/media/Avatar';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { EvaluationLogic } from './logic/EvaluationLogic';
import shared from '../followup.module.css';
import styles from './EvaluationPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** Rates the master of a finished order. */
const EvaluationPage = observer(function EvaluationPage() {
  const args = useRouteArguments();
  const logic = useController(EvaluationLogic, () => new EvaluationLogic(args));
  if (logic.isLoading) return <NvkLoadingWidget />;
  return (
    <div className={`${shared.page} ${shared.evaluationPage}`}>
      <div className={shared.body}>
        <Header logic={logic} />
        <Content logic={logic} />
        <div className={styles.evaluationActions}>
          <button
            type="button"
            className={`${shared.button} ${shared.evaluationSubmit}`}
            onClick={() => void logic.submitEvaluation()}
          >
            提交评价
          </button>
        </div>
      </div>
    </div>
  );
});

const Header = observer(function Header({ logic }: { logic: EvaluationLogic }) {
  return (
    <div className={styles.evaluationHeader}>
      <div className={styles.evaluationBar}>
        <button type="button" aria-label="返回" onClick={() => Get.back(true)} className={styles.evaluationBack}>
          <svg width={px(18)} height={px(18)} viewBox="0 0 18 18" aria-hidden="true">
            <path d="M12 2L5 9l7 7" fill="none" stroke={ColorRes.textInk} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <div className={styles.evaluationTitle}>评价师傅</div>
      </div>
      <div className={styles.evaluationSheet} />
      <div role="img" aria-label="师傅头像" className={styles.masterAvatar}>
        <Avatar image={logic.masterAvatar} width={72} height={72} radius={36} />
      </div>
    </div>
  );
});

const Content = observer(function Content({ logic }: { logic: EvaluationLogic }) {
  return (
    <div className={styles.evaluationForm}>
      <div className={styles.masterName}>{logic.masterName}</div>
      <div className={styles.evaluationRater}>
        <Rater value={logic.score} onChange={(n) => logic.onRaterClick(n)} />
      </div>
      <div className={`${shared.grey} ${styles.scoreTitle}`}>&quot;{logic.scoreTitle}&quot;</div>
      {logic.score > 0 && (
        <div className={styles.evaluationLabels}>
          {logic.labelList.map((label) => (
            <button
              key={label.label}
              type="button"
              aria-pressed={label.selected}
              onClick={() => logic.onTagClick(label)}
              className={
                label.selected ? `${styles.evaluationLabel} ${styles.evaluationLabelSelected}` : styles.evaluationLabel
              }
            >
              {label.name}
            </button>
          ))}
        </div>
      )}
      <div className={styles.evaluationContent}>
        <textarea
          aria-label="评价内容"
          className={`${shared.textarea} ${shared.evaluationText}`}
          rows={4}
          maxLength={200}
          placeholder={logic.inputHint}
          value={logic.content}
          onChange={(e) => logic.setContent(e.target.value)}
        />
        <div className={`${shared.grey} ${styles.evaluationCount}`}>{logic.content.length}/200</div>
      </div>
      <div className={styles.evaluationUpload}>
        <FileUploadStatusListener
          onNotification={(n) => {
            logic.uploadFinished = n.finished;
            return true;
          }}
        >
          <FilesUploader maxImageCount={5} maxVideoCount={3} onChange={(files) => (logic.fileList = files)} />
        </FileUploadStatusListener>
      </div>
      <div
        role="checkbox"
        aria-checked={logic.isAnonymous}
        tabIndex={0}
        onClick={() => logic.toggleAnonymous()}
        className={styles.anonymousChoice}
      >
        <RadioIcon size={16} selected={logic.isAnonymous} />
        <span className={styles.anonymousText}>匿名评价</span>
      </div>
    </div>
  );
});

export default EvaluationPage;
