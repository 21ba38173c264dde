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
import { toDoubleText } from '@/app/utils/NumberFormat';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import { Avatar } from '@/app/widgets/media/Avatar';
import { GestureEffectOpacity } from '@/app/widgets/layout/GestureEffectOpacity';
import type { HomeLogic } from '../logic/HomeLogic';
import { openNewUserZone, receiveWithLogin } from './giftReceive';
import { trackMktClick } from './homeJumps';
import { ColorRes } from '@/app/res/ColorRes';

const ph = (n: number) => (n * screenHeight()) / DESIGN_HEIGHT;

/** The master-activity coupons: their total, each coupon, the expiry countdown and "去使用". */
export function HomeCouponWidget({ home }: { home: HomeLogic }) {
  return (
    <GetBuilder controller={home} id="MasterMarketActivityCoupon">
      {() => {
        const model = home.masterCouponModel;
        const coupons = model.couponInfoList;
        if (coupons.length === 0) return null;
        const total = coupons.reduce((sum, c) => sum + c.discount, 0);
        const cards = coupons.map((c, i) => (
          <div
            key={`${c.couponId}-${i}`}
            style={{
              flex: 'none',
              width: px(73),
              height: 79,
              borderRadius: 6,
              background: 'linear-gradient(180deg,#FFF6E9,#FFE3C2)',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-around',
              alignItems: 'center',
            }}
          >
            <span style={{ color: '#F5411D' }}>
              <b style={{ fontSize: sp(22) }}>{Math.round(c.discount)}</b>
              <span style={{ fontSize: sp(11) }}>元</span>
            </span>
            <span
              style={{
                fontSize: sp(11),
                color: '#A0572B',
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              满{Math.round(c.limitation)}可用
            </span>
          </div>
        ));
        return (
          <section
            aria-label="师傅活动优惠券"
            data-testid="home-master-coupons"
            style={{
              margin: `${px(10)}px ${px(15)}px 0`,
              padding: px(12),
              borderRadius: 10,
              background: 'linear-gradient(135deg,var(--color-orange-tag),#F5411D)',
            }}
          >
            <div
              style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: ColorRes.white }}
            >
              <b style={{ width: px(80), fontSize: sp(16) }}>师傅福利</b>
              <span style={{ fontSize: sp(12) }}>
                {total.toFixed(2)}元优惠券
                <span style={{ display: 'inline-block', width: 5 }} />
                <CountDown
                  key={model.expiresTime}
                  seconds={model.expiresTime}
                  connector={Connector.Char}
                  showZero
                  showDay
                  suffix="后失效"
                  onEnd={() => {
                    nvkShowToast('优惠券已失效，请选择其他券');
                    void home.getMasterMarketActivityCoupon();
                  }}
                />
              </span>
            </div>
            <div
              style={{
                marginTop: 5,
                height: 79,
                display: 'flex',
                gap: coupons.length > 4 ? 10 : undefined,
                justifyContent: coupons.length > 4 ? 'flex-start' : 'space-evenly',
                overflowX: coupons.length > 4 ? 'auto' : 'hidden',
              }}
            >
              {cards}
            </div>
            <div style={{ marginTop: 10, display: 'flex', justifyContent: 'center' }}>
              <button
                type="button"
                onClick={() => {
                  Get.find(BaseLogic).tabIndex = 1;
                  TrackEventOperate.trackWithCount('USER_2C_APP_ACTIVITY_WINGPLAN_USE_COUPON_CLICK');
                }}
                style={{
                  border: 'none',
                  borderRadius: 16,
                  padding: '6px 28px',
                  background: ColorRes.white,
                  color: '#F5411D',
                  fontWeight: 600,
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
        const order = home.onGoingOrder;
        if (order.id === 0) return null;
        const open = () =>
          void Nav.to('/OrderDetailPage', {
            orderId: order.id,
            userId: order.erpOrder ? order.ownerUid : SPUtil.getString(SPKeys.userId),
          });
        return (
          <section
            aria-label="进行中的订单"
            data-testid="home-ongoing-order"
            style={{
              margin: `${px(10)}px ${px(15)}px 0`,
              borderRadius: 10,
              overflow: 'hidden',
              boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
              background: 'linear-gradient(90deg,var(--color-primary),#4FC9F5)',
            }}
          >
            <div
              style={{
                padding: `${px(8)}px ${px(12)}px`,
                color: ColorRes.white,
                fontSize: sp(12),
                display: 'flex',
                alignItems: 'center',
                gap: 4,
              }}
            >
              <span aria-hidden="true">⏱</span>
              {order.timeTip || '进行中的订单'}
            </div>
            <button
              type="button"
              onClick={open}
              style={{
                width: '100%',
                minHeight: ph(80),
                border: 'none',
                borderRadius: 10,
                background: ColorRes.white,
                display: 'flex',
                alignItems: 'center',
                gap: px(10),
                padding: px(10),
                textAlign: 'left',
              }}
            >
              <Avatar width={60} height={60} image={order.url} radius={6} fit="fill" />
              <span style={{ flex: 1, minWidth: 0 }}>
                <span
                  style={{
                    display: 'block',
                    fontSize: sp(15),
                    fontWeight: 600,
                    color: ColorRes.textDark,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {order.tip}
                </span>
                <span style={{ display: 'block', marginTop: 4, fontSize: sp(12), color: ColorRes.text999 }}>
                  {order.subject}
                  {order.masterTip ? (
                    <>
                      <span style={{ margin: '0 6px', borderLeft: '1px solid var(--color-grey-dd)' }} />
                      {order.masterTip}
                    </>
                  ) : null}
                </span>
              </span>
              <span aria-hidden="true" style={{ color: ColorRes.greyBb }}>
                ›
              </span>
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
        const gift = home.newGiftModel;
        if (gift.couponSubjects.length === 0) return null;
        const small = { fontSize: sp(14), fontWeight: 500, color: '#FFF4D6' } as const;
        return (
          <section
            aria-label="新人礼包"
            data-testid="home-gift-banner"
            style={{
              position: 'relative',
              margin: `${px(10)}px ${px(15)}px 0`,
              height: ph(150),
              borderRadius: 12,
              background: 'linear-gradient(135deg,#FF6A4D,#F0302A)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: ph(45),
              boxSizing: 'border-box',
            }}
          >
            <div>
              <span style={small}>{gift.receiveStatus ? '已领取' : '限时领取'}</span>
              <span style={{ fontSize: sp(28), fontWeight: 700, color: '#FFF4D6' }}>
                {Math.trunc(gift.totalAmount)}
              </span>
              <span style={small}>元优惠券礼包</span>
            </div>
            <div style={{ height: ph(16) }} />
            <GestureEffectOpacity
              label={gift.receiveStatus ? '去使用' : '立即领取'}
              onTap={() => (gift.receiveStatus ? openNewUserZone() : void receiveWithLogin())}
            >
              <span
                style={{
                  width: px(140),
                  height: ph(42),
                  borderRadius: ph(21),
                  background: 'linear-gradient(180deg,#FFE9A8,#FFC34D)',
                  color: ColorRes.redDeep,
                  fontWeight: 700,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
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
        const reward = home.couponModel;
        if (reward.couponSubjects.length === 0 || home.newGiftModel.couponSubjects.length > 0) return null;
        const W = screenWidth();
        const s = (v: number) => (v * W) / DESIGN_WIDTH;
        const cardW = (W - 75) / 4 - 4;
        const cardH = (W - 75) / 4;
        const tap = async () => {
          const base = Get.find(BaseLogic);
          if (base.isLogin) {
            if (reward.receiveStatus) base.tabIndex = 1;
            else await home.getNewRewardTome();
            return;
          }
          await RouterManager.toLoginPage();
          await home.getNewRewardTome();
        };
        return (
          <section
            aria-label="新人专享"
            data-testid="home-new-person"
            role="button"
            onClick={() => void tap()}
            style={{
              margin: `${px(10)}px 0 0`,
              padding: `${s(15)}px ${s(15)}px ${s(10)}px`,
              background: 'linear-gradient(180deg,#FFE7DC,#FFF7F2)',
              cursor: 'pointer',
            }}
          >
            <div
              style={{ height: 20, display: 'flex', alignItems: 'center', paddingLeft: (12 * W) / 375 + 4, gap: 15 }}
            >
              <b style={{ width: 70, fontSize: sp(14), color: '#F5411D' }}>新人专享</b>
              {reward.receiveStatus ? (
                <span style={{ fontSize: sp(12), color: ColorRes.text666 }}>
                  {'距离过期: '}
                  <b>
                    <CountdownText home={home} />
                  </b>
                </span>
              ) : null}
            </div>
            <div
              style={{
                marginTop: 13,
                height: s(90),
                padding: `0 ${s(15)}px`,
                display: 'flex',
                justifyContent: 'space-between',
              }}
            >
              {reward.couponSubjects.slice(0, 4).map((c, i) => (
                <div
                  key={i}
                  style={{
                    width: cardW,
                    height: cardH,
                    margin: '0 2px',
                    borderRadius: 6,
                    background: reward.receiveStatus ? '#FFE0D1' : ColorRes.white,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <span style={{ color: '#F5411D' }}>
                    <b style={{ fontSize: sp(20) }}>{toDoubleText(c.discount)}</b>
                    <span style={{ fontSize: sp(10) }}>元</span>
                  </span>
                  <span style={{ fontSize: sp(11), color: ColorRes.text999 }}>满{toDoubleText(c.limitation)}可用</span>
                </div>
              ))}
            </div>
            <div style={{ marginTop: 5, display: 'flex', justifyContent: 'center' }}>
              <span
                style={{
                  width: s(140),
                  height: s(42),
                  borderRadius: s(21),
                  background: 'linear-gradient(90deg,var(--color-orange-tag),#F5411D)',
                  color: ColorRes.white,
                  fontWeight: 700,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {reward.receiveStatus ? '立即使用' : '一键领取'}
              </span>
            </div>
          </section>
        );
      }}
    </GetBuilder>
  );
}

const CountdownText = observer(function CountdownText({ home }: { home: HomeLogic }) {
  return <>{home.couponCountdownText}</>;
});

/** The combination advertisement: one large picture at the left, two stacked at the right. */
export function HomeDiscountWidget({ home }: { home: HomeLogic }) {
  return (
    <GetBuilder controller={home} id="discount">
      {() => {
        const slots = home.combinationList;
        if (slots.length !== 3) return null;
        const W = screenWidth();
        const height = (W - 40) * 0.55;
        const tap = (n: number) => {
          const slot = slots[n - 1];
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
        const picture = (n: number, h: number) => (
          <button
            type="button"
            aria-label={slots[n - 1].name || `组合广告${n}`}
            onClick={() => tap(n)}
            style={{ border: 'none', padding: 0, background: 'transparent', width: '100%', height: h }}
          >
            <img
              src={slots[n - 1].imgUrl || undefined}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block', borderRadius: 8 }}
            />
          </button>
        );
        return (
          <section
            aria-label="组合广告"
            data-testid="home-combination"
            style={{ margin: '10px 15px', height, display: 'flex', justifyContent: 'space-between' }}
          >
            <div style={{ width: (W - 40) / 2 }}>{picture(1, height)}</div>
            <div
              style={{ width: (W - 40) / 2, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
            >
              {picture(2, height / 2 - 15)}
              {picture(3, height / 2 - 15)}
            </div>
          </section>
        );
      }}
    </GetBuilder>
  );
}
