import type { SandboxContext } from '../server.ts';
import { registerVersion } from './version.ts';
import { registerUpload } from './upload.ts';
import { registerOrder } from './order.ts';
import { registerAccount } from './account.ts';
import { registerHome } from './home.ts';
import { registerClassify } from './classify.ts';
import { registerActivity } from './activity.ts';
import { registerServeCard } from './serveCard.ts';
import { registerLocation } from './location.ts';
import { registerPlatform } from './platform.ts';

/** Each module adds the endpoints of one area of the platform. */
export const routeModules: Array<(ctx: SandboxContext) => void> = [
  registerVersion,
  registerUpload,
  registerOrder,
  registerAccount,
  registerHome,
  registerClassify,
  registerActivity,
  registerServeCard,
  registerLocation,
  registerPlatform,
];
