import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { ColorRes } from '@/app/res/ColorRes';
import { LoginLogic } from '../logic/LoginLogic';
import { AgreeTick } from './LoginIcons';
import styles from './LoginBottomWidget.module.css';

const open = (type: 'tocService' | 'tocPrivacy') => Get.find(BaseLogic).getProtocol(type);

/** The agreement row of the login page: the tick and the two agreements. */
export const LoginBottomWidget = observer(function LoginBottomWidget() {
  const logic = Get.find(LoginLogic);
  const link = { color: ColorRes.primary, cursor: 'pointer' } as const;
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
        <span role="link" tabIndex={0} style={link} onClick={() => open('tocService')}>
          《服务协议》
        </span>
        <span role="link" tabIndex={0} style={link} onClick={() => open('tocPrivacy')}>
          《隐私政策》
        </span>
      </span>
    </div>
  );
});
