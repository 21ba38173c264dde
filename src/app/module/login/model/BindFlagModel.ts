import { record } from '@/app/net/record';

/** Whether a phone is bound to a WeChat account. */
export class BindFlagModel extends record({}) {}
