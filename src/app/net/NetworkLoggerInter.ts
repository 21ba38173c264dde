import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Log } from '@/app/utils/Log';
import { jsonText } from './json';
import { headersWithoutToken, redactReplyValue, redactRequestValue, redactUrl } from './redact';

const PAD = '    ';
const entry = (lines: string[]): string => [...lines.map((line) => PAD + line), PAD].join('\n');

function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return redactUrl(axios.getUri({ ...config, params: redactRequestValue(config.params) }));
  } catch {
    return redactUrl(config.url ?? '');
  }
}

const bodyText = (value: unknown): string =>
  value === undefined ? 'null' : typeof value === 'string' ? value : jsonText(value);

/** Writes requests, replies and errors to the development log, secrets left out. */
export class NetworkLoggerInter {
  /** `printer` is the development log unless a test collects the entries. */
  constructor(private readonly printer: { d(text: string): void; e(text: string): void } = Log) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.printer.d(
      entry([
        'Request',
        `请求地址:${fullUrl(config)}`,
        `请求方式:${(config.method ?? 'get').toUpperCase()}`,
        `Header:${jsonText(headersWithoutToken(config.headers))}`,
        `data  :${bodyText(redactRequestValue(config.data))}`,
        `queryParams:${jsonText(redactRequestValue(config.params ?? {}))}`,
        `content-type:${String(config.headers.getContentType() ?? '')}`,
      ]),
    );
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.printer.d(
      entry([
        'Response',
        `响应地址:${fullUrl(response.config)}`,
        `status code:${response.status}`,
        `status message:${response.statusText ?? ''}`,
        `data:${jsonText(redactReplyValue(response.data))}`,
      ]),
    );
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const rejected = Promise.reject(error);
    const axiosError = isAxiosError(error) ? error : null;
    const reply = axiosError?.response;
    this.printer.e(
      entry([
        'Error',
        `请求地址:${fullUrl(axiosError?.config as InternalAxiosRequestConfig | undefined)}`,
        `message:${error instanceof Error ? error.message : String(error)}`,
        `response code:${reply ? reply.status : ''}`,
        `response msg:${reply ? (reply.statusText ?? '') : ''}`,
        `response data:${reply ? jsonText(redactReplyValue(reply.data)) : ''}`,
      ]),
    );
    return rejected;
  };
}
