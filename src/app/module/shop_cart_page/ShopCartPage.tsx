/*
 * Draws the cart from one ShopCartController and turns taps, swipes and scrolls into calls on it,
 * keeping no copy of the cart's data here. On mount the page records its opener, clears the load
 * state and loads; LoadGate stands in front of the content, and behind it the page picks the empty
 * cart or the list. Groups and lines are mostly named to the controller by their position in its
 * lists, so those indexes are passed down unchanged. The list's scroll handler and the title bar
 * meet through the controller's pageScrolled.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { SideslipRemove } from '@/app/widgets/layout/SideslipRemove';
import { nvkShowToast } from '@/app/utils/Toast';
import type { AttributeModel } from '@/app/module/placeorder/model/AttributeModel';
import {
  CartGroupRules,
  ShopCartController,
  needsCompletion,
  serveViewPrice,
} from '@/app/widgets/shop_cart/ShopCartController';
import type { OnShelfModel } from './model/ShopCartModel';
import { CustomRadio, ShopCartNumber } from '@/app/widgets/shop_cart/CartWidgets';
import { ArrowRight, CartEmptyPicture } from '@/app/widgets/assets/CartIcons';
import { ShopCartTopTips } from './widgets/ShopCartTopTips';
import { OnOffShelfDivider } from './widgets/OnOffShelfDivider';
import { BottomTouchWidget } from './widgets/BottomTouchWidget';
import { ShopCartRecommend } from './widgets/ShopCartRecommend';
import { openGoodsDetail } from './widgets/openGoodsDetail';
import styles from './shopCart.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { useOnMount } from '@/app/utils/useOnMount';
import { toFixed2 } from '@/app/utils/NumberFormat';

/** "购物车": the cart's groups with their lines, the off-shelf lines, or the empty cart with recommendations. */
export default function ShopCartPage() {
  const args = useRouteArguments();
  const cart = useController(ShopCartController, () => new ShopCartController());
  // A ref rather than state, since setting it needs no new render. It lasts as long as the page is
  // mounted, so the view event goes out at most once per visit, however often loading is retried.
  const viewed = useRef(false);
  // Used for the first load and for LoadGate's retry. Pull to refresh calls initData directly and
  // so never sends the view event.
  const load = () =>
    void cart.initData().then((ok) => {
      // A failed load leaves the flag unset, so the event is sent when a later retry succeeds.
      if (ok && !viewed.current) {
        viewed.current = true;
        void cart.onCartViewTrack();
      }
    });

  useOnMount(() => {
    // Set before loading, so that the view event sent after the load can't go out with the label
    // of an earlier opener. A missing or non-string argument becomes the empty label.
    cart.sourceEntry = typeof args.sourceEntry === 'string' ? args.sourceEntry : '';
    // What an earlier cart page showed is not this page's answer.
    cart.load.reset();
    // Has to follow the reset: in the other order the reset would act on the load just started.
    load();
  });

  // cartEmpty is read inside the builder's callback, so the choice between empty cart and list is
  // made again each time the builder runs it.
  return (
    <div className={styles.page}>
      <CartBar cart={cart} />
      <div className={styles.body} onClick={() => blurFocus()}>
        <LoadGate status={cart.load} onRetry={load}>
          {() => (
            <GetBuilder controller={cart} id="shopCart">
              {() => (cart.cartEmpty ? <ShopCartEmpty cart={cart} /> : <CartView cart={cart} />)}
            </GetBuilder>
          )}
        </LoadGate>
      </div>
    </div>
  );
}

/**
 * observer tracks the observables read during its render. Reading pageScrolled in this small
 * component keeps the page and its list from having to render again just for the bar's colour.
 */
const CartBar = observer(function CartBar({ cart }: { cart: ShopCartController }) {
  return <CustomAppBar title="购物车" bgColor={cart.pageScrolled ? ColorRes.white : ColorRes.pageGrey} />;
});

