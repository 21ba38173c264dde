import { px } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { Modal, MODAL_PADDING } from '@/app/widgets/modal/Modal';
import { AgreementLink } from './AgreementLink';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ShowProtocolUpdate.module.css';

/** The numbered list of agreement changes: "1、  A\n2、  B\n…". */
export function protocolUpdateContent(changes: readonly string[]): string {
  return changes.map((change, i) => `${i + 1}、  ${change}\n`).join('');
}

export interface ShowProtocolUpdateProps {
  content: string;
  /** Runs after the modal closed with true. */
  onAgree: () => void;
  /** Runs after the modal closed with false. */
  onRefuse: () => void;
  /** How the modal closes; its own route by default. */
  onClose?: (value: boolean | undefined) => void;
}

/** The agreement-update dialog shown to a logged-in user when the agreements changed. */
export function ShowProtocolUpdate({ content, onAgree, onRefuse, onClose }: ShowProtocolUpdateProps) {
  const text = { color: ColorRes.black, fontSize: FontRes.sp14, lineHeight: 1.5, margin: 0 } as const;
  return (
    <Modal
      width={350 / (px(1) || 1)}
      padding={MODAL_PADDING}
      title="协议更新提示"
      content={
        <div>
          <p style={text}>
            感谢您使用蓝桉家，依据最新的法律法规、监管政策要求，更新了
            <AgreementLink type="tocService">《服务协议》</AgreementLink>和
            <AgreementLink type="tocPrivacy">《隐私协议》</AgreementLink>，特向您推送本提示。
          </p>
          <div className={styles.showProtocolUpdateSpacer} />
          <p style={text}>更新内容说明如下：</p>
          <div className={styles.showProtocolUpdateSpacer} />
          <p style={{ ...text, whiteSpace: 'pre-wrap' }}>{content}</p>
          <div className={styles.showProtocolUpdateSpacer2} />
          <p style={text}>
            您点击【同意】，即表示您已阅读并同意上述协议条款，我们将尽全力保障您的合法权益并继续为您提供优质的产品和服务；如您点击【不同意】，将无法继续使用我们的产品和服务。
          </p>
        </div>
      }
      showCancel
      cancelText="不同意"
      confirmText="同意"
      onClose={onClose}
      confirmCallback={onAgree}
      cancelCallback={onRefuse}
    />
  );
}
