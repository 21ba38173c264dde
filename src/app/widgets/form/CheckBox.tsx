/*
 * Shows a wrapping list of options and keeps the choice in the caller's own option objects, which
 * are changed in place. The plain handlers serve the layout without steppers, the counted ones the
 * layout with them. Handlers change the options first, then rebuild the selected list, and report
 * last, so onChange sees the new state. As React does not notice such changes, most handlers also
 * force a redraw.
 */
import { useReducer, useRef } from 'react';
import { nvkShowToast } from '@/app/utils/Toast';
import { CheckButton } from './CheckButton';
import { CheckShowTypeEnum, type CheckOption } from './CheckModel';
import { Number as NumberStepper } from './Number';
import type { Alignment } from '../layout/geometry';
import styles from './CheckBox.module.css';

export interface CheckBoxProps<T extends CheckOption = CheckOption> {
  /**
   * Its options are modified directly: selected, value and count are written here.
   */
  data: T[];
  multiple: boolean;
  showNumber: boolean;
  /** Minimum height of the option buttons without steppers (design units). */
  buttonHeight: number;
  alignment?: Alignment;
  /** Typing into a free-entry option reports nothing. */
  silentInput: boolean;
  /**
   * selectList is a new array per report, in the order of data, but it holds the caller's own
   * option objects.
   */
  onChange: (index: number, option: T, selectList: T[]) => void;
}

/**
 * Takes focus from a text field, which closes an open keyboard; the body itself is left alone.
 */
function blurFocus() {
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}

/** The wrapping list of options, single or multiple choice, optionally with a count stepper each. */
export function CheckBox<T extends CheckOption>({
  data,
  multiple,
  showNumber,
  buttonHeight,
  alignment,
  silentInput,
  onChange,
}: CheckBoxProps<T>) {
  // The number has no meaning; raising it is what makes the component render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selectList = useRef<T[]>([]);
  const recompute = () => (selectList.current = data.filter((o) => o.selected));

  // Has no check for unavailable options; CheckButton receives isOptional for that.
  const tapPlain = (i: number) => {
    const option = data[i];
    // Clearing everything first means the toggle below ends in selected, so a second tap in single
    // choice cannot unselect.
    if (!multiple) {
      for (const o of data) {
        o.selected = false;
        if (o.showType === CheckShowTypeEnum.input) o.value = '';
      }
    }
    option.selected = !option.selected;
    redraw();
    recompute();
    // A tapped free-entry option is selected silently; its report comes from typing.
    if (option.showType === CheckShowTypeEnum.button) onChange(i, option, selectList.current);
  };

  const typePlain = (i: number, text: string) => {
    const option = data[i];
    option.value = text;
    // Runs in multiple choice too: typed text excludes the other options.
    for (const o of data) o.selected = false;
    if (text !== '') option.selected = true;
    else {
      option.value = '';
      option.count = 0;
    }
    redraw();
    recompute();
    if (!silentInput) onChange(i, option, selectList.current);
  };

  const tapCounted = (i: number) => {
    const option = data[i];
    // Read before the reset below, which would lose it: tapping a selected option with count 3 in
    // single choice keeps 3.
    const c = option.count;
    if (!multiple) {
      for (const o of data) {
        o.selected = false;
        o.count = 0;
      }
    }
    option.selected = !option.selected;
    // A newly selected option has at least 1, so a count of 0 becomes 1; unselecting sets 0.
    option.count = option.selected ? Math.max(c, 1) : 0;
    redraw();
    recompute();
    onChange(i, option, selectList.current);
  };

  const stepCounted = (i: number, v: number) => {
    const option = data[i];
    // Returns before anything is changed, so a refused count leaves the selection as it was and
    // reports nothing.
    if (!option.isOptional) {
      nvkShowToast('当前参数不可选');
      return;
    }
    blurFocus();
    if (!multiple) {
      for (const o of data) {
        o.selected = false;
        o.count = 0;
      }
    }
    // Selection follows the count: stepping down to 0 unselects, and in single choice the reported
    // list is then empty.
    option.selected = v !== 0;
    option.count = v;
    redraw();
    recompute();
    onChange(i, option, selectList.current);
  };

  // Changes the text alone; selection and count stay, so the option is in the reported list only
  // if it was already selected.
  const typeCounted = (i: number, text: string) => {
    data[i].value = text;
    recompute();
    onChange(i, data[i], selectList.current);
  };

  return (
    <div className={styles.checkBoxBox}>
      <div className={styles.checkBoxRow}>
        {data.map((option, i) =>
          showNumber ? (
            <div className={styles.checkBoxRow2} key={i}>
              <div className={styles.checkBoxCheckButtonWrap}>
                <CheckButton
                  data={option}
                  minHeight={40}
                  alignment={alignment}
                  isOptional={option.isOptional}
                  showType={option.showType}
                  onTap={() => tapCounted(i)}
                  onChange={(text) => typeCounted(i, text)}
                />
              </div>
              <div className={styles.checkBoxSpacer} />
              <NumberStepper
                value={option.selected ? option.count : 0}
                min={0}
                max={99}
                enabled={!option.isOptional}
                disabled={!option.isOptional}
                showHint={false}
                width={64}
                size={40}
                onChange={(v) => stepCounted(i, v)}
              />
            </div>
          ) : (
            <CheckButton
              key={i}
              data={option}
              minHeight={buttonHeight}
              alignment={alignment}
              isOptional={option.isOptional}
              showType={option.showType}
              onTap={() => tapPlain(i)}
              onChange={(text) => typePlain(i, text)}
            />
          ),
        )}
      </div>
    </div>
  );
}
