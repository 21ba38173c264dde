import { recordSdkCall } from '../sdk/recorder';

class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

export type MethodHandler = (args: unknown) => unknown | Promise<unknown>;

/**
 * A named method channel to the host. In the browser the host is this module: handlers are
 * installed by the sandbox host below (or by a test), and a method without one fails the call.
 */
export class MethodChannel {
  private static readonly hosts = new Map<string, Map<string, MethodHandler>>();

  constructor(readonly name: string) {}

  static setHandler(channel: string, method: string, handler: MethodHandler | null): void {
    let methods = MethodChannel.hosts.get(channel);
    if (!methods) MethodChannel.hosts.set(channel, (methods = new Map()));
    if (handler) methods.set(method, handler);
    else methods.delete(method);
  }

  async invokeMethod<T>(method: string, args: unknown = null): Promise<T> {
    recordSdkCall('channel', method, null);
    const handler = MethodChannel.hosts.get(this.name)?.get(method);
    if (!handler)
      throw new PlatformException(
        'MissingPluginException',
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    return (await handler(args)) as T;
  }
}
