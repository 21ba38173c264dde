/*
 * Joins what the native side reports with the platform's own device facts, the logical screen size
 * and the runtime version into one flat record. Both lookups are awaited in turn, so a failure of
 * either rejects the whole call.
 */
import { logicalScreenSize, platformDeviceInfo, runtimeVersion } from '@/platform/device';
import { PlatformMethod } from '@/app/core/PlatformMethod';

/** The device description every own-tracker event carries, keys in their fixed order. */
export const DeviceInfo = {
  async getDeviceInfo(): Promise<Record<string, unknown>> {
    const native = await PlatformMethod.getAndroidNativeDeviceInfo();
    const device = await platformDeviceInfo();
    // Width and height are sent as one text: 360 by 800 becomes "360*800".
    const screen = logicalScreenSize();
    return {
      ua: native.ua,
      appChannel: native.channel,
      machineBrand: device.model,
      machineModel: device.board,
      operationSystem: 'Android',
      operationSystemVersion: device.release,
      imei: native.imei,
      mac: native.mac,
      screenSize: `${screen.width}*${screen.height}`,
      androidId: device.id,
      version: runtimeVersion(),
      ip: native.ip,
    };
  },
};
