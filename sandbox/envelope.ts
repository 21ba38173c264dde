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
