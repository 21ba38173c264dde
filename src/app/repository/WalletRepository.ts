/*
 * Hands each wallet call to `WalletApi` with its arguments unchanged and returns the promise of
 * the reply's envelope. Nothing is wrapped or converted, so callers must check the envelope for a
 * refusal and catch a rejected request themselves. The class keeps no state, and the API object is
 * looked up anew for each call.
 */
import { DEFAULT_INSTANCE, Get } from '@/platform/get';
import type { ResponseData } from '@/app/net/ResponseData';
import type { BankModel } from '@/app/module/wallet/model/BankModel';
import type { WalletCashFlowListModel, WalletInfoModel, WeChatUserInfo } from '@/app/module/wallet/model/WalletModels';
import { WalletApi } from '@/app/api/WalletApi';
import { Repository } from './Repository';

/** The wallet's balance, cash flow, bound WeChat account, withdrawal and banks. The pages read each envelope themselves: every reply is passed through. */
export class WalletRepository extends Repository<typeof WalletRepository> {
  static readonly [DEFAULT_INSTANCE] = (): WalletRepository => new WalletRepository();
  /**
   * With 'all' the base constructor returns before wrapping anything, and the type check refuses a
   * method here that answers a `Resource`.
   */
  static override readonly passThrough = 'all';

  private get walletApi(): WalletApi {
    return Get.find(WalletApi);
  }

  requestDefray(
    accountName: string,
    accountNo: string,
    amount: string,
    bankName: string,
    defrayMethod: string,
    payeeBankCode: string,
  ): Promise<ResponseData<unknown>> {
    // Six texts in a row: the type check cannot notice two of them exchanged, so the order must
    // match the API's exactly.
    return this.walletApi.requestDefray(accountName, accountNo, amount, bankName, defrayMethod, payeeBankCode);
  }

  getBankList(): Promise<ResponseData<BankModel[]>> {
    return this.walletApi.getBankList();
  }

  getBindWeixinAccount(): Promise<ResponseData<WeChatUserInfo | null>> {
    return this.walletApi.getBindWeixinAccount();
  }

  getWalletInfo(): Promise<ResponseData<WalletInfoModel | null>> {
    return this.walletApi.getWalletInfo();
  }

  cashFlowList(pageNum: number, pageSize: number): Promise<ResponseData<WalletCashFlowListModel | null>> {
    return this.walletApi.cashFlowList(pageNum, pageSize);
  }

  bindWeixinAccount(code: string): Promise<ResponseData<unknown>> {
    return this.walletApi.bindWeixinAccount(code);
  }
}
