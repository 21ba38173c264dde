/*
 * Shows the serve cards still waiting for payment, with the time left, a pay button and a tap
 * through to the detail page. The card data comes in as a prop, while paying, refreshing and
 * loading more go to the registered OrderListLogic, which must exist before a card is drawn. That
 * logic is expected to bring back new data, and new data makes the row reconsider its scroll
 * position and the expired cards report themselves.
 */
import { useEffect, useRef } from 'react';
import { Get } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { FontRes } from '@/app/res/FontRes';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { toFixed2 } from '@/app/utils/NumberFormat';
import type { ServeCardUnpaidModel } from '@/app/module/order/model/ServeCardUnpaidListModel';
import { OrderListLogic } from '../logic/OrderListLogic';
import { ColorRes } from '@/app/res/ColorRes';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { TapCard } from '@/app/widgets/layout/TapCard';
import styles from './ServeCardUnpaidModule.module.css';

/**
 * The time left to pay. A card already out of time refreshes the list once, when it is shown,
 * rather than counting down from zero again after every refresh.
 */
function RestTime({ card, size }: { card: ServeCardUnpaidModel; size: number }) {
  const logic = Get.find(OrderListLogic);
  // The effect runs again for each new card object, even for the same record, so it cannot by
  // itself keep the refresh to one. The record id goes along with the call to tell the logic which
  // card ran out.
  useEffect(() => {
    if (card.countDown <= 0) logic.refreshForExpiredCard(card.serviceCardRecordId);
  }, [card, logic]);
  // The countdown is mounted only for a positive number of seconds, and its end reloads the list.
  // A card with 0 or fewer shows a fixed "0秒" instead, so drawing it starts no countdown.
  return (
    <div className={styles.restTime} style={{ fontSize: size }}>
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
        <span className={styles.restTimeLeft}>0秒</span>
      )}
    </div>
  );
}

function PayButton({ card }: { card: ServeCardUnpaidModel }) {
  // The logic is looked up at the tap, and payment needs two ids: the record of this purchase and
  // the card itself.
  return (
    <div className={styles.payButton}>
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
    // Only the layout for several cards attaches the ref, so with no card or a single one there is
    // nothing to scroll.
    if (!el) return;
    // Effects run after the new cards are in the DOM, so this is the end of the new row. A row
    // 900px wide in a 300px box gives 600: a position of 250 goes back to 0, while 0 and 600 stay.
    const max = el.scrollWidth - el.clientWidth;
    if (el.scrollLeft > 0 && el.scrollLeft < max) el.scrollLeft = 0;
  }, [data]);
  // The returns come after the hooks because React needs the same hooks in the same order on each
  // draw, whatever the number of cards.
  if (data.length === 0) return null;
  if (data.length === 1) {
    const [card] = data;
    return (
      <TapCard
        data-testid="serve-card-unpaid"
        className={styles.single}
        label={`待支付 ${card.cardName} 详情`}
        onTap={() => openDetail(card)}
      >
        <div className={styles.singleHead}>
          <div className={styles.heading}>待支付</div>
          <div className={styles.detailLink}>
            详情
            <ArrowRightIcon size={12} color={ColorRes.text999} />
          </div>
        </div>
        <div className={styles.singleRestTime}>
          <RestTime card={card} size={FontRes.sp14} />
        </div>
        <div className={styles.tile}>
          <div className={styles.cardBody}>
            <div className={styles.cardText}>
              <div className={styles.cardName}>名称：{card.cardName}</div>
              <div>数量：{card.num}</div>
            </div>
            <img src={card.imgUrl} alt="" className={styles.singlePicture} />
          </div>
          <PayButton card={card} />
        </div>
      </TapCard>
    );
  }
  return (
    <div data-testid="serve-card-unpaid" className={styles.several}>
      <div className={`${styles.heading} ${styles.severalHeading}`}>待支付</div>
      <div
        ref={row}
        onScroll={(event) => {
          const el = event.currentTarget;
          // The one pixel of slack covers fractional scroll positions: 599.5 + 300 still counts as
          // the end of a 900px row, since it reaches 899. Scrolling near the end can fire this
          // several times, so loadMoreServeCards has to cope with repeated calls.
          if (el.scrollLeft + el.clientWidth >= el.scrollWidth - 1) void Get.find(OrderListLogic).loadMoreServeCards();
        }}
        className={styles.tiles}
      >
        {data.map((card) => (
          <TapCard
            key={card.serviceCardRecordId}
            className={`${styles.tile} ${styles.severalTile}`}
            label={`待支付 ${card.cardName} 详情`}
            onTap={() => openDetail(card)}
          >
            <div className={styles.cardBody}>
              <div className={styles.tileText}>
                <RestTime card={card} size={FontRes.sp13} />
                <div className={styles.tileTitle}>
                  <span className={styles.tileName}>{card.cardName}</span>
                  <span className={styles.tileCount}>x{card.num}</span>
                </div>
              </div>
              <img src={card.imgUrl} alt="" className={styles.tilePicture} />
            </div>
            <PayButton card={card} />
          </TapCard>
        ))}
      </div>
    </div>
  );
}
