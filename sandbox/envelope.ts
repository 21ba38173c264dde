/** The platform's reply envelope. */
export interface Envelope<T = unknown> {
  code: string;
  msg: string;
  status: string;
  data: T;
}

export function ok<T>(data: T, msg = '成功'): Envelope<T> {
  return { code: '200', msg, status: '1', data };
}

export function fail(code: string, msg: string, data: unknown = null): Envelope {
  return { code, msg, status: '0', data };
}

export const notLoggedIn = (): Envelope => fail('600', '登录已失效，请重新登录');

/**
 * A request the world refuses (a missing or another user's entity, a move its state does not
 * allow). Thrown from deep inside an area; the route helpers answer it as its envelope.
 */
export class Refusal extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
  get envelope(): Envelope {
    return fail(this.code, this.message, this.data);
  }
}

export const refuse = (code: string, msg: string, data: unknown = null): never => {
  throw new Refusal(code, msg, data);
};
