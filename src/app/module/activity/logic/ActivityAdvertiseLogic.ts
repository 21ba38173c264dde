import { Controller, DEFAULT_INSTANCE } from '@/platform/get';

/** The wrapper's activity advertising controller: registered on first lookup, it holds nothing beyond its base. */
export class ActivityAdvertiseLogic extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): ActivityAdvertiseLogic => new ActivityAdvertiseLogic();
}
