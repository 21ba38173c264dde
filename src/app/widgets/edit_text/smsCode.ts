import { Debounce } from '@/app/utils/Debounce';
import { MyEventBus } from '@/app/utils/MyEventBus';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { blurFocus } from './focus';

/** After a code was sent: every listening code field counts down, and the button reads "重新获取验证码". */
function codeSent(): void {
  MyEventBus.instance.send();
  void SPUtil.setBool(SPKeys.needChange, true);
}

/** The get-code button's tap damping. */
export const CODE_TAP_MS = 300;

/** The get-code buttons' one intent: a code is asked for on one page at a time. */
const CODE_INTENT = 'smsCode';

/**
 * A tap on the get-code button: damped, the keyboard dropped, then `send`; a sent code starts the
 * countdowns. Taps while a send is on its way (its captcha dialog still loading or open) or just
 * after it ended are ignored, so one burst of taps opens one dialog.
 */
export function onCodeTap(send: () => Promise<boolean>): void {
  Debounce.onTab(
    () => {
      void Debounce.onIntent(CODE_INTENT, async () => {
        blurFocus();
        if (await send()) codeSent();
      }).catch(() => undefined);
    },
    { time: CODE_TAP_MS },
  );
}
