/*
 * Draws the evaluation form and passes each input to the controller. Stars, labels, text and
 * anonymity go through its actions, and this observer redraws from the observable result. Files
 * take another path: the uploader and its status listener write straight into fileList and
 * uploadFinished, which matter only when the evaluation is submitted.
 */
import { observer } from 'mobx-react-lite';
import { FileUploadStatusListener } from '@/upload';
import { Rater } from '@/app/widgets/form/Rater';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { FilesUploader } from '@/app/widgets/file_uploader/FilesUploader';
import type { EvaluationLogic } from '../logic/EvaluationLogic';
import shared from '../../followup.module.css';
import styles from './OrderEvaluationContent.module.css';

/** The score, its labels, the text, the files and the anonymity choice. */
export const OrderEvaluationContent = observer(function OrderEvaluationContent({ logic }: { logic: EvaluationLogic }) {
  // The labels appear once the score is above 0. The counter uses the string's length in UTF-16
  // units, the same measure maxLength applies, so an emoji made of a surrogate pair takes 2 of the
  // 200.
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
            // Holds the latest upload state, not a history: a notification with finished false
            // makes checkParams refuse again while files are listed.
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
