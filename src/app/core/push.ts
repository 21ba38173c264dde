import { afterFirstPaint } from '@/app/base/afterFirstPaint';

/** The push service is set up once the first screen has painted; the tab frame and the resets reach it here. */
export const pushManager = afterFirstPaint(() => import('./PushManager'));
