import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { currentHosts } from '@/app/base/multiversion/MultiversionConfigFactory';
import { Log } from '@/app/utils/Log';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './encode';
import { Hud } from './Hud';
import { isJsonObject } from './json';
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

type Handler = (value: never) => unknown;

/** Interceptors added before the transport exists are added to it when it loads, in order. */
class PendingInterceptors {
  private readonly added: Array<[Handler | undefined, Handler | undefined]> = [];
  private target: { use: (fulfilled?: Handler, rejected?: Handler) => number } | null = null;

  use(fulfilled?: Handler, rejected?: Handler): number {
    if (this.target) return this.target.use(fulfilled, rejected);
    this.added.push([fulfilled, rejected]);
    return this.added.length - 1;
  }

  attach(target: { use: (fulfilled?: Handler, rejected?: Handler) => number }): void {
    this.target = target;
    for (const [fulfilled, rejected] of this.added) target.use(fulfilled, rejected);
  }
}

/**
 * Stands for the shared transport until the first request loads it, so the HTTP library and the
 * interceptors are not part of the first screen. It forwards what the app's callers use; the
 * defaults set here (the base URL above all) are the ones each request goes with.
 */
class LazyTransport {
  readonly defaults: Record<string, unknown>;
  readonly interceptors = { request: new PendingInterceptors(), response: new PendingInterceptors() };
  private loaded: Promise<AxiosInstance> | null = null;

  constructor(baseURL: string) {
    this.defaults = { baseURL };
  }

  private load(): Promise<AxiosInstance> {
    return (this.loaded ??= import('./axiosTransport').then((m) => {
      const transport = m.createTransport(String(this.defaults.baseURL ?? ''));
      this.interceptors.request.attach(transport.interceptors.request as never);
      this.interceptors.response.attach(transport.interceptors.response as never);
      return transport;
    }));
  }

  async request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const transport = await this.load();
    Object.assign(transport.defaults, this.defaults);
    return transport.request<T>(config);
  }

  get<T = unknown>(url: string, config: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'get', url });
  }

  post<T = unknown>(url: string, data?: unknown, config: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'post', url, data });
  }
}

/** The one HTTP client of the app; every API client shares its transport. */
export class HttpClient {
  private static instance: HttpClient | null = null;
  private static transport: AxiosInstance | null = null;

  loadingCount = 0;

  private constructor() {
    HttpClient.transport ??= new LazyTransport(currentHosts().openApiHost) as unknown as AxiosInstance;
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
    if (showLoading) this.showLoading();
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
    const { default: axios } = await import('axios');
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
