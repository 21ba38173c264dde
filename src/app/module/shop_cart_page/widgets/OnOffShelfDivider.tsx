import styles from './OnOffShelfDivider.module.css';

/** The line between the cart's groups and its off-shelf lines. */
export function OnOffShelfDivider() {
  return (
    <div className={styles.offDivider}>
      <i />
      以下服务已下架，暂不支持下单
      <i />
    </div>
  );
}
