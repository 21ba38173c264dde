import { currentHosts } from './hosts';
import { Log } from '@/app/utils/Log';
import { createTransport } from './appTransport';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './encode';
import { Hud } from './Hud';
import { isJsonObject } from './json';
import { RecordReadError } from './record';
import { ResponseData } from './ResponseData';
import { Transport, type Reply, type RequestConfig } from './transport';

/** The request kind; any index above 0 is a get. */
export enum ClientType {
  post = 0,
  get = 1,
}

export interface GetDataOptions {
  data?: Record<string, unknown>;
  params?: Record<string, unknown>;
  showLoading?: boolean;
  errorMessageIsShow?: boolean;
  needHost?: boolean;
  optionIsJson?: boolean;
}

/**
 * The HTTP client of the platform's API: its transport (base URL, interceptors) and loading overlay are the ones every
 * API client shares through `api/ApiRequester`. The upload package talks to its own host with its own client
 * (`upload/net/HttpClient.ts`).
 */
export class HttpClient {
  private static instance: HttpClient | null = null;
  private static transport: Transport | null = null;

  /**
   * Requests sent with the overlay since the last reset. The first reply resets it and dismisses the overlay, so one
   * overlay stands for overlapping requests until any of them is back.
   */
  loadingCount = 0;

  private constructor() {
    HttpClient.transport ??= createTransport(currentHosts().openApiHost);
  }

  static getInstance(): HttpClient {
    return (HttpClient.instance ??= new HttpClient());
  }

  static get getTransport(): Transport {
    HttpClient.getInstance();
    return HttpClient.transport as Transport;
  }

  /** Points the transport at the open-API host of the environment now current. */
  static reloadBaseUrl(): void {
    HttpClient.getTransport.defaults.baseURL = currentHosts().openApiHost;
  }

  /** Test hook: a transport of the test's own (another base URL or adapter). */
  static _useTransportForTests(transport: Transport | null): void {
    HttpClient.transport = transport;
    HttpClient.instance = null;
  }

  concatUrl(path: string): string {
    return currentHosts().openApiHost + path;
  }

  /**
   * A request by path and kind, answered as the envelope. It never throws for transport trouble or an unreadable
   * reply: those give the failed-request envelope (code "-1"). The API clients take `api/ApiRequester` instead, which
   * reads each reply into its operation's type over the same transport and overlay.
   */
  async getData(path: string, type: ClientType, options: GetDataOptions = {}): Promise<ResponseData<unknown>> {
    const {
      data,
      params,
      showLoading = false,
      errorMessageIsShow = true,
      needHost = true,
      optionIsJson = false,
    } = options;
    const url = needHost ? this.concatUrl(path) : path;
    if (showLoading) this.showLoading();
    const config: RequestConfig = {
      extra: { errorMessageIsShow },
      headers: { 'Content-Type': optionIsJson ? JSON_CONTENT_TYPE : FORM_CONTENT_TYPE },
    };
    let result: ResponseData<unknown>;
    try {
      const response =
        type > ClientType.post
          ? await this._getUrl(url, params, config)
          : await this._postUrl(url, data ?? params, config);
      result = this.read(response);
    } catch (error) {
      Log.d(`请求失败:${String(error)}`);
      result = this._genErrorResult();
    }
    this.settleLoading();
    return result;
  }

  /** The loading HUD of a request about to go out. */
  showLoading(): void {
    Hud.showLoading('', false);
    this.loadingCount += 1;
  }

  /** A request is back: the HUD shown for requests goes. */
  settleLoading(): void {
    Log.d(`loadingCount:${this.loadingCount}`);
    if (this.loadingCount > 0) {
      this.loadingCount = 0;
      Hud.dismiss();
    }
  }

  /** Posts a multipart form to the upload path; fails like `getData`, with the failed envelope. */
  async uploadFile(form: FormData): Promise<ResponseData<unknown>> {
    try {
      const response = await HttpClient.getTransport.post(this.concatUrl('/upload/file'), form);
      return this.read(response);
    } catch (error) {
      Log.d(`上传失败:${String(error)}`);
      return this._genErrorResult();
    }
  }

  private _getUrl(url: string, params: Record<string, unknown> | undefined, config: RequestConfig): Promise<Reply> {
    return HttpClient.getTransport.get(url, { ...config, params });
  }

  private _postUrl(url: string, body: Record<string, unknown> | undefined, config: RequestConfig): Promise<Reply> {
    return HttpClient.getTransport.post(url, body, config);
  }

  private read(response: Reply): ResponseData<unknown> {
    const body: unknown = response.data;
    if (!isJsonObject(body)) throw new RecordReadError('响应不是JSON对象');
    return ResponseData.fromJsonMap(body);
  }

  _genErrorResult(): ResponseData<unknown> {
    return ResponseData.failed();
  }
}
