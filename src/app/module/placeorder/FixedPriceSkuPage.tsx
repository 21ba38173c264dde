import { useEffect, useState } from 'react';
import { CartIcon } from '@/app/widgets/assets/CartIcons';
import { observer } from 'mobx-react-lite';
import { Get, useController } from '@/platform/get';
import { px } from '@/platform/screen';
import { hooks, Nav, useRouteArgs } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { Debounce } from '@/app/utils/Debounce';
import { afterPaint } from '@/app/utils/afterPaint';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { NothingChosen } from '@/app/widgets/empty/LoadFailed';
import { LoginCheck } from '@/app/widgets/login_gate/LoginGate';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { showAddCartSuccess } from '@/app/widgets/shop_cart/CartWidgets';
import { openLogin } from '@/app/module/login';
import { FixedPriceSkuLogic } from './logic/FixedPriceSkuLogic';
import { skuPageFromMap, skuPageLabel, SkuPageFrom } from './model/SkuPageFrom';
import { SkuListWidget } from './widgets/SkuListWidget';
import { PlatformTips, RiskConfirmWidget } from './widgets/PlacingNotes';
import styles from './placeorder.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';

const DETAIL_ENTRY = skuPageFromMap[SkuPageFrom.serveDetail];

/** The page's source entry: the label of where it was opened from; none from the route table. */
/** Name, price with "起" until the options raise it, the unit note and the chosen values. */
const SkuHeader = observer(function SkuHeader({ logic }: { logic: FixedPriceSkuLogic }) {
  void logic.formVersion;
  const form = logic.form;
  if (!form.name && form.price === null) return null;
  const raised = form.floatprice > (form.price ?? 0);
  const amount = raised ? form.floatprice : (form.startPrice ?? 0);
  const excludesMaterial = form.fixedList.some((f) => f.catalog === '2');
  return (
    <div className={styles.skuHeader}>
      <div className={styles.skuName}>{form.name}</div>
      <div className={styles.skuPriceLine}>
        <span className={styles.price} data-testid="sku-price">
          ¥ {toFixed2(amount)}
          {raised ? '' : '起'}
        </span>
        <span className={styles.grey}>
          {form.unit ? `/${form.unit}` : ''}
          {excludesMaterial ? '（不含材料与拆旧费）' : ''}
        </span>
      </div>
      {form.selList.length > 0 && (
        <div className={styles.chosen} aria-label="已选">
          <span className={styles.grey}>已选</span>
          {form.selList.map((entry, i) => (
            <span key={`${entry.name}-${i}`} className={styles.chip}>
              {entry.name}
              {entry.count ? `x${entry.count}${entry.unit}` : ''}
            </span>
          ))}
        </div>
      )}
    </div>
  );
});

const SkuFooter = observer(function SkuFooter({
  logic,
  sourceEntry,
}: {
  logic: FixedPriceSkuLogic;
  sourceEntry: string;
}) {
  void logic.formVersion;
  const form = logic.form;
  const cart = Get.find(ShopCartController);
  const confirm = () => {
    // The tap's events wait for the frame it opens the confirmation in, and still go before that page's own.
    afterPaint(() => {
      TrackEventOperate.trackWithUmeng('fill_in_parameters', { order_transaction_mode: String(form.serveModel ?? '') });
      void logic.confirmFormClick();
    });
    Debounce.onTab(() => void logic.submit());
  };
  const addToCart = async () => {
    void logic.addCartClick();
    if (!Get.find(BaseLogic).isLogin) {
      void openLogin();
      return;
    }
    if (!(await logic.checkParams())) return;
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
  const cartBar = form.skuList.length > 0 && sourceEntry === DETAIL_ENTRY && list?.serveModel !== 6;
  return (
    <div className={styles.footer}>
      <RiskConfirmWidget serveViewId={String(logic.serveViewId)} />
      {cartBar ? (
        <div className={styles.footerRow}>
          <LoginCheck
            className={styles.cartIcon}
            label="购物车"
            onTap={() => {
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

/** "完善服务信息": the SKU form of a fixed-price service, priced on the device. */
const FixedPriceSkuPage = observer(function FixedPriceSkuPage() {
  const args = useRouteArgs<'/FixedPriceSkuPage'>();
  const sourceEntry = skuPageLabel(args.from);
  const logic = useController(FixedPriceSkuLogic, () => new FixedPriceSkuLogic(args));
  if (logic.sourceEntry !== '购物车' || !logic.showAttr) logic.sourceEntry = sourceEntry;
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (logic.openedEmpty) return;
    let live = true;
    void logic.firstLoad().finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [logic]);
  if (logic.openedEmpty)
    return (
      <div className={styles.page}>
        <CustomAppBar title="完善服务信息" bgColor={ColorRes.white} />
        <NothingChosen />
      </div>
    );
  return (
    <div className={styles.page}>
      <CustomAppBar title="完善服务信息" bgColor={ColorRes.white} />
      <div
        className={styles.body}
        onPointerDown={(e) => {
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) blurFocus();
        }}
      >
        {!loaded ? (
          <NvkLoadingWidget />
        ) : (
          <>
            <div className={styles.skuBg}>
              <PlatformTips isCertificate={logic.isCertificate} />
            </div>
            <div className={styles.sticky}>
              <SkuHeader logic={logic} />
            </div>
            <SkuListWidget skuList={logic.form.skuList} host={logic} version={logic.formVersion} />
          </>
        )}
      </div>
      <SkuFooter logic={logic} sourceEntry={sourceEntry} />
    </div>
  );
});

export default FixedPriceSkuPage;
