/*
 * Draws the bar with the cart, the add button and the order button, and runs what they do.
 * bar.pageType picks the mode: list mode works with PriceGoodsLogic when it is registered, detail
 * mode with ClassificationDetailLogic, and both use ShopCartController for the count. After a trip
 * to the cart each mode fetches the cart again and only then matches it against its goods.
 * Ordering checks the login first and then goes through logic.navigateTo in both modes. The bar
 * also records where its add button stands, in cartIconX and cartIconY.
 */
import { useLayoutEffect, useRef } from 'react';
import { idText } from '@/app/utils/ids';
import { observer } from 'mobx-react-lite';
import { Get, pageFrameOf } from '@/platform/get';
import { px } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { channelId } from '@/app/core/track/TrackHelper';
import { LoginCheck } from '@/app/widgets/login_gate/LoginGate';
import { badgeText } from '@/app/widgets/media/Badge';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { toShopCart } from '@/app/widgets/shop_cart/openers';
import { cartButtonName } from '@/app/widgets/shop_cart/cartButtonName';
import { ClassificationDetailLogic, PageTypeCartIn, type CartBarConfig } from '../logic/ClassificationDetailLogic';
import { PriceGoodsLogic } from '../logic/PriceGoodsLogic';
import { CartIcon } from '@/app/widgets/assets/CartIcons';
import styles from './ShoppingCartBar.module.css';
import { toFixed2 } from '@/app/utils/NumberFormat';

const loggedIn = () => Get.isRegistered(BaseLogic) && Get.find(BaseLogic).isLogin;

/** The main button's title by mode and detail. */
function buttonTitle(bar: CartBarConfig, mixModelType: number): string {
  // The order of the tests matters: the list wins over every detail state, and mixModelType 2 wins
  // over model 6. So in detail mode, model 6 with type 2 reads 获得报价, and model 6 with another type
  // reads 填写需求，查看价格.
  if (bar.pageType === PageTypeCartIn.list) return '去下单';
  if (mixModelType === 2) return '获得报价';
  return bar.serveModel === 6 ? '填写需求，查看价格' : '立即下单';
}

/** "首页" is tracked as the type-restricted page's entry. */
export const listSourceEntry = (sourceEntry: string): string =>
  sourceEntry === '首页' ? '服务类型专属分类页' : sourceEntry;

async function listEvent(event: string, list: PriceGoodsLogic): Promise<void> {
  // Takes the last entry when several are selected, and picks it before the await, so a selection
  // changed meanwhile does not alter the event. With none selected view_class_two is empty.
  const selected = list.priceGoodsModel.directs.filter((d) => d.selected).at(-1);
  TrackEventOperate.trackWithShenCe(event, {
    channel_id: await channelId(),
    source_entry: listSourceEntry(list.sourceEntry),
    is_enterprise: '否',
    enterprise_id: '',
    view_class_one: list.priceGoodsModel.level1Name,
    view_class_two: selected?.name ?? '',
  });
}

const detailLogic = () => {
  // There may be no detail logic yet, as when only the list is open, so the bar registers one
  // itself; later renders find that same instance.
  if (!Get.isRegistered(ClassificationDetailLogic)) Get.put(new ClassificationDetailLogic());
  return Get.find(ClassificationDetailLogic);
};

