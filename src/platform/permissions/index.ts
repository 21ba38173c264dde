/**
 * Runtime permissions (the pickers', the position's and the notifications'). The web has no
 * runtime permission prompt for most of them,
 * so the one implementation answers from a table: everything is granted unless a test (or a
 * developer in the console) changes an answer through `window.__sandboxPermissions`, which the
 * development entry installs (sandbox_controls; the release entry has none):
 *
 *   window.__sandboxPermissions.set('camera', 'denied', 'granted'); // status now, answer to a request
 *   window.__sandboxPermissions.set('microphone', 'permanentlyDenied');
 *   window.__sandboxPermissions.requests    // permissions asked for, in order
 *   window.__sandboxPermissions.settingsOpened // times the app settings were asked for
 *   window.__sandboxPermissions.reset();
 *
 * An init script may also preset a plain table before the app starts:
 *   window.__sandboxPermissions = { camera: { status: 'denied', onRequest: 'permanentlyDenied' } };
 */
import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { sandboxPermissions } from './sandbox';
import type { PermissionService } from './types';

export type { DevicePermission, Permission, PermissionService, PermissionStatus } from './types';
export { WebPermissions } from './sandbox';

/** The permission service of this build; this build's is the sandbox's. */
export const permissions: PermissionService = sandboxPermissions;

announceSandboxLayer('permissions', sandboxPermissions);
