import axios, { AxiosHeaders, type AxiosInstance } from 'axios';
import { encodeForm, FORM_CONTENT_TYPE } from './encode';
import { ExceptionCodeInterceptor } from './ExceptionCodeInterceptor';
import { HeaderInterceptor } from './HeaderInterceptor';
import { parseJsonOrText, writeJson } from './json';
import { NetworkLoggerInter } from './NetworkLoggerInter';

// The transport and its interceptors: loaded with the first request, after the first screen has painted.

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

/** A GET through a client of its own with default options: none of the app's interceptors or headers. */
export async function plainGet(url: string, params: Record<string, string>): Promise<unknown> {
  const reply = await axios.get<unknown>(url, { params });
  return reply.data;
}
