import type { Transport } from '@/app/net/transport';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, withoutNulls } from '@/app/net/encode';
import { HttpClient } from '@/app/net/HttpClient';
import { isJsonObject } from '@/app/net/json';
import { readRecord, RecordReadError, type RecordType } from '@/app/net/record';
import { ResponseData } from '@/app/net/ResponseData';
import { Log } from '@/app/utils/Log';

/** Reads the envelope's data into an operation's reply type. */
export type Reader<T> = (data: unknown) => T;

const kind = (value: unknown) =>
  value === null || value === undefined ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/** The reply kinds of the endpoint tables. */
export const Reply = {
  /** The data must be an object, read by the record's reader. */
  record<R>(type: RecordType<R>): Reader<R> {
    return (data) => {
      if (!isJsonObject(data)) throw new RecordReadError(`${type.name}: 应为JSON对象，实为${kind(data)}`);
      return readRecord(type, data);
    };
  },
  /** No data reads as an empty object; anything else must be an object, read by the record's reader. */
  recordOrEmpty<R>(type: RecordType<R>): Reader<R> {
    const read = Reply.record(type);
    return (data) => read(data === null || data === undefined ? {} : data);
  },
  /** No data reads as none; anything else must be an object, read by the record's reader. */
  optionalRecord<R>(type: RecordType<R>): Reader<R | null> {
    const read = Reply.record(type);
    return (data) => (data === null || data === undefined ? null : read(data));
  },
  /** An array is read element by element (each must be an object); anything else reads as an empty list. */
  listOf<R>(type: RecordType<R>): Reader<R[]> {
    return (data) => {
      if (!Array.isArray(data)) return [];
      return data.map((item, i) => {
        if (!isJsonObject(item)) throw new RecordReadError(`${type.name}[${i}]: 应为JSON对象，实为${kind(item)}`);
        return readRecord(type, item);
      });
    };
  },
  /** The data must be an array, each element an object read by the record's reader. */
  strictListOf<R>(type: RecordType<R>): Reader<R[]> {
    const read = Reply.listOf(type);
    return (data) => {
      if (!Array.isArray(data)) throw new RecordReadError(`${type.name}[]: 应为列表，实为${kind(data)}`);
      return read(data);
    };
  },
  flag: ((data) => {
    if (typeof data !== 'boolean') throw new RecordReadError(`flag: 应为布尔值，实为${kind(data)}`);
    return data;
  }) as Reader<boolean>,
  text: ((data) => {
    if (typeof data !== 'string') throw new RecordReadError(`text: 应为文本，实为${kind(data)}`);
    return data;
  }) as Reader<string>,
  raw: ((data) => data) as Reader<unknown>,
};

export interface RequestSpec<T> {
  method: 'GET' | 'POST';
  /** Begins with "/"; argument segments already percent-encoded. */
  path: string;
  query?: Record<string, unknown>;
  /** A map, or (for a JSON body) a list. */
  body?: Record<string, unknown> | readonly unknown[];
  /** The body is JSON; otherwise a form. */
  json?: boolean;
  /** The operation has optional parameters: entries whose value is null are left out. */
  dropNulls?: boolean;
  /** Neither the server's message nor the network-error toast is shown. */
  silent?: boolean;
  /** The loading HUD shows while the request is out. */
  loading?: boolean;
  reply: Reader<T>;
}

/**
 * The base URL of a client with one of its own: blank means the transport's, an absolute one
 * stands as it is, a relative one is resolved against the transport's.
 */
export function combineBaseUrls(transportBase: string, own: string | undefined): string {
  if (own === undefined || own.trim() === '') return transportBase;
  if (/^[a-z][a-z0-9+.-]*:/i.test(own.trim())) return own.trim();
  try {
    return new URL(own.trim(), transportBase).toString().replace(/\/$/, '');
  } catch {
    return own.trim();
  }
}

/**
 * Builds and sends one request of an API client's endpoint table on the shared transport and
 * reads the reply into the envelope. Two ways of sending, told apart by what a failure gives.
 */
export class ApiRequester {
  constructor(
    readonly transport: Transport,
    /** Absent for the clients that use the transport's base URL. */
    readonly baseUrl?: string,
  ) {}

  /**
   * The envelope as the reader read it, whatever its code: transport trouble, an unreadable
   * envelope or data the reader refuses throw. It tests no code and catches nothing.
   */
  async sendOrThrow<T>(spec: RequestSpec<T>): Promise<ResponseData<T>> {
    const response = await this.request(spec);
    return ResponseData.fromJson(response.data, spec.reply);
  }

  /**
   * The envelope as a page reads it: transport trouble or an unreadable envelope gives the
   * failed-request envelope instead of an error, and only a success's data goes through the reader
   * (any other reply keeps its code and message, with no data). A success the reader refuses throws.
   */
  async sendOrFailedEnvelope<T>(spec: RequestSpec<T>): Promise<ResponseData<T | null>> {
    let envelope: ResponseData<unknown>;
    try {
      const body: unknown = (await this.request(spec)).data;
      if (!isJsonObject(body)) throw new RecordReadError('响应不是JSON对象');
      envelope = ResponseData.fromJsonMap(body);
    } catch (error) {
      Log.d(`请求失败:${String(error)}`);
      envelope = ResponseData.failed();
    }
    const { code, msg, status } = envelope;
    return new ResponseData<T | null>(code, msg, status, envelope.isSuccessful ? spec.reply(envelope.data) : null);
  }

  private async request<T>(spec: RequestSpec<T>) {
    const drop = <M extends Record<string, unknown>>(map: M | undefined) =>
      map && spec.dropNulls ? withoutNulls(map) : map;
    if (spec.loading) HttpClient.getInstance().showLoading();
    try {
      return await this.transport.request({
        method: spec.method,
        url: spec.path,
        baseURL:
          this.baseUrl === undefined ? undefined : combineBaseUrls(this.transport.defaults.baseURL ?? '', this.baseUrl),
        params: drop(spec.query),
        data: Array.isArray(spec.body) ? spec.body : drop(spec.body as Record<string, unknown> | undefined),
        extra: spec.silent ? { errorMessageIsShow: false } : {},
        headers: { 'Content-Type': spec.json ? JSON_CONTENT_TYPE : FORM_CONTENT_TYPE },
      });
    } finally {
      if (spec.loading) HttpClient.getInstance().settleLoading();
    }
  }
}
