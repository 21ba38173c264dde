import { uploadLogger } from '../utils/logger';

/** An upload as it goes out. */
export interface UploadRequest {
  url: string;
  headers: Record<string, string>;
  body: FormData;
  timeout: number;
  onUploadProgress?: (sent: number, total: number) => void;
}

/** An upload's reply as it came, its body as text. */
export interface UploadReply {
  status: number;
  statusText: string;
  data: string;
}

const lines = (title: string, rows: Array<[string, unknown]>) =>
  [
    title,
    // plain JSON: a log line
    ...rows.map(([label, value]) => `    ${label}${typeof value === 'string' ? value : JSON.stringify(value ?? null)}`),
  ].join('\n');

/** A form body is shown by its parts, never by its bytes. */
function bodyText(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: string[] = [];
    data.forEach((value, key) => {
      parts.push(
        typeof value === 'string'
          ? `${key}=${value}`
          : `${key}=<${(value as File).name ?? 'blob'}, ${value.size} bytes>`,
      );
    });
    return parts.join('&');
  }
  return data;
}

/** The login token never reaches the log. */
function withoutSecrets(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return headers;
  const json = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = { ...((typeof json === 'function' ? json.call(headers) : headers) as Record<string, unknown>) };
  if ('token' in plain) plain.token = '***';
  return plain;
}

/** Logs each request, reply and error of the package's client. */
export const NetworkLoggerInter = {
  onRequest(request: UploadRequest): void {
    uploadLogger.debug(
      lines('Request', [
        ['请求地址:', request.url],
        ['请求方式:', 'POST'],
        ['Header:', withoutSecrets(request.headers)],
        ['data  :', bodyText(request.body)],
        ['queryParams:', {}],
        ['content-type:', 'multipart/form-data'],
      ]),
    );
  },
  onResponse(request: UploadRequest, reply: UploadReply): void {
    uploadLogger.debug(
      lines('Response', [
        ['响应地址:', request.url],
        ['status code:', String(reply.status)],
        ['status message:', reply.statusText],
        ['data:', reply.data],
      ]),
    );
  },
  onError(request: UploadRequest, error: unknown): void {
    const reply = (error as { reply?: UploadReply }).reply;
    uploadLogger.error(
      lines('Error', [
        ['请求地址:', request.url],
        ['message:', error instanceof Error ? error.message : String(error)],
        ['response code:', reply?.status ?? null],
        ['response msg:', reply?.statusText ?? null],
        ['response data:', reply?.data ?? null],
      ]),
      error,
    );
  },
};
