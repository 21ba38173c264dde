import { encodeForm } from './encode';
import { parseJsonOrText, writeJson } from './json';

/**
 * The app's HTTP transport on the browser's `fetch`: base options, request and reply hooks, time-outs,
 * cancellation, bodies encoded by their content type and replies read with the long-integer-keeping
 * JSON reader. Small on purpose: it is part of the start, since the version probe goes out before
 * the first screen paints.
 */

/** Request headers by case-insensitive name, each kept with the spelling it was first set with. */
export class RequestHeaders {
  private readonly map = new Map<string, [string, string]>();

  constructor(init?: Record<string, unknown> | RequestHeaders) {
    const entries = init instanceof RequestHeaders ? Object.entries(init.toJSON()) : Object.entries(init ?? {});
    for (const [name, value] of entries) this.set(name, value);
  }

  /** A null or undefined value removes the header. */
  set(name: string, value: unknown): this {
    const key = name.toLowerCase();
    if (value === undefined || value === null || value === false) this.map.delete(key);
    else this.map.set(key, [this.map.get(key)?.[0] ?? name, String(value)]);
    return this;
  }

  get(name: string): string | undefined {
    return this.map.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }

  getContentType(): string | undefined {
    return this.get('Content-Type');
  }

  setContentType(value: string | null): this {
    return this.set('Content-Type', value);
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries([...this.map.values()]);
  }
}

type ResponseType = 'text' | 'blob' | 'arraybuffer';

export interface RequestConfig {
  url?: string;
  /** Joined before a relative `url`; an absolute `url` stands as it is. */
  baseURL?: string;
  method?: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, unknown> | RequestHeaders;
  /** Milliseconds; 0 waits for ever. */
  timeout?: number;
  signal?: AbortSignal;
  responseType?: ResponseType;
  /** Travels with the request to the hooks: {"errorMessageIsShow": false} makes it silent. */
  extra?: Record<string, unknown>;
  adapter?: Adapter;
  onDownloadProgress?: (event: { loaded: number; total?: number }) => void;
}

/** A request as the hooks and the adapter see it: its defaults merged in. */
export interface SentRequest extends RequestConfig {
  url: string;
  method: string;
  headers: RequestHeaders;
}

export interface Reply<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: SentRequest;
}

/** What an adapter answers: the status and the body as it came (text, blob or bytes, by the response type). */
type RawReply = Omit<Reply, 'config'>;

/** Sends one request; `body` is already encoded. It answers any status and throws only when no reply came. */
export type Adapter = (request: SentRequest, body: BodyInit | undefined, signal: AbortSignal) => Promise<RawReply>;

export type TransportErrorCode =
  'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

export class TransportError extends Error {
  override readonly name = 'TransportError';
  constructor(
    message: string,
    readonly code: TransportErrorCode,
    readonly config?: SentRequest,
    readonly response?: Reply,
  ) {
    super(message);
  }
}

export const isTransportError = (error: unknown): error is TransportError => error instanceof TransportError;

type Fulfilled<T> = (value: T) => T | Promise<T>;
type Rejected = (error: unknown) => unknown;

class Hooks<T> {
  readonly list: Array<{ fulfilled?: Fulfilled<T>; rejected?: Rejected }> = [];

  use(fulfilled?: Fulfilled<T>, rejected?: Rejected): number {
    this.list.push({ fulfilled, rejected });
    return this.list.length - 1;
  }
}

/** `url` joined to `baseURL` unless it is absolute, with the query in the platform's form encoding. */
export function fullUrl(config: RequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  let full =
    /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) || !base
      ? url
      : url
        ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
        : base;
  const query = encodeForm(config.params);
  if (query) {
    const hash = full.indexOf('#');
    if (hash >= 0) full = full.slice(0, hash);
    full += (full.includes('?') ? '&' : '?') + query;
  }
  return full;
}

/** Bodies follow the request's content type: JSON text, or the platform's form encoding. */
function encodeBody(data: unknown, headers: RequestHeaders): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  // The browser writes a form's multipart type with its boundary.
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.setContentType(null);
    return data;
  }
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data as BodyInit;
  return (headers.getContentType() ?? '').includes('json') ? writeJson(data) : encodeForm(data);
}

/** Replies are read with the long-integer-keeping JSON reader; text that is not JSON stays text. */
const decodeReply = (data: unknown): unknown =>
  typeof data === 'string' ? (data === '' ? '' : parseJsonOrText(data)) : data;

