/*
 * Renders the promotion blocks of the home page: master coupons, the ongoing order, two new-user
 * offers and a three-picture advertisement. Each exported block wraps its content in a GetBuilder
 * on the same HomeLogic under its own id, reads its model inside the builder, and returns null
 * when the model has nothing to show. Taps leave through shared services: BaseLogic switches the
 * main tab, Nav and JumpUtils open pages, and the gift helpers handle receiving. Sizes are
 * computed from the current screen against the design size.
 */
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { px, screenHeight, screenWidth, sp, DESIGN_HEIGHT, DESIGN_WIDTH } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { Nav } from '@/app/base/features';
import { JumpUtils } from '@/app/core/JumpUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { toDoubleText, toFixed2 } from '@/app/utils/NumberFormat';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import { Avatar } from '@/app/widgets/media/Avatar';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { GestureEffectOpacity } from '@/app/widgets/layout/GestureEffectOpacity';
import type { HomeLogic } from '../logic/HomeLogic';
import { openNewUserZone, receiveWithLogin } from './giftReceive';
import { trackMktClick } from './homeJumps';
import { isSomeId } from '@/app/utils/ids';
import { ClockIcon } from './HomeImages';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './PromotionBlocks.module.css';

/**
 * Scales a design height to the current screen: on a screen 1.5 times as high as the design,
 * ph(16) gives 24.
 */
const ph = (n: number) => (n * screenHeight()) / DESIGN_HEIGHT;

/** The master-activity coupons: their total, each coupon, the expiry countdown and "去使用". */
export function HomeCouponWidget({ home }: { home: HomeLogic }) {
  // The id names the update channel of this block; it has to match the id HomeLogic uses when it
  // announces new coupons.
  return (
    <GetBuilder controller={home} id="MasterMarketActivityCoupon">
      {() => {
        // Read inside the builder rather than outside it, so a rebuild picks up a model that
        // HomeLogic has replaced in the meantime.
        const model = home.masterCouponModel;
        const coupons = model.couponInfoList;
        // No coupons means no section at all, which also keeps the countdown from being mounted
        // without anything to expire.
        if (coupons.length === 0) return null;
        // The sum uses the unrounded discounts, while the cards round theirs. Coupons of 10.5 and
        // 5 give a total of 15.5 under cards reading 11 and 5.
        const total = coupons.reduce((sum, c) => sum + c.discount, 0);
        // The index is part of the key because the same couponId may occur twice in the list, and
        // React needs distinct keys among siblings.
        const cards = coupons.map((c, i) => (
          <div className={styles.homeCouponColumn} key={`${c.couponId}-${i}`}>
            <span className={styles.homeCouponText}>
              <b className={styles.homeCouponTitle}>{Math.round(c.discount)}</b>
              <span className={styles.homeCouponHint}>元</span>
            </span>
            <span className={styles.homeCouponHint2}>满{Math.round(c.limitation)}可用</span>
          </div>
        ));
        // The countdown is keyed by its starting seconds, so a reload with a different expiry
        // mounts a fresh countdown instead of continuing the old one. Up to four cards are spread
        // evenly; from the fifth on they start at the left and the row scrolls sideways.
        return (
          <section className={styles.homeMasterCoupons} aria-label="师傅活动优惠券" data-testid="home-master-coupons">
            <div className={styles.homeCouponRow}>
              <b className={styles.homeCouponTitle2}>师傅福利</b>
              <span className={styles.homeCouponHint3}>
                {toFixed2(total)}元优惠券
                <span className={styles.homeCouponText2} />
                <CountDown
                  key={model.expiresTime}
                  seconds={model.expiresTime}
                  connector={Connector.Char}
                  showZero
                  showDay
                  suffix="后失效"
                  onEnd={() => {
                    // On expiry the user is told first and the coupons are then requested again,
                    // so the block can follow whatever the server still offers.
                    nvkShowToast('优惠券已失效，请选择其他券');
                    void home.getMasterMarketActivityCoupon();
                  }}
                />
              </span>
            </div>
            <div
              className={`${styles.homeCouponCards} ${coupons.length > 4 ? styles.homeCouponCardsMany : ''}`}
              style={{
                justifyContent: coupons.length > 4 ? 'flex-start' : 'space-evenly',
                overflowX: coupons.length > 4 ? 'auto' : 'hidden',
              }}
            >
              {cards}
            </div>
            <div className={styles.homeCouponRow2}>
              <button
                className={styles.homeCouponButton}
                type="button"
                onClick={() => {
                  // Using a coupon pushes no page; it switches the main tab on the shared
                  // BaseLogic, and the click is tracked afterwards.
                  Get.find(BaseLogic).tabIndex = 1;
                  TrackEventOperate.trackWithCount('USER_2C_APP_ACTIVITY_WINGPLAN_USE_COUPON_CLICK');
                }}
              >
                去使用
              </button>
            </div>
          </section>
        );
      }}
    </GetBuilder>
  );
}

