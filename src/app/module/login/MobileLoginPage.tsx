/*
 * Logs in with a phone number and an SMS code. The text controllers belong to the page, and
 * LoginLogic carries the phone, sends the code and performs the login.
 */
import { useState } from 'react';
import { Get } from '@/platform/get';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { LoginLogic } from './logic/LoginLogic';
import { TextController } from '@/app/widgets/edit_text/TextController';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { PhoneCodeFields } from './widgets/PhoneCodeFields';
import styles from './login.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

/**
 * Also used by the binding page, so a change of look or behaviour here reaches both forms.
 */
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
  // The field starts with the stored phone number; the initialiser runs once, so later renders
  // keep what was typed.
  const [phone] = useState(() => new TextController(SPUtil.getString(SPKeys.phone)));
  const [code] = useState(() => new TextController());
  useOnMount(() => {
    void SPUtil.setBool(SPKeys.needChange, false);
    // A prefilled number involves no typing, so it is copied to the logic here.
    logic.phone = phone.text;
  });

  return (
    <div className={styles.form} onPointerDown={(e) => e.target === e.currentTarget && blurFocus()}>
      <CustomAppBar title="手机号登录" bgColor={ColorRes.white} />
      <div className={styles.mobileLoginSpacer} />
      <PhoneCodeFields logic={logic} phone={phone} code={code} requestCode={() => logic.sendPhoneCode()} />
      <SubmitButton
        text="登录"
        onTap={() => {
          // Set before login() starts, so that the login runs with the agreement accepted.
          logic.setAgreementAccepted(true);
          void logic.login();
        }}
      />
    </div>
  );
}
