import type { CompliantModel } from '../model/AfterSalesListModels';
import { complaintListStatus } from '../logic/afterSalesRules';
import { complaintListActions } from './orderListActions';
import { RefundItemBottomCell } from './RefundItemBottomCell';

/** A complaint's buttons, by its state, in the refund row's looks. */
export function CompliantModelItemBottomCell({ complain }: { complain: CompliantModel }) {
  return <RefundItemBottomCell list={complaintListStatus(complain, complaintListActions)} spaceBelow={10} />;
}
