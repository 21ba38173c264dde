import styles from './BottomTouchWidget.module.css';

/** The end of the cart's list. */
export function BottomTouchWidget() {
  return <div className={styles.bottom}>已经到底啦~</div>;
}
