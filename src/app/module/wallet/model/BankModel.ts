import { record } from '@/app/net/record';

/** One bank of the withdrawal bank list. */
export class BankModel extends record({}) {}
