import { record } from '@/app/net/record';

/** The wallet reminder of the Mine tab; an empty object reads as all defaults. */
export class WalletRemindModel extends record({}) {}
