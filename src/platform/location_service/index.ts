import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { sandboxLocationServiceSwitch } from './sandbox';
import type { LocationServiceSwitchApi } from './types';

export type { LocationServiceSwitchApi } from './types';

/** The device's location service switch of the app; this build's is the sandbox's. */
export const LocationServiceSwitch: LocationServiceSwitchApi = sandboxLocationServiceSwitch;

announceSandboxLayer('location_service', sandboxLocationServiceSwitch);
