import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { sandboxUmeng } from './sandbox';
import type { UmengApi } from './types';

export type { UmengApi } from './types';

/** The Umeng counter of the app; this build's is the sandbox's. */
export const Umeng: UmengApi = sandboxUmeng;

announceSandboxLayer('umeng', sandboxUmeng);
