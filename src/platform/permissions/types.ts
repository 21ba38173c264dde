export type Permission = 'camera' | 'microphone' | 'storage';

/** Every runtime permission the app asks for: the pickers' and the device services' (position, notifications). */
export type DevicePermission = Permission | 'location' | 'notification';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionService {
  status(permission: DevicePermission): Promise<PermissionStatus>;
  /** Asks the user; answers the status afterwards. */
  request(permission: DevicePermission): Promise<PermissionStatus>;
  /** Opens the system settings of the app where the platform has them; false when it can't. */
  openAppSettings(): Promise<boolean>;
}
