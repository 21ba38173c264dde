import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { Debounce } from '@/app/utils/Debounce';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import styles from './QuickOrderBtn.module.css';
import { QuickSubmitButton } from './QuickSubmitButton';

/** The page's bottom bar: the submit button for the matched service, behind the shared tap guard. */
export const QuickOrderBtn = observer(function QuickOrderBtn() {
  const logic = Get.find(QuickOrderLogic);
  return (
    <div className={styles.bottom}>
      <QuickSubmitButton
        orderType={logic.quickOrderType}
        onsiteFee={logic.onsiteServiceFee}
        onTap={() => Debounce.onTab(() => void logic.onSubmit())}
      />
    </div>
  );
});
