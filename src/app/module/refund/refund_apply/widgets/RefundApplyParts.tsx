/*
 * Draws the parts of the refund application's form and the dialogs around it. The parts hold no
 * state of their own: they read the controller passed in as logic, hand each input to its setters,
 * and redraw as observers when its fields change. The type chosen decides which rows appear, and a
 * typed amount brings up the summary with the figures the controller works out. The footer then
 * runs the form checks and asks for confirmation before onSubmit posts the application. An on-site
 * fee that uses up the refundable amount takes a shorter way, without checks or summary.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { sp } from '@/platform/screen';
import { hooks, Nav } from '@/app/base/features';
import { DecimalPlacesFormatter } from '@/app/utils/DecimalPlacesFormatter';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { QuestionIcon, ArrowRightIcon } from '@/app/widgets/assets/icons';
import { Input } from '@/app/widgets/form/Input';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { StatementField } from '@/app/widgets/after_sales/AfterSalesForm';
import { SubmitButton } from '@/app/widgets/after_sales/AfterSalesFrames';
import { ComplaintSelect } from '@/app/widgets/after_sales/ComplaintSelect';
import { RefundCardTitle } from '../../widgets/RefundControls';
import { RefundRadio } from '../../widgets/RefundRadio';
import { LEAST_KEPT, RefundApplyLogic, RefundTypeSymbol } from '../logic/RefundApplyLogic';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './RefundApplyParts.module.css';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';

const AMOUNT_COLOR = ColorRes.orange;

function HelpButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.helpButton}>
      <QuestionIcon size={16} />
    </button>
  );
}

/**
 * A type of 0 means nothing is chosen yet, so the roving tab index is given −1 as the selected
 * position. Choosing a partial refund takes effect at once and hides the summary until an amount
 * is typed; a full refund goes through the cancel sheet first.
 */
export const RefundType = observer(function RefundType({ logic }: { logic: RefundApplyLogic }) {
  const chooseFull = async () => {
    if (logic.type === 1) return;
    // The type changes only when the sheet answers next_step, and back leaves the page. With
    // another answer the earlier choice stands.
    const result = await hooks.showOrderCancelSheet('third', true);
    if (result === 'next_step') logic.setType(1);
    else if (result === 'back') Get.back();
  };
  return (
    <div className={styles.row}>
      <RefundCardTitle title="退款类型" />
      <div role="radiogroup" aria-label="退款类型">
        <RefundRadio
          label="全额退款"
          selected={logic.type === 1}
          tabIndex={rovingTabIndex(0, logic.type - 1)}
          onTap={() => void chooseFull()}
        />
        <RefundRadio
          label="部分退款"
          selected={logic.type === 2}
          tabIndex={rovingTabIndex(1, logic.type - 1)}
          onTap={() => logic.setType(2)}
        />
      </div>
    </div>
  );
});

/**
 * The choice matters to a partial refund only. "需要" disappears after an earlier refund or when the
 * fee leaves nothing to refund. closeOrder must already be 1 by then, or no radio would be ticked:
 * getRefundPrice sets it for the history and initView for the fee.
 */
export const RefundContinueServe = observer(function RefundContinueServe({ logic }: { logic: RefundApplyLogic }) {
  if (logic.type !== 2) return null;
  const history = logic.hasRefundHistory;
  return (
    <div className={styles.row}>
      <RefundCardTitle title="是否需要继续服务" />
      <div className={styles.continueChoice} role="radiogroup" aria-label="是否需要继续服务">
        {!history && !logic.hasSiteServiceFeeRefundNotValue && (
          <RefundRadio
            label="需要"
            selected={logic.closeOrder === 0}
            tabIndex={rovingTabIndex(0, logic.closeOrder)}
            onTap={() => logic.setCloseOrder(0)}
          />
        )}
        {/* Without "需要", "不需要" is chosen (the controller sets it). */}
        <RefundRadio
          label="不需要"
          selected={logic.closeOrder === 1}
          tabIndex={rovingTabIndex(1, logic.closeOrder)}
          onTap={() => logic.setCloseOrder(1)}
        />
        {history && (
          <HelpButton
            label="退款次数说明"
            onTap={() =>
              void Nvk.get().showModal({
                title: '温馨提示',
                content:
                  '每个订单最多可发生2次退款，当前您已成功退款1次，若第2次退款成功，系统将自动关闭订单，不可选择继续需要服务。',
              })
            }
          />
        )}
      </div>
    </div>
  );
});

