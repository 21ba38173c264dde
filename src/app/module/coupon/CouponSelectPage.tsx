import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/get';
import { px } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { EmptyDataIcon } from '@/app/widgets/assets/icons';
import { CouponSelectLogic } from '@/app/widgets/coupon_select/CouponSelectLogic';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { CouponWidget } from './widgets/CouponWidget';
import styles from './coupon.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The coupon picker: the coupons of the paying page's picker controller. A tap chooses a coupon or
 * lets the chosen one go, and closes the page.
 */
const CouponSelectPage = observer(function CouponSelectPage() {
  // The paying page registered the controller; opened on its own the picker has nothing to list.
  const logic = useController(CouponSelectLogic, () => {
    const empty = new CouponSelectLogic();
    empty.setLoading(false);
    return empty;
  });
  return (
    <div className={styles.page}>
      <CustomAppBar title="选择优惠券" bgColor={ColorRes.white} />
      {logic.loading ? (
        <NvkLoadingWidget />
      ) : logic.couponList.length === 0 ? (
        <OrderEmpty image={<EmptyDataIcon size={120} />} topSpacing={px(40)} text="暂无优惠券数据" />
      ) : (
        <div className={styles.list} role="list" aria-label="优惠券列表">
          <WindowedRows
            rows={logic.couponList}
            rowKey={(coupon, index) => `${coupon.sn ?? ''}-${index}`}
            estimate={118}
            renderRow={(coupon) => <CouponWidget coupon={coupon} onTap={(c) => logic.onChange(c)} />}
          />
        </div>
      )}
    </div>
  );
});

export default CouponSelectPage;
