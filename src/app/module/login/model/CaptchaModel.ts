import { record } from '@/app/net/record';

/** The picture captcha of the verification dialog. */
export class CaptchaModel extends record({}) {}
