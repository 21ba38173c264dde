import { BuildConfig } from '../config/BuildConfig';
import { NetworkLoggerInter, type UploadReply, type UploadRequest } from './NetworkLoggerInter';
import { ResponseData } from './ResponseData';

export type { UploadRequest } from './NetworkLoggerInter';

const TIMEOUT_MS = 30_000;

/** Sends one upload and answers its reply, whatever the status; throws when no reply came. */
export type UploadSender = (request: UploadRequest) => Promise<UploadReply>;

/** The browser's XMLHttpRequest: of the browser's means, the one that reports the bytes sent. */
const xhrSender: UploadSender = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = request.timeout;
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) request.onUploadProgress?.(event.loaded, event.total);
    };
    xhr.onload = () => resolve({ status: xhr.status, statusText: xhr.statusText, data: xhr.responseText });
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.ontimeout = () => reject(new Error(`timeout of ${request.timeout}ms exceeded`));
    xhr.send(request.body);
  });

/** The package's own client: one instance for the process, made at the first upload. */
export class HttpClient {
  private static instance: HttpClient | null = null;
  private readonly headers: Record<string, string>;

  private constructor(private readonly send: UploadSender = xhrSender) {
    // Read once, when the client is made.
    this.headers = { ...BuildConfig.headers };
  }

  static getInstance(): HttpClient {
    if (!HttpClient.instance) HttpClient.instance = new HttpClient();
    return HttpClient.instance;
  }

  /** Replaces the instance, e.g. with a fake sender in tests; null forgets it. */
  static resetInstance(sender?: UploadSender | null): void {
    HttpClient.instance = sender === null ? null : new HttpClient(sender);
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
    const token = BuildConfig.loginToken();
    const request: UploadRequest = {
      url: HttpClient.concatUrl(path),
      headers: token ? { ...this.headers, token } : { ...this.headers },
      body: formData,
      timeout: TIMEOUT_MS,
      onUploadProgress: (sent, total) => {
        if (total) onSendProgress?.(sent, total);
      },
    };
    try {
      NetworkLoggerInter.onRequest(request);
      let reply: UploadReply;
      try {
        reply = await this.send(request);
        if (reply.status < 200 || reply.status >= 300)
          throw Object.assign(new Error(`Request failed with status code ${reply.status}`), { reply });
      } catch (error) {
        NetworkLoggerInter.onError(request, error);
        throw error;
      }
      NetworkLoggerInter.onResponse(request, reply);
      const body = safeJson(reply.data);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return HttpClient.genErrorResult();
      return ResponseData.fromJsonMap(body as Record<string, unknown>);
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
    // The package keeps no link to the app's reader.
    // plain JSON: an upload's reply holds the stored file's path and names, no integer ids
    return JSON.parse(text);
  } catch {
    return null;
  }
}
