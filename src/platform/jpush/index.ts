import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { openedNotification, sandboxJPush } from './sandbox';
import type { JPushApi } from './types';

export { JPUSH_EXTRA_KEY } from './types';
export type { JPushApi, JPushNotification } from './types';
/** @public The interface's arguments, which its callers build and a real SDK's binding takes. */
export type { JPushHandlers, JPushSetup } from './types';
export { openedNotification } from './sandbox';

/** The push service of the app; this build's is the sandbox's, fed by the stand-in server. */
export const JPush: JPushApi = sandboxJPush;

announceSandboxLayer('jpush', { service: sandboxJPush, openedNotification });
