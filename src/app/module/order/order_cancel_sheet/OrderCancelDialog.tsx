import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { TrackDialogHelper } from '@/app/core/track/TrackHelper';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CloseModalIcon } from '@/app/widgets/assets/CloseModalIcon';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import { OrderLogic } from '../logic/OrderLogic';
import styles from './cancelSheet.module.css';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

/** The four retention dialogs before a cancellation or a refund. */
export enum DialogType {
  normal = 'normal',
  countdown = 'countdown',
  quoteModify = 'quoteModify',
  refund = 'refund',
}

const NEXT_STEP = 'next_step';

/** "mm:ss" of the seconds left: whole minutes, not capped at 59, and the seconds. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** What the dialog's variants decide on, read from the order each time the dialog draws. */
function dialogFlags(source: OrderDetailSource) {
  const texts = source.btnList.map((b) => b.text);
  return {
    modifyEnable: source.orderInfo.showModifyBtn,
    urgentOffer: texts.includes('催接单'),
    urgentProcessing: texts.includes('催报价'),
    isQuickOrder: source.orderInfo.needUrgentMaster,
    hasMasterOffer: source.offerMasterList.length > 0 && source.orderInfo.orderStatus !== 'wait_offer',
  };
}

/** Seconds left of the urgent search when the dialog opens; null when the order has none. */
function urgentSecondsLeft(source: OrderDetailSource): number | null {
  const target = source.extraData.targetTime;
  return source.extraData.urgentMasterCountdownTime === null || target === null ? null : Math.trunc(target / 1000);
}

const openCustomerService = () => void Nav.to('/pages/webview/customerService');

function cancelAnyway(source: OrderDetailSource): void {
  const info = source.orderInfo;
  TrackDialogHelper.trackDialogClick('不取消按钮', '取消订单挽留弹窗', {
    tradingType: info.serveModel,
    serviceClassOne: info.level1NameList,
    serviceClassTwo: info.level2NameList,
    serviceClassThree: info.level3NameList,
    serviceType: [...new Set(info.serviceTypeNameList)].join(','),
  });
  const cancel = () => void new OrderLogic().cancelOrder(source.orderId, info.appointMethod);
  if (info.orderStatus === 'wait_offer' || source.offerMasterList.length > 0) {
    void Nvk.get().showModal({
      title: '温馨提示',
      content: '已通知周边多名师傅为您报价，请耐心等待哦！',
      showCancel: true,
      cancelText: '不等了',
      confirmText: '再等等',
      cancelCallback: cancel,
    });
    return;
  }
  cancel();
}

interface Entry {
  text: string;
  look: 'primary' | 'secondary' | 'text';
  /** Runs after the dialog closed; a result closes it with that result instead. */
  action?: () => void;
  result?: string;
}

function Content({ heading, entries, close }: { heading: ReactNode; entries: Entry[]; close: (r?: string) => void }) {
  return (
    <div className={styles.content}>
      <div className={styles.heading}>{heading}</div>
      {entries.map((e) => (
        <button
          key={e.text}
          type="button"
          className={
            e.look === 'primary' ? styles.primary : e.look === 'secondary' ? styles.secondary : styles.textAction
          }
          onClick={() => {
            close(e.result);
            e.action?.();
          }}
        >
          {e.text}
        </button>
      ))}
    </div>
  );
}

/** The 1 s countdown of the urgent search; at zero the dialog closes and the order reloads. */
function useUrgentCountdown(type: DialogType, source: OrderDetailSource, close: () => void): number {
  const [left, setLeft] = useState(() => (type === DialogType.countdown ? (urgentSecondsLeft(source) ?? 0) : 0));
  const leftRef = useRef(left);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (type !== DialogType.countdown || urgentSecondsLeft(source) === null) return;
    const timer = setInterval(() => {
      // A search already over when the dialog opened ends at the first tick.
      if (leftRef.current <= 0) {
        clearInterval(timer);
        closeRef.current();
        void source.initData();
        return;
      }
      leftRef.current -= 1;
      setLeft(leftRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [type, source]);
  return left;
}

/** The retention bottom sheet before a cancellation or a refund; only going on answers "next_step". */
export const OrderCancelDialog = observer(function OrderCancelDialog({
  type,
  source,
  close = (result) => Get.back(result),
}: {
  type: DialogType;
  source: OrderDetailSource;
  close?: (result?: string) => void;
}) {
  const left = useUrgentCountdown(type, source, close);
  const f = dialogFlags(source);
  const modify = source.orderInfo.showModifyBtn;
  const actions = source.detailActions;
  const unlessModify = modify ? 'secondary' : 'primary';
  let heading: ReactNode;
  let entries: (Entry | false)[];
  switch (type) {
    case DialogType.countdown:
      heading = (
        <>
          预计还有 <span className={styles.orange}>{countdownText(left)}</span> 将有师傅接单
        </>
      );
      entries = [
        { text: '再等一等', look: 'primary' },
        modify && { text: '修改订单', look: 'secondary', action: () => actions.modifyOrderDemand() },
        !modify && { text: '联系客服', look: 'secondary', action: openCustomerService },
        { text: '仍要取消', look: 'text', result: NEXT_STEP },
      ];
      break;
    case DialogType.quoteModify:
      heading = f.hasMasterOffer
        ? '订单填错了？订单有疑问？'
        : modify
          ? '订单填错了？师傅迟迟未报价？'
          : '师傅迟迟未报价？订单有疑问？';
      entries = [
        modify && { text: '修改订单', look: 'primary', action: () => actions.modifyOrderDemand() },
        f.urgentProcessing && {
          text: '催报价',
          look: unlessModify,
          action: () => void source.urgentProcessingDialog(),
        },
        (!modify || f.hasMasterOffer) && { text: '联系客服', look: 'secondary', action: openCustomerService },
        { text: '仍要取消', look: 'text', action: () => cancelAnyway(source) },
      ];
      break;
    case DialogType.refund:
      heading = '师傅不合适？订单有疑问？';
      entries = [
        { text: '更换师傅', look: 'primary', action: () => actions.modifyMaster() },
        { text: '联系客服', look: 'secondary', action: openCustomerService },
        { text: '仍要退款', look: 'text', result: NEXT_STEP },
      ];
      break;
    default:
      heading = f.modifyEnable ? '订单填错了？师傅迟迟未接单？' : '师傅迟迟未接单？订单有疑问？';
      entries = [
        modify && { text: '修改订单', look: 'primary', action: () => actions.modifyOrderDemand() },
        f.urgentOffer && { text: '催接单', look: unlessModify, action: () => void source.urgentOfferDialog() },
        f.isQuickOrder && { text: '加急找师傅', look: unlessModify, action: () => void source.urgentFindMaster() },
        !modify && { text: '联系客服', look: 'secondary', action: openCustomerService },
        { text: '仍要取消', look: 'text', result: NEXT_STEP },
      ];
  }
  return (
    <div className={styles.sheet}>
      <OverlayName text="挽留" />
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
        <CloseModalIcon size={12} />
      </button>
      <Content heading={heading} entries={entries.filter((e): e is Entry => e !== false)} close={close} />
    </div>
  );
});
