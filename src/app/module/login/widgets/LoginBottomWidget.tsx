/*
 * Renders the consent row from the shared LoginLogic, which holds the accepted state; the row
 * keeps no copy. A tap on the tick writes the opposite value through setAgreementAccepted, and the
 * observer wrapper redraws the tick and its aria-checked state together.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { AgreementLink } from '@/app/widgets/consent/AgreementLink';
import { LoginLogic } from '../logic/LoginLogic';
import { AgreeTick } from './LoginIcons';
import styles from './LoginBottomWidget.module.css';

/** The agreement row of the login page: the tick and the two agreements. */
export const LoginBottomWidget = observer(function LoginBottomWidget() {
  const logic = Get.find(LoginLogic);
  // The two links stand outside the checkbox button, so opening an agreement does not also toggle
  // the consent.
  return (
    <div className={styles.loginBottomRow}>
      <button
        className={styles.loginBottomAgreeTickWrap}
        type="button"
        role="checkbox"
        aria-checked={logic.agreementAccepted}
        aria-label="同意服务协议和隐私政策"
        onClick={() => logic.setAgreementAccepted(!logic.agreementAccepted)}
      >
        <AgreeTick agreed={logic.agreementAccepted} />
      </button>
      <span className={styles.loginBottomText}>
        我已阅读并同意
        <AgreementLink type="tocService">《服务协议》</AgreementLink>
        <AgreementLink type="tocPrivacy">《隐私政策》</AgreementLink>
      </span>
    </div>
  );
});
