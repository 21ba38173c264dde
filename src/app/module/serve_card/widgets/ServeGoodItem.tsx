import { Nav } from '@/app/base/features';
import { toFixed2 } from '@/app/utils/NumberFormat';
import type { RecommendServeList } from '../model/ServeCardListModel';
import styles from './ServeGoodItem.module.css';

/** A recommended service of the empty catalogue: its round picture, name and price; a tap opens the goods. */
export function ServeGoodItem({ serve }: { serve: RecommendServeList }) {
  return (
    <button
      type="button"
      className={styles.recommendItem}
      onClick={() => void Nav.to('/ClassificationDetailPage', { serveViewId: serve.serveViewId, source: '' })}
    >
      <img src={serve.serveImgUrl} alt="" className={styles.recommendImg} />
      <span className={styles.recommendName}>{serve.serveName}</span>
      <span className={styles.emptyPartText}>
        ￥<span className={styles.emptyPartText2}>{toFixed2(serve.servePrice)}</span>
      </span>
    </button>
  );
}
