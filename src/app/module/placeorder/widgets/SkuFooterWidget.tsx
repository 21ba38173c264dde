/*
 * Draws the bottom bar of the SKU form and runs its actions. One of three bars appears: cart and
 * direct order, another service beside the confirm button, or the confirm button alone. Each of
 * them confirms through the same function, which leaves tracking until after the paint and submits
 * through a debounce. Adding to the cart is a longer chain of login, parameter check, cart update
 * and form reset, and it stops at the first of the two checks that fails.
 */
import { CartIcon } from '@/app/widgets/assets/CartIcons';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { hooks, Nav } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { Debounce } from '@/app/utils/Debounce';
import { afterPaint } from '@/app/utils/afterPaint';
import { LoginCheck } from '@/app/widgets/login_gate/LoginGate';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { showAddCartSuccess } from '@/app/widgets/shop_cart/CartWidgets';
import { cartButtonName } from '@/app/widgets/shop_cart/cartButtonName';
import { openLogin } from '@/app/module/login';
import type { FixedPriceSkuLogic } from '../logic/FixedPriceSkuLogic';
import { skuPageFromMap, SkuPageFrom } from '../model/SkuPageFrom';
import { RiskConfirmWidget } from './PlacingNotes';
import styles from './SkuFooterWidget.module.css';
import { blurFocus } from '@/app/widgets/edit_text/focus';

const DETAIL_ENTRY = skuPageFromMap[SkuPageFrom.serveDetail];

/** The risk notice and the bar the form's opener calls for: the cart, another service, or "确认". */
export const SkuFooterWidget = observer(function SkuFooterWidget({
  logic,
  sourceEntry,
}: {
  logic: FixedPriceSkuLogic;
  sourceEntry: string;
}) {
  // Read for its effect alone: it makes this observer follow the form's change count and redraw
  // when that moves.
  void logic.formVersion;
  const form = logic.form;
  const cart = Get.find(ShopCartController);
  const confirm = () => {
    // The tap's events wait for the frame it opens the confirmation in, and still go before that page's own.
    afterPaint(() => {
      TrackEventOperate.trackWithUmeng('fill_in_parameters', { order_transaction_mode: String(form.serveModel ?? '') });
      void logic.confirmFormClick();
    });
    // Only the submit passes through the debounce; the tracking above is scheduled outside it, by
    // each tap.
    Debounce.onTab(() => void logic.submit());
  };
  const addToCart = async () => {
    // Runs before the login test, so taps by users who are not logged in reach it as well.
    void logic.addCartClick();
    // The login is opened but not awaited, and the add is not resumed afterwards; the user has to
    // tap again.
    if (!Get.find(BaseLogic).isLogin) {
      void openLogin();
      return;
    }
    if (!(await logic.checkParams())) return;
    // Comes after the check because the cart entry is built from a form that has passed it; the id
    // returned here goes straight into the cart update.
    const level1Id = logic.prepareForCart();
    await cart.updateCartData(form, level1Id, 'fixedGoods', logic.cartRecordId).catch(() => false);
    cart.goodsNum += 1;
    showAddCartSuccess();
    await cart.getDartData().catch(() => {});
    logic.updateSelectList();
    void logic.initData();
    blurFocus();
  };
  const list = hooks.priceGoodsList();
  // All three conditions must hold. When there is no goods list, its serveModel is undefined,
  // which differs from 6, so the cart bar is still possible. If it is ruled out, showOtherService
  // picks between the remaining two bars.
  const cartBar = form.skuList.length > 0 && sourceEntry === DETAIL_ENTRY && list?.serveModel !== 6;
  return (
    <div className={styles.footer}>
      <RiskConfirmWidget serveViewId={String(logic.serveViewId)} />
      {cartBar ? (
        <div className={styles.footerRow}>
          <LoginCheck
            className={styles.cartIcon}
            label={cartButtonName(cart.goodsNum > 0 ? String(Math.min(cart.goodsNum, 99)) : '')}
            onTap={() => {
              // Handed to LoginCheck instead of a plain button, so the cart page is opened by way
              // of the login gate.
              void Nav.to('/ShopCartPage', {
                ly_service_name: form.name,
                ly_service_class_one: form.level1Name,
                ly_service_class_two: form.level2Name,
                ly_service_class_three: form.level3Name,
              } as never);
            }}
          >
            <span>
              <CartIcon size={px(24)} />
              {cart.goodsNum > 0 && <span className={styles.badge}>{Math.min(cart.goodsNum, 99)}</span>}
            </span>
          </LoginCheck>
          <button
            type="button"
            className={styles.outlined}
            style={{ opacity: cart.goodsNum < 1 ? 0.6 : 1 }}
            onClick={() => void addToCart()}
          >
            加入购物车
          </button>
          <button type="button" className={styles.filled} onClick={confirm}>
            直接下单
          </button>
        </div>
      ) : list?.showOtherService ? (
        <div className={styles.footerRow}>
          <button type="button" className={styles.otherService} onClick={() => list.jumpOtherService()}>
            {list.otherServiceText}
          </button>
          <button type="button" className={styles.filled} onClick={confirm}>
            确认
          </button>
        </div>
      ) : (
        <div className={styles.footerRow}>
          <button type="button" className={styles.wide} onClick={confirm}>
            确认
          </button>
        </div>
      )}
    </div>
  );
});
