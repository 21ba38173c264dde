import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { toDoubleText, toFixed2 } from '@/app/utils/NumberFormat';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { Connector, CountDown } from '@/app/widgets/countdown/CountDown';
import type { OrderDetailSource } from '../model/OrderDetailSource';
import { getExpiresTime, OrderSelectMasterLogic } from './logic/OrderSelectMasterLogic';
import { InfoIcon, LikeIcon, RateIcon, ShieldIcon } from './icons';
import styles from './masterSelect.module.css';

/** The quote row's label and the pay button's text, by the order's appointment method. */
export const textMap: Record<string, string> = { advance_payment: '预付款', open: '师傅报价' };
export const textBtnMap: Record<string, string> = { advance_payment: '支付预付款', open: '支付' };

type Load = 'loading' | 'failed' | 'done';

/** Runs the controller's load once and tells where it stands. */
function useLoad(logic: OrderSelectMasterLogic): Load {
  const [state, setState] = useState<Load>('loading');
  useEffect(() => {
    let live = true;
    logic.load().then(
      () => live && setState('done'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [logic]);
  return state;
}

/** Confirms one master's quote of an open order and pays it; closes with true once paid. */
const MasterSelectPage = observer(function MasterSelectPage({ source }: { source: OrderDetailSource | null }) {
  const args = useRouteArguments();
  const logic = useController(OrderSelectMasterLogic, () => new OrderSelectMasterLogic(args, source));
  const load = useLoad(logic);
  return (
    <div className={styles.page}>
      <CustomAppBar title="" bgColor="#FFFFFF" />
      {load === 'loading' ? <NvkLoadingWidget /> : load === 'done' ? <MasterDetail logic={logic} /> : null}
    </div>
  );
});

export default MasterSelectPage;

const MasterDetail = observer(function MasterDetail({ logic }: { logic: OrderSelectMasterLogic }) {
  return (
    <>
      <div className={styles.scroll}>
        <MasterInfo logic={logic} />
        <MasterService logic={logic} />
        <EnsureDesc />
      </div>
      <PayBottomBar logic={logic} />
    </>
  );
});

const MasterInfo = observer(function MasterInfo({ logic }: { logic: OrderSelectMasterLogic }) {
  const { master, totally, deposit, serviceCount } = logic.masterDetail;
  const amount = deposit?.amount ?? null;
  return (
    <div className={styles.header}>
      <div className={styles.chosen}>您已选择这位师傅</div>
      <img className={styles.avatar} src={master?.avatar || undefined} alt="师傅头像" />
      <div className={styles.name}>{master ? master.nickname : '-'}</div>
      <div className={styles.stats}>
        <LikeIcon />
        <span>{`服务 ${serviceCount} 次`}</span>
        <RateIcon />
        <span>{`好评率 ${totally ? totally.praiseRatio : '-'}%`}</span>
      </div>
      {amount !== null && <div className={styles.deposit}>{amount === 0 ? '' : '已缴纳诚信保证金'}</div>}
    </div>
  );
});

function Cell({ label, value, onTap }: { label: string; value: ReactNode; onTap?: () => void }) {
  return (
    <div
      className={styles.cell}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
    >
      <span>{label}</span>
      <div className={styles.cellValue}>{value}</div>
    </div>
  );
}

const MasterService = observer(function MasterService({ logic }: { logic: OrderSelectMasterLogic }) {
  const detail = logic.detail;
  const options = detail?.goodsInfos.options ?? [];
  return (
    <div className={styles.box}>
      {options.map((option, i) => (
        <div className={styles.good} key={i}>
          <span>{option.serveViewName || option.name}</span>
          <span>{`x${option.num}`}</span>
        </div>
      ))}
      {logic.offer !== 0 && (
        <Cell
          label={textMap[logic.appointMethod] ?? '师傅报价'}
          value={<span className={styles.price}>{`￥${toFixed2(logic.offer)}`}</span>}
        />
      )}
      <Cell label="意外保（人保财险承保）" value={`￥${toFixed2(detail?.payInfo.insuranceAccidentAmount ?? 0)}`} />
      <Cell label="全面保证您的人身财产安全" value="平台免费赠送" />
      <SelectCoupon logic={logic} />
    </div>
  );
});

const SelectCoupon = observer(function SelectCoupon({ logic }: { logic: OrderSelectMasterLogic }) {
  if (logic.isAdvancePayment)
    return (
      <Cell
        label="优惠券"
        value={
          <div className={styles.greyNote}>
            支付预付款时不可使用优惠券
            <br />
            优惠券可在支付尾款时使用
          </div>
        }
      />
    );
  const coupon = logic.selectCoupon;
  const discount = coupon.discount;
  const text =
    discount === null ? (
      <span>暂无可用优惠券&gt;</span>
    ) : discount === 0 ? (
      <span className={styles.noCoupon}>未使用优惠券</span>
    ) : (
      <span className={styles.discount}>{`- ¥${toDoubleText(discount)}`}</span>
    );
  return (
    <Cell
      label="优惠券"
      onTap={() => void logic.chooseCoupon()}
      value={
        <div className={styles.couponValue}>
          <div className={styles.couponTexts}>
            {text}
            {discount !== null && logic.showCountDown && (
              <CountDown
                key={coupon.sn ?? ''}
                seconds={getExpiresTime(coupon.endTime)}
                connector={Connector.Char}
                suffix="后失效"
                showZero
                showDay={false}
                style={{ color: '#FA6400', fontSize: 11 }}
                onEnd={() => logic.onCouponExpired()}
              />
            )}
          </div>
          {discount !== null && <ArrowRightIcon />}
        </div>
      }
    />
  );
});

/** The warning against paying the master outside the platform. */
export function EnsureDesc() {
  return (
    <div className={styles.ensure}>
      <div className={styles.ensureTitle}>
        <ShieldIcon />
        线上交易有保障
      </div>
      <div className={styles.row}>
        <InfoIcon />
        重要提醒：请勿与师傅线下交易，如因线下交易产生
      </div>
      <div>质量或资金纠纷问题，本平台不作任何担保处理</div>
    </div>
  );
}

const PayBottomBar = observer(function PayBottomBar({ logic }: { logic: OrderSelectMasterLogic }) {
  const discount = logic.selectCoupon.discount;
  return (
    <div className={styles.bar}>
      <div>
        <div className={styles.row}>
          <span className={styles.amount}>{`￥${toFixed2(logic.payAmount)}`}</span>
          {discount !== null && <span className={styles.saved}>{`已优惠￥${toFixed2(discount)}元`}</span>}
        </div>
        {logic.isAdvancePayment && <div className={styles.prepayNote}>此费用为预付款，最终费用由师傅与您协商</div>}
      </div>
      <button type="button" className={styles.payButton} onClick={() => logic.onPay()}>
        {textBtnMap[logic.appointMethod] ?? '支付'}
      </button>
    </div>
  );
});
