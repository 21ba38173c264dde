import { afterFirstPaint } from '@/app/base/afterFirstPaint';

/** The permission prompts (their dialogs and tracking) are never asked for before the first screen has painted. */
export const permissionUtils = afterFirstPaint(() => import('./PermissionUtils'));
