import { JPush } from '@/platform/jpush';
import { SandboxServer } from '@/platform/sandbox_app';
import { bindStartupServices } from '@/app/base/InitManager';
import { ApiConfig, ENV } from '@/app/base/multiversion/ApiConfig';
import { Settings } from '@/app/base/config/settings';
import { TrackTool } from './track/TrackTool';

let installed = false;

/**
 * Plugs the platform services into the shell: the tracker's start-up configuration, and in the
 * development environment the stand-in server behind the sandbox's push and payment apps.
 * Runs once, before the initialiser.
 */
export function installPlatformServices(): void {
  if (installed) return;
  installed = true;
  bindStartupServices({ configureTracker: () => TrackTool.instance.setTrackConfigure() });
  const sandbox = ApiConfig.env === ENV.dev ? Settings.sandboxOrigin : null;
  SandboxServer.configure(sandbox);
  JPush.configureServer(sandbox);
}
