import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { ArrowRightIcon, RadioIcon } from '@/app/widgets/assets/icons';
import { OrderVoucherLogic } from './logic/OrderVoucherLogic';
import type { VoucherOrderListModel } from '../model/VoucherModels';
import { openOrder } from '../logic/openOrder';
import styles from '../followup.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const NOTICE =
  '蓝桉家作为第三方信息撮合服务平台仅为用户提供独立免费的信息发布与接收服务，不向个人用户收取服务费用，不对个人用户开具发票。';

function VoucherModalContent() {
  return (
    <div style={{ textAlign: 'left', fontSize: sp(14), color: ColorRes.textButtonGrey, lineHeight: 1.6 }}>
      <div>{NOTICE}</div>
      <div>如用户有发票需求，蓝桉家平台可提供或建议：</div>
      <div>1、平台可为您提供订单业务回单凭证。</div>
      <div>2、用户可自行联系师傅 协商解决。</div>
    </div>
  );
}

const showNotice = () =>
  Nvk.get().showModal({ title: '温馨提示', confirmText: '知道了', content: <VoucherModalContent /> });

type Load = 'loading' | 'failed' | 'ready';

/** The orders a voucher can be asked for: select several and ask for one voucher. */
const OrderVoucherPage = observer(function OrderVoucherPage() {
  const args = useRouteArguments();
  const logic = useController(
    OrderVoucherLogic,
    () => new OrderVoucherLogic(openOrder(args).userId || SPUtil.getString('user_id')),
  );
  const [load, setLoad] = useState<Load>('loading');
  useEffect(() => {
    let live = true;
    logic.initData().then(
      () => live && setLoad('ready'),
      () => live && setLoad('failed'),
    );
    // The notice comes once the page shows, until the user has read it through "知道了".
    const timer = setTimeout(async () => {
      if (SPUtil.getBool(SPKeys.firstOpenVoucherModal, false)) return;
      if ((await showNotice()) === true) await SPUtil.setBool(SPKeys.firstOpenVoucherModal, true);
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [logic]);

  return (
    <div className={styles.page} style={{ background: ColorRes.white }}>
      <CustomAppBar title="订单凭证" bgColor={ColorRes.white} />
      <div className={styles.body}>
        {load === 'loading' ? (
          <NvkLoadingWidget />
        ) : load === 'failed' ? null : (
          <RefreshList
            onRefresh={async () => {
              void logic.initData().catch(() => undefined);
            }}
          >
            <GetBuilder controller={logic}>{() => <VoucherBody logic={logic} />}</GetBuilder>
          </RefreshList>
        )}
      </div>
      <GetBuilder controller={logic}>{() => <BottomBar logic={logic} />}</GetBuilder>
    </div>
  );
});

function VoucherBody({ logic }: { logic: OrderVoucherLogic }) {
  return (
    <div>
      <button
        type="button"
        onClick={() => void showNotice()}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          border: 'none',
          background: ColorRes.orangeWash,
          color: ColorRes.orangeBright,
          padding: `${px(8)}px ${px(15)}px`,
          fontSize: sp(12),
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'left',
          }}
        >
          蓝桉家作为第三方信息撮合服务平台仅为用户提供独立免费的信息发…
        </span>
        <ArrowRightIcon size={10} color={ColorRes.orangeBright} />
      </button>
      <TipLine logic={logic} />
      <div style={{ padding: `0 ${px(15)}px`, display: 'flex', flexDirection: 'column', gap: px(8) }}>
        {logic.voucherOrderList.map((order, i) => (
          <OrderCard key={`${order.orderId}-${i}`} order={order} onSelect={() => logic.selectVoucherOrder(order)} />
        ))}
      </div>
      <div style={{ height: px(20) }} />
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
    <div
      className={styles.row}
      style={{ padding: `${px(12)}px ${px(15)}px`, fontSize: sp(13), color: ColorRes.textButtonGrey }}
    >
      <span>{text}</span>
      {tip !== -1 && (
        <button
          type="button"
          className={styles.link}
          style={{ fontSize: sp(13) }}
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
    <div style={{ display: 'flex', background: '#F6F7F9', borderRadius: px(8), padding: `${px(12)}px ${px(10)}px` }}>
      <div
        role="checkbox"
        aria-checked={order.selected}
        aria-label={`选择订单${order.orderNo ?? ''}`}
        tabIndex={0}
        onClick={onSelect}
        style={{
          width: px(30),
          height: px(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <RadioIcon size={20} selected={order.selected} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(6) }}>
        <div style={{ fontSize: sp(13), color: ColorRes.textButtonGrey }}>订单编号：{order.orderNo}</div>
        <div
          style={{
            fontSize: sp(14),
            marginTop: px(6),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {order.subject}
        </div>
        <div style={{ textAlign: 'right', fontSize: sp(14), fontWeight: 500 }}>￥{toFixed2(order.orderAmount)}</div>
      </div>
    </div>
  );
}

const BottomBar = observer(function BottomBar({ logic }: { logic: OrderVoucherLogic }) {
  const count = logic.selectedOrderList.length;
  return (
    <div
      className={styles.row}
      style={{ height: px(80), padding: `0 ${px(15)}px`, borderTop: '1px solid var(--color-line-followup)' }}
    >
      <div style={{ fontSize: sp(13) }} aria-label="已选订单">
        已选{count}个，累计：
        <span
          style={{ color: ColorRes.redVoucher, fontWeight: 700, fontFamily: 'DingAlter, sans-serif', fontSize: sp(16) }}
        >
          ￥{toFixed2(logic.totalAmount)}
        </span>
      </div>
      <button
        type="button"
        className={styles.button}
        aria-disabled={count === 0}
        style={{
          height: px(40),
          borderRadius: px(20),
          padding: `0 ${px(20)}px`,
          fontSize: sp(14),
          opacity: count > 0 ? 1 : 0.5,
        }}
        onClick={async () => {
          if (count === 0) return;
          Nvk.get().showLoading('');
          try {
            await logic.createOrderVoucher();
          } finally {
            Nvk.get().hideLoading();
          }
        }}
      >
        开具订单凭证
      </button>
    </div>
  );
});

export default OrderVoucherPage;
