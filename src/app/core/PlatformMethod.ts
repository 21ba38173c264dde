/*
 * Asks the host application for component start-up, the app channel, an OAID and the device record
 * over one named method channel. The same module can register handlers under that channel name, so
 * that a browser answers the calls instead. The method names in the calls and in the handlers are
 * a shared contract and have to match exactly. Device data arrives as a loose map and is checked
 * into a typed record before a caller sees it.
 */
import { MethodChannel } from '@/platform/native/channel';
import { Settings } from '@/app/base/config/settings';

const CHANNEL_NAME = 'com.quenta.teslorantoc/channel';
const channel = new MethodChannel(CHANNEL_NAME);

/** The device record the host reports. */
export class NativeDeviceInfo {
  constructor(
    readonly ua: string | null = null,
    readonly imei: string | null = null,
    readonly mac: string | null = null,
    readonly ip: string | null = null,
    readonly channel: string | null = null,
  ) {}

  static fromMap(map: Record<string, unknown>): NativeDeviceInfo {
    // Missing and null values both become null, while an empty text stays empty. A value of
    // another type, such as the number 5, throws instead of being converted.
    const text = (key: string): string | null => {
      const value = map[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new TypeError(`"${key}" of the device record is not a text`);
      return value;
    };
    // The arguments are positional and share one type, so the compiler would not notice two of
    // them swapped.
    return new NativeDeviceInfo(text('ua'), text('imei'), text('mac'), text('ip'), text('channel'));
  }

  toMap(): Record<string, string | null> {
    return { ua: this.ua, imei: this.imei, mac: this.mac, ip: this.ip, channel: this.channel };
  }

  get data(): Record<string, string | null> {
    return this.toMap();
  }
}

export const PlatformMethod = {
  initThirdComponent(): Promise<void> {
    return channel.invokeMethod<void>('initComponent');
  },
  getAppChannel(): Promise<string | null> {
    return channel.invokeMethod<string | null>('nativeChannel');
  },
  getOaid(): Promise<string> {
    return channel.invokeMethod<string>('getOaid');
  },
  async getAndroidNativeDeviceInfo(): Promise<NativeDeviceInfo> {
    // A null reply becomes an empty map, which gives the caller a record of five nulls instead of
    // an error.
    const reply = await channel.invokeMethod<Record<string, unknown> | null>('nativeDeviceInfo');
    return NativeDeviceInfo.fromMap(reply ?? {});
  },
  async getSchemeName(): Promise<string> {
    return 'nurvik';
  },
};

/** The browser stands in for the host application. */
export function installSandboxHost(): void {
  MethodChannel.setHandler(CHANNEL_NAME, 'initComponent', () => null);
  MethodChannel.setHandler(CHANNEL_NAME, 'nativeChannel', () => Settings.appChannel);
  MethodChannel.setHandler(CHANNEL_NAME, 'getOaid', () => 'sandbox-oaid');
  MethodChannel.setHandler(CHANNEL_NAME, 'nativeDeviceInfo', () => ({
    ua: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    imei: '',
    mac: '',
    ip: '127.0.0.1',
    channel: Settings.appChannel,
  }));
}
