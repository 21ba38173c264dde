import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { requireIntId } from '@/app/base/routes/args';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import type { ChargeList } from '@/app/module/order/model/AdditionChargeModel';
import { AdditionChargeController } from './logic/AdditionChargeController';
import styles from '../followup.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** "/order/record/list": the order id must be an id's digits (a text or a whole number). */
export default function AdditionChargeRoute() {
  const orderId = requireIntId(useRouteArguments(), 'orderId');
  return <AdditionChargeRecordPage orderId={orderId} />;
}

/** The sum of an order's price adjustments and one card per adjustment, as the server words them. */
const AdditionChargeRecordPage = observer(function AdditionChargeRecordPage({ orderId }: { orderId: number }) {
  const logic = useController(AdditionChargeController, () => new AdditionChargeController(orderId));
  const model = logic.chargeModel;
  return (
    <div className={styles.page} style={{ background: ColorRes.frameGrey }}>
      <CustomAppBar title="" bgColor={ColorRes.frameGrey} />
      <div className={styles.body} style={{ padding: `0 ${px(15)}px ${px(20)}px` }}>
        {model === null ? (
          <NvkLoadingWidget />
        ) : (
          <>
            <div style={{ fontSize: sp(14), color: ColorRes.textButtonGrey }}>调整费用合计</div>
            <div style={{ fontSize: sp(28), fontWeight: 700, margin: `${px(6)}px 0 ${px(16)}px` }}>{model.total}</div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: px(10) }}>
              {model.list.map((charge, i) => (
                <RecordListItem key={i} charge={charge} />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
});

function RecordListItem({ charge }: { charge: ChargeList }) {
  const label = { minWidth: px(72), color: ColorRes.textSlate };
  return (
    <div role="listitem" className={styles.card} style={{ padding: `${px(14)}px ${px(15)}px`, fontSize: sp(13) }}>
      <div className={styles.row} style={{ fontWeight: 600, fontSize: sp(15) }}>
        <span>{charge.type}</span>
        <span>{charge.amount}</span>
      </div>
      <div className={styles.divider} style={{ margin: `${px(10)}px 0` }} />
      <div style={{ display: 'flex' }}>
        <span style={label}>发起方:</span>
        <span>{charge.petitionerType}</span>
      </div>
      <div style={{ display: 'flex', marginTop: px(6) }}>
        <span style={label}>{charge.timeTip}:</span>
        <span>{charge.createTime}</span>
      </div>
    </div>
  );
}
