import { useEffect, useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { sp } from '@/platform/screen';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { LoginLogic } from './logic/LoginLogic';
import { LoginEditText, LoginEditType } from '@/app/widgets/edit_text/LoginEditText';
import { TextController } from '@/app/widgets/edit_text/TextController';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { onCodeTap } from '@/app/widgets/edit_text/smsCode';
import styles from './login.module.css';
import { ColorRes } from '@/app/res/ColorRes';

export const fieldText = { color: ColorRes.text, fontSize: 14 } as const;

export function SubmitButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.submit} ${styles.submitButtonButton}`} onClick={onTap}>
      {text}
    </button>
  );
}

/** "手机号登录": phone and SMS code. */
export default function MobileLoginPage() {
  const logic = Get.find(LoginLogic);
  const [phone] = useState(() => new TextController(SPUtil.getString(SPKeys.phone)));
  const [code] = useState(() => new TextController());
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void SPUtil.setBool(SPKeys.needChange, false);
    logic.phone = phone.text;
  }, [logic, phone]);

  const style = { color: fieldText.color, fontSize: sp(fieldText.fontSize) };
  return (
    <div className={styles.form} onPointerDown={(e) => e.target === e.currentTarget && blurFocus()}>
      <CustomAppBar title="手机号登录" bgColor={ColorRes.white} />
      <div className={styles.mobileLoginSpacer} />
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
        codeClick={() => onCodeTap(() => logic.sendPhoneCode())}
      />
      <SubmitButton
        text="登录"
        onTap={() => {
          logic.setAgreementAccepted(true);
          void logic.login();
        }}
      />
    </div>
  );
}
