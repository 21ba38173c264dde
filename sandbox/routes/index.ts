import type { SandboxContext } from '../server.ts';
import { registerVersion } from './version.ts';
import { registerUpload } from './upload.ts';
import { registerOrder } from './order.ts';
import { registerAccount } from './account.ts';

/** Each module adds the endpoints of one area of the platform. */
export const routeModules: Array<(ctx: SandboxContext) => void> = [registerVersion, registerUpload, registerOrder, registerAccount];