function CartView({ cart }: { cart: ShopCartController }) {
  const box = useRef<HTMLDivElement>(null);
  // Groups without lines draw nothing but still use up their index: with three groups and the
  // second empty, the others get 0 and 2, which are their places in onShelfList. Filtering the
  // list before mapping would make the controller act on the wrong group. The index is also in the
  // key because two groups may share a title.
  return (
    <div
      ref={box}
      className={styles.scroll}
      onScroll={(e) => (cart.pageScrolled = (e.currentTarget as HTMLDivElement).scrollTop > 0)}
    >
      <RefreshList onRefresh={() => cart.initData()}>
        <ShopCartTopTips cart={cart} />
        <GetBuilder controller={cart} id="cartGroupList">
          {() =>
            cart.onShelfList.map((group, index) =>
              group.snapShotDataList.length > 0 ? (
                <ShopCartGroup key={`${group.mergeTitle}-${index}`} cart={cart} group={group} groupIndex={index} />
              ) : null,
            )
          }
        </GetBuilder>
        <GetBuilder controller={cart} id="offShelfList">
          {() => <OffShelfCartList cart={cart} />}
        </GetBuilder>
        <BottomTouchWidget />
      </RefreshList>
    </div>
  );
}

function ShopCartGroup({
  cart,
  group,
  groupIndex,
}: {
  cart: ShopCartController;
  group: OnShelfModel;
  groupIndex: number;
}) {
  // Only models '5' and '4' show a sum in the foot; for the others it stays empty, and '2' asks
  // for a quote instead of ordering.
  const showPrice = group.serveModel === '5' || group.serveModel === '4';
  const amount = CartGroupRules.amount(group);
  // The sum shown is also stored on the group; groups of other models keep the totalAmount they
  // already had.
  if (showPrice) group.totalAmount = amount;
  // Without a ticked line the order button is only dimmed, not disabled, because its tap must
  // still show the hint to tick a service.
  const hasSelection = CartGroupRules.hasSelection(group);
  // Lines without goods are skipped, yet lineIndex stays the position in snapShotDataList, which
  // deleting and changing a count rely on.
  return (
    <section className={styles.group} aria-label={group.mergeTitle}>
      <div className={styles.groupTitle}>
        <CustomRadio
          value={CartGroupRules.allTicked(group)}
          disabled={CartGroupRules.disabled(group)}
          size={px(35)}
          label={`全选${group.mergeTitle}`}
          onChanged={(v) => void cart.onSelectAll(v, groupIndex)}
        />
        <span>{group.mergeTitle}</span>
      </div>
      {group.snapShotDataList.map((line, lineIndex) =>
        line.goodInfo ? (
          <ShopCartGroupItem
            key={line.id}
            cart={cart}
            goods={line.goodInfo}
            serveModel={group.serveModel}
            groupIndex={groupIndex}
            lineIndex={lineIndex}
          />
        ) : null,
      )}
      <div className={styles.groupFoot}>
        <span>
          {showPrice && (
            <>
              {group.serveModel === '5' ? '预付款合计' : '合计'}
              <b className={styles.amount}>￥{toFixed2(amount)}</b>
              {group.serveModel === '5' && (
                <button
                  type="button"
                  className={styles.ask}
                  aria-label="预付款说明"
                  onClick={() => nvkShowToast('同个订单只需支付一笔预付款')}
                >
                  ?
                </button>
              )}
            </>
          )}
        </span>
        <button
          type="button"
          className={styles.orderButton}
          style={{ opacity: hasSelection ? 1 : 0.4 }}
          onClick={() => (hasSelection ? cart.onPublishOrder(groupIndex) : nvkShowToast('请勾选服务'))}
        >
          {group.serveModel === '2' ? '获取师傅报价' : '去下单'}
        </button>
      </div>
    </section>
  );
}

