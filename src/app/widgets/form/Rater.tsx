import { useState } from 'react';
import { StarIcon } from '../assets/icons';
import styles from './Rater.module.css';

export interface RaterProps {
  /** Score 0 to 5. */
  value: number;
  readOnly?: boolean;
  onChange?: (score: number) => void;
}

/** Five stars; a tap sets the score (never back to 0). The parent's `value` wins on every new value. */
export function Rater({ value, readOnly = false, onChange }: RaterProps) {
  const [shown, setShown] = useState(value);
  const [from, setFrom] = useState(value);
  if (from !== value) {
    setFrom(value);
    setShown(value);
  }
  return (
    <div className={styles.raterRow} role="group" aria-label={`评分 ${shown}`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <span
          className={styles.raterStarIconWrap}
          key={n}
          role="button"
          aria-label={`${n}星`}
          aria-pressed={shown >= n}
          style={{ cursor: readOnly ? undefined : 'pointer' }}
          onClick={() => {
            if (readOnly) return;
            setShown(n);
            onChange?.(n);
          }}
        >
          <StarIcon size={13} selected={shown >= n} />
        </span>
      ))}
    </div>
  );
}
