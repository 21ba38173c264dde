import type { SandboxContext } from '../server.ts';
import { registerVersion } from './version.ts';

/** Each module adds the endpoints of one area of the platform. */
export const routeModules: Array<(ctx: SandboxContext) => void> = [registerVersion];
