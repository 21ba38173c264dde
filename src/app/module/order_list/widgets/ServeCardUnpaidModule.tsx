import { useEffect, useRef, type CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { FontRes } from '@/app/res/FontRes';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { toFixed2 } from '@/app/utils/NumberFormat';
import type { ServeCardUnpaidModel } from '@/app/module/order/model/ServeCardUnpaidListModel';
import { OrderListLogic } from '../logic/OrderListLogic';
import { ColorRes } from '@/app/res/ColorRes';

const tileGround: CSSProperties = {
  borderRadius: px(10),
  background: 'linear-gradient(135deg, var(--color-primary-mist) 0%, var(--color-white) 60%, #FFF4EA 100%)',
  padding: px(12),
  boxSizing: 'border-box',
};
const heading: CSSProperties = { fontSize: FontRes.sp17, fontWeight: 500, color: ColorRes.text222 };

/**
 * The time left to pay. A card already out of time refreshes the list once, when it is shown,
 * rather than counting down from zero again after every refresh.
 */
function RestTime({ card, size }: { card: ServeCardUnpaidModel; size: number }) {
  const logic = Get.find(OrderListLogic);
  useEffect(() => {
    if (card.countDown <= 0) logic.refreshForExpiredCard(card.serviceCardRecordId);
  }, [card, logic]);
  return (
    <div style={{ fontSize: size, color: ColorRes.text666 }}>
      剩余可支付时间：
      {card.countDown > 0 ? (
        <CountDown
          seconds={card.countDown}
          connector={Connector.Char}
          suffix=""
          showZero={false}
          showDay={false}
          style={{ color: ColorRes.orangeBright, display: 'inline' }}
          onEnd={() => void logic.onRefresh()}
        />
      ) : (
        <span style={{ color: ColorRes.orangeBright }}>0秒</span>
      )}
    </div>
  );
}

function PayButton({ card }: { card: ServeCardUnpaidModel }) {
  return (
    <div onClick={(event) => event.stopPropagation()} style={{ display: 'flex', justifyContent: 'center' }}>
      <CustomButton
        hasShadow={false}
        text={`去支付${toFixed2(card.payAmount)}元`}
        width={210}
        height={36}
        borderRadius={18}
        isGradient
        textStyle={{ color: ColorRes.white, fontSize: FontRes.sp15 }}
        onTap={() => void Get.find(OrderListLogic).payServecard(card.serviceCardRecordId, card.serviceCardId)}
      />
    </div>
  );
}

const openDetail = (card: ServeCardUnpaidModel) =>
  void Nav.to('/myServeCardDetail', { serviceCardRecordId: card.serviceCardRecordId });

/** The unpaid serve cards above the orders: one card alone, several in a row that pages at its end. */
export function ServeCardUnpaidModule({ data }: { data: ServeCardUnpaidModel[] }) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // New data: back to the start unless the row sits at one of its ends.
    const el = row.current;
    if (!el) return;
    const max = el.scrollWidth - el.clientWidth;
    if (el.scrollLeft > 0 && el.scrollLeft < max) el.scrollLeft = 0;
  }, [data]);
  if (data.length === 0) return null;
  if (data.length === 1) {
    const [card] = data;
    return (
      <div
        data-testid="serve-card-unpaid"
        onClick={() => openDetail(card)}
        style={{ background: ColorRes.white, padding: px(15), margin: `0 0 ${px(8)}px` }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={heading}>待支付</div>
          <div style={{ fontSize: FontRes.sp14, color: ColorRes.text999 }}>详情 ›</div>
        </div>
        <div style={{ margin: `${px(8)}px 0` }}>
          <RestTime card={card} size={FontRes.sp14} />
        </div>
        <div style={tileGround}>
          <div style={{ display: 'flex', justifyContent: 'space-between', height: px(60) }}>
            <div style={{ minWidth: 0, fontSize: FontRes.sp14 }}>
              <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                名称：{card.cardName}
              </div>
              <div>数量：{card.num}</div>
            </div>
            <img
              src={card.imgUrl}
              alt=""
              style={{ width: px(104), height: px(60), borderRadius: px(6), objectFit: 'cover' }}
            />
          </div>
          <PayButton card={card} />
        </div>
      </div>
    );
  }
  return (
    <div
      data-testid="serve-card-unpaid"
      style={{ background: ColorRes.white, padding: `${px(15)}px 0`, marginBottom: px(8) }}
    >
      <div style={{ ...heading, padding: `0 ${px(15)}px ${px(10)}px` }}>待支付</div>
      <div
        ref={row}
        onScroll={(event) => {
          const el = event.currentTarget;
          if (el.scrollLeft + el.clientWidth >= el.scrollWidth - 1) void Get.find(OrderListLogic).loadMoreServeCards();
        }}
        style={{ display: 'flex', gap: px(12), overflowX: 'auto', padding: `0 ${px(15)}px` }}
      >
        {data.map((card) => (
          <div
            key={card.serviceCardRecordId}
            onClick={() => openDetail(card)}
            style={{ ...tileGround, flex: `0 0 ${px(312)}px`, height: px(136) }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between', height: px(60) }}>
              <div style={{ minWidth: 0 }}>
                <RestTime card={card} size={FontRes.sp13} />
                <div style={{ display: 'flex', gap: px(4), alignItems: 'baseline' }}>
                  <span
                    style={{
                      fontSize: FontRes.sp13,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {card.cardName}
                  </span>
                  <span style={{ fontSize: FontRes.sp14 }}>x{card.num}</span>
                </div>
              </div>
              <img
                src={card.imgUrl}
                alt=""
                style={{ width: px(86), height: px(50), borderRadius: px(6), objectFit: 'cover' }}
              />
            </div>
            <PayButton card={card} />
          </div>
        ))}
      </div>
    </div>
  );
}
