import { useReducer, useRef, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { px, screenHeight, screenWidth } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { nvkShowToast } from '@/app/utils/Toast';
import { Debounce } from '@/app/utils/Debounce';
import { DecimalPlacesFormatter } from '@/app/utils/DecimalPlacesFormatter';
import { QuestionIcon } from '../assets/icons';
import { insetsCss, type EdgeInsets } from '../layout/geometry';
import { Cell } from './Cell';
import { CheckBox } from './CheckBox';
import { CheckShowTypeEnum, type CheckOption } from './CheckModel';
import { CustomButton, DEFAULT_BUTTON_GRADIENT } from './CustomButton';
import { Input, type KeyboardType } from './Input';
import { Number as NumberStepper } from './Number';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './Group.module.css';

const GREY = ColorRes.textGrey;
const INK = ColorRes.text;
const GROUP_PADDING: EdgeInsets = { left: 15, right: 15, top: 16, bottom: 16 };

export interface GroupTitleProps {
  required?: boolean;
  title: string;
  subTitle?: string;
  showHelpIcon?: boolean;
  onHelpTap?: () => void;
}

/** A form title: red star when required (the line shifts so titles stay aligned), grey sub-title or help icon. */
export function GroupTitle({
  required = false,
  title,
  subTitle = '',
  showHelpIcon = false,
  onHelpTap,
}: GroupTitleProps) {
  const run = (
    <span
      style={{
        fontSize: FontRes.sp14,
        color: INK,
        ...(showHelpIcon
          ? {
              maxWidth: screenWidth() - px(100),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              display: 'inline-block',
            }
          : {}),
      }}
    >
      {required && <span className={styles.groupTitleText}>*</span>}
      {title}
      {!showHelpIcon && subTitle && <span style={{ color: GREY }}>{subTitle}</span>}
    </span>
  );
  return (
    <div className={styles.groupTitleRun} style={{ marginLeft: required ? -px(8) : 0 }}>
      {run}
      {showHelpIcon && (
        <span
          className={styles.groupTitleQuestionIconWrap}
          role="button"
          aria-label="说明"
          tabIndex={0}
          onClick={(e) => {
            e.stopPropagation();
            onHelpTap?.();
          }}
        >
          <QuestionIcon size={18} />
        </span>
      )}
    </div>
  );
}

export interface GroupProps extends Partial<GroupTitleProps> {
  remark?: string | null;
  hideRemark?: boolean;
  titleGap?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** The attribute's control (or pass it as children). */
  child?: ReactNode;
  children?: ReactNode;
}

/** The white frame of one form attribute: title line, remark, control. */
export function Group({
  title = '',
  subTitle = '',
  required = false,
  showHelpIcon = false,
  onHelpTap,
  remark,
  hideRemark = false,
  titleGap = 15,
  padding = GROUP_PADDING,
  margin,
  child,
  children,
}: GroupProps) {
  const hasTitle = title !== '';
  return (
    <div
      className={styles.groupColumn}
      style={{
        width: margin === undefined ? '100%' : undefined,
        padding: insetsCss(padding),
        margin: insetsCss(margin),
      }}
    >
      {hasTitle && (
        <GroupTitle
          required={required}
          title={title}
          subTitle={subTitle}
          showHelpIcon={showHelpIcon}
          onHelpTap={onHelpTap}
        />
      )}
      {remark && !hideRemark && (
        <div className={styles.groupRemark} style={{ fontSize: FontRes.sp12, color: GREY }}>
          {remark}
        </div>
      )}
      {hasTitle && <div style={{ height: px(titleGap) }} />}
      {child ?? children}
    </div>
  );
}

export interface GroupCellProps {
  title: string;
  remark?: string;
  value?: string;
  required?: boolean;
  showHelpIcon?: boolean;
  onHelpTap?: () => void;
  onTap?: () => void;
}

/** A tappable form row showing the chosen value, or "请选择". */
export function GroupCell({
  title,
  remark = '',
  value = '',
  required = false,
  showHelpIcon = false,
  onHelpTap,
  onTap,
}: GroupCellProps) {
  return (
    <Group padding={{ left: 15, right: 15, top: 0, bottom: 0 }} titleGap={0}>
      <Cell
        content={<GroupTitle required={required} title={title} showHelpIcon={showHelpIcon} onHelpTap={onHelpTap} />}
        rightChild={
          <span className={styles.groupCellText} style={{ fontSize: FontRes.sp14, color: value ? '#0B0D0C' : GREY }}>
            {value || '请选择'}
          </span>
        }
        showLink
        showBorder={false}
        padding={{ top: 12, bottom: 12 }}
        onTap={onTap}
      />
      {remark && <div style={{ fontSize: FontRes.sp12, color: GREY }}>{remark}</div>}
    </Group>
  );
}

export interface GroupCellModalProps<T extends CheckOption = CheckOption> {
  title: string;
  remark?: string;
  required?: boolean;
  showHelpIcon?: boolean;
  onHelpTap?: () => void;
  multiple: boolean;
  showNumber: boolean;
  data: T[];
  onConfirm: (checked: T[]) => void;
}

/** Row label from the options: each selected value, with "x" and its count when it has one. */
function labelsOf(data: CheckOption[]): string[] {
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
  const filled = data.filter((o) => o.showType === CheckShowTypeEnum.input && o.selected && !!o.value);
  if (filled.length) list = [filled[filled.length - 1]];
  const labels: string[] = [];
  for (const option of list) {
    if (showNumber && list.every((o) => o.count === 0)) {
      nvkShowToast('请选择数量');
      return null;
    }
    if (option.showType === CheckShowTypeEnum.input && option.selected && !option.value) {
      nvkShowToast(`请填写${option.placeholder ?? ''}`);
      return null;
    }
    labels.push(option.count < 1 ? (option.value ?? '') : `${option.value ?? ''}*${option.count}`);
  }
  return { checked: list, labels };
}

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
  return (
    <div className={styles.optionDrawer} data-testid="option-drawer" style={{ maxHeight: (screenHeight() * 9) / 16 }}>
      <div className={styles.optionDrawerBox} style={{ fontSize: FontRes.sp17 }}>
        <span className={styles.optionDrawerTitle} style={{ color: INK }}>
          {title}
        </span>
        {multiple && <span style={{ color: GREY }}>（可多选）</span>}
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
  if (checkedList.current === null)
    checkedList.current = showNumber ? data.filter((o) => o.count >= 1) : data.filter((o) => o.selected);
  const valueList = useRef<string[]>([]);
  const seenProps = useRef<GroupCellModalProps<T> | null>(null);
  if (seenProps.current !== props) {
    seenProps.current = props;
    valueList.current = labelsOf(data);
  }

  const confirm = () => {
    const result = confirmOptions(data, checkedList.current ?? [], showNumber);
    if (!result) return;
    checkedList.current = result.checked;
    valueList.current = result.labels;
    redraw();
    onConfirm(result.checked);
    Get.back();
  };

  const open = () => {
    void Get.bottomSheet(
      <OptionDrawer
        title={title}
        multiple={multiple}
        showNumber={showNumber}
        data={data}
        onChanged={(list) => {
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

export interface GroupInputProps {
  title: string;
  required?: boolean;
  keyboardType?: KeyboardType;
  value?: string;
  placeholder?: string;
  maxValue?: number;
  decimalPlaces?: number;
  unit?: string;
  onChange: (text: string) => void;
}

const digitsAndPoints = (text: string) => text.replace(/[^0-9.]/g, '');

/** A right-aligned number field with its unit; typing is reported 800 ms after the last change. */
export function GroupInput({
  title,
  required = false,
  keyboardType = 'numberDecimal',
  value = '',
  placeholder,
  maxValue,
  decimalPlaces = 2,
  unit = '',
  onChange,
}: GroupInputProps) {
  return (
    <Group padding={GROUP_PADDING}>
      <div className={styles.groupInputRow}>
        <div className={styles.groupInputGroupTitleWrap}>
          <GroupTitle required={required} title={title} />
        </div>
        <Input
          width={100}
          textAlign="right"
          maxLines={1}
          enabled
          keyboardType={keyboardType}
          value={value}
          placeholder={placeholder}
          maxValue={maxValue}
          label={title}
          inputFormatters={[digitsAndPoints, DecimalPlacesFormatter.create(decimalPlaces)]}
          onChange={(text) => Debounce.bufferTime(() => onChange(text), { time: 800 })}
        />
        {unit && (
          <span className={styles.groupInputUnit} style={{ fontSize: FontRes.sp14, color: INK }}>
            {unit}
          </span>
        )}
      </div>
    </Group>
  );
}

export interface GroupNumberProps {
  /** The caller's option id, carried along. */
  id?: unknown;
  title: string;
  remark?: string;
  required?: boolean;
  showHelpIcon?: boolean;
  onHelpTap?: () => void;
  value: number;
  minValue: number;
  maxValue: number;
  onChange: (value: number) => void;
}

/** A count row: title and remark at the left, a stepper at the right. */
export function GroupNumber({
  title,
  remark = '',
  required = false,
  showHelpIcon = false,
  onHelpTap,
  value,
  minValue,
  maxValue,
  onChange,
}: GroupNumberProps) {
  return (
    <Group padding={GROUP_PADDING}>
      <div className={styles.groupNumberRow}>
        <div className={styles.groupNumberBox}>
          <GroupTitle required={required} title={title} showHelpIcon={showHelpIcon} onHelpTap={onHelpTap} />
          {remark && (
            <div className={styles.groupNumberRemark} style={{ fontSize: FontRes.sp12, color: GREY }}>
              {remark}
            </div>
          )}
        </div>
        <NumberStepper
          value={value}
          max={maxValue}
          min={minValue}
          enabled
          disabled={false}
          showHint
          width={64}
          size={30}
          onChange={onChange}
        />
      </div>
    </Group>
  );
}

export interface GroupTextAreaProps {
  title: string;
  remark?: string;
  required?: boolean;
  showHelpIcon?: boolean;
  onHelpTap?: () => void;
  value?: string;
  placeholder?: string;
  maxLength: number;
  onChange: (text: string) => void;
}

/** A multi-line remark with a character counter. */
export function GroupTextArea({
  title,
  remark,
  required = false,
  showHelpIcon = false,
  onHelpTap,
  value = '',
  placeholder,
  maxLength,
  onChange,
}: GroupTextAreaProps) {
  return (
    <Group
      title={title}
      required={required}
      showHelpIcon={showHelpIcon}
      onHelpTap={onHelpTap}
      remark={remark}
      padding={GROUP_PADDING}
      titleGap={15}
    >
      <div className={styles.groupTextAreaInputWrap}>
        <Input
          keyboardType="multiline"
          textAlign="start"
          value={value}
          placeholder={placeholder}
          maxLength={maxLength}
          maxLines={5}
          enabled
          showCounter
          counterAlignment="bottomRight"
          label={title}
          onChange={onChange}
        />
      </div>
    </Group>
  );
}
