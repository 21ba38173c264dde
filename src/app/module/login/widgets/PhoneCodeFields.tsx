import { sp } from '@/platform/screen';
import { LoginEditText, LoginEditType } from '@/app/widgets/edit_text/LoginEditText';
import type { TextController } from '@/app/widgets/edit_text/TextController';
import { onCodeTap } from '@/app/widgets/edit_text/smsCode';
import { ColorRes } from '@/app/res/ColorRes';
import type { LoginLogic } from '../logic/LoginLogic';

const fieldText = { color: ColorRes.text, fontSize: 14 } as const;

/** The phone and SMS-code fields of the phone login and the binding: what is typed goes to the login controller. */
export function PhoneCodeFields({
  logic,
  phone,
  code,
  requestCode,
}: {
  logic: LoginLogic;
  phone: TextController;
  code: TextController;
  /** Sends the code; false when it was not sent. */
  requestCode: () => Promise<boolean>;
}) {
  const style = { color: fieldText.color, fontSize: sp(fieldText.fontSize) };
  return (
    <>
      <LoginEditText
        type={LoginEditType.phone}
        controller={phone}
        hintText="请输入手机号码"
        textStyle={style}
        valueChanged={(t) => (logic.phone = t)}
      />
      <LoginEditText
        type={LoginEditType.code}
        controller={code}
        hintText="请输入验证码"
        inputType="number"
        textStyle={style}
        valueChanged={(t) => (logic.code = t)}
        codeClick={() => onCodeTap(requestCode)}
      />
    </>
  );
}
