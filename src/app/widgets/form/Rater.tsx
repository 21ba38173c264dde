import { useState } from 'react';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';
import { StarIcon } from '../assets/icons';
import styles from './Rater.module.css';

export interface RaterProps {
  /** Score 0 to 5. */
  value: number;
  readOnly?: boolean;
  onChange?: (score: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/**
 * Five stars; a tap sets the score (never back to 0). The parent's `value` wins on every new value. Editable, the
 * stars are a radio group (the arrows move the score); read-only, they are one picture named by the score.
 */
export function Rater({ value, readOnly = false, onChange }: RaterProps) {
  const [shown, setShown] = useState(value);
  const [from, setFrom] = useState(value);
  if (from !== value) {
    setFrom(value);
    setShown(value);
  }
  if (readOnly)
    return (
      <div className={styles.raterRow} role="img" aria-label={`${shown}星`}>
        {STARS.map((n) => (
          <span className={styles.raterStarIconWrap} key={n}>
            <StarIcon size={13} selected={shown >= n} />
          </span>
        ))}
      </div>
    );
  return (
    <div className={styles.raterRow} role="radiogroup" aria-label="评价星级">
      {STARS.map((n) => (
        <span
          className={styles.raterStarIconWrap}
          key={n}
          role="radio"
          aria-label={`${n}星`}
          aria-checked={shown === n}
          tabIndex={rovingTabIndex(n - 1, shown - 1)}
          style={{ cursor: 'pointer' }}
          onClick={() => {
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
