import type { RecommendServeList } from '../model/ServeCardListModel';
import { ServeGoodItem } from './ServeGoodItem';
import styles from './ServeCardRecommend.module.css';

/** The services an empty catalogue recommends, in one row; nothing without any. */
export function ServeCardRecommend({ list }: { list: readonly RecommendServeList[] }) {
  if (list.length === 0) return null;
  return (
    <div className={styles.recommend}>
      <div className={styles.recommendTitle}>为你推荐</div>
      <div className={styles.recommendRow}>
        {list.map((s, i) => (
          <ServeGoodItem key={i} serve={s} />
        ))}
      </div>
    </div>
  );
}
