import type { ReactNode } from 'react';
import styles from './SkuHeaderBgWidget.module.css';

/** The picture behind the top of the SKU form, under the certificate strip it holds. */
export function SkuHeaderBgWidget({ children }: { children: ReactNode }) {
  return <div className={styles.skuBg}>{children}</div>;
}
