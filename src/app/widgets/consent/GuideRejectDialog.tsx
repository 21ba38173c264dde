import { DESIGN_WIDTH } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { Modal, MODAL_PADDING, OrientationStyle } from '@/app/widgets/modal/Modal';
import { AgreementLink } from './AgreementLink';
import styles from './GuideRejectDialog.module.css';

/** The second consent confirmation: agree and continue, or leave the app. */
export function GuideRejectDialog({ agree, exit }: { agree: () => void; exit: () => void }) {
  return (
    <Modal
      width={DESIGN_WIDTH - 60}
      padding={MODAL_PADDING}
      title="温馨提示"
      content={
        <p className={styles.guideRejectDialogHint} style={{ fontSize: FontRes.sp15 }}>
          超260项家庭服务尽在蓝桉家App，为了给您提供正常的服务体验 ，进入应用前请同意
          <AgreementLink type="tocService">《服务协议》</AgreementLink>和
          <AgreementLink type="tocPrivacy">《隐私政策》</AgreementLink>
        </p>
      }
      orientation={OrientationStyle.Vertical}
      confirmText="同意并继续"
      buttonHeight={44}
      showCancel
      cancelWidget={
        <div
          className={styles.guideRejectDialogHint2}
          role="button"
          tabIndex={0}
          style={{ fontSize: FontRes.sp13 }}
          onClick={exit}
        >
          退出应用
        </div>
      }
      confirmClickCloseModal={false}
      cancelClickCloseModal={false}
      confirmCallback={agree}
    />
  );
}
