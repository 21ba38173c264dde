/*
 * Draws the status header, the refund facts and the order facts of the detail page. Each block
 * runs its content through one builder, which finds the page's controller and draws again on its
 * update(). That call is what refreshes them, since the record, state and title are plain fields
 * and not MobX observables. Before the first successful read they show a blank record with an
 * empty state, so every lookup has to cope with missing parts.
 */
import type { ReactNode } from 'react';
import { Get, GetBuilder } from '@/platform/get';
import { sp } from '@/platform/screen';
import { hooks } from '@/app/base/features';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { InfoRow } from '@/app/widgets/after_sales/ProcessTimeline';
import { RefundDetailEnums } from '../../model/RefundDetailModel';
import { RefundDetailLogic } from '../logic/RefundDetailLogic';
import { RefundDetailStatusTool } from '../logic/RefundDetailStatusTool';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './RefundDetailBlocks.module.css';

/**
 * Only null gives an empty text. A 0 is still formatted as a time, and createTime is 0 when the
 * reply leaves it out.
 */
const time = (ms: number | null) => (ms === null ? '' : TimeUtil.timeTransformWithInt(ms));
const route = (wallet: boolean) => (wallet ? '已退回"我的-钱包"' : '原路退回');

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.frameTitle}>{title}</div>
      {children}
    </div>
  );
}

/**
 * The children are a function, not ready elements, so that each update runs them again and they
 * read the controller's current fields. Get.find expects the controller to be registered already,
 * which the detail page does before it renders the blocks.
 */
function Builder({ children }: { children: (logic: RefundDetailLogic) => ReactNode }) {
  const logic = Get.find(RefundDetailLogic);
  return <GetBuilder controller={logic}>{() => children(logic)}</GetBuilder>;
}

/**
 * The refund state selects what stands under the title and tip: a contact button, an amounts
 * panel, a note panel, a time panel or the evidence countdown. The groups of states do not
 * overlap, so at most one of these shows, and an unlisted state leaves only the title and tip.
 */
export function RefundDetailHeader() {
  return (
    <Builder>
      {(logic) => {
        // The controller replaces the whole record on each read, so it has to be fetched inside
        // this function; a copy taken outside would go on showing the previous refund data.
        const d = logic.refundDetail;
        const state = logic.refundType;
        const master = d.orderInfo?.spType === 'master';
        // Any spType but 'master', including a missing order info, uses the enterprise texts. A
        // state without an entry gives an empty tip.
        const tips = master ? RefundDetailEnums.refundTypeTips : RefundDetailEnums.refundTypeTipsEnterprise;
        // Every other method, a missing one included, is worded as a refund to the original
        // payment route.
        const wallet = d.applyRefundMethod === 'wallet';
        // In the two pass states a result above 1 shows what was actually refunded, and null
        // counts as 0. Below that a single amount is shown: with applyAmount 30 and refundAmount
        // 25, refundPass shows 30 and arbitrationPass shows 25. The refuse and close panels leave
        // out the time line when processTime is null, whereas the amounts panel keeps its label
        // with an empty time.
        return (
          <div className={styles.status}>
            <div className={styles.statusTitle}>{(d.extraInfo?.title ?? '') + logic.stateTitle}</div>
            <div className={styles.statusTips}>{tips[state] ?? ''}</div>
            {state === 'refundAuditing' && master && (
              <div className={styles.statusActions}>
                <CustomButton
                  isGradient
                  hasShadow={false}
                  text="联系师傅"
                  textStyle={{ color: ColorRes.white, fontSize: sp(14) }}
                  onTap={() => hooks.callVirtualPhone(String(d.orderInfo?.orderId ?? ''), d.masterInfo?.phone ?? '')}
                />
              </div>
            )}
            {(state === 'refundPass' || state === 'arbitrationPass') && (
              <div className={styles.panel} data-testid="refund-amounts">
                {(d.result ?? 0) > 1 ? (
                  <>
                    <div>
                      实退现金：<span className={styles.amount}>￥{toFixed2(d.refundAmount)}</span> {route(wallet)}
                    </div>
                    {d.couponAmount > 0 && (
                      <div>
                        ¥{toFixed2(d.couponAmount)}
                        {d.isPaymentRiskAutoRefund === true ? '优惠券不返还' : '退回优惠券'}
                      </div>
                    )}
                    {d.awardAmount > 0 && <div>¥{toFixed2(d.awardAmount)}拼购奖励平台收回</div>}
                  </>
                ) : (
                  <div>
                    申退金额：
                    <span className={styles.amount}>
                      ￥{toFixed2(state === 'arbitrationPass' ? d.refundAmount : d.applyAmount)}
                    </span>
                  </div>
                )}
                <div>处理时间：{time(d.updateTime)}</div>
              </div>
            )}
            {(state === 'refundRefuse' || state === 'arbitrationRefuse') && (
              <div className={styles.panel}>
                <div>处理说明：{d.processNote ?? ''}</div>
                {d.processTime !== null && <div>处理时间：{time(d.processTime)}</div>}
              </div>
            )}
            {(state === 'refundClose' || state === 'arbitrationCancel') && (
              <div className={`${styles.panel} ${styles.processTimes}`}>
                {d.processTime !== null && <div>处理时间：{time(d.processTime)}</div>}
              </div>
            )}
            {state === 'evidenceWait' && (
              <div className={styles.evidence}>
                <div className={styles.evidenceNote}>
                  <span className={styles.amount}>
                    {TimeUtil.getHourAndSecondBySeconds(d.extraInfo?.evidenceCountDown ?? 0)}
                  </span>
                  后将关闭补充证据入口
                </div>
                <div className={styles.evidenceActions}>
                  <CustomButton
                    isGradient
                    hasShadow={false}
                    text="补充证据"
                    textStyle={{ color: ColorRes.white, fontSize: sp(14) }}
                    onTap={() => RefundDetailStatusTool.openEvidence(d, logic)}
                  />
                </div>
              </div>
            )}
          </div>
        );
      }}
    </Builder>
  );
}

