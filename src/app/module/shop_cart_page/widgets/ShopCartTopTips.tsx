import type { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import styles from './ShopCartTopTips.module.css';

/** The tip above the groups, that the cart splits its goods into orders by the masters' skills. */
export function ShopCartTopTips({ cart }: { cart: ShopCartController }) {
  if (!cart.showTopTips) return null;
  return <div className={styles.tips}>温馨提示: 已根据师傅技能专长，自动分开下单</div>;
}
