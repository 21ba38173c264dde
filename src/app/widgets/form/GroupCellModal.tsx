/*
 * Shows a form row whose tap opens a bottom sheet of options, and turns the confirmed choice into
 * the row's text. The drawer hands each changed list to `checkedList`; `confirm` runs it through
 * `confirmOptions` and, only if that passes, updates the row, reports to the parent and closes the
 * sheet. The current list and the row's texts live in refs, so they survive renders but need
 * `redraw` to show.
 */
import { useReducer, useRef } from 'react';
import { Get } from '@/platform/get';
import { screenHeight } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { nvkShowToast } from '@/app/utils/Toast';
import { CheckBox } from './CheckBox';
import { CheckShowTypeEnum, type CheckOption } from './CheckModel';
import { CustomButton, DEFAULT_BUTTON_GRADIENT } from './CustomButton';
import { ColorRes } from '@/app/res/ColorRes';
import { GroupCell } from './GroupCell';
import styles from './GroupCellModal.module.css';

export interface GroupCellModalProps<T extends CheckOption = CheckOption> {
  title: string;
  remark?: string;
  required?: boolean;
  showHelpIcon?: boolean;
  onHelpTap?: () => void;
  /**
   * With both this and `showNumber` false, a single tap confirms at once.
   */
  multiple: boolean;
  showNumber: boolean;
  data: T[];
  /**
   * Called only after the checks pass, and before the sheet is closed.
   */
  onConfirm: (checked: T[]) => void;
}

/** Row label from the options: each selected value, with "x" and its count when it has one. */
function labelsOf(data: CheckOption[]): string[] {
  // A count of 0 gives "A", a count of 2 gives "Ax2"; a missing value becomes empty text.
  return data.filter((o) => o.selected).map((o) => (o.count < 1 ? (o.value ?? '') : `${o.value ?? ''}x${o.count}`));
}

/**
 * Checks the options to confirm and gives the row texts, or null when a check refused with a toast.
 * A filled, selected free-entry option is confirmed alone.
 */
function confirmOptions<T extends CheckOption>(
  data: T[],
  checked: T[],
  showNumber: boolean,
): { checked: T[]; labels: string[] } | null {
  let list = checked;
  // Looks through `data`, not `checked`, so typed text counts even if the last reported list lacks
  // its option.
  const filled = data.filter((o) => o.showType === CheckShowTypeEnum.input && o.selected && !!o.value);
  // If several are filled, the last one in `data` order wins and the rest are dropped.
  if (filled.length) list = [filled[filled.length - 1]];
  const labels: string[] = [];
  for (const option of list) {
    // Refuses only when all counts are zero: A at 0 with B at 2 passes and gives "A" and "B*2". An
    // empty list never enters the loop and is confirmed as it is.
    if (showNumber && list.every((o) => o.count === 0)) {
      nvkShowToast('请选择数量');
      return null;
    }
    // Can only be met when no selected free-entry option is filled, as otherwise `list` holds just
    // the filled one.
    if (option.showType === CheckShowTypeEnum.input && option.selected && !option.value) {
      nvkShowToast(`请填写${option.placeholder ?? ''}`);
      return null;
    }
    // Written with "*", unlike `labelsOf`; the row shows this form until the parent passes new
    // props.
    labels.push(option.count < 1 ? (option.value ?? '') : `${option.value ?? ''}*${option.count}`);
  }
  return { checked: list, labels };
}

/**
 * Keeps no choice of its own: changed lists go straight up through `onChanged`, and "确认" only asks
 * the caller to confirm what it holds.
 */
