// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from './transport';
import { Get, appNavigator } from '@/platform/get';
import { AppReactions } from './AppReactions';
import { ExceptionCodeInterceptor } from './ExceptionCodeInterceptor';

const names = () => appNavigator.routes.map((r) => r.name);
const answer = (code: string, msg: string) =>
  new ExceptionCodeInterceptor().onResponse({
    data: { code, msg },
    config: { url: '/t/echo', headers: {} },
  } as unknown as Reply);

beforeEach(() => {
  AppReactions.reset();
  appNavigator.clear();
});
afterEach(() => appNavigator.clear());

describe('the envelope codes that concern the whole app', () => {
  it('"stopService" leaves only the stopped-service page, and does nothing before the first page or on that page', () => {
    answer('stopService', '系统升级中');
    expect(names()).toEqual([]);
    void Get.toNamed('/');
    void Get.toNamed('/orderDetail');
    answer('stopService', '系统升级中');
    expect(names()).toEqual(['/StopServicePage']);
    expect(appNavigator.top?.arguments).toEqual({ message: '系统升级中' });
    const top = appNavigator.top;
    answer('stopService', 'again');
    expect(appNavigator.top).toBe(top);
  });

  it('"600" hands the end of the login to the reaction the app installs', () => {
    let ended = 0;
    AppReactions.set({ loginExpired: () => void ended++ });
    answer('600', '登录已失效，请重新登录');
    expect(ended).toBe(1);
  });
});
