import { F, record } from '@/app/net/record';

/** The result of a payment. */
export class PaymentResultModel extends record({
  paymentId: F.id({ absent: '0' }),
  outTradeNo: F.text({ absent: '' }),
  paymentStatus: F.text({ absent: '' }),
  amount: F.text({ absent: '' }),
  extraNo: F.text({ absent: '' }),
}) {}
