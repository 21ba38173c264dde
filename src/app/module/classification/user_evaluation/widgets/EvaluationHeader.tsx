import { useState } from 'react';
import type { EvaluationLogic } from '../logic/EvaluationLogic';
import { EvaluationLabel } from './EvaluationLabel';
import styles from './EvaluationHeader.module.css';

/** The review total and the tags with their counts, as the first answer gave them: later loads leave it alone. */
export function EvaluationHeader({ logic }: { logic: EvaluationLogic }) {
  const [header] = useState(() => ({ total: logic.total, labels: logic.labelList }));
  return (
    <div className={styles.header}>
      <div>
        累计 <b>{header.total}</b> 条真实用户评价
      </div>
      <div className={styles.labels}>
        {header.labels.map((label) => (
          <EvaluationLabel key={label.name} text={`${label.name} ${label.num}`} />
        ))}
      </div>
    </div>
  );
}
