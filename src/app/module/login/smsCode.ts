import { Debounce } from '@/app/utils/Debounce';
import { MyEventBus } from '@/app/utils/MyEventBus';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';

export const blurFocus = (): void => (document.activeElement as HTMLElement | null)?.blur?.();

/** After a code was sent: every listening code field counts down, and the button reads "重新获取验证码". */
export function codeSent(): void {
  MyEventBus.instance.send();
  void SPUtil.setBool(SPKeys.needChange, true);
}

/** A tap on the get-code button: damped, the keyboard dropped, then `send`; a sent code starts the countdowns. */
export function onCodeTap(send: () => Promise<boolean>): void {
  Debounce.onTab(() => {
    blurFocus();
    void send().then((sent) => {
      if (sent) codeSent();
    });
  });
}
