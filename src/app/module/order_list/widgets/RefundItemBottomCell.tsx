/*
 * Draws a horizontal strip of buttons from a list of button maps, where each map brings its label,
 * its colour code and its callback. Whenever a new list arrives the strip is scrolled before the
 * browser paints. A tap runs the map's callback, handing over the context only when the map asks
 * for it.
 */
import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import { useLayoutEffect, useRef } from 'react';
import { px } from '@/platform/screen';
import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { FontRes } from '@/app/res/FontRes';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './RefundItemBottomCell.module.css';

const ACCENT = ColorRes.primary;

/**
 * The refund row (and the complaint row, which draws the same): "0" outlined in the accent colour, otherwise filled; a row wider
 * than the card scrolls and starts at its right end, so the last buttons show first.
 */
export function RefundItemBottomCell({
  list,
  context,
  spaceBelow = 0,
}: {
  list: BottomButtonMap[];
  context?: NvkContext;
  spaceBelow?: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The browser clamps this value to the furthest possible position: with 500px of buttons in a
    // 300px row, assigning 500 lands on 200, and a row that fits stays at 0.
    if (row.current) row.current.scrollLeft = row.current.scrollWidth;
  }, [list]);
  return (
    <div ref={row} className={styles.afterSalesRow} style={{ paddingBottom: px(spaceBelow) }}>
      <div className={styles.afterSalesButtons}>
        {list.map((map, i) => {
          // Only the exact string '0' outlines; a missing code gives a filled button. The filled
          // one keeps a transparent 1px border so both kinds measure the same.
          const outlined = map.bgColor === '0';
          return (
            <CustomButton
              key={`${map.text}-${i}`}
              text={map.text}
              borderRadius={30}
              border={outlined ? `1px solid ${ACCENT}` : '1px solid transparent'}
              textStyle={{ color: outlined ? ACCENT : ColorRes.white, fontSize: FontRes.sp14, fontWeight: 400 }}
              color={ColorRes.white}
              isGradient={!outlined}
              hasShadow={!outlined}
              opacity={1}
              disabled={false}
              margin={{ left: 8, top: 0, right: 0, bottom: 0 }}
              padding={{ left: 16, right: 16, top: 6, bottom: 6 }}
              onTap={() => (map.needContext ? map.callback?.(context ?? null) : map.callback?.())}
              hitArea
            />
          );
        })}
      </div>
    </div>
  );
}
