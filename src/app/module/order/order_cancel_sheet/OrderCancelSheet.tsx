/*
 * Draws the bottom sheet that holds back a refund, and carries out what its current state decides.
 * showRetentionSheet opens the component with a starting state and an env; the component wraps the
 * state in a StateContext, whose observable state picks both the card and the label of the grey
 * button. A press goes to context.next(), and the state answers through the context or env: it
 * swaps the state in place, opens another sheet, asks for confirmation, or closes and moves on to
 * the refund page. The guarantee card's number loads on the side and does not hold up the drawing.
 */
import { useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, useOverlayTitleId } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { toWholeOrDecimal } from '@/app/utils/NumberFormat';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CloseModalIcon } from '@/app/widgets/assets/CloseModalIcon';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import { findOrderDetail } from './findOrderDetail';
import { QualityCardModel } from '../model/QualityCardModel';
import { OrderLogic } from '../logic/OrderLogic';
import { GuaranteeIcon, type Guarantee } from '../quality_card/GuaranteeIcons';
import {
  AppealState,
  closeOrderAmount,
  LatestConfirmState,
  StateContext,
  ThirdState,
  type RetentionEnv,
  type State,
} from './retentionStates';
import styles from './cancelSheet.module.css';

// Each protection with its picture: the guarantee card's own drawings of the same four.
const GUARANTEES: [title: string, line: string, icon: Guarantee][] = [
  ['资金保障', '平台托管资金可追回', '价格保障'],
  ['质量保障', '平台提供服务质保期', '质量保障'],
  ['纠纷保障', '专业客服全程无忧', '纠纷无忧'],
  ['意外保障', '5万意外保险免费赠送', '意外保险'],
];

const APPEAL_WARNING =
  '师傅上门后，若由于您个人原因申请退款，师傅有权拒绝您的退款申请，请尽量与师傅协商一致后进行申诉哦！';

/** The retention sheet's actions over the app's navigation. */
const sheetEnv: RetentionEnv = {
  source: findOrderDetail,
  close: (result) => Get.back(result),
  // The further sheet's result is dropped: a state acts through env and does not wait for an
  // answer.
  openSheet: (state) => void showRetentionSheet(state),
  // The appeal sits on the modal's cancel button, so onContinue is wired to cancelCallback, while
  // "再想想" has no callback here and leaves the state as it was. Swapping the two texts without
  // moving the callback would start the appeal on the wrong answer.
  confirmAppeal: (onContinue) =>
    void Nvk.get().showModal({
      title: '温馨提示',
      content: APPEAL_WARNING,
      showCancel: true,
      cancelText: '继续申诉',
      confirmText: '再想想',
      cancelCallback: onContinue,
    }),
  jumpToRefundPage: (h, options) =>
    void new OrderLogic().jumpToRefundPage(h.orderId, h.businessLineId, h.userId, h.masterMobile, h.spType, options),
};

/** Opens a retention sheet at a state; resolves with its result ("next_step", "back" or none). */
export function showRetentionSheet(state: State, env: RetentionEnv = sheetEnv): Promise<unknown> {
  return Get.bottomSheet(<OrderCancelSheet initial={state} env={env} />, { name: '/OrderCancelSheet' });
}

/** The order's guarantee card, asked for once when the sheet opens; empty when it cannot be had. */
function useQualityCard(source: OrderDetailSource | null): QualityCardModel | null {
  const [card, setCard] = useState<QualityCardModel | null>(null);
  // Runs again when the source object changes, not on a plain redraw. Without an open order detail
  // nothing is asked and the card stays null.
  useEffect(() => {
    if (!source) return;
    let live = true;
    void Get.find(OrderRepository)
      .securityCard(source.orderId, source.orderInfo.orderNo)
      .then((reply) => {
        if (live && reply.data) setCard(reply.data);
      })
      // An unreadable card leaves the number at "--".
      .catch(() => {});
    // A reply that lands after the sheet is gone, or after the source changed, finds live false
    // and is ignored, so an earlier order's card cannot replace the present one.
    return () => {
      live = false;
    };
  }, [source]);
  return card;
}

