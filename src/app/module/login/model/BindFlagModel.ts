import { F, record } from '@/app/net/record';

/** Whether a phone is bound to a WeChat account: "bindFlag" must be a JSON boolean. */
export class BindFlagModel extends record({
  bindFlag: F.bool({ required: true }),
}) {}
