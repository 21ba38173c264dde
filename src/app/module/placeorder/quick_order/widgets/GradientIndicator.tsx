import styles from './GradientIndicator.module.css';

/** The class sheet's underline of the selected tab label. */
export function GradientIndicator() {
  return <span className={styles.indicator} aria-hidden="true" />;
}
