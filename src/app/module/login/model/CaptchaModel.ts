import { Parse } from '@/app/net/Parse';
import { record, type Field } from '@/app/net/record';

/** Any value as its text; null or absent gives the empty text. */
const anyText = (): Field<string> => ({
  initial: () => '',
  read: (json, key) => Parse.safeParseString(json[key]),
  write: (value) => value,
});

/** The picture captcha of the verification dialog; only the picture's address is used. */
export class CaptchaModel extends record({
  imgId: anyText(),
  imgUrl: anyText(),
}) {}
