/*
 * Binds the app's one-click login to the sandbox implementation and registers that same instance
 * as the 'onekey' layer when this module is imported.
 */
import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { sandboxOneKeyLogin } from './sandbox';
import type { OneKeyLoginSdk } from './types';

export type { OneKeyConfig, OneKeyCustomView, OneKeyEvent, OneKeyLoginSdk } from './types';
export { SandboxOneKeyLogin } from './sandbox';

/** The one-click login SDK of this build. */
export const OneKeyLogin: OneKeyLoginSdk = sandboxOneKeyLogin;

announceSandboxLayer('onekey', sandboxOneKeyLogin);
