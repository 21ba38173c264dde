import { JPush } from '@/platform/jpush';
import { SandboxServer } from '@/platform/sandbox_app';
import { bindStartupServices } from '@/app/base/InitManager';
import { ApiConfig, ENV } from '@/app/base/multiversion/ApiConfig';
import { Settings } from '@/app/base/config/settings';
import { AppReactions } from '@/app/net/AppReactions';
import { HostHeaders } from '@/app/net/HeaderInterceptor';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { isJsonObject } from '@/app/net/json';
import { Log } from '@/app/utils/Log';
import { defineFeature, hooks } from '@/app/base/features';
import { showFacadeModal } from './facadeModal';
import { NvkApplication } from './NvkApplication';
import { PlatformMethod } from './PlatformMethod';
import { pushManager } from './push';
import { TrackTool } from './track/TrackTool';

export const AGREEMENT_PATH = '/agreement/currentAgreementInfoByTypes/v1';

/** The current agreement of a type: its name and the address of its content; null when there is none. */
export async function fetchAgreement(type: string): Promise<{ name: string | null; url: string } | null> {
  const reply = await HttpClient.getInstance().getData(AGREEMENT_PATH, ClientType.get, {
    params: { agreementTypes: type },
    showLoading: false,
    errorMessageIsShow: false,
  });
  if (!reply.isSuccessful || !Array.isArray(reply.data) || reply.data.length === 0) return null;
  const first: unknown = reply.data[0];
  if (!isJsonObject(first)) return null;
  const content = first.agreementContent;
  if (content === undefined || content === null || content === '') return null;
  return { name: typeof first.name === 'string' ? first.name : null, url: String(content) };
}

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
  JPush.configureServer(sandbox);

  // The pages behind these reactions are the features' (global, upgrade_popup, login).
  AppReactions.set({
    loginExpired: () => NvkApplication.getInstance().loginStatus(),
    showStopService: (message) => hooks.showStopService(message),
    showForcedUpgrade: (model) => hooks.showForcedUpgrade(model),
    showModal: showFacadeModal,
  });
}

/** What the platform services add to the app: agreements for every page, the push alias's reset. */
export const platformServicesFeature = defineFeature({
  name: 'platform services',
  provides: {
    fetchAgreement: (type) =>
      fetchAgreement(type).catch((error: unknown) => {
        Log.d('协议获取失败:', error);
        return null;
      }),
  },
  userReset: { pushAlias: () => pushManager.run(({ PushManager }) => PushManager.instance.deleteAlias()) },
});
