/*
 * Sends the wallet's requests through one ApiRequester and keeps no balance or account data
 * itself. The withdrawal and the bank list use sendOrThrow, while the remaining calls use
 * sendOrFailedEnvelope. The records read by the latter group are declared nullable, so pages must
 * check the data before showing it.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { BankModel } from '@/app/module/wallet/model/BankModel';
import { WalletCashFlowListModel, WalletInfoModel, WeChatUserInfo } from '@/app/module/wallet/model/WalletModels';
import { ApiRequester, Reply } from './ApiRequester';

/** The wallet's balance, cash flow, bound WeChat account, withdrawal and banks; called directly by the wallet pages. */
export abstract class WalletApi {
  static readonly [DEFAULT_INSTANCE] = (): WalletApi => new _WalletApi(HttpClient.getTransport);

  abstract requestDefray(
    accountName: string,
    accountNo: string,
    amount: string,
    bankName: string,
    defrayMethod: string,
    payeeBankCode: string,
  ): Promise<ResponseData<unknown>>;
  abstract getBankList(): Promise<ResponseData<BankModel[]>>;
  abstract getBindWeixinAccount(): Promise<ResponseData<WeChatUserInfo | null>>;
  abstract getWalletInfo(): Promise<ResponseData<WalletInfoModel | null>>;
  abstract cashFlowList(pageNum: number, pageSize: number): Promise<ResponseData<WalletCashFlowListModel | null>>;
  abstract bindWeixinAccount(code: string): Promise<ResponseData<unknown>>;
}

export class _WalletApi extends WalletApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  /**
   * All six parameters are strings, so swapped arguments compile; check the order at each call,
   * above all accountName against accountNo and bankName against payeeBankCode. The body lists
   * them in a different order, which has no effect because the fields are matched by name. The
   * amount is forwarded as text, with no parsing, rounding or range check here.
   */
  requestDefray(
    accountName: string,
    accountNo: string,
    amount: string,
    bankName: string,
    defrayMethod: string,
    payeeBankCode: string,
  ) {
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/wallet/defray',
      body: { amount, defrayMethod, accountName, accountNo, payeeBankCode, bankName },
      reply: Reply.raw,
    });
  }

  /**
   * A POST without a body. Unlike the wallet records, its list is declared non-null.
   */
  getBankList() {
    return this.http.sendOrThrow({ method: 'POST', path: '/commons/bank/list', reply: Reply.listOf(BankModel) });
  }

  getBindWeixinAccount() {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/wallet/getBindWeixinAccount',
      reply: Reply.record(WeChatUserInfo),
    });
  }

  getWalletInfo() {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/wallet/getInfo',
      reply: Reply.record(WalletInfoModel),
    });
  }

  /**
   * Both paging values are required and sent unchanged; there is no default size as in the serve
   * card lists.
   */
  cashFlowList(pageNum: number, pageSize: number) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/wallet/cashFlowList',
      query: { pageNum, pageSize },
      reply: Reply.record(WalletCashFlowListModel),
    });
  }

  /**
   * The code is passed on once as received, and the reply stays unknown. The bound account itself
   * is read with getBindWeixinAccount.
   */
  bindWeixinAccount(code: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'POST',
      path: '/wallet/bindWeixinAccount',
      body: { code },
      reply: Reply.raw,
    });
  }
}
