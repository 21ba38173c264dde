import { Bugly } from '@/platform/bugly';
import { InitManager } from '@/app/base/InitManager';
import { startConsentedServices } from '@/app/base/consentedServices';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';

const CONSENT_GIVEN = 'first user';

/**
 * What accepting the privacy consent starts, in order: the stored consent, the initialiser again
 * (now with every service), the one-click login service and the crash reporter.
 */
export async function giveConsent(): Promise<void> {
  await SPUtil.setString(SPKeys.firstUseApp, CONSENT_GIVEN);
  try {
    await InitManager.init();
  } catch (error) {
    // The consent is stored; a service that failed to start must not keep the user at the door.
    Log.e('初始化失败', error);
    Bugly.postCatchedException(error);
  }
  startConsentedServices('oneClickLogin', 'crashReporter');
}
