import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { currentHosts } from '@/app/base/multiversion/MultiversionConfigFactory';
import { Log } from '@/app/utils/Log';
import { encodeForm, FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './encode';
import { ExceptionCodeInterceptor } from './ExceptionCodeInterceptor';
import { HeaderInterceptor } from './HeaderInterceptor';
import { Hud } from './Hud';
import { isJsonObject, parseJsonOrText, writeJson } from './json';
import { NetworkLoggerInter } from './NetworkLoggerInter';
import { RecordReadError } from './record';
import { ResponseData } from './ResponseData';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Travels with the request to the interceptors: {"errorMessageIsShow": false} makes it silent. */
    extra?: Record<string, unknown>;
  }
}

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

const TIMEOUT_MS = 30_000;

/** Bodies follow the request's content type: JSON text, or the platform's form encoding. */
function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  const type = String(headers.getContentType() ?? '');
  return type.includes('json') ? writeJson(data) : encodeForm(data);
}

/** Replies are read with the long-integer-keeping JSON reader; text that is not JSON stays text. */
const decodeReply = (data: unknown): unknown =>
  typeof data === 'string' ? (data === '' ? '' : parseJsonOrText(data)) : data;

/** The interceptor chain, in order: headers, envelope codes, logging. */
export function installInterceptors(transport: AxiosInstance, header = new HeaderInterceptor()): void {
  const codes = new ExceptionCodeInterceptor();
  const logger = new NetworkLoggerInter();
  // The transport runs request hooks last-added first, so the header hook is added last.
  transport.interceptors.request.use(logger.onRequest);
  transport.interceptors.request.use(header.onRequest);
  transport.interceptors.response.use(codes.onResponse, codes.onError);
  transport.interceptors.response.use(logger.onResponse, logger.onError);
}

export function createTransport(baseURL: string, header?: HeaderInterceptor): AxiosInstance {
  const transport = axios.create({
    baseURL,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    responseType: 'text',
    transformRequest: [encodeBody as (data: unknown, headers: AxiosHeaders) => unknown],
    transformResponse: [decodeReply],
    paramsSerializer: { serialize: (params) => encodeForm(params) },
  });
  installInterceptors(transport, header);
  return transport;
}

/** The one HTTP client of the app; every API client shares its transport. */
export class HttpClient {
  private static instance: HttpClient | null = null;
  private static transport: AxiosInstance | null = null;

  loadingCount = 0;

  private constructor() {
    HttpClient.transport ??= createTransport(currentHosts().openApiHost);
  }

  static getInstance(): HttpClient {
    return (HttpClient.instance ??= new HttpClient());
  }

  static get getTransport(): AxiosInstance {
    HttpClient.getInstance();
    return HttpClient.transport as AxiosInstance;
  }

  /** Points the transport at the open-API host of the environment now current. */
  static reloadBaseUrl(): void {
    HttpClient.getTransport.defaults.baseURL = currentHosts().openApiHost;
  }

  /** Test hook: a transport of the test's own (another base URL or adapter). */
  static _useTransportForTests(transport: AxiosInstance | null): void {
    HttpClient.transport = transport;
    HttpClient.instance = null;
  }

  concatUrl(path: string): string {
    return currentHosts().openApiHost + path;
  }

  /**
   * The one request call of page controllers. It never throws for transport trouble or an
   * unreadable reply: those give the failed-request envelope (code "-1").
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
    if (showLoading) {
      Hud.showLoading('', false);
      this.loadingCount += 1;
    }
    const config: AxiosRequestConfig = {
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
    Log.d(`loadingCount:${this.loadingCount}`);
    if (this.loadingCount > 0) {
      this.loadingCount = 0;
      Hud.dismiss();
    }
    return result;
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

  private _getUrl(
    url: string,
    params: Record<string, unknown> | undefined,
    config: AxiosRequestConfig,
  ): Promise<AxiosResponse> {
    return HttpClient.getTransport.get(url, { ...config, params });
  }

  private _postUrl(
    url: string,
    body: Record<string, unknown> | undefined,
    config: AxiosRequestConfig,
  ): Promise<AxiosResponse> {
    return HttpClient.getTransport.post(url, body, config);
  }

  private read(response: AxiosResponse): ResponseData<unknown> {
    const body: unknown = response.data;
    if (!isJsonObject(body)) throw new RecordReadError('响应不是JSON对象');
    return ResponseData.fromJsonMap(body);
  }

  _genErrorResult(): ResponseData<unknown> {
    return ResponseData.failed();
  }
}

/** Keeps what a download wrote, by target path (the browser has no file system to write to). */
const downloads = new Map<string, Blob>();

/** Downloads a file with a transport of its own: no base URL, no time-outs, no interceptors. */
export const DownloadWithChunks = {
  async downloadWithChunks(
    url: string,
    savePath: string,
    onReceiveProgress: (received: number, total: number) => void,
  ): Promise<void> {
    const response = await axios.create().get<Blob>(url, {
      responseType: 'blob',
      onDownloadProgress: (event) => {
        const total = event.total ?? -1;
        Log.d(`下载进度:${total}-->${event.loaded} `);
        onReceiveProgress(event.loaded, total);
      },
    });
    downloads.set(savePath, response.data);
  },

  file(savePath: string): Blob | undefined {
    return downloads.get(savePath);
  },
};
