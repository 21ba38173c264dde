import type { Middleware, RouteSettings } from '@/platform/get';
import { Get } from '@/platform/get';
import { AppUtil } from '@/app/utils/AppUtil';
import { Log } from '@/app/utils/Log';
import { BaseLogic } from '../BaseLogic';

/** Holds the app behind the privacy consent. */
export class MainMiddleware implements Middleware {
  redirect(): RouteSettings | null {
    const first = AppUtil.isFirst;
    Log.d(`首次打开:${first}`);
    return first ? { name: '/firstEnter' } : null;
  }
}

/**
 * Sends a user who is not logged in to the login page. When the login flag cannot be read the
 * way stays closed: a guarded page never opens on a failure.
 */
export class LoginMiddleware implements Middleware {
  redirect(): RouteSettings | null {
    try {
      if (Get.find(BaseLogic).isLogin) return null;
    } catch {
      // fall through to the login page
    }
    return { name: '/login' };
  }
}

/** Guard of the routes that need a login: one new guard per entry. */
export const loginGuarded = (): LoginMiddleware[] => [new LoginMiddleware()];
