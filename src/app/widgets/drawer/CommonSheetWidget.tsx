import type { ReactNode } from 'react';
import { Get } from '@/platform/get';
import { GestureEffectOpacity } from '@/ui_kit/widgets/GestureEffectOpacity';
import { CloseModalIcon } from '../assets/icons';
import styles from './Drawer.module.css';

export interface CommonSheetWidgetProps {
  title: string;
  child: ReactNode;
}

/** A titled sheet with a close cross. */
export function CommonSheetWidget({ title, child }: CommonSheetWidgetProps) {
  return (
    <div className={`${styles.sheet} ${styles.commonSheet}`} data-testid="common-sheet">
      <div className={styles.sheetClose}>
        <GestureEffectOpacity label="关闭" onTap={() => Get.back()}>
          <div className={styles.commonSheetCloseModalIconWrap}>
            <CloseModalIcon size={12} />
          </div>
        </GestureEffectOpacity>
      </div>
      <div className={`${styles.sheetTitle} ${styles.commonSheetTitle}`}>{title}</div>
      <div className={styles.commonSheetChild} />
      {child}
    </div>
  );
}
