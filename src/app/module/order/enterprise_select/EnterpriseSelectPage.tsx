/*
 * Draws the payment page of a provider's quote on top of one EnterpriseSelectLogic. The route's
 * arguments go into the logic, its load decides when the body appears, and the goods, the quote,
 * the coupon and the pay bar then read from that same logic. Goods are redrawn by update id,
 * whereas the quote and the coupon are observers that follow the logic's fields. Taps on the
 * coupon go back to the logic's chooseCoupon.
 */
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { Debounce } from '@/app/utils/Debounce';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { Cell, CouponValue, EnsureDesc, LoadBody, PayBottomBar, useLoad } from '../select_pay/widgets/SelectPayViews';
import shared from '../select_pay/selectPay.module.css';
import { EnterpriseSelectLogic } from './logic/EnterpriseSelectLogic';
import styles from './enterpriseSelect.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** Pays a service provider's quote of an order; closes with true once paid. */
const EnterpriseSelectPage = observer(function EnterpriseSelectPage() {
  const args = useRouteArguments();
  const logic = useController(EnterpriseSelectLogic, () => new EnterpriseSelectLogic(args));
  // Asking again is harmless: the logic keeps the promise of its first load and returns it each
  // time.
  const load = useLoad(logic);
  return (
    <div className={shared.page}>
      <CustomAppBar title="订单支付" bgColor={ColorRes.white} />
      <LoadBody load={load}>{() => <MasterDetail logic={logic} />}</LoadBody>
    </div>
  );
});

/**
 * The route table imports this module lazily, and the '/enterpriseSelect' route shows this page.
 */
export default EnterpriseSelectPage;

function MasterDetail({ logic }: { logic: EnterpriseSelectLogic }) {
  return (
    <>
      <div className={shared.scroll}>
        <MasterService logic={logic} />
        <EnsureDesc />
      </div>
      <div className={styles.divider} />
      <PayBottomBar logic={logic} buttonText="支付" />
    </>
  );
}

/**
 * This component is no observer. The goods rows rely on the id "goodList", which must match the
 * one getDemandDetail passes to update().
 */
function MasterService({ logic }: { logic: EnterpriseSelectLogic }) {
  return (
    <div className={shared.box}>
      <GetBuilder controller={logic} id="goodList">
        {() =>
          logic.goods.map((good, i) => (
            <div className={styles.goods} key={i}>
              <img className={styles.picture} src={good.commodityImg || undefined} alt="" />
              <span className={styles.goodsName}>{good.name}</span>
              <span className={styles.count}>{`X${good.num}`}</span>
            </div>
          ))
        }
      </GetBuilder>
      <Offer logic={logic} />
      <Cell label="意外保（人保财险承保）" value="￥0.00" />
      <Cell label="全面保证您的人身财产安全" value="平台免费赠送" />
      <SelectCoupon logic={logic} />
    </div>
  );
}

const Offer = observer(function Offer({ logic }: { logic: EnterpriseSelectLogic }) {
  // A quote of 0, as when none is set, drops the whole row instead of showing a zero price.
  if (logic.offer === 0) return null;
  return <Cell label="服务商报价" value={<span className={shared.price}>{`￥${toFixed2(logic.offer)}`}</span>} />;
});

const SelectCoupon = observer(function SelectCoupon({ logic }: { logic: EnterpriseSelectLogic }) {
  // Null and 0 differ here: null shows 暂无可用优惠券 and takes the tap off the row, while 0 is shown as
  // an amount and leaves the row tappable.
  const discount = logic.selectCoupon.discount;
  const text = (
    <span
      role="button"
      tabIndex={0}
      aria-label="选择优惠券"
      className={discount === null ? styles.couponText : `${styles.couponText} ${shared.discount}`}
      onClick={(event) => {
        // The text opens the picker on its own, even with no coupon on offer.
        event.stopPropagation();
        // The click is stopped first because the row's onTap also calls chooseCoupon, and one tap
        // should not run it twice.
        Debounce.onTab(() => void logic.chooseCoupon());
      }}
    >
      {discount === null ? '暂无可用优惠券 >' : `- ¥${toFixed2(discount)}`}
    </span>
  );
  return (
    <Cell
      label="优惠券"
      onTap={discount !== null ? () => void logic.chooseCoupon() : undefined}
      value={<CouponValue logic={logic} text={text} />}
    />
  );
});
