import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { recordSdkCall } from '../sdk/recorder';
import { followHiddenLink } from '../sdk/download';

export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

/** An app on the device that answers links of its scheme (the sandbox's stand-in apps register here). */
export type SchemeHandler = (url: URL) => void | Promise<void>;

const handlers = new Map<string, SchemeHandler>();

/** Schemes the browser hands to the system on its own. */
const SYSTEM_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The URL launcher: web links open in the system browser, `tel:` in the dialler, app schemes in their app. */
export const UrlLauncher = {
  registerSchemeHandler(scheme: string, handler: SchemeHandler | null): void {
    const key = scheme.endsWith(':') ? scheme : `${scheme}:`;
    if (handler) handlers.set(key, handler);
    else handlers.delete(key);
  },

  async canLaunchUrl(url: string): Promise<boolean> {
    const parsed = parse(url);
    return !!parsed && (SYSTEM_SCHEMES.has(parsed.protocol) || handlers.has(parsed.protocol));
  },

  async launchUrl(url: string, options: { mode?: LaunchMode } = {}): Promise<boolean> {
    const parsed = parse(url);
    recordSdkCall('launcher', 'launchUrl', {
      scheme: parsed?.protocol ?? null,
      mode: options.mode ?? 'platformDefault',
    });
    if (!parsed) return false;
    const handler = handlers.get(parsed.protocol);
    if (handler) {
      await handler(parsed);
      return true;
    }
    if (!SYSTEM_SCHEMES.has(parsed.protocol) || typeof document === 'undefined') return false;
    followHiddenLink(parsed.href, { newWindow: parsed.protocol === 'http:' || parsed.protocol === 'https:' });
    return true;
  },
};

announceSandboxLayer('launcher', UrlLauncher);
