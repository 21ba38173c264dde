import type { ReactNode } from 'react';
import { px } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { ColorRes } from '@/app/res/ColorRes';

export interface ListItemCellProps {
  label: string;
  value?: string;
  valueColor?: string;
  actionText?: string;
  onAction?: () => void;
  children?: ReactNode;
}

/** A labelled summary row of an order card, with an optional small action pill. */
export function ListItemCell({
  label,
  value = '',
  valueColor = ColorRes.text333,
  actionText = '',
  onAction,
  children,
}: ListItemCellProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', margin: `${px(4)}px 0` }}>
      <div style={{ minWidth: px(90), fontSize: FontRes.sp13, color: ColorRes.text999 }}>{label}</div>
      {children ?? (
        <div style={{ display: 'flex', flex: 1, alignItems: 'center', gap: px(25) }}>
          <div style={{ fontSize: FontRes.sp13, color: valueColor, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
            {value}
          </div>
          {actionText === '' ? null : (
            <button
              type="button"
              onClick={(event) => {
                event.stopPropagation();
                onAction?.();
              }}
              style={{
                border: '1px solid var(--color-grey-cc)',
                borderRadius: px(10),
                background: ColorRes.white,
                color: ColorRes.text666,
                fontSize: FontRes.sp11,
                padding: `0 ${px(8)}px`,
                lineHeight: `${px(18)}px`,
                whiteSpace: 'nowrap',
              }}
            >
              {actionText}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
