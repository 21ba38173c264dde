/*
 * Lets the user fill in the form of a service sold by quotes and then sends it to the cart or on
 * to ordering. The page creates the logic from the route arguments, loads the form through
 * initData and shows a spinner, an empty block or the form according to the outcome. The logic's
 * sourceEntry is state shared with the page: it picks the bottom bar and decides whether coming
 * back resets the form.
 */
import { useEffect, useRef, useState } from 'react';
import { CartIcon } from '@/app/widgets/assets/CartIcons';
import { isSomeId } from '@/app/utils/ids';
import { observer } from 'mobx-react-lite';
import { Get, useController, useRouteAware } from '@/platform/get';
import { px } from '@/platform/screen';
import { hooks, useRouteArgs } from '@/app/base/features';
import { Debounce } from '@/app/utils/Debounce';
import { Log } from '@/app/utils/Log';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NothingChosen } from '@/app/widgets/empty/LoadFailed';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { LoginCheck } from '@/app/widgets/login_gate/LoginGate';
import { Badge, badgeText } from '@/app/widgets/media/Badge';
import { cartButtonName } from '@/app/widgets/shop_cart/cartButtonName';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { toShopCart } from '@/app/widgets/shop_cart/openers';
import { PlatformTips } from '../widgets/PlacingNotes';
import { skuPageLabel } from '../model/SkuPageFrom';
import { QuotePriceSkuLogic } from './logic/QuotePriceSkuLogic';
import { QuotedSkuBody } from './widgets/InnerQuotedSkuWidget';
import { FooterWidget } from './widgets/FooterWidget';
import styles from './quoted.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';

const FROM_DETAIL = '服务详情';

/** The goods detail's bar: the cart, "加入购物车" and the order button. */
const CartBar = observer(function CartBar({ logic }: { logic: QuotePriceSkuLogic }) {
  const cart = Get.find(ShopCartController);
  // At 0 the badge disappears and the add button fades to 0.6, yet it still takes taps.
  const count = cart.goodsNum;
  const form = logic.attribute;
  return (
    <div className={styles.cartBar}>
      <LoginCheck
        className={styles.cartButton}
        label={cartButtonName(count > 0 ? badgeText(count) : '')}
        onTap={() => {
          void logic.onClickEventTrick('USER_2C_APP_PLACEORDER_FILLFORMAT_SHOPPINGCART_CLICK');
          // The goods detail is reloaded only after toShopCart resolves; the optional call covers
          // the case where no goods detail is registered.
          void toShopCart('参数填写页购物车图标', {
            ly_service_name: form.name,
            ly_service_class_one: form.level1Name,
            ly_service_class_two: form.level2Name,
            ly_service_class_three: form.level3Name,
          }).then(() => hooks.goodsDetail()?.reload());
        }}
      >
        <CartIcon size={px(24)} color={ColorRes.text222} />
        {count > 0 && (
          <span className={styles.badge}>
            <Badge count={count} />
          </span>
        )}
      </LoginCheck>
      <button
        type="button"
        className={styles.addCart}
        style={{ opacity: count === 0 ? 0.6 : 1 }}
        onClick={() => {
          void logic.onClickEventTrick('USER_2C_APP_PLACEORDER_FILLFORMAT_ADDSHOPPINGCART_CLICK');
          void logic.addDataToCart();
        }}
      >
        加入购物车
      </button>
      <button
        type="button"
        className={styles.order}
        onClick={() => {
          void logic.onClickEventTrick('USER_2C_APP_PLACEORDER_FILLFORMAT_ORDER_CLICK');
          // Focus is dropped before next() is scheduled, so a field still being edited gets its
          // blur first.
          blurFocus();
          Debounce.onTab(() => void logic.next(), { time: 1000 });
        }}
      >
        {form.serveModel === 2 ? '填写地址' : '直接下单'}
      </button>
    </div>
  );
});

type Load = 'loading' | 'done' | 'failed';

/** "完善服务信息": the demand form of a service sold by quotes. */
const QuotedPriceSkuPage = observer(function QuotedPriceSkuPage() {
  const args = useRouteArgs<'/QuotedPriceSkuPage'>();
  // The openers name their page ("serveDetail", "cart"…); "from": "order" marks an order's snapshot instead.
  const from = skuPageLabel(args.from);
  const logic = useController(QuotePriceSkuLogic, () => new QuotePriceSkuLogic(args));
  // Keeps the entry set at mount, so that it can be put back when the user returns to this page.
  const savedEntry = useRef('');
  const [load, setLoad] = useState<Load>('loading');

  useEffect(() => {
    logic.sourceEntry = from;
    // The load state stays 'loading' in this case, which is why the spinner below also tests
    // openedEmpty.
    if (logic.openedEmpty) return;
    // A handed-over form is restored once more after the first frame, before it can be edited.
    const again = logic.showAttr ? setTimeout(() => logic.readArguments(), 0) : null;
    savedEntry.current = logic.sourceEntry;
    // Cleared on unmount or when the effect reruns, so a late answer of initData cannot set the
    // state of an outdated run.
    let live = true;
    // Resolving is not enough for 'done': without a form in the logic the page counts as failed.
    logic.initData().then(
      () => live && setLoad(logic.hasForm ? 'done' : 'failed'),
      (error: unknown) => {
        Log.d('表单加载失败:', error);
        if (live) setLoad('failed');
      },
    );
    return () => {
      live = false;
      if (again) clearTimeout(again);
    };
  }, [logic, from]);

  useRouteAware({
    didPopNext: () => {
      Log.d('生命周期监听');
      // A form opened from the goods detail keeps its choices when the user comes back; forms from
      // other entries are reset. Without a form there is nothing to reset.
      if (logic.sourceEntry === FROM_DETAIL || !logic.hasForm) return;
      logic.sourceEntry = savedEntry.current;
      logic.resetAttribute();
    },
    didPushNext: () => Log.d('生命周期监听'),
  });

  // Set again on each render, since the bar choice below reads it.
  logic.sourceEntry = from;
  // The cart bar appears only for a plain visit from the goods detail. A known cart record, an
  // order being edited or any other entry gets the confirm footer instead; for instance, a form
  // from the detail page with a cartRecordId of 55 shows FooterWidget.
  const confirmBar = isSomeId(logic.cartRecordId) || logic.openedForOrder || logic.sourceEntry !== FROM_DETAIL;
  return (
    <div className={styles.page}>
      <CustomAppBar title="完善服务信息" bgColor={ColorRes.white} />
      {logic.openedEmpty && <NothingChosen />}
      {load === 'loading' && !logic.openedEmpty && <NvkLoadingWidget />}
      {load === 'failed' && <div className={styles.empty} />}
      {load === 'done' && (
        <>
          <PlatformTips isCertificate={logic.isOpenMustCertificate} />
          <div className={styles.body}>
            <QuotedSkuBody logic={logic} />
            <div className={styles.quotedPriceSkuSpacer} />
          </div>
          {confirmBar ? <FooterWidget /> : <CartBar logic={logic} />}
        </>
      )}
    </div>
  );
});

export default QuotedPriceSkuPage;
