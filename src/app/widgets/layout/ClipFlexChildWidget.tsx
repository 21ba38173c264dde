import { Children, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './ClipFlexChildWidget.module.css';

export interface ClipFlexChildWidgetProps {
  direction?: 'row' | 'column';
  mainAxisAlignment?: CSSProperties['justifyContent'];
  crossAxisAlignment?: CSSProperties['alignItems'];
  gap?: number;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A row or column that draws its children in order and stops at the first one that does not end
 * inside its own size: that child and all after it are hidden (they keep their place in the layout).
 */
export function ClipFlexChildWidget({
  direction = 'row',
  mainAxisAlignment,
  crossAxisAlignment,
  gap,
  style,
  children,
}: ClipFlexChildWidgetProps) {
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const apply = () => {
      const size = direction === 'row' ? el.clientWidth : el.clientHeight;
      const cross = direction === 'row' ? el.clientHeight : el.clientWidth;
      let cut = size <= 0 || cross <= 0;
      for (const child of Array.from(el.children) as HTMLElement[]) {
        const end =
          direction === 'row'
            ? child.offsetLeft - el.offsetLeft + child.offsetWidth
            : child.offsetTop - el.offsetTop + child.offsetHeight;
        if (!cut && end > size + 0.5) cut = true;
        child.style.visibility = cut ? 'hidden' : '';
      }
    };
    apply();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(apply);
    observer.observe(el);
    return () => observer.disconnect();
  });

  return (
    <div
      ref={box}
      style={{
        display: 'flex',
        flexDirection: direction,
        justifyContent: mainAxisAlignment,
        alignItems: crossAxisAlignment,
        gap,
        overflow: 'hidden',
        position: 'relative',
        ...style,
      }}
    >
      {Children.toArray(children).map((child, i) => (
        <div className={styles.clipFlexChildChild} key={i}>
          {child}
        </div>
      ))}
    </div>
  );
}
