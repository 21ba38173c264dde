import { useReducer } from 'react';
import { px } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { RadioIcon } from '../assets/icons';
import { ColorRes } from '@/app/res/ColorRes';
import type { RadioModel } from './RadioModel';

export interface NvkRadioProps {
  data: RadioModel[];
  iconSize?: number;
  onChange?: (index: number, option: RadioModel) => void;
}

/** A wrapping radio list; tapping the selected option keeps it and reports it again. */
export function NvkRadio({ data, iconSize, onChange }: NvkRadioProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const size = iconSize ?? 20;
  return (
    <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', columnGap: px(30), rowGap: px(20) }}>
      {data.map((option, index) => (
        <div
          key={index}
          role="radio"
          aria-checked={option.selected}
          tabIndex={0}
          style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
          onClick={() => {
            for (const o of data) o.selected = false;
            option.selected = !option.selected;
            redraw();
            onChange?.(index, option);
          }}
        >
          <RadioIcon size={size} selected={option.selected} />
          <div style={{ width: px(10) }} />
          <span style={{ fontSize: FontRes.sp14, color: ColorRes.text }}>{option.value}</span>
        </div>
      ))}
    </div>
  );
}
