import { DEFAULT_INSTANCE } from '@/platform/get';
import { HttpClient } from '@/app/net/HttpClient';
import { currentHosts } from '@/app/net/hosts';
import type { Transport } from '@/app/net/transport';
import type { ResponseData } from '@/app/net/ResponseData';
import { isJsonObject } from '@/app/net/json';
import type { AgreementAddress } from './model/AgreementAddress';
import { ApiRequester, Reply, type Reader } from './ApiRequester';

/** The first agreement of the list, when it has a content address; none otherwise. */
const firstAgreement: Reader<AgreementAddress | null> = (data) => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isJsonObject(first)) return null;
  const content = first.agreementContent;
  if (content === undefined || content === null || content === '') return null;
  return { name: typeof first.name === 'string' ? first.name : null, url: String(content) };
};

/** The platform's own services: the agreements' current texts and the event tracker's receiver. Both are silent. */
export abstract class PlatformApi {
  static readonly [DEFAULT_INSTANCE] = (): PlatformApi => new _PlatformApi(HttpClient.getTransport);

  /** The current agreement of a type: its name and the address of its content. */
  abstract currentAgreement(type: string): Promise<ResponseData<AgreementAddress | null>>;
  /** One batch of tracked events, as JSON, to the tracking host of the environment current now. */
  abstract trackEvents(events: readonly unknown[]): Promise<ResponseData<unknown>>;
}

export class _PlatformApi extends PlatformApi {
  private readonly http: ApiRequester;

  constructor(
    private readonly transport: Transport,
    baseUrl?: string,
  ) {
    super();
    this.http = new ApiRequester(transport, baseUrl);
  }

  currentAgreement(type: string) {
    return this.http.sendOrFailedEnvelope({
      method: 'GET',
      path: '/agreement/currentAgreementInfoByTypes/v1',
      query: { agreementTypes: type },
      silent: true,
      reply: firstAgreement,
    });
  }

  trackEvents(events: readonly unknown[]) {
    return new ApiRequester(this.transport, currentHosts().trackingHost).sendOrFailedEnvelope({
      method: 'POST',
      path: '/dataTrackSdk/v1',
      body: events,
      json: true,
      silent: true,
      reply: Reply.raw,
    });
  }
}
