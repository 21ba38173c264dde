/*
 * Binds a phone number to a WeChat login by SMS code. The page owns the two text controllers,
 * while LoginLogic holds the phone and the WeChat code and talks to the server. PhoneCodeFields
 * calls requestCode, which checks the binding before a code is sent; the confirm button then
 * finishes through loginBinding.
 */
import { useState } from 'react';
import { Get } from '@/platform/get';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { LoginLogic } from './logic/LoginLogic';
import { removePhoneSpaces } from '@/app/widgets/edit_text/phoneFormat';
import { TextController } from '@/app/widgets/edit_text/TextController';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { SubmitButton } from './MobileLoginPage';
import { PhoneCodeFields } from './widgets/PhoneCodeFields';
import styles from './login.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The question when the phone is bound elsewhere; true means log in with it anyway. */
export function boundElsewhereText(phone: string, hasWechatCode: boolean): string {
  // A held WeChat code selects the wording "微信号", otherwise "账号" is used.
  return `当前手机号${removePhoneSpaces(phone)}已绑定其他${hasWechatCode ? '微信号' : '账号'}，是否直接使用当前手机号登录？`;
}

/** "绑定手机号": the phone a WeChat login is bound to. */
export default function MobileBindingPage() {
  const logic = Get.find(LoginLogic);
  const [phone] = useState(() => new TextController());
  const [code] = useState(() => new TextController());

  // The result tells the code fields whether a code went out; every path that stops early answers
  // false.
  const requestCode = async (): Promise<boolean> => {
    const bound = await logic.checkMobileIsBinding();
    // Null is neither bound nor free: without an answer to the check, no code is sent.
    if (bound === null) return false;
    if (!bound) return logic.sendPhoneCode();
    const answer = await Nvk.get().showModal({
      title: '温馨提示',
      content: boundElsewhereText(phone.text, logic.wechatAuthCode !== ''),
      showClose: true,
      showCancel: true,
      cancelText: '取消',
      confirmText: '直接登录',
    });
    if (answer === true) return logic.sendPhoneCode();
    // Only an explicit refusal clears the number, in the field and in the logic together so they
    // do not diverge. Any other answer than true or false leaves it for another try.
    if (answer === false) {
      phone.clear();
      logic.phone = '';
    }
    return false;
  };

  return (
    <div className={styles.form} onPointerDown={(e) => e.target === e.currentTarget && blurFocus()}>
      <CustomAppBar
        title="绑定手机号"
        bgColor={ColorRes.white}
        onTap={() => {
          Get.back();
          nvkShowToast('登录失败');
        }}
      />
      <div className={styles.mobileBindingSpacer} />
      <PhoneCodeFields logic={logic} phone={phone} code={code} requestCode={requestCode} />
      <SubmitButton text="确认" onTap={() => void logic.loginBinding()} />
      <div className={styles.mobileBindingSpacer2} />
      <div className={`${styles.note} ${styles.mobileBindingHint}`}>
        {'温馨提示：\n1、已注册手机号验证通过后自动绑定微信号；\n2、未注册手机号验证后将自动创建蓝桉家账号。'}
      </div>
    </div>
  );
}
