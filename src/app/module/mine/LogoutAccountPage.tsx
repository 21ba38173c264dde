import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { Debounce } from '@/app/utils/Debounce';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { LoginEditText, LoginEditType } from '@/app/module/login/widget/LoginEditText';
import { TextController } from '@/app/module/login/widget/TextController';
import { blurFocus, onCodeTap } from '@/app/module/login/smsCode';
import { LogoutAccountController, withoutSpaces } from './logic/LogoutAccountController';
import styles from './mine.module.css';

/** The cancellation (0) or the new number of the change of phone (1). */
export enum LogoutAccountType {
  cancellation = 0,
  newPhone = 1,
}

/** The phone input holds 11 digits with its two spaces. */
export const isCompletePhone = (text: string): boolean => text.length >= 13;

export const fieldStyle = () => ({ color: '#0B0C0D', fontSize: sp(15) });
export const lineField = {
  height: 55,
  radius: 0,
  isOpenPadding: false,
  editStyle: { background: '#FFFFFF' },
  contentPadding: { left: 16, right: 16 },
} as const;

export function ConfirmButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.confirm}
      aria-disabled={!enabled}
      style={{
        opacity: enabled ? 1 : 0.3,
        display: 'block',
        // a button shrinks to its text: it spans the page less its side margins
        width: `calc(100% - ${2 * px(16)}px)`,
        margin: `${px(40)}px ${px(16)}px 0`,
        height: px(44),
        borderRadius: px(22),
        fontSize: sp(16),
      }}
      onClick={() => enabled && onTap()}
    >
      确定
    </button>
  );
}

export function ErrorLine({ text }: { text: string }) {
  return (
    <div className={styles.error} role="alert" style={{ fontSize: sp(12), padding: `${px(8)}px ${px(16)}px 0` }}>
      {text}
    </div>
  );
}

function showLogoutDialog(logic: LogoutAccountController): void {
  void Nvk.get().showModal({
    title: '注销账户',
    content: '注销账户后，您的所有信息将被清除！',
    showCancel: true,
    confirmText: '确定',
    confirmCallback: () => Debounce.onTab(() => void logic.logoutAccount()),
  });
}

/** The body of the cancellation page and of the change of phone's second step. */
export const LogoutAccountBody = observer(function LogoutAccountBody({ type }: { type: LogoutAccountType }) {
  const logic = useController(LogoutAccountController, () => new LogoutAccountController());
  const [phone] = useState(() => new TextController());
  const [code] = useState(() => new TextController());
  const [grey, setGrey] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [enabled, setEnabled] = useState(false);

  useEffect(() => () => void SPUtil.setBool(SPKeys.needChange, false), []);

  const checkoutBottomStatus = () => setEnabled(logic.phone !== '' && logic.code !== '');

  const requestCode = () => {
    if (!logic.phone.startsWith('1')) {
      setError('手机号错误，请重新输入！');
      return;
    }
    if (type === LogoutAccountType.cancellation && logic.phone !== SPUtil.getString(SPKeys.phone)) {
      setError('请输入当前注册的手机号');
      return;
    }
    if (grey) return;
    onCodeTap(async () => {
      const { LoginVerifyDialog } = await import('@/app/module/login/widget/LoginVerifyDialog');
      return LoginVerifyDialog.opDialog(
        logic.phone,
        type === LogoutAccountType.newPhone ? 'tocChangePhone' : 'tocCancellationApply',
      );
    });
  };

  return (
    <div onPointerDown={(e) => e.target === e.currentTarget && blurFocus()}>
      <LoginEditText
        type={LoginEditType.phone}
        controller={phone}
        hintText={type === LogoutAccountType.newPhone ? '请输入新手机号' : '请输入当前注册手机号'}
        textStyle={fieldStyle()}
        {...lineField}
        valueChanged={(text) => {
          setGrey(!isCompletePhone(text));
          setError(null);
          logic.phone = withoutSpaces(text);
          checkoutBottomStatus();
        }}
      />
      <div className={styles.divider} />
      {error !== null && <ErrorLine text={error} />}
      <LoginEditText
        type={LoginEditType.code}
        controller={code}
        hintText="请输入短信验证码"
        textStyle={fieldStyle()}
        {...lineField}
        isDefaultGrayCode={grey}
        valueChanged={(text) => {
          logic.code = text;
          checkoutBottomStatus();
        }}
        codeClick={requestCode}
      />
      <div className={styles.divider} />
      <ConfirmButton
        enabled={enabled}
        onTap={() => {
          blurFocus();
          if (type === LogoutAccountType.cancellation) showLogoutDialog(logic);
          else void logic.changePhone();
        }}
      />
    </div>
  );
});

/** "注销账户": the current phone proved by an SMS code, then the cancellation. */
export default function LogoutAccountPage({ type = LogoutAccountType.cancellation }: { type?: LogoutAccountType }) {
  return (
    <div className={styles.whitePage}>
      <CustomAppBar title="注销账户" bgColor="#FFFFFF" />
      <div className={styles.band10} style={{ height: px(10) }} />
      <LogoutAccountBody type={type} />
    </div>
  );
}
