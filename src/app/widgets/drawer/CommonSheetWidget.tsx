import type { ReactNode } from 'react';
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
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
    <div className={styles.sheet} style={{ borderRadius: px(8), paddingTop: px(30) }} data-testid="common-sheet">
      <div className={styles.sheetClose}>
        <GestureEffectOpacity label="关闭" onTap={() => Get.back()}>
          <div style={{ padding: px(19), display: 'flex' }}>
            <CloseModalIcon size={12} />
          </div>
        </GestureEffectOpacity>
      </div>
      <div className={styles.sheetTitle} style={{ fontSize: sp(16) }}>
        {title}
      </div>
      <div style={{ height: px(10) }} />
      {child}
    </div>
  );
}
