import type { Middleware, RouteSettings } from '@/platform/get';
import { Get } from '@/platform/get';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { BaseLogic } from '../BaseLogic';

/** Holds the app behind the privacy consent. */
export class MainMiddleware implements Middleware {
  redirect(): RouteSettings | null {
    const first = SPUtil.getString(SPKeys.firstUseApp) === '';
    Log.d(`首次打开:${first}`);
    return first ? { name: '/firstEnter' } : null;
  }
}

/** Sends a user who is not logged in to the login page. */
export class LoginMiddleware implements Middleware {
  redirect(): RouteSettings | null {
    try {
      return Get.find(BaseLogic).isLogin ? null : { name: '/login' };
    } catch {
      return null;
    }
  }
}
