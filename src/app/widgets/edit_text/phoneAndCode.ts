import { nvkShowToast } from '@/app/utils/Toast';

/** Whether both the phone and the SMS code are filled in; the first one missing is asked for with a toast. */
export function phoneAndCodeGiven(phone: string, code: string): boolean {
  if (phone === '') {
    nvkShowToast('请输入手机号码');
    return false;
  }
  if (code === '') {
    nvkShowToast('请输入验证码');
    return false;
  }
  return true;
}
