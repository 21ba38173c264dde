import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get, type StackRouteView } from '@/platform/get';
import { WeChatSdk, type WxResponse } from '@/platform/wechat';
import { WalletRepository } from '@/app/repository/WalletRepository';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { toFixed2, toShortestDecimal } from '@/app/utils/NumberFormat';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import {
  WalletCashFlowItem,
  WalletCashFlowListModel,
  WalletInfoModel,
  WeChatUserInfo,
  WithdrawModel,
} from '../model/WalletModels';
import { ReplyCode } from '@/app/net/ResponseData';
import { LoadStatus } from '@/app/utils/LoadStatus';
import { Paging } from '@/app/utils/Paging';

/** The dialogs the wallet's views draw when the controller asks; the wallet page hands them over. */
export interface WalletDialogs {
  /** The sheet that confirms a withdrawal to the bound WeChat account. */
  showBottomConfirmSheet(logic: WalletLogic): void;
  /** WeChat withdrawal is closed: the bank card instead. */
  showBankCardOffer(): void;
}

const WX_AUTH_SCOPE = 'snsapi_userinfo';
/** Every authorisation asks with a state of its own under this prefix, and only its reply binds. */
export const WX_AUTH_STATE_PREFIX = 'nvk_toC_App';
const CASH_FLOW_PAGE_SIZE = 10;

export type DefrayMethod = 'weixin' | 'bankCard';

export interface BankAccount {
  accountName?: string;
  accountNo?: string;
  bankName?: string;
  payeeBankCode?: string;
  /** The sheet or form that asks; closed when the platform has WeChat withdrawal closed. */
  from?: StackRouteView | null;
}

const freshState = () =>
  `${WX_AUTH_STATE_PREFIX}_${Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('')}`;

/** "+3.00" dark for money in; "-5.00" or "0.00" red otherwise. */
export function cashFlowAmountText(amount: number): { text: string; income: boolean } {
  return { text: `${amount > 0 ? '+' : ''}${toFixed2(amount)}`, income: amount > 0 };
}

