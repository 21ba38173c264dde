import { useState, type CSSProperties } from 'react';
import { px } from '@/platform/screen';
import { shown } from '@/app/utils/shownText';
import { NoImageIcon } from '../assets/icons';
import styles from './Avatar.module.css';

export interface AvatarProps {
  width?: number;
  height?: number;
  /** A network address, or an asset address when `isAsset`. */
  image: string;
  radius?: number;
  rightMargin?: number;
  backgroundColor?: string;
  isAsset?: boolean;
  fit?: CSSProperties['objectFit'];
}

/**
 * A picture in a rounded, clipped box; a picture without an address or one that cannot load leaves a placeholder (or
 * nothing for an asset).
 */
export function Avatar({
  width,
  height,
  image,
  radius = 0,
  rightMargin = 0,
  backgroundColor,
  isAsset = false,
  fit = 'cover',
}: AvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const broken = shown(image) === '' || failed === image;
  const w = width === undefined ? undefined : px(width);
  const h = height === undefined ? undefined : px(height);
  return (
    <span
      className={styles.avatar}
      data-testid="avatar"
      style={{
        width: w,
        height: h,
        background: backgroundColor,
        borderRadius: px(radius),
        marginRight: px(rightMargin),
      }}
    >
      {broken ? (
        isAsset ? null : (
          <NoImageIcon size={Math.min(width ?? 40, height ?? 40)} />
        )
      ) : (
        <img
          className={styles.avatarImg}
          src={image}
          alt=""
          style={{ width: w ?? '100%', height: h ?? '100%', objectFit: fit }}
          onError={() => setFailed(image)}
        />
      )}
    </span>
  );
}
