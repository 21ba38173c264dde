import { Get } from '@/platform/get';
import { DESIGN_WIDTH } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { Modal } from '@/app/widgets/modal/Modal';
import { AgreementLink } from '@/app/widgets/consent/AgreementLink';
import styles from './InterceptAgreementDialog.module.css';

const AGREEMENT_DIALOG_ROUTE = '/interceptAgreement';

/** Asks for the service and privacy agreements before a login: true "同意", false "不同意". */
export function InterceptAgreementDialog() {
  return (
    <Modal
      width={DESIGN_WIDTH * 0.85}
      padding={{ top: 24, left: 24, right: 24, bottom: 20 }}
      title="服务协议及隐私保护"
      content={
        <p className={styles.interceptAgreementDialogHint} style={{ fontSize: FontRes.sp14 }}>
          为了更好地保护你的合法权益，请阅读并同意以下协议<AgreementLink type="tocService">《服务协议》</AgreementLink>
          、<AgreementLink type="tocPrivacy">《隐私协议》</AgreementLink>
        </p>
      }
      showCancel
      cancelText="不同意"
      confirmText="同意"
      buttonHeight={40}
    />
  );
}

/** Shows the dialog; a tap outside closes it without value. */
InterceptAgreementDialog.show = (): Promise<boolean | undefined> =>
  Get.dialog<boolean>(<InterceptAgreementDialog />, { barrierDismissible: true, name: AGREEMENT_DIALOG_ROUTE });
