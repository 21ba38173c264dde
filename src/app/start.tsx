import { StrictMode } from 'react';
import { configure } from 'mobx';
import type { GetPage } from '@/platform/get';
import { Bugly } from '@/platform/bugly';
import { statusRegion } from '@/ui_kit/utils/statusRegion';
import { SPKeys, SPUtil } from './utils/SPUtil';
import { AppUtil } from './utils/AppUtil';
import { Log } from './utils/Log';
import { installSandboxHost } from './core/PlatformMethod';
import { startConsentedServices } from './base/consentedServices';
import { InitManager } from './base/InitManager';
import { installPlatformServices } from './core/PlatformServices';
import { AppBindings } from './bindings/AppBindings';
import { NvkApp } from './NvkApp';
import './res/global.css';

// Observed state changes only inside actions, so a write during a render shows at once in development.
configure({ enforceActions: 'observed' });

/** Process start: guarded top level, initialiser, then the root application. */
export async function start(options: { devRoutes?: Promise<GetPage[]> } = {}): Promise<void> {
  // The renderer, a third of the start's bytes, arrives while the initialiser's preferences and version probe run:
  // on a phone's network it would otherwise hold the probe back by its whole download.
  const renderer = import('./renderer');
  installSandboxHost();
  installPlatformServices();
  // The keys of the app's own controls: fetched beside the renderer, nothing is drawn to press before it is in.
  import('@/ui_kit/utils/keyPress').then(
    ({ installKeyPress }) => installKeyPress(document),
    (error: unknown) => Log.e('key handling failed to load', error),
  );
  // Toasts are read out only from a live region that is there before their text.
  statusRegion();
  AppBindings.installFeatures();
  window.addEventListener('error', (event) => Bugly.postCatchedException(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => Bugly.postCatchedException(event.reason));
  try {
    await InitManager.init();
  } catch (error) {
    Bugly.postCatchedException(error);
  }
  if (AppUtil.consentGiven()) startConsentedServices('crashReporter');
  (await renderer).renderRoot(
    <StrictMode>
      <NvkApp devRoutes={options.devRoutes} />
    </StrictMode>,
  );
  Bugly.setUserId(SPUtil.getString(SPKeys.phone));
}