/** The latest ongoing order; its body opens the order's detail page. */
export function OrderInProcessWidget({ home }: { home: HomeLogic }) {
  return (
    <GetBuilder controller={home} id="onGoingOrder">
      {() => {
        // The tap handler below closes over this order, so the page it opens belongs to the order
        // that is drawn.
        const order = home.onGoingOrder;
        // The id decides whether there is an order; the other fields are not consulted, so an
        // order without a usable id hides the block.
        if (!isSomeId(order.id)) return null;
        // An ERP order is opened under its owner's uid, any other under the stored id of the
        // current user. That stored id is read at the tap, not at the render.
        const open = () =>
          void Nav.to('/OrderDetailPage', {
            orderId: order.id,
            userId: order.erpOrder ? order.ownerUid : SPUtil.getString(SPKeys.userId),
          });
        // An empty timeTip falls back to the general heading, since the || operator also replaces
        // an empty string. The scaled 80 is a minimum height, so longer text can stretch the row.
        return (
          <section className={styles.homeOngoingOrder} aria-label="进行中的订单" data-testid="home-ongoing-order">
            <div className={styles.orderInProcessRow}>
              <ClockIcon size={px(14)} />
              {order.timeTip || '进行中的订单'}
            </div>
            <button className={styles.orderInProcessButton} type="button" onClick={open} style={{ minHeight: ph(80) }}>
              <Avatar width={60} height={60} image={order.url} radius={6} fit="fill" />
              <span className={styles.orderInProcessText}>
                <span className={styles.orderInProcessTip}>{order.tip}</span>
                <span className={styles.orderInProcessSubject}>
                  {order.subject}
                  {order.masterTip ? (
                    <>
                      <span className={styles.orderInProcessText2} />
                      {order.masterTip}
                    </>
                  ) : null}
                </span>
              </span>
              <ArrowRightIcon className={styles.orderInProcessArrow} />
            </button>
          </section>
        );
      }}
    </GetBuilder>
  );
}

/** The new-user gift banner: its amount, then receive (with a login first) or go to the new-user zone. */
export function NewerGiftWidgetV2({ home }: { home: HomeLogic }) {
  return (
    <GetBuilder controller={home} id="newGiftBox">
      {() => {
        // The gift's receiveStatus selects the caption, the button text and the tap action
        // together, so these must stay in step when a state is added.
        const gift = home.newGiftModel;
        // The coupon list, not the amount, decides visibility. HomeNewPersonWidget tests the same
        // list and steps aside when it is filled.
        if (gift.couponSubjects.length === 0) return null;
        // Shared by the two captions around the amount, so that they stay alike; "as const" keeps
        // the values as readonly literals.
        const small = { fontSize: sp(14), fontWeight: 500, color: '#FFF4D6' } as const;
        // The amount is cut, not rounded: 88.9 shows as 88, so the banner does not promise more
        // than the pack holds. No login check is needed here, because receiveWithLogin asks for
        // the login itself. The accessible label repeats the visible text and must change with it.
        return (
          <section
            className={styles.homeGiftBanner}
            aria-label="新人礼包"
            data-testid="home-gift-banner"
            style={{ height: ph(150), paddingTop: ph(45) }}
          >
            <div>
              <span style={small}>{gift.receiveStatus ? '已领取' : '限时领取'}</span>
              <span className={styles.newerGiftWidgetV2Title}>{Math.trunc(gift.totalAmount)}</span>
              <span style={small}>元优惠券礼包</span>
            </div>
            <div style={{ height: ph(16) }} />
            <GestureEffectOpacity
              label={gift.receiveStatus ? '去使用' : '立即领取'}
              onTap={() => (gift.receiveStatus ? openNewUserZone() : void receiveWithLogin())}
            >
              <span className={styles.newerGiftWidgetV2Row} style={{ height: ph(42), borderRadius: ph(21) }}>
                {gift.receiveStatus ? '去使用' : '立即领取'}
              </span>
            </GestureEffectOpacity>
          </section>
        );
      }}
    </GetBuilder>
  );
}

