import { px, sp } from '@/platform/screen';
import styles from './NvkLoading.module.css';

export interface NvkPageLoadingProps {
  text?: string;
  radius?: number;
  indicatorSize?: number;
  gap?: number;
  padding?: number;
}

/** The spinner box: a white spinner and, when there is a text, the text below it. */
export function NvkPageLoading({
  text = '操作中',
  radius = 8,
  indicatorSize = 36,
  gap = 8,
  padding = 24,
}: NvkPageLoadingProps) {
  return (
    <div
      className={styles.box}
      style={{ borderRadius: px(radius), padding: px(padding) }}
      role="progressbar"
      aria-label={text || '加载中'}
    >
      <div className={styles.spinner} style={{ width: px(indicatorSize), height: px(indicatorSize) }} />
      {text ? (
        <div className={styles.text} style={{ marginTop: px(gap), fontSize: sp(15) }}>
          {text}
        </div>
      ) : null}
    </div>
  );
}
