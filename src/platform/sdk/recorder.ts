/**
 * Every call the app makes into an outside SDK is recorded here, so tests and the sandbox
 * can see what was started and with which settings. Secrets never go in: callers pass
 * only what may be shown.
 */
export interface SdkCall {
  sdk: string;
  method: string;
  args: unknown;
  at: number;
}

const calls: SdkCall[] = [];

export function recordSdkCall(sdk: string, method: string, args: unknown = null): void {
  calls.push({ sdk, method, args, at: Date.now() });
}

export function sdkCalls(sdk?: string): SdkCall[] {
  return sdk ? calls.filter((c) => c.sdk === sdk) : [...calls];
}

export function clearSdkCalls(): void {
  calls.length = 0;
}

declare global {
  interface Window {
    __sdkCalls?: () => SdkCall[];
  }
}
if (typeof window !== 'undefined') window.__sdkCalls = () => sdkCalls();
