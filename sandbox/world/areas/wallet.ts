import { defineArea, type World } from '../world.ts';
import { refuse } from '../../envelope.ts';
import { FIRST_USER, SECOND_USER } from './users.ts';

export interface Wallet {
  userId: number;
  /** Yuan, two decimals. */
  balance: string;
  /** The arrival reminder the Mine tab shows once, or null when shown. */
  remind: Record<string, unknown> | null;
  /** Withdrawals asked for, newest first. */
  withdrawals: Array<{ amount: string; method: string; at: number }>;
}

const remindOf = (world: World, id: number, userId: number) => ({
  createTime: world.at({ days: -1 }),
  id,
  remindStatus: 0,
  remindType: 'WALLET_ARRIVAL',
  subUserId: 0,
  updateTime: world.at({ days: -1 }),
  userId,
});

export const wallets = defineArea('wallet', (world) => ({
  list: [
    { userId: FIRST_USER.userId, balance: '56.80', remind: remindOf(world, 31, FIRST_USER.userId), withdrawals: [] },
    { userId: SECOND_USER.userId, balance: '0.00', remind: null, withdrawals: [] },
  ] as Wallet[],
}));

/** The user's wallet; a user who never had one starts with an empty one. */
export function walletOf(world: World, userId: number): Wallet {
  const { list } = wallets.of(world);
  let wallet = list.find((w) => w.userId === userId);
  if (!wallet) {
    wallet = { userId, balance: '0.00', remind: null, withdrawals: [] };
    list.push(wallet);
  }
  return wallet;
}

const cents = (yuan: string) => Math.round(Number(yuan) * 100);
const yuan = (c: number) => (c / 100).toFixed(2);

/** Money into the wallet (a refund to the balance, a reward). */
export function credit(world: World, userId: number, amount: string): void {
  const wallet = walletOf(world, userId);
  wallet.balance = yuan(cents(wallet.balance) + cents(amount));
}

/** Money out of the wallet; never below zero. */
export function debit(world: World, userId: number, amount: string): void {
  const wallet = walletOf(world, userId);
  const value = cents(amount);
  if (!Number.isFinite(value) || value <= 0 || value > cents(wallet.balance)) refuse('500', '提现金额不正确');
  wallet.balance = yuan(cents(wallet.balance) - value);
}
