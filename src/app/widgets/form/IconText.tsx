import type { CSSProperties, ReactNode } from 'react';
import { px } from '@/platform/screen';
import styles from './IconText.module.css';

/** A text, followed by its icon when it has one; a tap anywhere calls `onTap`. */
export function IconText({
  text,
  icon,
  onTap,
  style,
}: {
  text: string;
  icon?: ReactNode;
  onTap?: () => void;
  style?: CSSProperties;
}) {
  // A tap that it answers is its own: the row around it does not see it.
  const tap = onTap
    ? (event: React.MouseEvent) => {
        event.stopPropagation();
        onTap();
      }
    : undefined;
  const tapRole = onTap ? { role: 'button', tabIndex: 0 } : {};
  if (!icon)
    return (
      <span style={style} onClick={tap} {...tapRole}>
        {text}
      </span>
    );
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: px(2), ...style }} onClick={tap} {...tapRole}>
      <span className={styles.iconTextText}>{text}</span>
      {icon}
    </span>
  );
}
