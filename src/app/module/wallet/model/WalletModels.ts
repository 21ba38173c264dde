import { E, F, record } from '@/app/net/record';

/** The wallet's amounts; only the balance (`remainAmount`) and the WeChat switch drive the page. */
export class WalletInfoModel extends record({
  totalAmount: F.safeDouble(),
  remainAmount: F.safeDouble(),
  fetchAmount: F.safeDouble(),
  freezeAmount: F.safeDouble(),
  certifyAmount: F.safeDouble(),
  securityFundAmount: F.safeDouble(),
  usedSecurityFundAmount: F.safeDouble(),
  wxTransferOpened: F.safeBool(),
}) {
  /** What the page holds before the first reply: nothing to withdraw, WeChat open. */
  static initial(): WalletInfoModel {
    return WalletInfoModel.fromJson({ remainAmount: 0.0, wxTransferOpened: true }) as WalletInfoModel;
  }
}

export type WithdrawType = 'wechat' | 'bank';

/** Where the withdraw button sends the balance. */
export class WithdrawModel {
  private constructor(
    readonly buttonName: string,
    readonly enable: boolean,
    readonly message: string,
    readonly type: WithdrawType,
  ) {}

  static readonly wechat = new WithdrawModel('提现到微信', true, '', 'wechat');
  static readonly bank = new WithdrawModel('提现到银行卡', true, '', 'bank');

  toJson(): Record<string, unknown> {
    return { buttonName: this.buttonName, enable: this.enable, message: this.message, type: this.type };
  }
}

/** One line of the cash flow. */
export class WalletCashFlowItem extends record({
  id: F.safeId(),
  trackType: F.safeString(),
  amount: F.safeDouble(),
  securityFundAmount: F.safeDouble(),
  extraNo: F.safeString(),
  trackNote: F.safeString(),
  /** Milliseconds since the epoch. */
  createTime: F.safeInt(),
  remainAmount: F.safeString(),
  securityFundRemainAmount: F.safeString(),
  transactionType: F.safeString(),
  trackTypeZh: F.safeString(),
  displayNoType: F.safeString(),
  displayNo: F.safeString(),
  paymentRelaType: F.safeString(),
}) {}

/** A page of the cash flow; a reply without its list cannot be read. */
export class WalletCashFlowListModel extends record({
  list: F.list(E.record(WalletCashFlowItem))({ required: true, absent: [] }),
  pages: F.safeInt(),
  pageNum: F.safeInt(),
  pageSize: F.safeInt(),
  total: F.safeInt(),
}) {}

/** The WeChat account the wallet pays out to; bound when `openId` is not empty. */
export class WeChatUserInfo extends record({
  openId: F.safeString(),
  nickName: F.safeString(),
  headPortrait: F.safeString(),
}) {
  get isBound(): boolean {
    return this.openId !== '';
  }
}
