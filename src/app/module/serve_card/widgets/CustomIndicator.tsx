import styles from './CustomIndicator.module.css';

/**
 * The short blue line under a selected tab: `label` for the catalogue's and the detail's text tabs (6 above the
 * foot), `tab` for the two-tab bars of the user's cards.
 */
export function CustomIndicator({ kind }: { kind: 'label' | 'tab' }) {
  return <span className={kind === 'label' ? styles.whiteTabLine : styles.tabLine} />;
}
