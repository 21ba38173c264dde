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

/** Null until someone reads the calls: the release keeps none. */
let calls: SdkCall[] | null = null;

/** From now on the calls are kept (the development entry's controls and the unit tests read them). */
export function keepSdkCalls(): void {
  calls ??= [];
}

export function recordSdkCall(sdk: string, method: string, args: unknown = null): void {
  calls?.push({ sdk, method, args, at: Date.now() });
}

export function sdkCalls(sdk?: string): SdkCall[] {
  const all = calls ?? [];
  return sdk ? all.filter((c) => c.sdk === sdk) : [...all];
}

export function clearSdkCalls(): void {
  if (calls) calls.length = 0;
}