/** The wallet: balance, cash flow, the bound WeChat account and the withdrawal of the whole balance. */
export class WalletLogic extends Controller {
  readonly pageSize = CASH_FLOW_PAGE_SIZE;
  total = 0;
  weChatUserInfo: WeChatUserInfo | null = null;
  walletInfo: WalletInfoModel = WalletInfoModel.initial();
  cashFlowPage: WalletCashFlowListModel | null = null;
  withdrawMode: WithdrawModel = WithdrawModel.wechat;
  /** The balance's first load: a failure shows the error, never a balance of 0. */
  readonly load = new LoadStatus();
  /**
   * The cash flow, pages appended in the order received; more pages come while page × 10 stays below the total. A
   * failed page is asked for again, never skipped or read as the end.
   */
  readonly cashFlow = new Paging({
    fetch: (page: number) => Get.find(WalletRepository).cashFlowList(page, this.pageSize),
    rows: (reply): readonly WalletCashFlowItem[] | null => (reply.isSuccessful && reply.data ? reply.data.list : null),
    ends: (_rows, reply, page) => page * CASH_FLOW_PAGE_SIZE >= (reply.data?.total ?? 0),
    onAnswer: (reply) => {
      const page = reply.data!;
      runInAction(() => (this.cashFlowPage = page));
      this.total = page.total;
      this.update(['cashFlowList']);
    },
  });
  /** A withdrawal on its way: further taps send nothing. */
  defraying = false;
  private pendingAuth: { state: string; stop: () => void } | null = null;
  private readonly boundCodes = new Set<string>();
  private offerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly dialogs: WalletDialogs) {
    super();
    makeObservable(this, { walletInfo: observable, cashFlowPage: observable, withdrawMode: observable });
  }

  get wechat() {
    return WeChatSdk;
  }

  /** The last cash-flow page answered. */
  get pageNumber(): number {
    return this.cashFlow.page;
  }

  get cashFlowItems(): readonly WalletCashFlowItem[] {
    return this.cashFlow.rows;
  }

  /** The cash flow's first load: a failure shows the error, never "暂无收支明细数据". */
  get flowLoad(): LoadStatus {
    return this.cashFlow.load;
  }

  onClose(): void {
    this.cashFlow.close();
    this.pendingAuth?.stop();
    this.pendingAuth = null;
    if (this.offerTimer) clearTimeout(this.offerTimer);
  }

  async initData(): Promise<void> {
    await this.load.track(async () => {
      await this.getBindWeChatAccount();
      return this.getWalletInfo();
    });
    await this.getCashflowList();
  }

  async getBindWeChatAccount(): Promise<void> {
    const reply = await Get.find(WalletRepository).getBindWeixinAccount();
    if (!reply.isSuccessful || !reply.data) return;
    this.weChatUserInfo = reply.data;
    this.update(['weChatUserInfo']);
  }

  /** Yields whether the balance came. */
  async getWalletInfo(): Promise<boolean> {
    const reply = await Get.find(WalletRepository).getWalletInfo();
    if (!reply.isSuccessful || !reply.data) return false;
    const info = reply.data;
    runInAction(() => {
      this.walletInfo = info;
      this.withdrawMode = info.wxTransferOpened ? WithdrawModel.wechat : WithdrawModel.bank;
    });
    return true;
  }

  /** The cash flow's next page (its first until one came); yields whether it came. */
  getCashflowList(): Promise<boolean> {
    return this.cashFlow.next();
  }

  /** Page 1 again; the list is replaced when it comes, so a failed refresh keeps it. Yields whether it came. */
  onRefresh(): Promise<boolean> {
    return this.cashFlow.refresh();
  }

  get hasMore(): boolean {
    return !this.cashFlow.ended;
  }

  /** The next page while there is one; rejects when it failed, so the footer offers its retry. */
  onLoad(): Promise<void> {
    return this.cashFlow.loadMore();
  }

  /** The withdraw button: nothing to withdraw, the WeChat branch, or the bank-card form. */
  applyWithdraw(): void {
    if (this.walletInfo.remainAmount <= 0) {
      Nvk.get().showToast('暂无可提现金额');
      return;
    }
    if (this.withdrawMode.type === 'wechat') this.withdrawByWechat();
    else void RouterManager.toWithdrawBank();
  }

  /** The confirm sheet for a bound account; otherwise the prompt to bind one first. */
  withdrawByWechat(): void {
    if (this.weChatUserInfo?.isBound) {
      this.dialogs.showBottomConfirmSheet(this);
      return;
    }
    void Nvk.get().showModal({
      content: '提现前，您需要先绑定提现的微信号',
      showCancel: true,
      confirmText: '绑定微信',
      confirmCallback: () => void this.bindWxAuth(),
    });
  }

  bindWxAuth(): Promise<void> {
    return this.checkWxAuth();
  }

  requestWxAuth(): Promise<void> {
    return this.checkWxAuth();
  }

  /** Asks WeChat for an authorisation; its reply, and only its, binds the account. */
  async checkWxAuth(): Promise<void> {
    const state = freshState();
    await this.wechat.sendAuth({ scope: WX_AUTH_SCOPE, state });
    void this.getWxAccountCode(state);
  }

  /**
   * Listens for the next WeChat reply (a newer request replaces an older one's listener); the
   * registration ends with that reply, whatever it is. Resolves once a reply has arrived.
   */
  getWxAccountCode(state: string): Promise<void> {
    this.pendingAuth?.stop();
    return new Promise((resolve) => {
      const stop = this.wechat.onResponse((response) => {
        stop();
        if (this.pendingAuth?.stop === stop) this.pendingAuth = null;
        resolve();
        void this.onAuthReply(response, state);
      });
      this.pendingAuth = {
        state,
        stop: () => {
          stop();
          resolve();
        },
      };
    });
  }

  private async onAuthReply(response: WxResponse, state: string): Promise<void> {
    if (response.type !== 'auth' || response.state !== state || this.isClosed) return;
    if (response.errCode !== 0) {
      Nvk.get().showToast('微信授权失败，请重试～');
      return;
    }
    const code = response.code ?? '';
    if (code === '' || this.boundCodes.has(code)) return;
    this.boundCodes.add(code);
    const reply = await Get.find(WalletRepository).bindWeixinAccount(code);
    if (!reply.isSuccessful) return;
    await this.getBindWeChatAccount();
    Nvk.get().showToast('绑定成功');
  }

  /** Withdraws the whole balance; yields whether the platform took it. */
  async requestWithdraw(defrayMethod: DefrayMethod, account: BankAccount = {}): Promise<boolean> {
    if (this.defraying) return false;
    this.defraying = true;
    try {
      const reply = await Get.find(WalletRepository).requestDefray(
        account.accountName ?? '',
        account.accountNo ?? '',
        toShortestDecimal(this.walletInfo.remainAmount),
        account.bankName ?? '',
        defrayMethod,
        account.payeeBankCode ?? '',
      );
      if (reply.code === ReplyCode.weChatWithdrawalClosed) {
        closeRoute(account.from);
        this.offerBankCard();
        return false;
      }
      return reply.isSuccessful;
    } finally {
      this.defraying = false;
    }
  }

  /** WeChat withdrawal closed: after the asking page has gone, offer the bank card. */
  private offerBankCard(): void {
    if (this.offerTimer) clearTimeout(this.offerTimer);
    this.offerTimer = setTimeout(() => {
      this.offerTimer = null;
      this.dialogs.showBankCardOffer();
    }, 100);
  }
}
