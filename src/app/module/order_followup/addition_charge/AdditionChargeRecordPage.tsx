/*
 * Shows what an order's price adjustments add up to, with a card for each. The route component
 * checks the order id and hands it on as text; the page then makes a controller for that id, which
 * starts the request itself. The controller's model drives the display: null shows the loading
 * widget, while a model with an empty list shows the total with no cards. Each entry goes through
 * a mapper before its card reads it.
 */
import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { requireId } from '@/app/base/routes/args';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { AdditionChargeController } from './logic/AdditionChargeController';
import { RecordListMapper } from './RecordListMapper';
import shared from '../followup.module.css';
import styles from './AdditionChargeRecordPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** "/order/record/list": the order id must be an id's digits (a text or a whole number). */
export default function AdditionChargeRoute() {
  // Checked before the page is built, so the page and its controller can take a plain string and
  // need no check of their own.
  const orderId = requireId(useRouteArguments(), 'orderId');
  return <AdditionChargeRecordPage orderId={orderId} />;
}

/** The sum of an order's price adjustments and one card per adjustment, as the server words them. */
const AdditionChargeRecordPage = observer(function AdditionChargeRecordPage({ orderId }: { orderId: string }) {
  const logic = useController(AdditionChargeController, () => new AdditionChargeController(orderId));
  // Read inside the observer, so the page redraws when the controller stores the reply.
  const model = logic.chargeModel;
  return (
    <div className={`${shared.page} ${shared.chargePage}`}>
      <CustomAppBar title="" bgColor={ColorRes.frameGrey} />
      <div className={`${shared.body} ${styles.chargeBody}`}>
        {model === null ? (
          <NvkLoadingWidget />
        ) : (
          <>
            <div className={styles.chargeTotalLabel}>调整费用合计</div>
            <div className={styles.chargeTotal}>{model.total}</div>
            <div className={styles.charges}>
              {model.list.map((charge, i) => (
                <RecordListItem key={i} mapper={new RecordListMapper(charge)} />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * The amounts, names and times are printed as received; nothing is formatted or added up here.
 */
function RecordListItem({ mapper }: { mapper: RecordListMapper }) {
  const charge = mapper.data;
  // The mapper's data may be null; such an entry draws no card.
  if (charge === null) return null;
  // A shared minimum width lines up the values of the two labelled lines.
  const label = { minWidth: px(72), color: ColorRes.textSlate };
  return (
    <div role="listitem" className={`${shared.card} ${styles.charge}`}>
      <div className={`${shared.row} ${styles.chargeHead}`}>
        <span>{charge.type}</span>
        <span>{charge.amount}</span>
      </div>
      <div className={`${shared.divider} ${styles.chargeRule}`} />
      <div className={styles.chargeLine}>
        <span style={label}>发起方:</span>
        <span>{charge.petitionerType}</span>
      </div>
      <div className={styles.chargeTimeLine}>
        <span style={label}>{charge.timeTip}:</span>
        <span>{charge.createTime}</span>
      </div>
    </div>
  );
}
