/** What every outside SDK's layer shares: the recorder its calls are written to (each SDK is imported from its own layer). */
export { recordSdkCall, sdkCalls, clearSdkCalls } from './recorder';