/**
 * The field passes its raw text to onAmountText, which caps the amount and turns the summary on.
 * When the fee leaves nothing, a fixed ¥0.00 stands in place of the field, so the amount stays 0
 * and the footer must not demand one.
 */
export const RefundAmount = observer(function RefundAmount({ logic }: { logic: RefundApplyLogic }) {
  if (logic.type !== 2) return null;
  return (
    <div className={styles.row}>
      <RefundCardTitle title="申退金额" />
      <div className={styles.amountField}>
        {logic.hasSiteServiceFeeRefundNotValue ? (
          <span className={styles.amountZero}>¥0.00</span>
        ) : (
          <Input
            label="申退金额"
            keyboardType="number"
            textAlign="right"
            width={100}
            maxLength={6}
            maxValue={Math.trunc(logic.maxApplyAmount)}
            inputFormatters={[DecimalPlacesFormatter.create(2)]}
            placeholder="请输入退款金额"
            style={{ color: AMOUNT_COLOR, fontSize: sp(14) }}
            onChange={(text) => logic.onAmountText(text)}
          />
        )}
        <span className={styles.amountMax}>最高{toFixed2(logic.maxApplyAmount)}元</span>
        <HelpButton label="退款金额说明" onTap={() => showAmountTips(logic)} />
      </div>
    </div>
  );
});

function TipRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={styles.tipRow}>
      <span className={styles.tipLabel}>{label}</span>
      <span style={{ color: strong ? AMOUNT_COLOR : ColorRes.textButtonGrey }}>{value}</span>
    </div>
  );
}

/** The amount tips: what the order cost, what was refunded, what stays, what may come back. */
function showAmountTips(logic: RefundApplyLogic): void {
  const p = logic.refundPriceModel;
  // Null selects the wording about the least amount kept, a number the wording about the fee.
  // hasSiteServiceFee already rules out null, so the fallback to 0 only satisfies the type.
  const fee = logic.hasSiteServiceFee ? (logic.onsiteServiceFee ?? 0) : null;
  // Worked out from the order's full amount, not read from maxApplyAmount. An order of 100 with 20
  // already refunded gives 100 − 20 − 5 = 75 without a fee, and 50 with a fee of 30. A negative
  // result is shown as 0.
  const most = p.orderAmount - p.historyRefundAmount - (fee ?? LEAST_KEPT);
  void Nvk.get().showModal({
    title: '温馨提示',
    content: (
      <div className={styles.leastNote}>
        <div>
          {fee === null
            ? `部分退款时，订单需最低保留${toFixed2(LEAST_KEPT)}元`
            : `本单师傅已上门签到，需收取${toFixed2(fee)}元上门费`}
        </div>
        <div className={styles.tipPanel}>
          <TipRow label="订单金额" value={`${toFixed2(p.orderAmount)}元`} />
          {p.historyRefundAmount > 0 && <TipRow label="已退金额" value={`${toFixed2(p.historyRefundAmount)}元`} />}
          {fee === null ? (
            <TipRow label="最低保留金额" value={`-${toFixed2(LEAST_KEPT)}元`} />
          ) : (
            <TipRow label="上门费" value={`-${toFixed2(fee)}元`} />
          )}
          <TipRow label="最高可退金额" value={`${toFixed2(most > 0 ? most : 0)}元`} strong />
          {!logic.isAppeal && fee !== null && (
            <div className={styles.appealLine}>
              <button
                type="button"
                onClick={() => {
                  // The tips must close before the notice opens; in the other order this step back
                  // would meet the notice instead.
                  Get.back();
                  showAppealNotice(logic);
                }}
                className={styles.appealButton}
              >
                我要申诉
                <ArrowRightIcon size={10} color={ColorRes.primary} />
              </button>
            </div>
          )}
        </div>
      </div>
    ),
  });
}

/** Before an appeal: the master may refuse a refund asked for the customer's own reasons. */
function showAppealNotice(logic: RefundApplyLogic): void {
  void Nvk.get().showModal({
    title: '温馨提示',
    content: '师傅上门后，若由于您个人原因申请退款，师傅有权拒绝您的退款申请，请尽量与师傅协商一致后再进行申诉哦！',
    showCancel: true,
    cancelText: '继续申诉',
    confirmText: '再想想',
    // The buttons are swapped on purpose of the texts: cancel carries "继续申诉" and does the work,
    // while confirm is "再想想" and has no callback.
    cancelCallback: () => {
      Get.back();
      // The pause keeps the step back and the opening of the new application apart, so the two
      // navigations do not run into each other.
      setTimeout(() => {
        // The appeal opens as a fresh application for the same order. A null fee lifts the fee's
        // restriction, so the least amount kept applies instead. The complaint mode presets the
        // reason "其他", which in turn makes the remark compulsory.
        const args = {
          orderId: logic.orderId,
          businessLineId: logic.businessLineId,
          userId: logic.userId,
          spType: logic.spType,
          masterMobile: logic.masterMobile,
          onsiteServiceFee: null,
          refundType: RefundTypeSymbol.complaint,
        };
        void Nav.to('/refundApply', args);
      }, 500);
    },
  });
}

