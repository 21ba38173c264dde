import { SandboxServer } from '@/platform/sandbox_app';
import { bindStartupServices } from '@/app/base/InitManager';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { Settings } from '@/app/base/config/settings';
import { AppReactions } from '@/app/net/AppReactions';
import { HostHeaders } from '@/app/net/HeaderInterceptor';
import { Log } from '@/app/utils/Log';
import { Get } from '@/platform/get';
import { PlatformApi } from '@/app/api/PlatformApi';
import { defineFeature, hooks } from '@/app/base/features';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { NvkApplication } from './NvkApplication';
import { PlatformMethod } from './PlatformMethod';
import { pushManager } from './push';
import { TrackTool } from './track/TrackTool';

// The envelope's modal (and with it the facade's modal, toast and loading views) is never on the first screen.
const facadeModal = afterFirstPaint(() => import('./facadeModal'));

let installed = false;

/**
 * Plugs the platform services into the shell: the host channel behind the request headers, the
 * tracker's start-up configuration, the login-expired, stop and forced-update reactions, and in the development environment the stand-in server behind the
 * sandbox's push and payment apps.
 * Runs once, before the initialiser.
 */
export function installPlatformServices(): void {
  if (installed) return;
  installed = true;
  HostHeaders.source = PlatformMethod;
  bindStartupServices({ configureTracker: () => TrackTool.instance.setTrackConfigure() });
  const sandbox = ApiConfig.env === ENV.dev ? Settings.sandboxOrigin : null;
  SandboxServer.configure(sandbox);

  // The pages behind these reactions are the features' (global, upgrade_popup, login).
  AppReactions.set({
    loginExpired: () => NvkApplication.getInstance().loginStatus(),
    showStopService: (message) => hooks.showStopService(message),
    showForcedUpgrade: (model) => hooks.showForcedUpgrade(model),
    showModal: (request) => facadeModal.run(({ showFacadeModal }) => showFacadeModal(request)),
  });
}

/** What the platform services add to the app: agreements for every page, the push alias's reset. */
export const platformServicesFeature = defineFeature({
  name: 'platform services',
  provides: {
    fetchAgreement: async (type) => {
      try {
        const reply = await Get.find(PlatformApi).currentAgreement(type);
        return reply.isSuccessful ? reply.data : null;
      } catch (error) {
        Log.d('协议获取失败:', error);
        return null;
      }
    },
  },
  userReset: { pushAlias: () => pushManager.run(({ PushManager }) => PushManager.instance.deleteAlias()) },
});
