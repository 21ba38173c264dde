import styles from './PayStyle.module.css';

/** The payment page's two text styles: its values and its labels. */
export const PayStyle = {
  baseFontStyle: styles.baseFontStyle,
  titleFontStyle: styles.titleFontStyle,
};
