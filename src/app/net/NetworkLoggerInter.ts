/*
 * Formats a request, its reply or its failure as one indented log entry, and passes the same
 * object on unchanged. URLs, parameters and bodies go through the redaction helpers first, while
 * what is returned is the unredacted original. The three handlers share nothing but the printer,
 * and being arrow properties they keep `this` when handed over bare as interceptor hooks.
 */
import { Log } from '@/app/utils/Log';
import { jsonText } from './json';
import { textOrNullWord } from './textForm';
import { headersWithoutToken, redactReplyValue, redactRequestValue, redactUrl } from './redact';
import { fullUrl as requestUrl, isTransportError, type Reply, type SentRequest } from './transport';

const PAD = '    ';
const entry = (lines: string[]): string => [...lines.map((line) => PAD + line), PAD].join('\n');

/**
 * Parameters are redacted before the URL is built, on a spread copy, so the request that is sent
 * keeps its own. If building throws, the entry falls back to the bare `url` without parameters.
 */
function fullUrl(config: SentRequest | undefined): string {
  if (!config) return '';
  try {
    return redactUrl(requestUrl({ ...config, params: redactRequestValue(config.params) as Record<string, unknown> }));
  } catch {
    return redactUrl(config.url ?? '');
  }
}

/** Writes requests, replies and errors to the development log, secrets left out. */
export class NetworkLoggerInter {
  /** `printer` is the development log unless a test collects the entries. */
  constructor(private readonly printer: { d(text: string): void; e(text: string): void } = Log) {}

  onRequest = (config: SentRequest): SentRequest => {
    this.printer.d(
      entry([
        'Request',
        `请求地址:${fullUrl(config)}`,
        `请求方式:${(config.method ?? 'get').toUpperCase()}`,
        `Header:${jsonText(headersWithoutToken(config.headers))}`,
        `data  :${textOrNullWord(redactRequestValue(config.data))}`,
        `queryParams:${jsonText(redactRequestValue(config.params ?? {}))}`,
        `content-type:${String(config.headers.getContentType() ?? '')}`,
      ]),
    );
    return config;
  };

  onResponse = (response: Reply): Reply => {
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

  /**
   * Returns a rejection, since a plain return value would turn the failure into a success for the
   * caller. An error that is not a transport error has no config or reply, so its URL, code and
   * data are left blank.
   */
  onError = (error: unknown): Promise<never> => {
    const rejected = Promise.reject(error);
    const failure = isTransportError(error) ? error : null;
    const reply = failure?.response;
    this.printer.e(
      entry([
        'Error',
        `请求地址:${fullUrl(failure?.config)}`,
        `message:${error instanceof Error ? error.message : String(error)}`,
        `response code:${reply ? reply.status : ''}`,
        `response msg:${reply ? (reply.statusText ?? '') : ''}`,
        `response data:${reply ? jsonText(redactReplyValue(reply.data)) : ''}`,
      ]),
    );
    return rejected;
  };
}
