/*
 * Draws a refund's history as a timeline, using the controller class of the detail page. The steps
 * come from processList, which getRefundProcess replaces on every successful read. The money comes
 * from refundDetail instead, so the amounts are those of the refund record last loaded and are the
 * same for each step that shows them. A step's own catalog and result decide which pieces appear
 * under it.
 */
import { observer } from 'mobx-react-lite';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { HistoryPage } from '@/app/widgets/after_sales/AfterSalesFrames';
import {
  InfoRow,
  ProcessLine,
  ProcessMedia,
  StatementBox,
  timelineSmall,
} from '@/app/widgets/after_sales/ProcessTimeline';
import timeline from '@/app/widgets/after_sales/ProcessTimeline.module.css';
import { mediaUrls, processTypeMap, refundResultMap, type RefundProcessListItem } from '../model/RefundProcessModel';
import type { RefundDetailModel } from '../model/RefundDetailModel';
import { RefundDetailLogic } from './logic/RefundDetailLogic';
import styles from './RefundProcessPage.module.css';

/**
 * The cash, coupon and award lines each appear only above zero, so a refund with 20 in cash, a
 * coupon of 5 and no award gives two lines. All amounts belong to the refund record; the step only
 * settles the coupon wording, where catalog 21 says that the coupon is not given back.
 */
function RefundedAmounts({ d, step }: { d: RefundDetailModel; step: RefundProcessListItem }) {
  // The seven-day note depends on the record's result, not the step's: null counts as 0, so null
  // and 1 show the note and 2 drops it. A wallet refund has its own text and never carries the
  // note.
  return (
    <div className={styles.amountRow}>
      <span className={timeline.stepLabel}>实退金额：</span>
      <div>
        {d.refundAmount > 0 && (
          <div>
            <span className={timeline.stepAmount}>¥{toFixed2(d.refundAmount)}</span>
            {d.applyRefundMethod === 'wallet'
              ? '已退回"我的-钱包"'
              : `原路退回${(d.result ?? 0) < 2 ? '(预计7天内到账)' : ''}`}
          </div>
        )}
        {d.couponAmount > 0 && (
          <div className={timeline.stepLabel}>
            ¥{toFixed2(d.couponAmount)}
            {step.catalog === 21 ? '不返还优惠券' : '退回优惠券'}
          </div>
        )}
        {d.awardAmount > 0 && <div className={timeline.stepLabel}>¥{toFixed2(d.awardAmount)}拼购奖励平台收回</div>}
      </div>
    </div>
  );
}

/** A refund's steps, the newest first as the server sends them. */
const RefundProcessLine = observer(function RefundProcessLine({ logic }: { logic: RefundDetailLogic }) {
  // refundDetail is not among the controller's observable fields, so replacing it does not redraw
  // this list by itself; replacing processList does.
  const d = logic.refundDetail;
  // Catalog and result are tested separately, so one step can show several pieces: catalog 2 with
  // result 2 gets the result text in its title and the refunded amounts below. Result 1 shows the
  // amount applied for, except after arbitrationPass, where the record's refundAmount is shown.
  // Media sits inside the statement box, so a step without content shows none.
  return (
    <ProcessLine
      steps={logic.processList}
      title={(step) => (
        <>
          {step.subject ?? ''}
          {step.catalog === 2 ? `（${refundResultMap[step.result ?? 0] ?? ''}）` : ''}
        </>
      )}
    >
      {(step) => (
        <>
          <div style={timelineSmall}>{step.createTime ?? ''}</div>
          {step.result === 1 && (
            <div className={styles.appliedRow}>
              <span className={timeline.stepLabel}>申退金额：</span>
              <span className={timeline.stepAmount}>
                ￥{toFixed2(logic.refundType === 'arbitrationPass' ? d.refundAmount : d.applyAmount)}
              </span>
            </div>
          )}
          {step.result === 2 && <RefundedAmounts d={d} step={step} />}
          {step.catalog === 6 && (
            <div className={styles.stepInfo}>
              <InfoRow label="退款类别：">{step.arbitrationApplyType?.arbitrationType ?? ''}</InfoRow>
              <InfoRow label="退款事项：">{step.arbitrationApplyType?.arbitrationMatters ?? ''}</InfoRow>
            </div>
          )}
          {(step.content ?? '') !== '' && (
            <StatementBox>
              <span className={timeline.stepLabel}>{processTypeMap[step.catalog ?? 0] ?? ''}</span>
              {step.content}
              {(step.images ?? '') !== '' && (
                <ProcessMedia
                  images={mediaUrls(step.resources?.images)}
                  videos={mediaUrls(step.resources?.videos)}
                  audios={mediaUrls(step.resources?.audios)}
                />
              )}
            </StatementBox>
          )}
        </>
      )}
    </ProcessLine>
  );
});

/** "处理过程": the history of the refund the detail page under it shows. */
export default function RefundProcessPage() {
  // The first load passes a rejected request on to HistoryPage, while the refresh goes through
  // onRefreshProcess, which logs the error and resolves to false.
  return (
    <HistoryPage of={RefundDetailLogic} load={(l) => l.getRefundProcess()} onRefresh={(l) => l.onRefreshProcess()}>
      {(logic) => <RefundProcessLine logic={logic} />}
    </HistoryPage>
  );
}
