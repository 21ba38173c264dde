import { Log } from '@/app/utils/Log';
import { isJsonObject, jsonText } from './json';
import { RecordReadError } from './record';
import { textOrNullWord } from './textForm';

/** A payload reader failed: carries the envelope as read and what the reader raised. */
export class ResponseException extends Error {
  constructor(
    readonly code: string,
    readonly msg: string,
    readonly status: string,
    readonly data: unknown,
    readonly error: unknown,
  ) {
    super(
      `ResponseException{code: ${code}, msg: ${msg}, status: ${status}, data: ${jsonText(data)}}\nerror:${String(error)}`,
    );
    this.name = 'ResponseException';
  }

  toString(): string {
    return this.message;
  }
}

function textEntry(json: Record<string, unknown>, key: string, absent: string): string {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'string')
    throw new RecordReadError(`envelope.${key}: 应为文本，实为${Array.isArray(value) ? 'list' : typeof value}`);
  return value;
}

export const FAILED_CODE = '-1';

/** The envelope codes other than success that the app tells apart, by what the server means by them. */
export const ReplyCode = {
  /** A code request for a phone the platform has no account of. */
  phoneNotRegistered: '301',
  /** A hire whose master's quote is no longer valid. */
  quoteExpired: '209',
  /** A refund application for an order that needs none: it can simply be cancelled. */
  refundNotNeeded: '211',
  /** A hire of an order that has already hired a master. */
  alreadyHired: '233',
  /** A login whose account must first be bound to a phone; its message is not shown. */
  bindPhoneQuietly: '414',
  /** A login whose account must first be bound to a phone; its message is shown. */
  bindPhone: '417',
  /** An order whose visit address the server could not place in a district; its message is not shown. */
  addressUnresolved: '418',
  /** A withdrawal to WeChat change while that road is closed; its message is not shown. */
  weChatWithdrawalClosed: 'WX_CLOSE',
} as const;
export const FAILED_MSG = '请求网络失败';

/** The body of the failed-request envelope. */
const failedEnvelopeBody = (): Record<string, unknown> => ({ code: FAILED_CODE, msg: FAILED_MSG, data: {} });

/** The platform's reply envelope in memory. */
export class ResponseData<T = unknown> {
  constructor(
    readonly code: string,
    readonly msg: string,
    readonly status: string,
    readonly data: T,
  ) {}

  get isSuccessful(): boolean {
    return this.code === '200';
  }

  /**
   * The platform gave no answer: no network, an HTTP error status, a cut or unreadable reply, all read as
   * the failed-request envelope. Any other unsuccessful code is the platform's own refusal.
   */
  get isUnanswered(): boolean {
    return this.code === FAILED_CODE;
  }

  /** The typed read of the API clients: the payload goes through `reader`, whose failure becomes a `ResponseException`. */
  static fromJson<T>(json: unknown, reader: (data: unknown) => T): ResponseData<T> {
    if (!isJsonObject(json))
      throw new ResponseException(
        'null',
        'msg is null',
        'msg is null',
        json,
        new RecordReadError('envelope: 应为JSON对象'),
      );
    const code = textOrNullWord(json.code);
    const msg = textEntry(json, 'msg', 'msg is null');
    const status = textEntry(json, 'status', 'msg is null');
    let data: T;
    try {
      data = reader(json.data === undefined ? null : json.data);
    } catch (error) {
      Log.d(`错误:${String(error)} \n堆栈:${error instanceof Error ? error.stack : ''}`);
      throw new ResponseException(code, msg, status, json.data, error);
    }
    return new ResponseData(code, msg, status, data);
  }

  /** The untyped read of `HttpClient`: the payload is taken as it is. */
  static fromJsonMap<T = unknown>(map: Record<string, unknown>): ResponseData<T> {
    return new ResponseData<T>(
      textOrNullWord(map.code),
      textEntry(map, 'msg', ''),
      textEntry(map, 'status', ''),
      map.data as T,
    );
  }

  /** The failed-request envelope: code "-1", "请求网络失败", an empty map as data. */
  static failed<T = Record<string, unknown>>(): ResponseData<T> {
    return ResponseData.fromJsonMap<T>(failedEnvelopeBody());
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.msg, status: this.status, data: this.data ?? {} };
  }
}
