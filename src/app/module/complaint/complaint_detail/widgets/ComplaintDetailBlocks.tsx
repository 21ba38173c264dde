import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { Parse } from '@/app/net/Parse';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { ArrowRightIcon, RadioIcon } from '@/app/widgets/assets/icons';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { InfoRow } from '@/app/widgets/after_sales/ProcessTimeline';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { compensationType, supplyEvidenceStatusType } from '../../model/ComplaintDetailModel';
import { ComplaintDetailLogic } from '../logic/ComplaintDetailLogic';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ComplaintDetailBlocks.module.css';
const WAITS = ['wait_from_account', 'wait_both'];

function Frame({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.frameTitle}>{title}</div>
      {children}
    </div>
  );
}

const logicOf = () => Get.find(ComplaintDetailLogic);

/** The payout words of a compensation. */
function payoutText(logic: ComplaintDetailLogic, business: unknown, payStatus: unknown): string {
  if (payStatus === 0) return '发放中';
  if (business === 'RMB') return `（已发放到${logic.isWechat ? '微信零钱）' : '钱包）'}`;
  return '。（请到"我的"-"卡券"中查收）';
}

export function ComplaintDetailHeader({ openProcess }: { openProcess: () => void }) {
  return (
    <GetBuilder controller={logicOf()}>
      {() => {
        const logic = logicOf();
        const c = logic.complaintDetail.complain;
        const comp = logic.complaintDetail.compensation;
        if (!c) return null;
        const supply = c.supplyEvidenceStatus ?? '';
        const masterEvidence = c.enumerateEvidenceStatus === 'wait_from_account';
        const evidenceEntry = masterEvidence || WAITS.includes(supply);
        const openEvidence = () => {
          const kind = supply === '' ? '1' : supplyEvidenceStatusType[supply];
          const args = {
            fromType: 'v1' as const,
            refund: String(c.id ?? ''),
            evidence: kind ?? '0',
            order: null,
            supplyEvidenceId: Parse.safeParseString(c.supplyEvidenceId),
          };
          void Nav.to('/refundEvidence', args).then((done) => {
            if (done === true) void logic.initData();
          });
        };
        return (
          <div className={styles.status}>
            <div className={styles.statusTitle}>{c.tip ?? ''}</div>
            <div className={styles.statusGap} />
            {c.complaintStatus === 'close' ? (
              <div className={`${styles.box} ${styles.cancelTime}`}>
                <span className={styles.grey}>取消时间：</span>
                <span className={styles.text}>{Parse.safeParseString(c.complainUserCancelTime)}</span>
              </div>
            ) : (
              <>
                {comp && comp.business !== null && comp.amount !== null && (
                  <div className={`${styles.box} ${styles.compensation}`} data-testid="compensation">
                    <span className={styles.grey}>平台补偿：</span>
                    <span className={`${styles.text} ${styles.compensationText}`}>
                      {toFixed2(Number(comp.amount))}元{compensationType[String(comp.business)] ?? ''}{' '}
                      {payoutText(logic, comp.business, comp.payStatus)}{' '}
                    </span>
                    {comp.business === 'RMB' && comp.payStatus === 1 && (
                      <button type="button" onClick={() => void Nav.to('/wallet/page')} className={styles.viewLink}>
                        去查看
                        <ArrowRightIcon size={12} color={ColorRes.primary} />
                      </button>
                    )}
                  </div>
                )}
                {c.complaintStatus === 'processing' && !WAITS.includes(supply) && (
                  <div className={`${styles.text} ${styles.handling}`}>平台客服一般在7个工作日处理完成</div>
                )}
                {c.complaintStatus === 'prepare' && !masterEvidence && (
                  <div className={`${styles.text} ${styles.handling}`}>平台客服将在1~3个工作日介入处理</div>
                )}
                {masterEvidence && (
                  <div className={styles.evidenceLine}>
                    <span className={styles.text}>师傅已举证，您可以补充证据说明，</span>
                    <button type="button" onClick={openProcess} className={styles.viewLink}>
                      查看师傅举证
                      <ArrowRightIcon size={12} color={ColorRes.primary} />
                    </button>
                  </div>
                )}
                {evidenceEntry &&
                  ((c.supplyRemainingTime ?? 0) < 1 ? (
                    <div className={`${styles.text} ${styles.evidenceClosed}`}>补充证据入口已关闭</div>
                  ) : (
                    <div className={styles.evidenceLine}>
                      <span className={`${styles.text} ${styles.evidenceTime}`}>
                        {TimeUtil.getHourAndSecondBySeconds(c.supplyRemainingTime ?? 0)}
                      </span>
                      <span className={styles.text}>后将关闭补充证据入口</span>
                      <div className={styles.evidenceButton}>
                        <CustomButton
                          isGradient
                          hasShadow={false}
                          text="补充证据"
                          textStyle={{ color: ColorRes.white, fontSize: sp(14), lineHeight: 1.4 }}
                          onTap={openEvidence}
                        />
                      </div>
                    </div>
                  ))}
              </>
            )}
          </div>
        );
      }}
    </GetBuilder>
  );
}

export function ComplaintDetailCell() {
  const c = logicOf().complaintDetail.complain;
  return (
    <Frame title="投诉详情">
      <InfoRow label="投诉类型">{c?.catalog ?? ''}</InfoRow>
      <InfoRow label="投诉原因">{c?.optText ?? ''}</InfoRow>
      <InfoRow label="发起时间">{c?.createTime ?? ''}</InfoRow>
    </Frame>
  );
}

export function ComplaintOrderDetailCell() {
  const o = logicOf().complaintDetail.orderInfo;
  return (
    <Frame title="订单详情">
      <InfoRow label="服务内容">{o?.getServeCnList() ?? '--'}</InfoRow>
      <InfoRow label="订单编号">{o?.orderNo ?? ''}</InfoRow>
      <InfoRow label="师傅姓名">{o?.masterName ?? ''}</InfoRow>
      {o?.orderPayAmount !== null && o?.orderPayAmount !== undefined && (
        <InfoRow label="实际支付">￥{toFixed2(o.orderPayAmount)}</InfoRow>
      )}
      <InfoRow label="下单时间">{o?.createTime ? TimeUtil.timeTransformWithInt(o.createTime) : ''}</InfoRow>
    </Frame>
  );
}

export const ComplaintDetailPersonalInfo = observer(function ComplaintDetailPersonalInfo() {
  const logic = logicOf();
  const visible = logic.complaintDetail.complain?.buttonVisible ?? 0;
  const on = logic.privacyStatus === 1;
  const tap = () => {
    if (visible !== 1) return;
    if (!on) return void logic.setPrivacyStatus();
    void Nvk.get().showModal({
      title: '温馨提示',
      content: '确认要取消隐藏吗？取消后，师傅将可以看到您的姓名、手机号和地址。',
      showCancel: true,
      confirmText: '确定',
      confirmCallback: () => void logic.setPrivacyStatus(),
    });
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="个人信息保护"
      onClick={tap}
      className={visible === 1 ? styles.protectionOpenable : styles.protection}
    >
      <Frame
        title={
          <span className={styles.protectionTitle}>
            {on ? '个人信息保护中' : '个人信息保护未开启'}
            {visible === 1 && <RadioIcon size={25} selected={on} />}
          </span>
        }
      >
        <div className={styles.grey}>
          {on
            ? `${visible === 0 ? '由于交易成功，' : ''}已对师傅隐藏您的姓名、手机号和上门地址`
            : '勾选此项，将对师傅隐藏您的姓名、手机号和上门地址'}
        </div>
      </Frame>
    </div>
  );
});
