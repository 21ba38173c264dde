/*
 * Draws one option of a check list as a bordered button whose content is either the option's value
 * as text or a one-line digit field, chosen by `showType`. It keeps no state: selection, value and
 * limit are read from `data` on every render, and input leaves through `onTap` and `onChange`. The
 * parent therefore has to render again before a change made in `data` shows.
 */
import { px } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { nvkShowToast } from '@/app/utils/Toast';
import { Button } from './Button';
import { Input } from './Input';
import { CheckShowTypeEnum, digitsOnly, type CheckOption } from './CheckModel';
import type { Alignment } from '../layout/geometry';
import { ColorRes } from '@/app/res/ColorRes';

export interface CheckButtonProps {
  data: CheckOption;
  minHeight: number;
  alignment?: Alignment;
  isOptional: boolean;
  showType: CheckShowTypeEnum;
  onTap: () => void;
  onChange?: (text: string, option: CheckOption) => void;
}

/** One option of a check list: a bordered label, or a digit field for a free-entry option. */
export function CheckButton({ data, minHeight, alignment, isOptional, showType, onTap, onChange }: CheckButtonProps) {
  const selected = data.selected;
  // Disabled wins over selected for the ground only; the border and text colour still follow
  // `selected`.
  const ground = !isOptional ? ColorRes.divider : selected ? '#F2FCFF' : ColorRes.white;
  // Both undefined and null mean no limit, while 0 is a real limit that a plain truth test would
  // drop.
  const hasMax = data.maxValue !== undefined && data.maxValue !== null;
  const content =
    showType === CheckShowTypeEnum.input ? (
      <Input
        value={data.value ?? ''}
        placeholder={data.placeholder ?? undefined}
        textAlign="start"
        maxLines={1}
        enabled
        keyboardType={hasMax ? 'number' : 'text'}
        maxValue={hasMax ? (data.maxValue as number) : undefined}
        inputFormatters={[digitsOnly]}
        onChange={(text) => onChange?.(text, data)}
      />
    ) : (
      <span style={{ fontSize: FontRes.sp14, color: selected ? ColorRes.primary : ColorRes.textButtonGrey }}>
        {data.value}
      </span>
    );
  return (
    <div
      data-selected={selected ? 'true' : 'false'}
      data-optional={isOptional ? 'true' : 'false'}
      // Touching an option closes an open keyboard, unless the touch is in this option's own field.
      onPointerDown={(e) => {
        // The body is skipped because `activeElement` reports it when nothing has focus.
        const active = document.activeElement as HTMLElement | null;
        if (active && active !== e.target && active !== document.body) active.blur();
      }}
    >
      <Button
        child={content}
        minWidth={0}
        minHeight={minHeight}
        padding={{ left: 10, right: 10, top: 5, bottom: 5 }}
        borderRadius={4}
        alignment={alignment}
        color={ground}
        border={`${px(0.5)}px solid ${selected ? ColorRes.primary : ColorRes.greyE8}`}
        onTap={() => {
          // A disabled option still takes the tap, so that it can answer with a toast.
          if (isOptional) onTap();
          else nvkShowToast('当前选项已禁用');
        }}
      />
    </div>
  );
}