function AmountLine({ children, muted }: { children: ReactNode; muted?: boolean }) {
  return (
    <div className={`${styles.amountLine} ${muted ? styles.amountLineMuted : styles.amountLinePlain}`}>{children}</div>
  );
}

/**
 * The lines split the amount applied for. With M 100, C 10 and A 5, a full refund shows 100 as 85
 * cash, 10 coupon and 5 reward; a partial 20 shows 5, 10 and 5. Typing 0 turns the summary on but
 * leaves it without rows, since x is 0 and the type is not 1.
 */
export const RefundFull = observer(function RefundFull({ logic }: { logic: RefundApplyLogic }) {
  if (!logic.showRefundFull) return null;
  const p = logic.refundPriceModel;
  const x = logic.amount;
  return (
    <div data-testid="refund-summary">
      {logic.type === 1 && (
        <div className={styles.row}>
          <RefundCardTitle title="申退金额" />
          <b className={styles.fullAmount}>¥{toFixed2(p.maxRefundOrderAmount)}</b>
        </div>
      )}
      {(x !== 0 || logic.type === 1) && (
        <div className={`${styles.row} ${styles.cashRow}`}>
          <RefundCardTitle title="实退现金" required={false} />
          <div>
            <AmountLine>
              <b className={styles.cashAmount}>¥{toFixed2(logic.calculatePrice(x))}</b> 原路退回
            </AmountLine>
            {logic.showCouponAmount(x) && <AmountLine muted>¥{toFixed2(p.maxRefundCouponAmount)}退回优惠券</AmountLine>}
            {p.awardAmount > 0 && (
              <AmountLine muted>¥{toFixed2(logic.calculateBonusPrice(x))}拼购奖励平台收回</AmountLine>
            )}
          </div>
        </div>
      )}
    </div>
  );
});

