import { useReducer } from 'react';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';
import { FontRes } from '@/app/res/FontRes';
import { RadioIcon } from '../assets/icons';
import type { RadioModel } from './RadioModel';
import styles from './NvkRadio.module.css';

export interface NvkRadioProps {
  data: RadioModel[];
  iconSize?: number;
  onChange?: (index: number, option: RadioModel) => void;
}

/** A wrapping radio list; tapping the selected option keeps it and reports it again. */
export function NvkRadio({ data, iconSize, onChange }: NvkRadioProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const size = iconSize ?? 20;
  const checkedIndex = data.findIndex((o) => o.selected);
  return (
    <div className={styles.nvkRadioRow} role="radiogroup">
      {data.map((option, index) => (
        <div
          className={styles.nvkRadioRow2}
          key={index}
          role="radio"
          aria-checked={option.selected}
          tabIndex={rovingTabIndex(index, checkedIndex)}
          onClick={() => {
            for (const o of data) o.selected = false;
            option.selected = !option.selected;
            redraw();
            onChange?.(index, option);
          }}
        >
          <RadioIcon size={size} selected={option.selected} />
          <div className={styles.nvkRadioSpacer} />
          <span className={styles.nvkRadioText} style={{ fontSize: FontRes.sp14 }}>
            {option.value}
          </span>
        </div>
      ))}
    </div>
  );
}
