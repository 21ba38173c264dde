/*
 * Renders the page where a customer confirms one master's quote and pays it. The page creates one
 * logic object from the route arguments and the order detail, loads it, and hands it to the
 * sections below. Those sections are observers that read the master, quote, coupon and appointment
 * method from that object, so they redraw when it changes. A prepayment changes the labels and the
 * note by the pay button, and closes the coupon row.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/get';
import { useRouteArgs } from '@/app/base/features';
import { toDoubleText, toFixed2 } from '@/app/utils/NumberFormat';
import { shown } from '@/app/utils/shownText';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import { Cell, CouponValue, EnsureDesc, LoadBody, PayBottomBar, useLoad } from '../select_pay/widgets/SelectPayViews';
import { LikeIcon, RateIcon } from '../select_pay/widgets/icons';
import styles from '../select_pay/selectPay.module.css';
import { OrderSelectMasterLogic } from './logic/OrderSelectMasterLogic';
import { ColorRes } from '@/app/res/ColorRes';

/** The quote row's label and the pay button's text, by the order's appointment method. */
const textMap: Record<string, string> = { advance_payment: '预付款', open: '师傅报价' };
/**
 * Both maps are read with a fallback, so another method, or the empty one when there is no order
 * detail, gets the wording of an open order.
 */
const textBtnMap: Record<string, string> = { advance_payment: '支付预付款', open: '支付' };

/** Confirms one master's quote of an open order and pays it; closes with true once paid. */
const MasterSelectPage = observer(function MasterSelectPage({ source }: { source: OrderDetailSource | null }) {
  // The logic's constructor takes the master and order ids out of these arguments; their format is
  // checked later, when the load runs.
  const args = useRouteArgs<'/MasterSelectPage'>();
  const logic = useController(OrderSelectMasterLogic, () => new OrderSelectMasterLogic(args, source));
  const load = useLoad(logic);
  return (
    <div className={styles.page}>
      <CustomAppBar title="" bgColor={ColorRes.white} />
      <LoadBody load={load}>{() => <MasterDetail logic={logic} />}</LoadBody>
    </div>
  );
});

export default MasterSelectPage;

/**
 * This and the sections below are constants declared after the page that uses them, which works
 * because they are read at render time, once the module has run.
 */
const MasterDetail = observer(function MasterDetail({ logic }: { logic: OrderSelectMasterLogic }) {
  return (
    <>
      <div className={styles.scroll}>
        <MasterInfo logic={logic} />
        <MasterService logic={logic} />
        <EnsureDesc />
      </div>
      <PayBottomBar
        logic={logic}
        buttonText={textBtnMap[logic.appointMethod] ?? '支付'}
        note={logic.isAdvancePayment && <div className={styles.prepayNote}>此费用为预付款，最终费用由师傅与您协商</div>}
      />
    </>
  );
});

const MasterInfo = observer(function MasterInfo({ logic }: { logic: OrderSelectMasterLogic }) {
  // The logic starts with an empty model and keeps it when the reply carries no data, hence the
  // optional reads and the "-" placeholders.
  const { master, totally, deposit, serviceCount } = logic.masterDetail;
  // Null and 0 differ: null leaves the deposit line out, 0 keeps the line without text, and
  // another amount shows the deposit notice.
  const amount = deposit?.amount ?? null;
  return (
    <div className={styles.header}>
      <div className={styles.chosen}>您已选择这位师傅</div>
      <img className={styles.avatar} src={master?.avatar || undefined} alt="师傅头像" />
      <div className={styles.name}>{shown(master?.nickname) || '-'}</div>
      <div className={styles.stats}>
        <LikeIcon />
        <span>{`服务 ${serviceCount} 次`}</span>
        <RateIcon />
        <span>{`好评率 ${shown(totally?.praiseRatio) || '-'}%`}</span>
      </div>
      {amount !== null && <div className={styles.deposit}>{amount === 0 ? '' : '已缴纳诚信保证金'}</div>}
    </div>
  );
});

const MasterService = observer(function MasterService({ logic }: { logic: OrderSelectMasterLogic }) {
  // Null when the page is opened by name with no order detail registered; then no goods are listed
  // and the insurance amount falls back to 0.
  const detail = logic.detail;
  const options = detail?.goodsInfos.options ?? [];
  // The quote row is left out while the offer is 0. A service's display name wins over its plain
  // name when it isn't empty.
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
  // Matches the logic, which loads no coupons for a prepayment; this row has no tap, so the picker
  // can't be opened from it.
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
  // Null means there is no coupon to show, while 0 is what remains after a coupon has been
  // cleared. Another discount is shown as a deduction, so testing for falsy values would merge the
  // first two cases.
  const text =
    discount === null ? (
      <span>暂无可用优惠券&gt;</span>
    ) : discount === 0 ? (
      <span className={styles.noCoupon}>未使用优惠券</span>
    ) : (
      <span className={styles.discount}>{`- ¥${toDoubleText(discount)}`}</span>
    );
  // The tap fetches the list again without applying a default, then opens the picker, so the
  // present choice isn't replaced on the way.
  return (
    <Cell label="优惠券" onTap={() => void logic.chooseCoupon()} value={<CouponValue logic={logic} text={text} />} />
  );
});
