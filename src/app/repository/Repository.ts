import { BaseRepository } from '@/repository_base';
import { MyWrapper } from '@/app/net/MyWrapper';
import type { ResponseData } from '@/app/net/ResponseData';

/** A reply passed through as the client read it: only a success carries data, and a success the reader refuses throws. */
export type Envelope<T> = Promise<ResponseData<T | null>>;

type Method = (...args: unknown[]) => unknown;

const isStream = (value: unknown): value is AsyncIterable<never> =>
  typeof value === 'object' && value !== null && Symbol.asyncIterator in value;

const isPromise = (value: unknown): value is Promise<never> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * The base of the app's repositories, and their one contract:
 *
 * - every method runs inside the wrapper: it never throws, a failure is a failed `Resource` (a stream
 *   of results starts with loading and ends with one failed result);
 * - the methods a repository names in its `passThrough` list hand the client's reply over as it came:
 *   they may throw (a reply whose data the reader refuses), and their callers read the envelope.
 *
 * A method that answers neither a promise nor a stream (a cache's clearing) is called as it is.
 */
export abstract class Repository extends BaseRepository {
  /** The methods left outside the wrapper; the names are checked against the class. */
  static readonly passThrough: readonly string[] = [];

  constructor() {
    super();
    const passing = new Set((this.constructor as typeof Repository).passThrough);
    const seen = new Set<string>(['constructor']);
    for (let proto = Object.getPrototypeOf(this) as object; proto !== Repository.prototype;) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        if (seen.has(name)) continue;
        seen.add(name);
        const method = Object.getOwnPropertyDescriptor(proto, name)?.value as unknown;
        if (passing.has(name) || typeof method !== 'function') continue;
        Object.defineProperty(this, name, {
          value: guarded(this, method as Method),
          writable: true,
          configurable: true,
        });
      }
      proto = Object.getPrototypeOf(proto) as object;
    }
  }
}

function guarded(self: Repository, method: Method): Method {
  return (...args) => {
    const reply = method.apply(self, args);
    if (isStream(reply)) return MyWrapper.customStreamWrapper(() => reply as AsyncIterable<never>);
    if (isPromise(reply)) return MyWrapper.customFutureWrapper(() => reply as Promise<never>);
    return reply;
  };
}

/** Names a repository's pass-through methods; a name that is not one of its methods fails the type check. */
export const passThrough =
  <R>() =>
  <const K extends readonly (keyof R & string)[]>(...names: K): K =>
    names;