/** The adapter of the app: the browser's fetch, with download progress when asked for. */
export const fetchAdapter: Adapter = async (request, body, signal) => {
  let reply: Response;
  try {
    reply = await fetch(fullUrl(request), {
      method: request.method.toUpperCase(),
      headers: request.headers.toJSON(),
      body,
      signal,
    });
  } catch (error) {
    if (signal.aborted) throw error;
    throw new TransportError('Network Error', 'ERR_NETWORK', request);
  }
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => (headers[name] = value));
  const total = Number(reply.headers.get('content-length')) || undefined;
  let bytes: Uint8Array | null = null;
  if (request.onDownloadProgress && reply.body) {
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    const reader = reply.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      request.onDownloadProgress({ loaded, total });
    }
    bytes = new Uint8Array(loaded);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
  }
  const type = request.responseType ?? 'text';
  const type_ = reply.headers.get('content-type') ?? '';
  const data =
    type === 'blob'
      ? bytes
        ? new Blob([bytes as BlobPart], { type: type_ })
        : await reply.blob()
      : type === 'arraybuffer'
        ? bytes
          ? bytes.buffer
          : await reply.arrayBuffer()
        : bytes
          ? new TextDecoder().decode(bytes)
          : await reply.text();
  return { data, status: reply.status, statusText: reply.statusText, headers };
};

/** Every request's adapter unless its transport or the request names one (tests answer in-process). */
let defaultAdapter: Adapter = fetchAdapter;
export function setDefaultAdapter(adapter: Adapter): void {
  defaultAdapter = adapter;
}

export type TransportDefaults = Omit<RequestConfig, 'url' | 'params' | 'data' | 'signal'> & { baseURL?: string };

export class Transport {
  readonly defaults: TransportDefaults;
  readonly interceptors = { request: new Hooks<SentRequest>(), response: new Hooks<Reply>() };

  constructor(defaults: TransportDefaults = {}) {
    this.defaults = { ...defaults, headers: new RequestHeaders(defaults.headers) };
  }

  /** Request hooks run in the order they were added, then the request goes out, then the reply hooks in order. */
  async request<T = unknown>(config: RequestConfig): Promise<Reply<T>> {
    const headers = new RequestHeaders(this.defaults.headers);
    for (const [name, value] of Object.entries(new RequestHeaders(config.headers).toJSON())) headers.set(name, value);
    // A request's undefined option leaves the transport's default in place.
    const own = Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));
    let request: SentRequest = {
      ...this.defaults,
      ...own,
      url: config.url ?? '',
      method: (config.method ?? this.defaults.method ?? 'get').toLowerCase(),
      headers,
    };
    for (const { fulfilled } of this.interceptors.request.list) if (fulfilled) request = await fulfilled(request);
    let chain: Promise<Reply> = this.dispatch(request);
    for (const { fulfilled, rejected } of this.interceptors.response.list)
      chain = chain.then(fulfilled, rejected as ((error: unknown) => Reply) | undefined);
    return chain as Promise<Reply<T>>;
  }

  get<T = unknown>(url: string, config: RequestConfig = {}): Promise<Reply<T>> {
    return this.request<T>({ ...config, method: 'get', url });
  }

  post<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<Reply<T>> {
    return this.request<T>({ ...config, method: 'post', url, data });
  }

  private async dispatch(request: SentRequest): Promise<Reply> {
    const body = encodeBody(request.data, request.headers);
    // As a browser sends it: no body, no content type.
    if (body === undefined) request.headers.setContentType(null);
    const stop = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancel = () => {};
    // A cancellation or the time-out settles the request at once, whatever the adapter does with the abort.
    const stopped = new Promise<never>((_, reject) => {
      const end = (error: TransportError) => {
        reject(error);
        stop.abort();
      };
      cancel = () => end(new TransportError('canceled', 'ERR_CANCELED', request));
      if (request.signal?.aborted) cancel();
      request.signal?.addEventListener('abort', cancel, { once: true });
      if (request.timeout)
        timer = setTimeout(
          () => end(new TransportError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request)),
          request.timeout,
        );
    });
    try {
      const adapter = request.adapter ?? defaultAdapter;
      const raw = await Promise.race([adapter(request, body, stop.signal), stopped]);
      const reply: Reply = { ...raw, data: decodeReply(raw.data), config: request };
      if (reply.status >= 200 && reply.status < 300) return reply;
      throw new TransportError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        request,
        reply,
      );
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }
}