function OptionDrawer<T extends CheckOption>({
  title,
  multiple,
  showNumber,
  data,
  onChanged,
  onConfirm,
}: {
  title: string;
  multiple: boolean;
  showNumber: boolean;
  data: T[];
  onChanged: (selected: T[]) => void;
  onConfirm: () => void;
}) {
  // The sheet takes at most 9/16 of the screen height, for example 450 of 800.
  return (
    <div className={styles.optionDrawer} data-testid="option-drawer" style={{ maxHeight: (screenHeight() * 9) / 16 }}>
      <div className={styles.optionDrawerBox} style={{ fontSize: FontRes.sp17 }}>
        <span className={styles.optionDrawerTitle} style={{ color: ColorRes.text }}>
          {title}
        </span>
        {multiple && <span style={{ color: ColorRes.textGrey }}>（可多选）</span>}
      </div>
      <div className={styles.optionDrawerBox2} />
      <div className={styles.optionDrawerCheckBoxWrap}>
        <CheckBox
          data={data}
          multiple={multiple}
          showNumber={showNumber}
          buttonHeight={40}
          alignment="center"
          silentInput
          onChange={(_i, _o, list) => onChanged(list)}
        />
      </div>
      <div className={styles.optionDrawerRow}>
        <div className={styles.optionDrawerCustomButtonWrap}>
          <CustomButton
            text="取消"
            height={40}
            padding={0}
            borderRadius={22.5}
            color={ColorRes.buttonGrey}
            isGradient={false}
            hasShadow={false}
            textStyle={{ color: ColorRes.textButtonGrey, fontSize: FontRes.sp14 }}
            onTap={() => Get.back()}
          />
        </div>
        <div className={styles.optionDrawerCustomButtonWrap}>
          <CustomButton
            text="确认"
            height={40}
            padding={0}
            borderRadius={22.5}
            isGradient
            gradient={DEFAULT_BUTTON_GRADIENT}
            hasShadow
            textStyle={{ color: ColorRes.white, fontSize: FontRes.sp14 }}
            onTap={onConfirm}
          />
        </div>
      </div>
    </div>
  );
}

/** A row that opens a drawer of options (single or multiple, optional counts) and confirms them. */
export function GroupCellModal<T extends CheckOption>(props: GroupCellModalProps<T>) {
  const {
    title,
    remark = '',
    required = false,
    showHelpIcon = false,
    onHelpTap,
    multiple,
    showNumber,
    data,
    onConfirm,
  } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept across parent rebuilds, so a drawer confirmed without changes reports the last choice.
  // Starts from what is already chosen, so confirming untouched options does not report none.
  const checkedList = useRef<T[] | null>(null);
  // Runs on the first render only, so later `data` does not replace the list. With counts, an
  // option that is selected but still at 0 starts outside it.
  if (checkedList.current === null)
    checkedList.current = showNumber ? data.filter((o) => o.count >= 1) : data.filter((o) => o.selected);
  const valueList = useRef<string[]>([]);
  const seenProps = useRef<GroupCellModalProps<T> | null>(null);
  // A parent render brings a new props object, while `redraw` keeps the same one. The comparison
  // thus rebuilds the labels from `data` on a parent render, but leaves freshly confirmed texts
  // alone on the row's own.
  if (seenProps.current !== props) {
    seenProps.current = props;
    valueList.current = labelsOf(data);
  }

  const confirm = () => {
    const result = confirmOptions(data, checkedList.current ?? [], showNumber);
    // On a refusal the toast is already shown; the sheet stays open and the row keeps its text.
    if (!result) return;
    checkedList.current = result.checked;
    valueList.current = result.labels;
    // Shows the new text even if the parent does not render after `onConfirm`.
    redraw();
    onConfirm(result.checked);
    Get.back();
  };

  const open = () => {
    // The sheet gets the title, options and callbacks of the render that was tapped; the refs
    // still let its `confirm` see the latest list.
    void Get.bottomSheet(
      <OptionDrawer
        title={title}
        multiple={multiple}
        showNumber={showNumber}
        data={data}
        onChanged={(list) => {
          // Has to be stored first, because `confirm` reads the list from the ref.
          checkedList.current = list;
          if (!multiple && !showNumber) confirm();
        }}
        onConfirm={confirm}
      />,
      { name: '/groupCellModal' },
    );
  };

  return (
    <GroupCell
      title={title}
      remark={remark}
      value={valueList.current.join('、')}
      required={required}
      showHelpIcon={showHelpIcon}
      onHelpTap={onHelpTap}
      onTap={open}
    />
  );
}
