import { F, record } from '@/app/net/record';

/** One bank of the withdrawal bank list: its name, the code the withdrawal sends and its icon. */
export class BankModel extends record({
  bankName: F.text({ required: true }),
  bankCode: F.text({ required: true }),
  bankIcon: F.text({ required: true }),
}) {}
