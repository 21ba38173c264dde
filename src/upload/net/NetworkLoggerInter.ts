import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { uploadLogger } from '../utils/logger';

const lines = (title: string, rows: Array<[string, unknown]>) =>
  [
    title,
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

const fullUrl = (config: { baseURL?: string; url?: string } | undefined) =>
  `${config?.baseURL ?? ''}${config?.url ?? ''}`;

/** Logs each request, reply and error of the package's client. */
export const NetworkLoggerInter = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    uploadLogger.debug(
      lines('Request', [
        ['请求地址:', fullUrl(config)],
        ['请求方式:', config.method?.toUpperCase() ?? ''],
        ['Header:', withoutSecrets(config.headers)],
        ['data  :', bodyText(config.data)],
        ['queryParams:', config.params ?? {}],
        ['content-type:', String(config.headers?.['Content-Type'] ?? '')],
      ]),
    );
    return config;
  },
  onResponse(response: AxiosResponse): AxiosResponse {
    uploadLogger.debug(
      lines('Response', [
        ['响应地址:', fullUrl(response.config)],
        ['status code:', String(response.status)],
        ['status message:', response.statusText ?? ''],
        ['data:', response.data],
      ]),
    );
    return response;
  },
  onError(error: AxiosError): Promise<never> {
    uploadLogger.error(
      lines('Error', [
        ['请求地址:', fullUrl(error.config)],
        ['message:', error.message],
        ['response code:', error.response?.status ?? null],
        ['response msg:', error.response?.statusText ?? null],
        ['response data:', error.response?.data ?? null],
      ]),
      error,
    );
    return Promise.reject(error);
  },
  install(instance: AxiosInstance): void {
    instance.interceptors.request.use(NetworkLoggerInter.onRequest);
    instance.interceptors.response.use(NetworkLoggerInter.onResponse, NetworkLoggerInter.onError);
  },
};
