import { Bugly } from '@/platform/bugly';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { Log } from '@/app/utils/Log';
import { Constant } from './config/Constant';
import { hooks } from './features';
import { afterFirstPaint } from './afterFirstPaint';

const masking = afterFirstPaint(() => import('@/app/net/redactedError'));

/** The outside services that start only after the privacy consent, by name. */
const services = {
  /** The crash reporter, with this environment's app ids and the channel name. */
  crashReporter: async () => {
    const channel = await PlatformMethod.getAppChannel();
    await Bugly.init({
      androidAppId: Constant.buglyAndroidAppId,
      iOSAppId: Constant.buglyIosAppId,
      channel: channel ?? '',
    });
  },
  /** The carrier one-click login service, with the login controller listening. */
  oneClickLogin: () => hooks.startOneClickLogin(),
};

export type ConsentedService = keyof typeof services;

/**
 * Starts the named services, none awaited. One that fails to start is logged and the app goes on without it: the
 * start, the consent and the first screen never wait for a service nor fail with it. The log prints in development
 * only, so the failure is also reported to the crash reporter, its secrets masked, which a release build keeps.
 */
export function startConsentedServices(...names: ConsentedService[]): void {
  for (const name of names) {
    const started = (async () => services[name]())();
    started.catch((error: unknown) => {
      Log.e(`${name} failed to start`, error);
      masking.run(({ redactedError }) => Bugly.postCatchedException(redactedError(error), `${name} failed to start`));
    });
  }
}
