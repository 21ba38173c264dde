/*
 * Collects a phone number and an SMS code, then either cancels the account or changes its phone
 * number, depending on the type it is given. Each keystroke is copied into
 * LogoutAccountController, whose phone and code are what the requests use; the local state holds
 * only what the form shows. A code is requested through a verification dialog once the number
 * passes the checks, and the confirm button then runs the action, for a cancellation after one
 * more question.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/get';
import { Debounce } from '@/app/utils/Debounce';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { LoginEditText, LoginEditType } from '@/app/widgets/edit_text/LoginEditText';
import { TextController } from '@/app/widgets/edit_text/TextController';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { onCodeTap } from '@/app/widgets/edit_text/smsCode';
import { ConfirmButton, ErrorLine, fieldStyle, isCompletePhone, lineField } from '@/app/widgets/edit_text/PhoneForm';
import { LogoutAccountController, withoutSpaces } from '../logic/LogoutAccountController';
import styles from '../mine.module.css';

/** The cancellation (0) or the new number of the change of phone (1). */
export enum LogoutAccountType {
  cancellation = 0,
  newPhone = 1,
}

function showLogoutDialog(logic: LogoutAccountController): void {
  void Nvk.get().showModal({
    title: '注销账户',
    content: '注销账户后，您的所有信息将被清除！',
    showCancel: true,
    confirmText: '确定',
    // Debounce wraps the request so that repeated taps on the confirm button are not each passed
    // straight on.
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

  // The effect does nothing on mount; its cleanup clears the needChange flag when the body goes
  // away, however the user leaves.
  useEffect(() => () => void SPUtil.setBool(SPKeys.needChange, false), []);

  const checkoutBottomStatus = () => setEnabled(logic.phone !== '' && logic.code !== '');

  // The checks run in order and the first failure ends the request. An empty number fails the
  // first one, as it does not start with "1".
  const requestCode = () => {
    if (!logic.phone.startsWith('1')) {
      setError('手机号错误，请重新输入！');
      return;
    }
    if (type === LogoutAccountType.cancellation && logic.phone !== SPUtil.getString(SPKeys.phone)) {
      setError('请输入当前注册的手机号');
      return;
    }
    // An unfinished new number such as "138" passes both checks above and stops here without a
    // message.
    if (grey) return;
    // The dialog's module is loaded only when a code is asked for; the second argument tells it
    // which of the two actions the code is for.
    onCodeTap(async () => {
      const { LoginVerifyDialog } = await import('@/app/widgets/edit_text/LoginVerifyDialog');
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
          // Must be set before checkoutBottomStatus, which reads the controller and not the input.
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
