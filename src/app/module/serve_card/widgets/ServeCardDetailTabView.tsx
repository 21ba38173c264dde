import type { ReactNode } from 'react';
import styles from './ServeCardDetailTabView.module.css';

/** The white body under the owned card's tabs: the page of the selected tab. */
export function ServeCardDetailTabView({ index, pages }: { index: number; pages: readonly ReactNode[] }) {
  return <div className={styles.detailFrameBox5}>{pages[index]}</div>;
}
