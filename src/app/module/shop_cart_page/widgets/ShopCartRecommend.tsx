import type { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { CartRecommendItem } from './CartRecommendItem';
import styles from './ShopCartRecommend.module.css';

/** The recommendations under the empty cart, three a row; nothing while there are none. */
export function ShopCartRecommend({ cart }: { cart: ShopCartController }) {
  if (cart.recommendList.length === 0) return null;
  return (
    <section className={styles.recommend} aria-label="为你推荐">
      <h3>为你推荐</h3>
      <div className={styles.recommendGrid}>
        {cart.recommendList.map((item) => (
          <CartRecommendItem key={item.serveViewId} item={item} />
        ))}
      </div>
    </section>
  );
}
