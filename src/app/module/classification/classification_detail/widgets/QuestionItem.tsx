import { px } from '@/platform/screen';
import type { QuestionList } from '../../model/ReviewModels';
import { QuestionIcon } from '../../widgets/CatalogueIcons';
import styles from './QuestionItem.module.css';

/** One common question: the icon, the question in bold and its answer under it. */
export function QuestionItem({ question }: { question: QuestionList }) {
  return (
    <div className={styles.question}>
      <QuestionIcon size={px(14)} />
      <div>
        <div className={styles.questionText}>{question.question}</div>
        <div className={styles.answer}>{question.answer}</div>
      </div>
    </div>
  );
}
