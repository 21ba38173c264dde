import { BaseRepository, type Resource } from '@/repository_base';
import { MyWrapper } from '@/app/net/MyWrapper';
import type { ResponseData } from '@/app/net/ResponseData';

/** A reply passed through as the client read it: only a success carries data, and a success the reader refuses throws. */
export type Envelope<T> = Promise<ResponseData<T | null>>;

type Method = (...args: unknown[]) => unknown;

const isStream = (value: unknown): value is AsyncIterable<never> =>
  typeof value === 'object' && value !== null && Symbol.asyncIterator in value;

const isPromise = (value: unknown): value is Promise<never> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** What a method's declared answer makes it: passed through, wrapped, called as it is, or none of these. */
type KindOf<M> = M extends (...args: never[]) => infer A
  ? [A] extends [Promise<ResponseData<unknown>>]
    ? 'passed'
    : [A] extends [Promise<Resource<unknown>> | AsyncIterable<Resource<unknown>>]
      ? 'wrapped'
      : [A] extends [PromiseLike<unknown> | AsyncIterable<unknown>]
        ? 'neither'
        : 'plain'
  : 'field';

type MethodsOf<R, K extends string> = { [N in keyof R & string]: KindOf<R[N]> extends K ? N : never }[keyof R & string];

type Declared<C> = C extends { readonly passThrough: infer L } ? L : never;

/** The names a repository class passes through, or 'all'; none when it keeps the base's empty list. */
type Listed<C> = [Declared<C>] extends ['all']
  ? 'all'
  : Declared<C> extends readonly (infer N extends string)[]
    ? string extends N
      ? never
      : N
    : never;

/** One key per method at fault, naming the method and its fault, so the type check's message names both. */
type Named<N extends string, F extends string> = { [K in N as `${K}: ${F}`]: K };

type FaultsOf<C, R = C extends { prototype: infer P } ? P : never> = [Declared<C>] extends ['all']
  ? Named<MethodsOf<R, 'wrapped' | 'neither'>, 'not an envelope in a repository that passes every reply through'>
  : Named<MethodsOf<R, 'neither'>, 'answers a promise or stream that is neither a Resource nor an envelope'> &
      Named<Exclude<MethodsOf<R, 'passed'>, Listed<C>>, 'typed as an envelope but not passed through'> &
      Named<Exclude<Listed<C>, MethodsOf<R, 'passed'>>, 'passed through but not typed as an envelope'>;

/** A repository class whose methods keep their declared contract; each fault is a key naming its method. */
export type RepositoryClass<C> = { [F in keyof FaultsOf<C>]: FaultsOf<C>[F] };

/**
 * The base of the app's repositories, and their one contract, told by each method's declared answer:
 *
 * - a method typed as a `Resource` (or a stream of them) runs inside the wrapper and never throws: a
 *   failure is a failed `Resource` (a stream starts with loading and ends with one failed result);
 * - a method typed as the client's envelope (`Envelope<T>`, `Promise<ResponseData<T>>`) hands the
 *   reply over as it came: it may throw (a reply whose data the reader refuses), and its callers read
 *   the envelope;
 * - a method that answers neither a promise nor a stream (a cache's clearing) is called as it is.
 *
 * A repository names its class, `extends Repository<typeof X>`, and lists the methods it passes through
 * in `passThrough`, or says `'all'`. The type check holds the list to the declared types: a method typed
 * as an envelope and left out, one listed but typed as a `Resource`, or a promise of anything else, fails
 * it with the names.
 */
export abstract class Repository<C extends RepositoryClass<C>> extends BaseRepository {
  /** The methods passed through, or `'all'`: exactly those typed as the envelope. */
  static readonly passThrough: readonly string[] | 'all' = [];

  constructor() {
    super();
    const declared = (this.constructor as typeof Repository).passThrough;
    if (declared === 'all') return;
    const passing = new Set(declared);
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

function guarded(self: object, method: Method): Method {
  return (...args) => {
    const reply = method.apply(self, args);
    if (isStream(reply)) return MyWrapper.customStreamWrapper(() => reply as AsyncIterable<never>);
    if (isPromise(reply)) return MyWrapper.customFutureWrapper(() => reply as Promise<never>);
    return reply;
  };
}

/** Names a repository's pass-through methods; a name that is not a method typed as the envelope fails the type check. */
export const passThrough =
  <R>() =>
  <const K extends readonly MethodsOf<R, 'passed'>[]>(...names: K): K =>
    names;
