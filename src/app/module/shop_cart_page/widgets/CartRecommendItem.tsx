/*
 * Draws one recommended service as a single button, with a price part chosen by serve model, and
 * opens its goods detail on a tap.
 */
import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import type { ShopCartRecommendItem } from '../model/ShopCartRecommendModel';
import { openGoodsDetail } from './openGoodsDetail';
import shared from '../shopCart.module.css';
import styles from './CartRecommendItem.module.css';
import { toFixed2 } from '@/app/utils/NumberFormat';

/** One recommended service: its picture, name and price by its serve model. */
export function CartRecommendItem({ item }: { item: ShopCartRecommendItem }) {
  // Model '4' puts classPricePlus straight after the amount, '5' labels the amount as a
  // prepayment, and '2' shows a tag without a figure. Other codes show no price.
  const price =
    item.serveModel === '2' ? (
      <span className={shared.quoteTag}>师傅报价</span>
    ) : item.serveModel === '4' ? (
      <span className={shared.price}>
        ￥{toFixed2(item.classPrice)}
        {item.classPricePlus}
      </span>
    ) : item.serveModel === '5' ? (
      <span className={shared.price}>预付款:￥{toFixed2(item.classPrice)}</span>
    ) : null;
  return (
    <button
      type="button"
      className={`${styles.recommendItem} ${styles.cartRecommendItemPrice}`}
      onClick={() => {
        Get.find(BaseLogic).goBackClassificationPage();
        // Passes 'cart' as the source, which taps on the cart's own lines leave at its default.
        void openGoodsDetail(item.serveViewId, 'cart');
      }}
    >
      <span className={styles.recommendPicture}>{item.imgUrl && <img src={item.imgUrl} alt="" />}</span>
      <span className={styles.cartRecommendItemServeName}>{item.serveName}</span>
      {price}
    </button>
  );
}
