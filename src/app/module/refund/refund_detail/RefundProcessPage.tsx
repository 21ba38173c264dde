import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { HistoryPage } from '@/app/widgets/after_sales/AfterSalesFrames';
import {
  InfoRow,
  ProcessMedia,
  StatementBox,
  TimelineRow,
  timelineSmall,
  timelineTitle,
} from '@/app/widgets/after_sales/ProcessTimeline';
import { mediaUrls, processTypeMap, refundResultMap, type RefundProcessListItem } from '../model/RefundProcessModel';
import type { RefundDetailModel } from '../model/RefundDetailModel';
import { RefundDetailLogic } from './logic/RefundDetailLogic';
import styles from './RefundProcessPage.module.css';

function RefundedAmounts({ d, step }: { d: RefundDetailModel; step: RefundProcessListItem }) {
  return (
    <div className={styles.amountRow}>
      <span className={styles.label}>实退金额：</span>
      <div>
        {d.refundAmount > 0 && (
          <div>
            <span className={styles.amount}>¥{toFixed2(d.refundAmount)}</span>
            {d.applyRefundMethod === 'wallet'
              ? '已退回"我的-钱包"'
              : `原路退回${(d.result ?? 0) < 2 ? '(预计7天内到账)' : ''}`}
          </div>
        )}
        {d.couponAmount > 0 && (
          <div className={styles.label}>
            ¥{toFixed2(d.couponAmount)}
            {step.catalog === 21 ? '不返还优惠券' : '退回优惠券'}
          </div>
        )}
        {d.awardAmount > 0 && <div className={styles.label}>¥{toFixed2(d.awardAmount)}拼购奖励平台收回</div>}
      </div>
    </div>
  );
}

/** A refund's steps, the newest first as the server sends them. */
const RefundProcessLine = observer(function RefundProcessLine({ logic }: { logic: RefundDetailLogic }) {
  const d = logic.refundDetail;
  const steps = logic.processList;
  return (
    <ol className={styles.timeline} data-testid="process-timeline">
      {steps.map((step, i) => (
        <TimelineRow key={`${step.id ?? 'x'}-${i}`} first={i === 0} last={i === steps.length - 1}>
          <div style={timelineTitle(i === 0)}>
            {step.subject ?? ''}
            {step.catalog === 2 ? `（${refundResultMap[step.result ?? 0] ?? ''}）` : ''}
          </div>
          <div style={timelineSmall}>{step.createTime ?? ''}</div>
          {step.result === 1 && (
            <div className={styles.appliedRow}>
              <span className={styles.label}>申退金额：</span>
              <span className={styles.amount}>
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
              <span className={styles.label}>{processTypeMap[step.catalog ?? 0] ?? ''}</span>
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
        </TimelineRow>
      ))}
    </ol>
  );
});

/** "处理过程": the history of the refund the detail page under it shows. */
export default function RefundProcessPage() {
  const [logic] = useState(() => (Get.isRegistered(RefundDetailLogic) ? Get.find(RefundDetailLogic) : null));
  return (
    <HistoryPage
      load={logic && (() => logic.getRefundProcess())}
      onRefresh={() => logic?.onRefreshProcess() ?? Promise.resolve(false)}
    >
      {logic && <RefundProcessLine logic={logic} />}
    </HistoryPage>
  );
}
