import { defineArea, type World } from '../world.ts';
import { refuse } from '../../envelope.ts';
import { cents, readCents, yuanText } from '../money.ts';
import { FIRST_USER, SECOND_USER } from './users.ts';

/** One line of the wallet's cash flow. */
interface CashFlowEntry {
  id: number;
  trackType: string;
  trackTypeZh: string;
  /** Signed yuan, two decimals. */
  amount: string;
  /** The balance after the entry. */
  remainAmount: string;
  createTime: number;
}

/** The WeChat account a wallet pays out to. */
export interface WalletWeChat {
  openId: string;
  nickName: string;
  headPortrait: string;
}

export interface Wallet {
  userId: number;
  /** Yuan, two decimals. */
  balance: string;
  /** The arrival reminder the Mine tab shows once, or null when shown. */
  remind: Record<string, unknown> | null;
  /** Withdrawals asked for, newest first. */
  withdrawals: Array<{ amount: string; method: string; at: number }>;
  /** Whether the platform pays out to WeChat for this user; otherwise only to a bank card. */
  wxTransferOpened: boolean;
  wechat: WalletWeChat | null;
  /** Newest first. */
  flow: CashFlowEntry[];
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

// The wallet's balances are two-decimal text.
const yuan = yuanText;

/** Twelve lines that end at the seeded balance: refunds and rewards in, one earlier withdrawal out. */
function seededFlow(world: World, balance: string): CashFlowEntry[] {
  const kinds = [
    ['REFUND', '订单退款', 1280],
    ['REWARD', '活动奖励', 300],
    ['WITHDRAW', '提现', -2000],
  ] as const;
  const entries: CashFlowEntry[] = [];
  let remain = cents(balance);
  for (let i = 0; i < 12; i++) {
    const [trackType, trackTypeZh, amount] = kinds[i % kinds.length];
    entries.push({
      id: 8000 + 12 - i,
      trackType,
      trackTypeZh,
      amount: yuan(amount),
      remainAmount: yuan(remain),
      createTime: world.at({ days: -(i + 1), hours: -2 }),
    });
    remain -= amount;
  }
  return entries;
}

const wallets = defineArea('wallet', (world) => ({
  list: [
    {
      userId: FIRST_USER.userId,
      balance: '56.80',
      remind: remindOf(world, 31, FIRST_USER.userId),
      withdrawals: [],
      wxTransferOpened: true,
      wechat: null,
      flow: seededFlow(world, '56.80'),
    },
    {
      userId: SECOND_USER.userId,
      balance: '0.00',
      remind: null,
      withdrawals: [],
      wxTransferOpened: false,
      wechat: null,
      flow: [],
    },
  ] as Wallet[],
  /** WeChat authorisation codes already traded: each binds once. */
  usedCodes: new Set<string>(),
  nextFlowId: 9000,
}));

/** The user's wallet; a user who never had one starts with an empty one. */
export function walletOf(world: World, userId: number): Wallet {
  const { list } = wallets.of(world);
  let wallet = list.find((w) => w.userId === userId);
  if (!wallet) {
    wallet = {
      userId,
      balance: '0.00',
      remind: null,
      withdrawals: [],
      wxTransferOpened: true,
      wechat: null,
      flow: [],
    };
    list.push(wallet);
  }
  return wallet;
}

function record(world: World, wallet: Wallet, trackType: string, trackTypeZh: string, amount: number): void {
  wallet.flow.unshift({
    id: wallets.of(world).nextFlowId++,
    trackType,
    trackTypeZh,
    amount: yuan(amount),
    remainAmount: wallet.balance,
    createTime: world.now(),
  });
}

/** Money into the wallet (a refund to the balance, a reward). */
export function credit(world: World, userId: number, amount: string): void {
  const wallet = walletOf(world, userId);
  wallet.balance = yuan(cents(wallet.balance) + cents(amount));
  record(world, wallet, 'REFUND', '订单退款', cents(amount));
}

/** Money out of the wallet; never below zero. */
function debit(world: World, userId: number, amount: string): void {
  const wallet = walletOf(world, userId);
  const value = readCents(amount);
  if (value === null || value <= 0 || value > cents(wallet.balance)) return refuse('500', '提现金额不正确');
  wallet.balance = yuan(cents(wallet.balance) - value);
  record(world, wallet, 'WITHDRAW', '提现', -value);
}

/** A withdrawal of the given amount to WeChat or a bank card. */
export function withdraw(world: World, userId: number, amount: string, method: 'weixin' | 'bankCard'): void {
  const wallet = walletOf(world, userId);
  if (method === 'weixin' && !wallet.wxTransferOpened) refuse('WX_CLOSE', '提现至微信零钱暂不可用');
  debit(world, userId, amount);
  wallet.withdrawals.unshift({ amount, method, at: world.now() });
}

/** Binds the WeChat account an authorisation code stands for; a code binds once. */
export function bindWeChat(world: World, userId: number, code: string): WalletWeChat {
  const area = wallets.of(world);
  if (code === '') refuse('400', '授权码不能为空');
  if (area.usedCodes.has(code)) refuse('500', '授权码已使用，请重新授权');
  area.usedCodes.add(code);
  const serial = area.usedCodes.size;
  const wechat = {
    openId: `wx-open-${userId}-${serial}`,
    nickName: `微信用户${userId}-${serial}`,
    headPortrait: world.fileUrl('/__sandbox/files/master-li.png'),
  };
  walletOf(world, userId).wechat = wechat;
  return wechat;
}
