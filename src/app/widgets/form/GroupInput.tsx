import { FontRes } from '@/app/res/FontRes';
import { Debounce } from '@/app/utils/Debounce';
import { DecimalPlacesFormatter } from '@/app/utils/DecimalPlacesFormatter';
import { Input, type KeyboardType } from './Input';
import { ColorRes } from '@/app/res/ColorRes';
import { GroupTitle } from './GroupTitle';
import { Group, GROUP_PADDING } from './Group';
import styles from './GroupInput.module.css';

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
          <span className={styles.groupInputUnit} style={{ fontSize: FontRes.sp14, color: ColorRes.text }}>
            {unit}
          </span>
        )}
      </div>
    </Group>
  );
}
