import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, useController, useRouteArguments } from '@/platform/get';
import { sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { toShortestDecimal } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { MIN_REASON, ServeCardRefundController } from './logic/ServeCardRefundController';
import { MineServeCardDetailController } from './logic/MineServeCardDetailController';
import { showRefundDescPop } from './widgets/RefundDescPop';
import { SuccessLayout } from './ServeCardSuccessPage';
import shared from './serveCard.module.css';
import styles from './ServeCardRefundPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';

/** Applies for the refund of a bought card. */
const ServeCardRefundPage = observer(function ServeCardRefundPage() {
  const args = useRouteArguments();
  const logic = useController(ServeCardRefundController, () => new ServeCardRefundController(args));
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    logic
      .initData()
      .then(async () => {
        await showRefundDescPop();
        setState('done');
      })
      .catch(() => setState('failed'));
  }, [logic]);
  return (
    <div className={shared.page} data-testid="serve-card-refund">
      <CustomAppBar title="申请退款" bgColor={ColorRes.white} />
      <div className={shared.body}>
        {state === 'loading' ? (
          <NvkLoadingWidget />
        ) : state === 'failed' ? null : (
          <>
            <div
              className={`${shared.scroller} ${shared.serveCardRefundBox}`}
              onClick={(e) => e.target === e.currentTarget && blurFocus()}
            >
              <div className={shared.card}>
                <div className={styles.serveCardRefundTitle}>退款信息</div>
                <div className={shared.row}>
                  <span className={shared.rowLabel}>服务卡金额</span>
                  <span className={styles.serveCardRefundText}>{`¥ ${toShortestDecimal(logic.amount)}`}</span>
                </div>
                <div className={shared.row}>
                  <span className={shared.rowLabel}>
                    手续费
                    {logic.fee <= 0 && <span className={styles.serveCardRefundHint}>（7天内免手续费）</span>}
                  </span>
                  <span className={styles.serveCardRefundText}>{`-¥ ${toShortestDecimal(logic.fee)}`}</span>
                </div>
                <div className={shared.row}>
                  <span className={shared.rowLabel}>实际退回</span>
                  <span className={styles.serveCardRefundText}>{`¥ ${toShortestDecimal(logic.actualAmount)}`}</span>
                </div>
              </div>
              <div className={styles.serveCardRefundSpacer} />
              <ReasonCard logic={logic} />
            </div>
            <div className={`${shared.footer} ${styles.serveCardRefundCustomButtonWrap}`}>
              <CustomButton
                isGradient
                hasShadow={false}
                textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
                text="确认提交"
                height={44}
                borderRadius={22}
                opacity={logic.reasonValid ? 1 : 0.6}
                onTap={() => {
                  blurFocus();
                  if (logic.reason === '') nvkShowToast('请填写退款原因');
                  if (!logic.reasonValid) return;
                  void Nvk.get().showModal({
                    title: '退款提醒',
                    content: '服务卡券退款后，将不再继续享受服务优惠价格，是否确认放弃优惠？',
                    showCancel: true,
                    cancelText: '取消退款',
                    confirmText: '确认退款',
                    confirmCallback: () =>
                      void logic.onSubmit().then((applied) => {
                        if (applied) void Nav.off('/serveCardRefundSuccess');
                      }),
                  });
                }}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
});

export default ServeCardRefundPage;

const ReasonCard = observer(function ReasonCard({ logic }: { logic: ServeCardRefundController }) {
  const [typed, setTyped] = useState(false);
  return (
    <div className={shared.card}>
      <div className={styles.reasonCardTitle}>
        退款原因
        <span className={styles.reasonCardHint}>（系统将对您填写的内容进行审核）</span>
      </div>
      <textarea
        className={styles.reasonCardInput}
        aria-label="退款原因"
        rows={10}
        maxLength={200}
        value={logic.reason}
        placeholder="请描述您的退款原因，系统审核通过后，将完成退款"
        onChange={(e) => {
          setTyped(true);
          logic.onReasonChanged(e.target.value);
        }}
      />
      <div className={styles.reasonCardRow}>
        <span className={styles.reasonCardText}>
          {typed && [...logic.reason].length < MIN_REASON ? '原因最少6个字符' : ''}
        </span>
        <span className={styles.reasonCardHint2}>{`${[...logic.reason].length}/200`}</span>
      </div>
    </div>
  );
});

/** The refund application went in; the card's detail below shows its state. */
export function ServeCardRefundSuccessPage() {
  const back = () => {
    Get.back();
    if (!Get.isRegistered(MineServeCardDetailController)) return;
    const detail = Get.find(MineServeCardDetailController);
    void detail.initData().then(() => detail.update(['refundedInfo']));
  };
  return (
    <SuccessLayout
      title="48小时内系统将完成审核"
      subtitle="申请退款成功"
      lines={['系统将在48小时内完成退款审核']}
      left={{ text: '返回', onTap: back }}
      right={{ text: '查看退款进度', onTap: back }}
    />
  );
}
