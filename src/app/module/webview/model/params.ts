/** A bridge message whose parameters are not as the action expects is dropped. */
export class BridgeParamError extends TypeError {
  constructor(key: string, expected: string) {
    super(`参数${key}应为${expected}`);
    this.name = 'BridgeParamError';
  }
}

export type Params = Record<string, unknown>;

/** A text parameter; absent gives the fallback, or fails when there is none. */
export function textParam(params: Params, key: string, fallback?: string): string {
  const value = params[key];
  if (value === undefined || value === null) {
    if (fallback === undefined) throw new BridgeParamError(key, '文本');
    return fallback;
  }
  if (typeof value !== 'string') throw new BridgeParamError(key, '文本');
  return value;
}

/** An optional text parameter: absent is null. */
export function optionalText(params: Params, key: string): string | null {
  const value = params[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BridgeParamError(key, '文本');
  return value;
}

export function intParam(params: Params, key: string, fallback: number): number {
  const value = params[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new BridgeParamError(key, '整数');
  return value;
}

export function boolParam(params: Params, key: string, fallback: boolean): boolean {
  const value = params[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new BridgeParamError(key, '布尔值');
  return value;
}

export function objectParam(params: Params, key: string): Params {
  const value = params[key];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new BridgeParamError(key, '对象');
  return value as Params;
}

/** Decimal text of an integer, as a whole text; null when it is not one. */
export function parseIntText(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}
