import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import type { AxiosInstance } from 'axios';
import type { ResponseData } from '@/app/net/ResponseData';
import { BankModel } from '@/app/module/wallet/model/BankModel';
import { ApiRequester, Reply } from './ApiRequester';

/** The withdrawal request and the list of banks; called directly by the wallet pages. */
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
}

export class _WalletApi extends WalletApi {
  private readonly http: ApiRequester;

  constructor(transport: AxiosInstance, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  requestDefray(
    accountName: string,
    accountNo: string,
    amount: string,
    bankName: string,
    defrayMethod: string,
    payeeBankCode: string,
  ) {
    return this.http.send({
      method: 'POST',
      path: '/wallet/defray',
      body: { amount, defrayMethod, accountName, accountNo, payeeBankCode, bankName },
      reply: Reply.raw,
    });
  }

  getBankList() {
    return this.http.send({ method: 'POST', path: '/commons/bank/list', reply: Reply.listOf(BankModel) });
  }
}