/**
 * Picks the reminder by the state's class. NormalState and SecondState have no branch of their own
 * and fall through to the guarantees at the end, as would a new State subclass added without a
 * branch here.
 */
function StateCard({
  state,
  source,
  card,
}: {
  state: State;
  source: OrderDetailSource | null;
  card: QualityCardModel | null;
}) {
  const fee = source?.onsiteServiceFee ?? '';
  if (state instanceof LatestConfirmState)
    return (
      <div className={`${styles.card} ${styles.cardWarn}`}>
        该笔订单师傅已上门签到，若申请退款需收取<span className={styles.orange}>{`${fee}元`}</span>上门费
      </div>
    );
  // Names the larger of fee and payment: with a fee of 40 and 30 paid it shows 40. The branch
  // above shows the fee text just as the order carries it.
  if (state instanceof AppealState)
    return (
      <div className={`${styles.card} ${styles.cardWarn}`}>
        该笔订单师傅已上门签到，若申请退款需收取
        <span className={styles.orange}>{`${source ? toWholeOrDecimal(closeOrderAmount(source)) : ''}元`}</span>
        上门费，扣款后无剩余金额退回，将直接关闭订单
      </div>
    );
  // The || in the number means that an empty ono shows "--", the same as a card that has not
  // arrived.
  if (state instanceof ThirdState)
    return (
      <div className={styles.card}>
        <div className={styles.orange}>全额退款后，保障卡将立即失效！</div>
        <div className={styles.qualityCard} role="img" aria-label="保障卡">
          <span className={styles.qualityCardName}>蓝桉家保障卡</span>
          <span className={styles.qualityCardNo}>{card?.ono || '--'}</span>
        </div>
        <div>请勿与师傅线下交易，如因线下交易产生质量或资金纠纷问题，本平台不作任何担保处理！</div>
      </div>
    );
  return (
    <div className={styles.card}>
      <div>线下交易有风险，若师傅引导线下交易请拒绝，线下交易将失去以下保障</div>
      <div className={styles.guarantees}>
        {GUARANTEES.map(([title, line, icon]) => (
          <div className={styles.guarantee} key={title} data-testid="guarantee">
            <GuaranteeIcon name={icon} size={32} color="#16B3EC" />
            <div className={styles.guaranteeText}>
              <strong>{title}</strong>
              {line}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The refund-retention sheet: a reminder chosen by its state, "再想想", and the state's way on. */
const OrderCancelSheet = observer(function OrderCancelSheet({
  initial,
  env = sheetEnv,
}: {
  initial: State;
  env?: RetentionEnv;
}) {
  // A new context starts again at initial and loses the state reached, so a caller must keep both
  // props the same object across redraws. The default sheetEnv is a module constant and meets
  // this.
  const context = useMemo(() => new StateContext(initial, env), [initial, env]);
  const source = env.source();
  const card = useQualityCard(source);
  // Reading the observable inside observer is what makes setState redraw the sheet, for example
  // when NormalState gives way to AppealState in place.
  const state = context.state;
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => env.close()}>
        <CloseModalIcon size={12} />
      </button>
      <div className={styles.content}>
        <div id={useOverlayTitleId()} className={styles.title}>
          温馨提醒
        </div>
        <StateCard state={state} source={source} card={card} />
        <button type="button" className={styles.primary} onClick={() => env.close('back')}>
          再想想
        </button>
        {state instanceof AppealState && source && (
          <button
            type="button"
            className={styles.secondary}
            onClick={() => {
              // The sheet closes before the hook runs, so the back call cannot hit something the
              // hook has opened. The source was read while drawing, and the amount is computed as
              // on the card, so the user agrees to the figure that is sent.
              env.close('back');
              hooks.refundCloseOrder(toWholeOrDecimal(closeOrderAmount(source)), source.orderId);
            }}
          >
            同意扣费，关闭订单
          </button>
        )}
        <button type="button" className={styles.textAction} onClick={() => context.next()}>
          {state.sate()}
        </button>
      </div>
    </div>
  );
});
