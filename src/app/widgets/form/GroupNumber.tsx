import { FontRes } from '@/app/res/FontRes';
import { Number as NumberStepper } from './Number';
import { ColorRes } from '@/app/res/ColorRes';
import { GroupTitle } from './GroupTitle';
import { Group, GROUP_PADDING } from './Group';
import styles from './GroupNumber.module.css';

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
            <div className={styles.groupNumberRemark} style={{ fontSize: FontRes.sp12, color: ColorRes.textGrey }}>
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
