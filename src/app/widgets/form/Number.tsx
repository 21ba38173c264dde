import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { px } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { StepperIcon } from '../assets/icons';
import styles from './Input.module.css';

export interface NumberProps {
  value: number;
  min: number;
  max: number;
  /** The digit field accepts typing. */
  enabled?: boolean;
  /** Minus and plus change nothing; the plus mark is drawn inactive. */
  disabled?: boolean;
  showHint?: boolean;
  /** Width of the digit field (design units). */
  width?: number;
  /** Height of the field and side of each square button (design units). */
  size?: number;
  onChange: (value: number) => void;
}

const BORDER = '0.5px solid var(--color-grey-e8)';

/** Minus / digits / plus stepper keeping an integer between `min` and `max`. */
export function Number({
  value,
  min,
  max,
  enabled = true,
  disabled = false,
  showHint = false,
  width = 64,
  size = 40,
  onChange,
}: NumberProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const current = useRef(Math.max(value, min));
  const lastValue = useRef(value);
  const reportAfterFrame = useRef(current.current !== value);
  const field = useRef<HTMLInputElement>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  // The parent's value is followed only when it changes.
  if (value !== lastValue.current) {
    lastValue.current = value;
    if (value < min) {
      current.current = min;
      reportAfterFrame.current = true;
    } else current.current = value;
  }

  // Every build shows the current value; typing alone does not rebuild, so a typed text stays until then.
  useLayoutEffect(() => {
    if (field.current) field.current.value = String(current.current);
  });

  const report = () => {
    if (field.current) field.current.value = String(current.current);
    onChangeRef.current(current.current);
  };

  useEffect(() => {
    if (!reportAfterFrame.current) return;
    reportAfterFrame.current = false;
    report();
  });

  const step = (next: (v: number) => number) => {
    field.current?.blur();
    if (disabled) return;
    current.current = next(current.current);
    redraw();
    report();
  };

  const v = current.current;
  const minusActive = v > min;
  const plusActive = !(v >= max || disabled);
  const square = { width: px(size), height: px(size), border: BORDER, boxSizing: 'border-box' as const };

  return (
    <div className={styles.numberColumn}>
      <div className={styles.numberRow}>
        <button
          type="button"
          aria-label="减少"
          className={styles.stepButton}
          style={{ ...square, borderRadius: `${px(4)}px 0 0 ${px(4)}px` }}
          disabled={!minusActive}
          onClick={() => step((n) => (n > min ? n - 1 : min))}
        >
          <StepperIcon kind="minus" active={minusActive} />
        </button>
        <input
          ref={field}
          className={styles.digits}
          aria-label="数量"
          inputMode="numeric"
          readOnly={!enabled}
          defaultValue={String(v)}
          style={{
            width: px(width),
            height: px(size),
            borderTop: BORDER,
            borderBottom: BORDER,
            fontSize: FontRes.sp14,
          }}
          onChange={(e) => {
            const digits = e.target.value.replace(/[^0-9]/g, '');
            e.target.value = digits;
            let n = digits === '' ? 0 : parseInt(digits, 10);
            if (!isFinite(n) || n > max) n = max;
            if (n < min) n = min;
            current.current = n;
            onChangeRef.current(n);
          }}
        />
        <button
          type="button"
          aria-label="增加"
          className={styles.stepButton}
          style={{ ...square, borderRadius: `0 ${px(4)}px ${px(4)}px 0` }}
          disabled={!(v < max)}
          onClick={() => step((n) => (n > max ? max : n < min ? min : n + 1))}
        >
          <StepperIcon kind="plus" active={plusActive} />
        </button>
      </div>
      {showHint && (
        <div className={styles.numberText} style={{ fontSize: FontRes.sp11 }}>
          可点击输入
        </div>
      )}
    </div>
  );
}
