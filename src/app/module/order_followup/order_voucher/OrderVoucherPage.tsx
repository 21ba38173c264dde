import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { ArrowRightIcon, RadioIcon } from '@/app/widgets/assets/icons';
import { OrderVoucherLogic } from './logic/OrderVoucherLogic';
import { OrderVoucherBottomBar } from './widgets/OrderVoucherBottomBar';
import type { VoucherOrderListModel } from '../model/VoucherModels';
import { openOrder } from '../logic/openOrder';
import shared from '../followup.module.css';
import styles from './OrderVoucherPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const NOTICE =
  '蓝桉家作为第三方信息撮合服务平台仅为用户提供独立免费的信息发布与接收服务，不向个人用户收取服务费用，不对个人用户开具发票。';

function VoucherModalContent() {
  return (
    <div className={styles.voucherNotice}>
      <div>{NOTICE}</div>
      <div>如用户有发票需求，蓝桉家平台可提供或建议：</div>
      <div>1、平台可为您提供订单业务回单凭证。</div>
      <div>2、用户可自行联系师傅 协商解决。</div>
    </div>
  );
}

const showNotice = () =>
  Nvk.get().showModal({ title: '温馨提示', confirmText: '知道了', content: <VoucherModalContent /> });

/** The orders a voucher can be asked for: select several and ask for one voucher. */
const OrderVoucherPage = observer(function OrderVoucherPage() {
  const args = useRouteArguments();
  const logic = useController(
    OrderVoucherLogic,
    () => new OrderVoucherLogic(openOrder(args).userId || SPUtil.getString('user_id')),
  );
  useEffect(() => {
    void logic.initData().catch(() => undefined);
    // The notice comes once the page shows, until the user has read it through "知道了".
    const timer = setTimeout(async () => {
      if (SPUtil.getBool(SPKeys.firstOpenVoucherModal, false)) return;
      if ((await showNotice()) === true) await SPUtil.setBool(SPKeys.firstOpenVoucherModal, true);
    }, 0);
    return () => clearTimeout(timer);
  }, [logic]);

  return (
    <div className={`${shared.page} ${shared.voucherPage}`}>
      <CustomAppBar title="订单凭证" bgColor={ColorRes.white} />
      <div className={shared.body}>
        <LoadGate status={logic.load} onRetry={() => void logic.initData().catch(() => undefined)}>
          {() => (
            <RefreshList onRefresh={() => logic.initData()}>
              <GetBuilder controller={logic}>{() => <VoucherBody logic={logic} />}</GetBuilder>
            </RefreshList>
          )}
        </LoadGate>
      </div>
      {logic.load.shown && <GetBuilder controller={logic}>{() => <OrderVoucherBottomBar />}</GetBuilder>}
    </div>
  );
});

function VoucherBody({ logic }: { logic: OrderVoucherLogic }) {
  return (
    <div>
      <button type="button" onClick={() => void showNotice()} className={styles.voucherNoticeBar}>
        <span className={styles.voucherNoticeText}>蓝桉家作为第三方信息撮合服务平台仅为用户提供独立免费的信息发…</span>
        <ArrowRightIcon size={10} color={ColorRes.orangeBright} />
      </button>
      <TipLine logic={logic} />
      <div className={styles.voucherOrders}>
        {logic.voucherOrderList.map((order, i) => (
          <OrderCard key={`${order.orderId}-${i}`} order={order} onSelect={() => logic.selectVoucherOrder(order)} />
        ))}
      </div>
      <div className={styles.voucherGap} />
    </div>
  );
}

const TipLine = observer(function TipLine({ logic }: { logic: OrderVoucherLogic }) {
  const tip = logic.voucherTip;
  const text =
    tip === -1
      ? '请选择需要开具订单凭证的订单，支持多选，仅可选择交易完成的订单'
      : tip === 0
        ? '订单凭证处理中…'
        : `${tip}个订单凭证处理完成`;
  return (
    <div className={`${shared.row} ${styles.voucherStep}`}>
      <span>{text}</span>
      {tip !== -1 && (
        <button
          type="button"
          className={`${shared.link} ${shared.voucherStepLink}`}
          onClick={() => void Nav.to('/OrderVoucherRecordPage')}
        >
          查看{' '}
          <svg width={px(6)} height={px(9)} viewBox="0 0 6 9" aria-hidden="true">
            <path d="M1 1l3.5 3.5L1 8" fill="none" stroke={ColorRes.primary} strokeWidth="1.5" />
          </svg>
        </button>
      )}
    </div>
  );
});

function OrderCard({ order, onSelect }: { order: VoucherOrderListModel; onSelect: () => void }) {
  return (
    <div className={styles.voucherOrder}>
      <div
        role="checkbox"
        aria-checked={order.selected}
        aria-label={`选择订单${order.orderNo ?? ''}`}
        tabIndex={0}
        onClick={onSelect}
        className={styles.voucherOrderChoice}
      >
        <RadioIcon size={20} selected={order.selected} />
      </div>
      <div className={styles.voucherOrderText}>
        <div className={styles.voucherOrderNo}>订单编号：{order.orderNo}</div>
        <div className={styles.voucherOrderSubject}>{order.subject}</div>
        <div className={styles.voucherOrderAmount}>￥{toFixed2(order.orderAmount)}</div>
      </div>
    </div>
  );
}

export default OrderVoucherPage;
