import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { BuildConfig } from '../config/BuildConfig';
import { NetworkLoggerInter } from './NetworkLoggerInter';
import { ResponseData } from './ResponseData';

const TIMEOUT_MS = 30_000;

/** The package's own client: one instance for the process, made at the first upload. */
export class HttpClient {
  private static instance: HttpClient | null = null;
  private readonly http: AxiosInstance;

  private constructor(adapter?: AxiosAdapter) {
    this.http = axios.create({
      timeout: TIMEOUT_MS,
      // Read once, when the client is made.
      headers: { ...BuildConfig.headers },
      ...(adapter ? { adapter } : {}),
    });
    NetworkLoggerInter.install(this.http);
  }

  static getInstance(): HttpClient {
    if (!HttpClient.instance) HttpClient.instance = new HttpClient();
    return HttpClient.instance;
  }

  /** Replaces the instance, e.g. with a fake transport in tests; null forgets it. */
  static resetInstance(adapter?: AxiosAdapter | null): void {
    HttpClient.instance = adapter === null ? null : new HttpClient(adapter);
  }

  /** The base URL is read at every call, so a change of environment reaches the next upload. */
  static concatUrl(path: string): string {
    return `${BuildConfig.baseUrl}${path}`;
  }

  /** Never throws: transport trouble and unreadable replies give the failure envelope. */
  async uploadFile(
    path: string,
    formData: FormData,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<ResponseData> {
    try {
      const token = BuildConfig.loginToken();
      const response = await this.http.post(HttpClient.concatUrl(path), formData, {
        headers: token ? { token } : undefined,
        onUploadProgress: (event) => {
          if (event.total) onSendProgress?.(event.loaded, event.total);
        },
      });
      const body = typeof response.data === 'string' ? safeJson(response.data) : response.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return HttpClient.genErrorResult();
      return ResponseData.fromJsonMap(body);
    } catch {
      return HttpClient.genErrorResult();
    }
  }

  static genErrorResult(): ResponseData {
    return ResponseData.fromJsonMap({ code: '-1', message: '请求网络失败', data: {} });
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
