import type { ReactNode } from 'react';
import { Get, useOverlayTitleId } from '@/platform/get';
import { px, screenHeight } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { GestureEffectOpacity } from '../layout/GestureEffectOpacity';
import { CloseModalIcon } from '../assets/CloseModalIcon';
import { CustomDivider } from '../form/CustomDivider';
import { insetsCss, type EdgeInsets } from '../layout/geometry';
import styles from './Drawer.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const HEADER = 56;
const DIVIDER = 1;

export interface CustomDrawerProps {
  title: string;
  child: ReactNode;
  padding?: EdgeInsets;
  /** Fixed total height (design units). */
  height?: number;
  /** Upper limit of the height (design units); 70 % of the screen height when none. */
  maxHeight?: number;
  /** Run when the close cross is tapped, before the sheet closes. */
  onClose?: () => void;
}

/** The body of the bottom drawers: rounded white panel, centred title, close cross, divider, content. */
export function CustomDrawer({ title, child, padding = 0, height, maxHeight, onClose }: CustomDrawerProps) {
  const limit = maxHeight !== undefined ? px(maxHeight) : screenHeight() * 0.7;
  return (
    <div
      className={`${styles.panel} ${styles.customDrawer}`}
      data-testid="custom-drawer"
      style={{ height: height !== undefined ? px(height) : undefined, maxHeight: limit }}
    >
      <div className={styles.header} style={{ height: px(HEADER), fontSize: FontRes.sp17 }}>
        <span id={useOverlayTitleId()}>{title}</span>
        <div className={`${styles.close} ${styles.customDrawerGestureEffectOpacityWrap}`}>
          <GestureEffectOpacity
            label="关闭"
            onTap={() => {
              onClose?.();
              Get.back();
            }}
          >
            <div className={styles.customDrawerCloseModalIconWrap}>
              <CloseModalIcon size={16} />
            </div>
          </GestureEffectOpacity>
        </div>
      </div>
      <CustomDivider height={DIVIDER} color={ColorRes.pageGrey} />
      <div
        className={styles.content}
        data-testid="custom-drawer-content"
        style={{
          padding: insetsCss(padding),
          height: height !== undefined ? px(height - HEADER - DIVIDER) : undefined,
        }}
      >
        {child}
      </div>
    </div>
  );
}
