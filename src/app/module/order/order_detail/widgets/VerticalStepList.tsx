/*
 * Draws a list of cells down a vertical line with dots, and a separate titled divider. Each cell
 * draws its own piece of the line over its full height, so the pieces join into one line without
 * any measuring of the cells.
 */
import type { ReactNode } from 'react';
import { px } from '@/platform/screen';
import { OrderDetailStyles } from './OrderDetailStyles';
import { ColorRes } from '@/app/res/ColorRes';

/** Cells on a vertical line with a blue dot each; the line starts under the first dot and fades after the last. */
export function VerticalStepList({ items }: { items: ReactNode[] }) {
  return (
    <div style={{ overflowY: 'auto' }}>
      {items.map((item, i) => {
        // A single cell is both first and last, so its line starts lower and fades as well. The
        // line covers 3 to 5 from the left and the dot 1 to 7, so both are centred on 4; changing
        // one offset means changing the other. The dot comes later in the markup and so covers the
        // line.
        const first = i === 0;
        const last = i === items.length - 1;
        return (
          <div key={i} style={{ position: 'relative', paddingLeft: px(18) }}>
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: 3,
                width: 2,
                top: first ? 7 : 0,
                bottom: 0,
                background: last ? 'linear-gradient(var(--color-divider), rgba(245,245,245,0))' : ColorRes.divider,
              }}
            />
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: 1,
                top: 6,
                width: 6,
                height: 6,
                borderRadius: 3,
                background: '#0C92FF',
              }}
            />
            {item}
          </div>
        );
      })}
    </div>
  );
}

/** The divider above the masters recommended around the customer. */
export function RecommendDivider() {
  // One element is used on both sides of the text, which keeps the two lines equal.
  const line = <span style={{ width: px(70), height: 1, background: '#E5E5E5' }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', margin: `${px(16)}px 0` }}>
      {line}
      <span style={{ ...OrderDetailStyles.mainText, margin: `0 ${px(25)}px` }}>已为您推荐周边师傅</span>
      {line}
    </div>
  );
}
