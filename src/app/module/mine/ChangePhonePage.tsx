/*
 * Walks the user through two steps on one page, switched by local state instead of navigation. The
 * first step stores the typed phone without spaces in LogoutAccountController and, on confirm,
 * compares it with the phone kept in SPUtil. Only a match replaces the form with LogoutAccountBody
 * in its newPhone mode, which takes over from there.
 */
import { useState } from 'react';
import { useController } from '@/platform/get';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { LoginEditText, LoginEditType } from '@/app/widgets/edit_text/LoginEditText';
import { TextController } from '@/app/widgets/edit_text/TextController';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { LogoutAccountController, withoutSpaces } from './logic/LogoutAccountController';
import { ConfirmButton, ErrorLine, fieldStyle, isCompletePhone, lineField } from '@/app/widgets/edit_text/PhoneForm';
import { LogoutAccountBody, LogoutAccountType } from './widgets/LogoutAccountBody';
import styles from './mine.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** What the first step answers for the typed phone: an error line, or null to go on. */
function currentPhoneError(phone: string, registered: string): string | null {
  // The leading digit is tested first, so "23812345678" is reported as a wrong number, not as a
  // phone that differs from the registered one.
  if (!phone.startsWith('1')) return '手机号错误，请重新输入！';
  // This is an exact text comparison, so the phone must arrive without the field's spaces: "138
  // 1234 5678" would not equal "13812345678".
  if (phone !== registered) return '非当前注册手机号，请重新输入！';
  return null;
}

/** "更换手机号": the current number first, then the new one with its SMS code. */
export default function ChangePhonePage() {
  const logic = useController(LogoutAccountController, () => new LogoutAccountController());
  // The lazy initialiser creates the text controller once, so the typed text survives the
  // re-renders that each keystroke can cause.
  const [phone] = useState(() => new TextController());
  const [enabled, setEnabled] = useState(false);
  const [firstStep, setFirstStep] = useState(true);
  // A message stays through further typing until the next confirm replaces it or moves on.
  const [error, setError] = useState<string | null>(null);

  // Only a press on the page's own background drops the focus; a press on a child has a different
  // target and is ignored.
  return (
    <div className={styles.whitePage} onPointerDown={(e) => e.target === e.currentTarget && blurFocus()}>
      <CustomAppBar title="更换手机号" bgColor={ColorRes.white} />
      <div className={`${styles.band10} ${styles.changePhoneSpacer}`} />
      {firstStep ? (
        <div>
          <LoginEditText
            type={LoginEditType.phone}
            controller={phone}
            hintText="请输入当前注册手机号"
            textStyle={fieldStyle()}
            {...lineField}
            valueChanged={(text) => {
              logic.phone = withoutSpaces(text);
              setEnabled(isCompletePhone(text));
            }}
          />
          <div className={styles.divider} />
          {error !== null && <ErrorLine text={error} />}
          <ConfirmButton
            enabled={enabled}
            onTap={() => {
              // The registered phone is read at the tap, not at render, so the comparison uses the
              // value stored at that moment.
              const problem = currentPhoneError(logic.phone, SPUtil.getString(SPKeys.phone));
              if (problem === null) setFirstStep(false);
              else setError(problem);
            }}
          />
        </div>
      ) : (
        <LogoutAccountBody type={LogoutAccountType.newPhone} />
      )}
    </div>
  );
}
