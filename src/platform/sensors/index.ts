import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { sandboxSensors } from './sandbox';
import type { SensorsApi } from './types';

export type { SensorsApi } from './types';
/** @public The interface's arguments, which its callers build and a real SDK's binding takes. */
export type { SensorsOptions } from './types';

/** Sensors Analytics of the app; this build's is the sandbox's, which keeps its records to be read. */
export const SensorsAnalytics: SensorsApi = sandboxSensors;

announceSandboxLayer('sensors', sandboxSensors);
