/*
 * Draws the number controls of the mixed-price form and the frame around a field. The square
 * stepper keeps its own number and text so that typing shows at once, reports changes to its owner
 * and takes over a new value when the owner passes one. The circle stepper holds no state and
 * shows what it is given. The frame adds title, marks and help around whatever control is passed
 * as its children.
 */
import { useRef, useState, type ReactNode } from 'react';
import { px } from '@/platform/screen';
import { GestureEffectOpacity } from '@/ui_kit/widgets/GestureEffectOpacity';
import { QuestionIcon, StepperIcon } from '@/app/widgets/assets/icons';
import type { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import styles from '../mixedPrice.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

/**
 * The square stepper: minus, a number the user can type, plus. A start at or below the minimum
 * is raised to it and reported once after the first frame.
 */
export function MixedNumber({
  max,
  min,
  value,
  onChanged,
  data,
  label,
}: {
  max: number;
  min: number;
  value: number;
  onChanged: (value: number) => void;
  data: SkuModel;
  label: string;
}) {
  // Number and text are separate states because the text may be empty while the number is 0.
  const [current, setCurrent] = useState(() => (value > min ? value : min));
  const [text, setText] = useState(() => String(value > min ? value : min));
  const input = useRef<HTMLInputElement>(null);
  // Refreshed on each render, so the delayed first report reaches the current handler and not the
  // one from the first render.
  const latest = useRef(onChanged);
  latest.current = onChanged;
  // Holds the last value received, starting from the raw prop and not the raised one. With value 0
  // and minimum 1, the stepper shows 1; had this started at 1, the comparison below would put it
  // back to 0.
  const shown = useRef(value);
  // Once per stepper: the owner recreates it to report again.
  useOnMount((mounted) => {
    // A start equal to the minimum is reported too. The mounted check drops the report if the
    // stepper has gone before the frame runs.
    if (value > min) return;
    requestAnimationFrame(() => {
      if (mounted()) latest.current(min);
    });
  });
  // State is adjusted during render, and the ref is updated first so that the next pass does not
  // repeat it. Comparing with the previous prop, not with the current number, keeps typed input
  // until the owner really sends something else.
  if (shown.current !== value) {
    shown.current = value;
    setCurrent(value);
    setText(String(value));
  }
  const change = (next: number) => {
    setCurrent(next);
    setText(String(next));
    onChanged(next);
  };
  // Only fields of style 2 show a hint, and it comes from their first option.
  const hint = data.style === 2 && data.optionList.length > 0 ? (data.optionList[0]?.selectHint ?? '') : '';
  return (
    <div>
      <div className={styles.stepper} role="group" aria-label={label}>
        <GestureEffectOpacity
          label={`减少${label}`}
          onTap={() => {
            input.current?.blur();
            // At the minimum the number stays as it is but is still reported.
            change(min < current ? current - 1 : current);
          }}
          style={{ padding: px(8) }}
        >
          <StepperIcon kind="minus" active={min < current} />
        </GestureEffectOpacity>
        <input
          ref={input}
          className={styles.stepperField}
          inputMode="numeric"
          aria-label={label}
          value={text}
          style={{ color: current === 0 ? ColorRes.border : ColorRes.textDark }}
          onChange={(e) => {
            // Everything but digits is removed, so "1.5" reads as 15. An empty text counts as 0,
            // which avoids NaN.
            const digits = e.target.value.replace(/\D/g, '');
            const typed = digits === '' ? 0 : Number.parseInt(digits, 10);
            // Typing is capped at the maximum only. With a minimum of 5, entering 12 has to pass
            // through 1, so the minimum cannot be forced on every key press.
            const next = typed > max ? max : typed;
            setCurrent(next);
            // A 0 is shown as an empty field, which lets the user clear it before typing another
            // number.
            setText(next === 0 ? '' : digits);
            onChanged(next);
          }}
          onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
        />
        <GestureEffectOpacity
          label={`增加${label}`}
          onTap={() => {
            input.current?.blur();
            change(current < max ? current + 1 : max);
          }}
          style={{ padding: px(8) }}
        >
          <StepperIcon kind="plus" active={current < max} />
        </GestureEffectOpacity>
      </div>
      {hint !== '' && <div className={styles.hint}>{hint}</div>}
    </div>
  );
}

/** The circle stepper of count cards, between 1 and 9; it only reports what its owner should take. */
export function MixedNumberCircle({
  value,
  onChanged,
  label,
}: {
  value: number;
  onChanged: (value: number) => void;
  label: string;
}) {
  // The minus is drawn as an outline and the plus as a filled disc. Both turn to the border colour
  // when their limit is reached.
  const circle = (active: boolean, filled: boolean, plus: boolean) => (
    <svg width={px(20)} height={px(20)} viewBox="0 0 20 20" aria-hidden="true">
      <circle
        cx="10"
        cy="10"
        r="9"
        fill={filled && active ? ColorRes.primary : filled ? ColorRes.border : 'none'}
        stroke={active ? ColorRes.primary : ColorRes.border}
      />
      <path
        d="M6 10h8"
        stroke={filled ? ColorRes.white : active ? ColorRes.primary : ColorRes.border}
        strokeWidth="1.6"
      />
      {plus && <path d="M10 6v8" stroke={ColorRes.white} strokeWidth="1.6" />}
    </svg>
  );
  // Clicks stop here, so that using the stepper does not also trigger a click handler on the
  // surrounding card. Minus reports nothing at 1, while plus at 9 reports 9 again.
  return (
    <div className={styles.circleStepper} role="group" aria-label={label} onClick={(e) => e.stopPropagation()}>
      <GestureEffectOpacity label={`减少${label}`} onTap={() => value > 1 && onChanged(value - 1)}>
        {circle(value > 1, false, false)}
      </GestureEffectOpacity>
      <span className={styles.mixedNumberCircleText}>{value}</span>
      <GestureEffectOpacity label={`增加${label}`} onTap={() => onChanged(Math.min(9, value + 1))}>
        {circle(value < 9, true, true)}
      </GestureEffectOpacity>
    </div>
  );
}

/** The title of a field: its name, then its unit in brackets. */
export const titleOf = (sku: SkuModel, withUnit = true): string =>
  withUnit && (sku.unit ?? '') !== '' ? `${sku.attributeName}(${sku.unit})` : sku.attributeName;

/** The frame of one field: required mark, title, "多选", help icon, remark, then the control. */
export function SkuAttributeItem({
  title,
  remark,
  required,
  showHelpIcon,
  onHelp,
  multiple,
  data,
  children,
}: {
  title: string;
  remark: string;
  required: boolean;
  /**
   * The help icon takes the place of the remark: with the icon on, the remark is not drawn even if
   * it has text.
   */
  showHelpIcon: boolean;
  onHelp: () => void;
  multiple: boolean;
  /**
   * Supplies the spoken name and tipDisplay. The visible title comes separately, since it may
   * include the unit.
   */
  data: SkuModel;
  children: ReactNode;
}) {
  // The remark needs three things: a text, no help icon, and tipDisplay set to "show".
  return (
    <section className={styles.item} aria-label={data.attributeName}>
      <div className={styles.itemTitle}>
        <span className={styles.star}>{required ? '*' : ''}</span>
        <span className={styles.skuAttributeItemTitle}>{title}</span>
        {multiple && <span className={styles.multiple}>多选</span>}
        {showHelpIcon && (
          <GestureEffectOpacity label={`${data.attributeName}说明`} onTap={onHelp} style={{ marginLeft: px(4) }}>
            <QuestionIcon size={15} />
          </GestureEffectOpacity>
        )}
      </div>
      {remark !== '' && !showHelpIcon && data.tipDisplay === 'show' && <div className={styles.remark}>{remark}</div>}
      {children}
    </section>
  );
}
