import { F, record } from '@/app/net/record';
import { requiredObject } from './fields';

/** The payment parameters of a serve-card purchase. */
export class ServeCardPayModel extends record({
  serviceCardRecordId: F.id({ absent: '0' }),
  /** The channel's payment reply, handed inside a pay model to the payment dispatcher. */
  response: requiredObject(),
}) {}

/** The state of the pay-confirm drawer. */
export enum PayStatus {
  wait_pay = 'wait_pay',
  paying = 'paying',
  pay_success = 'pay_success',
  pay_failed = 'pay_failed',
}

export const payStatusText = (s: PayStatus): string => `PayStatus.${s}`;
