import { Get } from '@/platform/get';
import { ProcessEntry } from '@/app/widgets/after_sales/ProcessTimeline';
import ComplaintProcessPage from '../ComplaintProcessPage';

/** Opens the complaint's history; the detail's header opens it too. */
export const openComplaintProcess = () => void Get.to(ComplaintProcessPage, { routeName: '/ComplaintProcessPage' });

/** The row that opens the complaint's history. */
export function ComplaintProcessEntry() {
  return <ProcessEntry onTap={openComplaintProcess} />;
}
