/*
 * Builds a tappable form row by placing a `Cell` inside a `Group`. The title goes into the cell,
 * beside the value, and not to `Group`, which therefore draws no title line of its own. The remark
 * is also drawn here, because `Group` would put it above the row.
 */
import { FontRes } from '@/app/res/FontRes';
import { Cell } from './Cell';
import { ColorRes } from '@/app/res/ColorRes';
import { GroupTitle } from './GroupTitle';
import { Group } from './Group';
import styles from './GroupCell.module.css';

export interface GroupCellProps {
  title: string;
  remark?: string;
  /**
   * An empty string counts as nothing chosen and shows the grey prompt.
   */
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
  // The frame has side padding only; the 12 above and below belong to the cell.
  return (
    <Group padding={{ left: 15, right: 15, top: 0, bottom: 0 }} titleGap={0}>
      <Cell
        content={<GroupTitle required={required} title={title} showHelpIcon={showHelpIcon} onHelpTap={onHelpTap} />}
        rightChild={
          <span
            className={styles.groupCellText}
            style={{ fontSize: FontRes.sp14, color: value ? '#0B0D0C' : ColorRes.textGrey }}
          >
            {value || '请选择'}
          </span>
        }
        showLink
        showBorder={false}
        padding={{ top: 12, bottom: 12 }}
        onTap={onTap}
      />
      {remark && <div style={{ fontSize: FontRes.sp12, color: ColorRes.textGrey }}>{remark}</div>}
    </Group>
  );
}
