/*
 * Contract and default factory sit in the abstract IocApi, and _IocApi fulfils it with one fixed
 * POST, sent through an ApiRequester of its own.
 */
import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import { currentHosts } from '@/app/net/hosts';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { ApiRequester, Reply } from './ApiRequester';

/** The activity rewards due to the user, on the inner-API host. */
export abstract class IocApi {
  /**
   * The arrow delays both reads until it is called: _IocApi is declared further down, and the host
   * is the one current when the instance is built.
   */
  static readonly [DEFAULT_INSTANCE] = (): IocApi => new _IocApi(HttpClient.getTransport, currentHosts().innerApiHost);

  abstract iocActUserIssue(): Promise<ResponseData<unknown>>;
}

export class _IocApi extends IocApi {
  private readonly http: ApiRequester;

  constructor(transport: Transport, baseUrl?: string) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  iocActUserIssue() {
    // "launchPorts", plural, unlike the activity client.
    return this.http.sendOrThrow({
      method: 'POST',
      path: '/activity/user/issue',
      body: { userClass: 'customer', launchPorts: 'customer_app' },
      json: true,
      silent: true,
      reply: Reply.raw,
    });
  }
}
