import { Get } from '@/platform/get';
import { ProcessEntry } from '@/app/widgets/after_sales/ProcessTimeline';
import RefundProcessPage from '../RefundProcessPage';

/** The row that opens the refund's history. */
export function RefundProcessEntry() {
  return <ProcessEntry onTap={() => void Get.to(RefundProcessPage, { routeName: '/RefundProcessPage' })} />;
}
