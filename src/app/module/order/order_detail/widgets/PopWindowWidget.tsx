import { useState, type ReactNode, type RefObject } from 'react';
import { Get } from '@/platform/get';
import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import styles from './PopWindowWidget.module.css';

/** Where the menu goes by its anchor: above it when the anchor is in the screen's lower half, else from its top. */
function placement(anchor: HTMLElement | null): { left: number; top?: number; bottom?: number } {
  const box = anchor?.getBoundingClientRect() ?? new DOMRect();
  const width = window.innerWidth;
  const height = window.innerHeight;
  const leftSide = width / 2 > box.x;
  const upward = !(height / 2 > box.y);
  // The bar anchors the menu at its left end; the right half has no placement of its own.
  const left = leftSide ? box.x - 10 : box.x;
  return upward ? { left, bottom: height - box.y + 10 } : { left, top: box.y };
}

/**
 * The overflow menu's window: a transparent layer over the screen that closes the dialog on a tap, and the menu by
 * its anchor, measured once as the window opens.
 */
export function PopWindowWidget({ anchor, children }: { anchor: RefObject<HTMLElement | null>; children: ReactNode }) {
  const [at] = useState(() => placement(anchor.current));
  return (
    <div className={styles.window}>
      <div className={styles.layer} aria-hidden="true" onClick={() => Get.back()} />
      <div className={styles.place} style={at}>
        {children}
      </div>
    </div>
  );
}

/** The overflow buttons, one row each; a tap closes the menu first, then runs the button's action. */
export function PopMenuWidget({ maps }: { maps: BottomButtonMap[] }) {
  return (
    <div className={styles.menu} role="menu">
      {maps.map((map, i) => (
        <button
          key={`${map.text}-${i}`}
          type="button"
          role="menuitem"
          className={styles.item}
          onClick={() => {
            Get.back();
            if (map.needContext === true) map.callback?.(null);
            else map.callback?.();
          }}
        >
          {map.text}
        </button>
      ))}
    </div>
  );
}
