/*
 * Shows the new-user gift and closes itself when its countdown has run out. An interval started on
 * mount drives the shown seconds, and the two buttons close the same route by hand. Receiving also
 * starts receiveWithLogin, while refusing does nothing more.
 */
import { useEffect, useState } from 'react';
import { appNavigator, useOverlayTitleId, useRoute } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { GestureEffectOpacity } from '@/app/widgets/layout/GestureEffectOpacity';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import type { NewGiftModel } from '../model/NewGiftModel';
import { receiveWithLogin } from './giftReceive';
import { GiftCountdownBadge, GiftReceiveButtonImage, NewGiftPopupBackground } from './PopupImages';
import styles from './NewGiftPopup.module.css';

const GIFT_POPUP_SECONDS = 30;

/** The new-user gift popup: the pack's amount, a 30-second countdown, receive or refuse. */
export function NewGiftPopup({ model }: { model: NewGiftModel }) {
  const route = useRoute();
  const [count, setCount] = useState(GIFT_POPUP_SECONDS);

  // The route is the only dependency: a tick does not restart the timer, but a different route
  // would begin a new one from 30.
  useEffect(() => {
    // A local counter, because the interval's closure would keep seeing the count of the render
    // that created it.
    let left = GIFT_POPUP_SECONDS;
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setCount(left);
        return;
      }
      // Reached one tick after 0 was shown: thirty ticks bring 30 down to 0 and the next one lands
      // here, about 31 seconds after the start. The timer stops before the check, so closing is
      // tried just once.
      clearInterval(timer);
      // Only while nothing stands above it: a page or dialog on top keeps it open at 0.
      if (route && appNavigator.top?.id === route.id) closeRoute(route);
    }, 1000);
    // Closing the popup by hand unmounts it, and this stops the ticks that would otherwise go on.
    return () => clearInterval(timer);
  }, [route]);

  const width = px(300);
  // The amount is cut, not rounded: 88.9 is shown as 88.
  return (
    <div style={{ position: 'relative', width }} data-testid="new-gift-popup">
      <NewGiftPopupBackground width={width} />
      <div id={useOverlayTitleId()} className={styles.newGiftPopupLayer}>
        {Math.trunc(model.totalAmount)}元新人大礼包
      </div>
      <div className={styles.newGiftPopupGestureEffectOpacityWrap}>
        <GestureEffectOpacity
          label="立即领取"
          onTap={() => {
            // The popup goes first, and receiving carries on without it; nothing here waits for
            // the result.
            closeRoute(route);
            void receiveWithLogin();
          }}
        >
          <GiftReceiveButtonImage width={px(226)} height={px(59)} />
        </GestureEffectOpacity>
      </div>
      <div className={styles.newGiftPopupGestureEffectOpacityWrap2} style={{ bottom: px(28) - sp(13) }}>
        <GestureEffectOpacity onTap={() => closeRoute(route)}>
          <span className={styles.newGiftPopupTitle}>残忍拒绝</span>
        </GestureEffectOpacity>
      </div>
      <div className={styles.newGiftPopupLayer2}>
        <GiftCountdownBadge width={px(69)} />
        <div className={styles.newGiftPopupCount}>限时领取({count}s)</div>
      </div>
    </div>
  );
}
