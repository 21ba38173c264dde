import { DESIGN_WIDTH } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { Modal, MODAL_PADDING, OrientationStyle } from '@/app/widgets/modal/Modal';
import { AgreementLink } from './AgreementLink';
import { ColorRes } from '@/app/res/ColorRes';

/** The second consent confirmation: agree and continue, or leave the app. */
export function GuideRejectDialog({ agree, exit }: { agree: () => void; exit: () => void }) {
  return (
    <Modal
      width={DESIGN_WIDTH - 60}
      padding={MODAL_PADDING}
      title="温馨提示"
      content={
        <p style={{ color: ColorRes.text666, fontSize: FontRes.sp15, lineHeight: 1.5, margin: 0 }}>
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
          role="button"
          tabIndex={0}
          style={{
            color: ColorRes.text999,
            fontSize: FontRes.sp13,
            textAlign: 'center',
            padding: '10px 0 0',
            cursor: 'pointer',
          }}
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