/**
 * Lists what was asked for and, once the result is 2, what was paid back.
 */
export function RefundInfo() {
  return (
    <Builder>
      {(logic) => {
        const d = logic.refundDetail;
        const wallet = d.applyRefundMethod === 'wallet';
        // Within the paid-back row each part appears only above zero, so a refund of 0 in cash
        // with a coupon of 5 shows just the coupon text. The failed conditions yield false, which
        // React renders as nothing. The application time is hidden only when
        // isPaymentRiskAutoRefund is exactly true; null or undefined keeps it.
        return (
          <Block title="退款信息">
            <InfoRow label="申请类型">{RefundDetailEnums.refundMode[d.refundMode] ?? ''}</InfoRow>
            <InfoRow label="退款原因">{d.reason}</InfoRow>
            <InfoRow label="申退金额">￥{toFixed2(d.applyAmount)}</InfoRow>
            {d.result === 2 && (
              <InfoRow label="实退金额">
                {d.refundAmount > 0 && (
                  <div>
                    ￥{toFixed2(d.refundAmount)} {route(wallet)}
                  </div>
                )}
                <div className={styles.coupon}>
                  {d.couponAmount > 0 && `¥${toFixed2(d.couponAmount)} 优惠券`}
                  {d.awardAmount > 0 && ` ¥${toFixed2(d.awardAmount)}拼购奖励平台收回`}
                </div>
              </InfoRow>
            )}
            {d.isPaymentRiskAutoRefund !== true && <InfoRow label="申请时间">{time(d.createTime)}</InfoRow>}
          </Block>
        );
      }}
    </Builder>
  );
}

/**
 * Order info and pay info can both be absent, so their rows keep the label and show an empty
 * value.
 */
export function RefundOrderInfo() {
  return (
    <Builder>
      {(logic) => {
        const d = logic.refundDetail;
        const o = d.orderInfo;
        // Only the first entry of the service list is shown. The name row is labelled for a master
        // or for a service provider by spType, and is dropped for an automatic risk refund. A
        // missing order time is turned into null first, because the time helper gives empty text
        // for null alone.
        return (
          <Block title="订单信息">
            <InfoRow label="服务内容">{o?.serveCnList?.[0] ?? ''}</InfoRow>
            <InfoRow label="订单编号">{o?.orderNo ?? ''}</InfoRow>
            {d.isPaymentRiskAutoRefund !== true && (
              <InfoRow label={o?.spType === 'master' ? '师傅姓名' : '服务商名称'}>
                {d.masterInfo?.masterName ?? ''}
              </InfoRow>
            )}
            <InfoRow label="实际支付">{d.payInfo ? `￥${toFixed2(d.payInfo.orderAmount)}` : ''}</InfoRow>
            <InfoRow label="下单时间">{time(o?.createTime ?? null)}</InfoRow>
          </Block>
        );
      }}
    </Builder>
  );
}