function ShopCartGroupItem({
  cart,
  goods,
  serveModel,
  groupIndex,
  lineIndex,
}: {
  cart: ShopCartController;
  goods: AttributeModel;
  serveModel: string;
  groupIndex: number;
  lineIndex: number;
}) {
  // Incomplete goods can't be ticked and show no price; the orange chip that opens the form takes
  // the place of the chosen options.
  const incomplete = needsCompletion(goods);
  // Compared as text, because the group's serve model is a string while the goods carry theirs as
  // a number.
  const fixed = serveModel === '4';
  // Names "A" and "B" give "A、B". No list, or an empty one, gives an empty text, which hides the
  // chip of chosen options.
  const attrs = goods.selList?.map((s) => s.name).join('、') ?? '';
  // Null means the count is edited right here through onChangeCount. Otherwise the total is shown
  // cut to a whole number, 3.7 as 3, and a change goes to onCompleteAttr instead.
  const totalNum = goods.totalNum;
  // At most one chip shows, and complete goods whose updateState isn't 1 show neither. In the foot
  // model '2' is tested first, so its quote tag appears even on incomplete goods; the empty span
  // otherwise fills the price's slot. Swiping passes isSlide to the delete call, the number
  // control's delete doesn't.
  return (
    <SideslipRemove onRemove={() => void cart.onDeleteOnShelfItem(groupIndex, lineIndex, { isSlide: true })}>
      <div className={styles.line} data-testid="cart-line">
        <CustomRadio
          value={goods.selected}
          disabled={incomplete}
          size={px(35)}
          label={`选择${goods.name}`}
          onChanged={(v) => void cart.onSelectItem(v, groupIndex, goods)}
        />
        <button
          type="button"
          className={styles.picture}
          aria-label={goods.name}
          onClick={() => void openGoodsDetail(goods.serveViewId)}
        >
          {(goods.imgs || goods.serveViewImage) && <img src={goods.imgs || goods.serveViewImage} alt="" />}
          {serveModel === '5' && <span className={styles.prepay}>预付款</span>}
        </button>
        <div className={styles.lineBody}>
          <div className={styles.lineName}>{goods.name}</div>
          {goods.hasSku && !incomplete && goods.updateState === 1 && attrs !== '' && (
            <button type="button" className={styles.chip} onClick={() => void cart.onCompleteAttr(fixed, goods, true)}>
              已选：{attrs} <ArrowRight />
            </button>
          )}
          {incomplete && (
            <button
              type="button"
              className={`${styles.chip} ${styles.chipOrange}`}
              onClick={() => void cart.onCompleteAttr(fixed, goods, false)}
            >
              完善服务信息 <ArrowRight color={ColorRes.orange} />
            </button>
          )}
          <div className={styles.lineFoot}>
            {serveModel === '2' ? (
              <span className={styles.quoteTag}>师傅报价</span>
            ) : incomplete ? (
              <span />
            ) : (
              <span className={styles.price}>
                ￥{toFixed2(serveViewPrice(goods, serveModel))}
                {goods.unit ? `/${goods.unit}` : ''}
              </span>
            )}
            <ShopCartNumber
              enabled={totalNum === null}
              count={totalNum === null ? goods.count : Math.trunc(totalNum)}
              label={goods.name}
              onChanged={(count) =>
                totalNum === null
                  ? void cart.onChangeCount(count, goods, groupIndex, lineIndex)
                  : void cart.onCompleteAttr(fixed, goods, true)
              }
              onDelete={() => void cart.onDeleteOnShelfItem(groupIndex, lineIndex)}
            />
          </div>
        </div>
      </div>
    </SideslipRemove>
  );
}

/**
 * These lines have neither tick box nor number control; swiping them away is the only action, and
 * it names the line by its index in offShelfList.
 */
function OffShelfCartList({ cart }: { cart: ShopCartController }) {
  // Without this return the divider would stand above an empty section.
  if (cart.offShelfList.length === 0) return null;
  // The goods' own name comes first; the line's name steps in when the goods are null or their
  // name is empty.
  return (
    <>
      <OnOffShelfDivider />
      <section className={styles.group}>
        {cart.offShelfList.map((line, index) => (
          <SideslipRemove key={line.id} onRemove={() => void cart.onDeleteOffShelfItem(index)}>
            <div className={styles.offLine}>
              {line.goodInfo?.serveViewImage ? (
                <img src={line.goodInfo.serveViewImage} alt="" />
              ) : (
                <span className={styles.offPicture} />
              )}
              <div>
                <div className={styles.lineName}>{line.goodInfo?.name || line.name}</div>
                <div className={styles.offText}>服务已不能下单</div>
              </div>
            </div>
          </SideslipRemove>
        ))}
      </section>
    </>
  );
}

/**
 * Takes the place of CartView, so there is no pull to refresh here.
 */
function ShopCartEmpty({ cart }: { cart: ShopCartController }) {
  return (
    <div className={styles.scroll}>
      <div className={styles.empty}>
        <CartEmptyPicture width={px(160)} height={px(142)} />
        <p>您还没有添加服务哦~</p>
      </div>
      <ShopCartRecommend cart={cart} />
    </div>
  );
}