/** The cart bar of the goods detail (detail mode) and of the fixed-price list (list mode). */
export const ShoppingCartBar = observer(function ShoppingCartBar({ bar }: { bar: CartBarConfig }) {
  const logic = detailLogic();
  const cart = Get.find(ShopCartController);
  const addButton = useRef<HTMLButtonElement>(null);
  const list = bar.pageType === PageTypeCartIn.list;
  const detail = logic.detailModel;

  // Measured again after each redraw: the bar's buttons move as the cart's reply fills it in, and the guidance
  // bubble points at where the add button is now. Measured from the page's box, which may still be sliding in.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const button = addButton.current;
      if (!button) return;
      const rect = button.getBoundingClientRect();
      const origin = pageFrameOf(button)?.getBoundingClientRect();
      // Stored relative to the page frame: a button at 250 in a frame whose left edge is at 30
      // gives 220. Without a frame the viewport position stands.
      logic.cartIconX = rect.left - (origin?.left ?? 0);
      logic.cartIconY = rect.top - (origin?.top ?? 0);
    });
    return () => cancelAnimationFrame(frame);
  });

  const order = async () => {
    if (!loggedIn()) {
      // Any result but "refresh" ends the order here. A tap that passes through login goes on to
      // navigateTo but sends no order event, since the event belongs to the logged-in branch.
      if ((await RouterManager.toLoginPage()) !== 'refresh') return;
    } else if (list && Get.isRegistered(PriceGoodsLogic))
      void listEvent('USER_2C_APP_PLACEORDER_FIXEDPRICELIST_ORDER_CLICK', Get.find(PriceGoodsLogic));
    await logic.navigateTo(bar, list ? cart.fixedGoodsKey : cart.detailsGoodsKey);
  };

  const openCart = async () => {
    if (list) {
      if (Get.isRegistered(PriceGoodsLogic))
        void listEvent('USER_2C_APP_PLACEORDER_FIXEDPRICELIST_SHOPPINGCART_CLICK', Get.find(PriceGoodsLogic));
      await toShopCart('一口价列表页购物车图标');
      // Refreshes the cart before matching; a failed refresh is ignored, and matching then runs on
      // what the controller holds. An id that comes out as empty text is sent as "0".
      await cart.getDartData({ serveViewId: idText(bar.level1IdText) || '0' }).catch(() => {});
      // Looked up again, because the list's logic may have been removed during the two awaits.
      if (Get.isRegistered(PriceGoodsLogic)) {
        const priceGoods = Get.find(PriceGoodsLogic);
        priceGoods.matchCartData();
        priceGoods.update(['directChildren']);
      }
      return;
    }
    await toShopCart('服务详情页购物车图标', {
      ly_service_name: detail.name,
      ly_service_class_one: detail.level1Name,
      ly_service_class_two: detail.level2Name,
      ly_service_class_three: detail.level3Name,
    });
    await logic.getCartLatestData().catch(() => {});
    logic.matchCartDataWithDetail();
  };

  // Only sets the order button's opacity; the button can be tapped either way. An empty cart dims
  // it in list mode, while in detail mode it stays full if the detail has showStatus and
  // serveOpenCity.
  const full = cart.goodsNum > 0 || (!list && detail.showStatus && detail.serveOpenCity);
  const mixed = bar.serveModel === 6;
  return (
    <div className={styles.shoppingCartBarRow}>
      {bar.showCart && (
        <>
          <LoginCheck
            label={cartButtonName(cart.goodsNum !== 0 ? badgeText(cart.goodsNum) : '')}
            onTap={() => void openCart()}
          >
            <span className={styles.shoppingCartBarRow2}>
              <CartIcon size={px(26)} />
              {cart.goodsNum !== 0 && (
                <span className={styles.cartBarBadge} data-testid="cart-bar-badge">
                  {badgeText(cart.goodsNum)}
                </span>
              )}
            </span>
          </LoginCheck>
          <span style={{ width: px(mixed ? 16 : 20) }} />
          {list && cart.totalAmount > 0 && (
            <span className={styles.cartTotal} data-testid="cart-total">
              ¥ {toFixed2(cart.totalAmount)}
            </span>
          )}
        </>
      )}
      <span className={styles.shoppingCartBarText} />
      {!list && bar.showCart && (
        <button
          className={styles.shoppingCartBarButton}
          ref={addButton}
          type="button"
          onClick={() => void logic.addDataToCart(bar, detail)}
          style={{ width: px(mixed ? 86 : 110), opacity: cart.goodsNum === 0 ? 0.6 : 1 }}
        >
          加入购物车
        </button>
      )}
      <button
        className={styles.shoppingCartBarButton2}
        type="button"
        onClick={() => void order()}
        style={{
          padding: list ? `${px(7)}px ${px(20)}px` : `${px(7)}px ${px(mixed ? 10 : 14)}px`,
          opacity: full ? 1 : 0.6,
        }}
      >
        {buttonTitle(bar, detail.mixModelType)}
      </button>
      {mixed && (
        <span className={styles.shoppingCartBarRow3} style={{ bottom: px(40 + 20) }}>
          已有{Math.trunc((detail.serviceCount + detail.serviceInit) * 1.134)}人查看
        </span>
      )}
    </div>
  );
});
