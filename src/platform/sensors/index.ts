import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { sandboxSensors } from './sandbox';
import type { SensorsApi } from './types';

export type { SensorsApi, SensorsOptions, SensorsRecord } from './types';
export { SandboxSensors } from './sandbox';

/** Sensors Analytics of the app; this build's is the sandbox's, which keeps its records to be read. */
export const SensorsAnalytics: SensorsApi = sandboxSensors;

announceSandboxLayer('sensors', sandboxSensors);