/** The new-person reward: its coupons, receive with one tap, then the countdown to expiry. */
export function HomeNewPersonWidget({ home }: { home: HomeLogic }) {
  return (
    <GetBuilder controller={home} id="coupon">
      {() => {
        // This reward is a different model from the gift of the banner above, with its own coupons
        // and its own receiveStatus.
        const reward = home.couponModel;
        // The gift banner has precedence: with coupons in both models only the banner has content
        // to draw, so the two offers do not compete on the page.
        if (reward.couponSubjects.length === 0 || home.newGiftModel.couponSubjects.length > 0) return null;
        const W = screenWidth();
        // Scales by width, unlike ph, which scales by height. On a screen twice the design width
        // s(15) gives 30.
        const s = (v: number) => (v * W) / DESIGN_WIDTH;
        // Four cards share the width left after 75 fixed pixels, each 4 narrower than its share.
        // At a width of 375 a share is 75, so a card is 71 wide and 75 high.
        const cardW = (W - 75) / 4 - 4;
        const cardH = (W - 75) / 4;
        // The login state and the receive state are looked at when the tap happens, so the handler
        // serves three cases: receive, use, and log in first.
        const tap = async () => {
          const base = Get.find(BaseLogic);
          if (base.isLogin) {
            // A reward already received has nothing more to fetch, so the tap leads to the second
            // tab, counted from 0, where "去使用" of the master coupons leads too.
            if (reward.receiveStatus) base.tabIndex = 1;
            else await home.getNewRewardTome();
            return;
          }
          await RouterManager.toLoginPage();
          await home.getNewRewardTome();
        };
        // The whole section is the tap target and the pill at the bottom is plain text inside it.
        // At most four coupons are drawn, matching the card width; further ones are left out. The
        // expiry countdown appears only once the reward is received.
        return (
          <section
            className={styles.homeNewPerson}
            aria-label="新人专享"
            data-testid="home-new-person"
            role="button"
            tabIndex={0}
            onClick={() => void tap()}
            style={{ padding: `${s(15)}px ${s(15)}px ${s(10)}px` }}
          >
            <div className={styles.homeNewPersonRow} style={{ paddingLeft: (12 * W) / 375 + 4 }}>
              <b className={styles.homeNewPersonText}>新人专享</b>
              {reward.receiveStatus ? (
                <span className={styles.homeNewPersonHint}>
                  {'距离过期: '}
                  <b>
                    <CountdownText home={home} />
                  </b>
                </span>
              ) : null}
            </div>
            <div className={styles.homeNewPersonRow2} style={{ height: s(90), padding: `0 ${s(15)}px` }}>
              {reward.couponSubjects.slice(0, 4).map((c, i) => (
                <div
                  className={styles.homeNewPersonColumn}
                  key={i}
                  style={{ width: cardW, height: cardH, background: reward.receiveStatus ? '#FFE0D1' : ColorRes.white }}
                >
                  <span className={styles.homeNewPersonText2}>
                    <b className={styles.homeNewPersonTitle}>{toDoubleText(c.discount)}</b>
                    <span className={styles.homeNewPersonHint2}>元</span>
                  </span>
                  <span className={styles.homeNewPersonHint3}>满{toDoubleText(c.limitation)}可用</span>
                </div>
              ))}
            </div>
            <div className={styles.homeNewPersonRow3}>
              <span className={styles.homeNewPersonRow4} style={{ width: s(140), height: s(42), borderRadius: s(21) }}>
                {reward.receiveStatus ? '立即使用' : '一键领取'}
              </span>
            </div>
          </section>
        );
      }}
    </GetBuilder>
  );
}

/**
 * A separate observer, so that a MobX change of the countdown text re-renders this text alone and
 * not the cards around it.
 */
const CountdownText = observer(function CountdownText({ home }: { home: HomeLogic }) {
  return <>{home.couponCountdownText}</>;
});

/** The combination advertisement: one large picture at the left, two stacked at the right. */
export function HomeDiscountWidget({ home }: { home: HomeLogic }) {
  return (
    <GetBuilder controller={home} id="discount">
      {() => {
        const slots = home.combinationList;
        // The layout addresses the slots by the fixed positions 1 to 3, so a list of any other
        // length is not drawn, not even partly.
        if (slots.length !== 3) return null;
        const W = screenWidth();
        // The height derives from the content width: at a screen width of 375 it is 335 * 0.55 =
        // 184.25.
        const height = (W - 40) * 0.55;
        // Positions count from 1, because the same number is reported to tracking; the array
        // access subtracts 1.
        const tap = (n: number) => {
          const slot = slots[n - 1];
          // Both tracking events go out before the jump, with the slot id turned into text.
          trackMktClick('组合广告', String(n), String(slot.id));
          TrackEventOperate.trackWithCount('USER_2C_APP_HOME_COMBINATIONAD_CLICK', { adId: String(slot.id) });
          JumpUtils.jumpToPage(slot.jumpLink, slot.jumpLinkType, {
            jumpType: slot.jumpType,
            jumpViewType: slot.jumpViewType,
            jumpViewId: slot.jumpViewId,
            level1Id: slot.level1Id,
            viewType: slot.viewType,
            jumpFrom: '组合广告位',
          });
        };
        // A slot without a name is labelled by its position. An empty picture address becomes
        // undefined, so the img gets no src attribute instead of an empty one.
        const picture = (n: number, h: number) => (
          <button
            className={styles.homeDiscountButton}
            type="button"
            aria-label={slots[n - 1].name || `组合广告${n}`}
            onClick={() => tap(n)}
            style={{ height: h }}
          >
            <img className={styles.homeDiscountImg} src={slots[n - 1].imgUrl || undefined} alt="" />
          </button>
        );
        // Each half is (W - 40) / 2 wide. At a height of 184.25 the right-hand pictures are 77.125
        // high each, leaving 30 of the column's height free for spacing.
        return (
          <section
            aria-label="组合广告"
            data-testid="home-combination"
            className={styles.homeCombination}
            style={{ height }}
          >
            <div style={{ width: (W - 40) / 2 }}>{picture(1, height)}</div>
            <div className={styles.homeDiscountColumn} style={{ width: (W - 40) / 2 }}>
              {picture(2, height / 2 - 15)}
              {picture(3, height / 2 - 15)}
            </div>
          </section>
        );
      }}
    </GetBuilder>
  );
}
