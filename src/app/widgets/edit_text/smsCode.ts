import { Debounce } from '@/app/utils/Debounce';
import { MyEventBus } from '@/app/utils/MyEventBus';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { blurFocus } from './focus';

/** After a code was sent: every listening code field counts down, and the button reads "重新获取验证码". */
export function codeSent(): void {
  MyEventBus.instance.send();
  void SPUtil.setBool(SPKeys.needChange, true);
}

let sending = false;

/**
 * A tap on the get-code button: damped, the keyboard dropped, then `send`; a sent code starts the
 * countdowns. Taps while a send is on its way (its captcha dialog still loading or open) are
 * ignored, so one tap opens one dialog.
 */
export function onCodeTap(send: () => Promise<boolean>): void {
  if (sending) return;
  Debounce.onTab(() => {
    blurFocus();
    sending = true;
    void Promise.resolve()
      .then(send)
      .then(
        (sent) => {
          if (sent) codeSent();
        },
        () => undefined,
      )
      .finally(() => (sending = false));
  });
}
