import { Input } from './Input';
import { Group, GROUP_PADDING } from './Group';
import styles from './GroupTextArea.module.css';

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