/** The ticked reason's retention offer, with its buttons. */
function RetentionOffer({ logic, index }: { logic: RefundApplyLogic; index: number }) {
  // The index comes from the row being drawn, so the entry exists. The buttons act through
  // onClickButton, which for both contact_master and change_master goes back twice, past the
  // drawer and the application, before it moves on.
  const reason = logic.reasonList[index];
  return (
    <div className={styles.retention}>
      <div className={styles.retentionCopy}>{reason.retentionCopy}</div>
      <div className={styles.retentionButtons}>
        {RefundApplyLogic.retainButtons(reason).map((b) => (
          <button key={b.type} type="button" onClick={() => logic.onClickButton(b)} className={styles.retentionButton}>
            {b.desc}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A tick redraws the rows through the refundCell id, which onClickReason updates; this component
 * is no observer. Code that changes the selection elsewhere has to send the same update, or the
 * drawer keeps showing the old tick.
 */
function ReasonRows({ logic }: { logic: RefundApplyLogic }) {
  return (
    <GetBuilder controller={logic} id="refundCell">
      {() => {
        // Gives −1 while no reason is ticked. The rows' keys join id and position, so reasons with
        // a missing or repeated id still stay apart.
        const checked = logic.reasonList.findIndex((r) => r.selected);
        return (
          <div className={styles.reasons} role="radiogroup" aria-label="退款原因">
            {logic.reasonList.map((r, i) => (
              <Fragment key={`${r.id}-${i}`}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={r.selected}
                  tabIndex={rovingTabIndex(i, checked)}
                  onClick={() => logic.onClickReason(i)}
                  className={i < logic.reasonList.length - 1 ? `${styles.reason} ${styles.reasonRuled}` : styles.reason}
                >
                  <span>{r.reason}</span>
                  <RadioIcon size={20} selected={r.selected} />
                </button>
                {r.selected && r.showRetain && <RetentionOffer logic={logic} index={i} />}
              </Fragment>
            ))}
          </div>
        );
      }}
    </GetBuilder>
  );
}

/**
 * An appeal gets no reason selector, because onInit has already set its reason to "其他". Otherwise
 * the selector shows reasonText, which changes when the drawer is confirmed and not at the tick.
 */
export const RefundContent = observer(function RefundContent({ logic }: { logic: RefundApplyLogic }) {
  // onSureReason closes the drawer itself once a reason is ticked. Without one it shows its toast
  // and leaves the drawer open, so its result can be dropped here.
  const openDrawer = () =>
    Nvk.get().showBottomDrawerWithButton(() => void logic.onSureReason(), <ReasonRows logic={logic} />, 500);
  return (
    <div>
      <div className={styles.row}>
        <RefundCardTitle title="退款原因" />
        {/* The reason's selector ends in the arrow picture, as the complaint form's does. */}
        {!logic.isAppeal && <ComplaintSelect value={logic.reasonText} onTap={openDrawer} label="退款原因" />}
      </div>
      <RefundReason logic={logic} />
    </div>
  );
});

/**
 * Declared below the component that uses it, which works because the name is looked up at render
 * time, after the module has run. The counter follows the stored remark. The text may stay empty
 * unless the reason is "其他", when checkParams rejects blanks too.
 */
const RefundReason = observer(function RefundReason({ logic }: { logic: RefundApplyLogic }) {
  return (
    <StatementField
      className={styles.contentPanel}
      label="退款说明"
      maxLength={100}
      placeholder="请描述您的详细退款原因，有助于更好的维护您的权益"
      length={logic.remark.length}
      onText={(text) => logic.setRemark(text)}
    />
  );
});

/** The confirmation of an application that passed its checks. */
function showRefundModal(logic: RefundApplyLogic): void {
  const p = logic.refundPriceModel;
  const x = logic.amount;
  // A full refund shows the gross refundable amount, a partial one the amount entered. The amount
  // posted is worked out separately, in applyParams.
  const applied = logic.type === 1 ? p.maxRefundOrderAmount : x;
  // A note that does not apply becomes null and is filtered out, and with none left the bracketed
  // line disappears. An entered 20 with a coupon of 10 and a reward of 5 gives both notes.
  const notes = [
    logic.showCouponAmount(x) ? `¥${toFixed2(p.maxRefundCouponAmount)}退回优惠券` : null,
    logic.calculateBonusPrice(x) > 0 ? `¥${toFixed2(logic.calculateBonusPrice(x))}拼购奖励平台收回` : null,
  ].filter((n): n is string => n !== null);
  const money: CSSProperties = { color: AMOUNT_COLOR, fontFamily: 'DingAlter, sans-serif' };
  // The texts are worked out when the modal opens and do not follow later changes of the form.
  void Nvk.get().showModal({
    header: <b className={styles.confirmTitle}>申退金额</b>,
    showCancel: true,
    confirmText: '确认',
    // Posting starts here and is not awaited. onSubmit handles the outcome itself: without an
    // answer the form stays as filled in, while a refusal ends in a modal that leaves the page.
    confirmCallback: () => void logic.onSubmit(),
    content: (
      <div data-testid="refund-confirm" className={styles.confirmText}>
        <div>
          申退金额：<span style={money}>¥{toFixed2(applied)}</span>
        </div>
        <div>
          实退现金：<span style={money}>¥{toFixed2(logic.calculatePrice(x))}</span> 原路退回
        </div>
        {notes.length > 0 && <div className={styles.confirmNotes}>（{notes.join(',')}）</div>}
        <div>
          退款申请发起后，等待{logic.masterLabel}处理，若{logic.masterLabel}超过48小时未处理退款，系统将默认退回退款。
        </div>
      </div>
    ),
  });
}

/**
 * Not an observer: the controller's state is read at the moment of the tap, so it needs no redraw
 * to be current.
 */
export function RefundFooter({ logic }: { logic: RefundApplyLogic }) {
  const submit = () => {
    // With nothing left to refund the amount is 0, and checkParams would stop a partial refund for
    // that. This case therefore asks one plain question and posts, and onSubmit then goes back
    // with a toast instead of opening the result page.
    if (logic.hasSiteServiceFeeRefundNotValue) {
      void Nvk.get().showModal({
        title: '温馨提示',
        content: '是否确认提交？',
        showCancel: true,
        confirmCallback: () => void logic.onSubmit(),
      });
      return;
    }
    // checkParams shows the toast for the first thing wrong, so a failed check needs no further
    // handling here.
    if (logic.checkParams()) showRefundModal(logic);
  };
  return <SubmitButton className={styles.confirmButton} onTap={submit} />;
}
