import { sandboxSensors } from './sandbox';
import type { SensorsApi, SensorsRecord } from './types';

export type { SensorsApi, SensorsOptions, SensorsRecord } from './types';
export { SandboxSensors } from './sandbox';

/** Sensors Analytics of the app; this build's is the sandbox's, which keeps its records to be read. */
export const SensorsAnalytics: SensorsApi = sandboxSensors;

declare global {
  interface Window {
    __sensorsEvents?: () => SensorsRecord[];
  }
}
if (typeof window !== 'undefined') window.__sensorsEvents = () => [...sandboxSensors.records];
