import { BridgeParamError, type Params } from './params';
import { textOrNullWord } from '@/app/net/textForm';

function textOrEmpty(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BridgeParamError(key, '文本');
  return value;
}

/** One message of a web page on the script channel. */
export class JSBridgeModel {
  constructor(
    readonly module: string,
    readonly page: string,
    readonly action: string,
    readonly params: Params,
  ) {}

  static fromJsonMap(map: unknown): JSBridgeModel {
    if (!map || typeof map !== 'object' || Array.isArray(map)) throw new BridgeParamError('message', 'JSON对象');
    const json = map as Record<string, unknown>;
    const params = json.params;
    if (params !== undefined && params !== null && (typeof params !== 'object' || Array.isArray(params)))
      throw new BridgeParamError('params', 'JSON对象');
    return new JSBridgeModel(
      textOrEmpty(json, 'module'),
      textOrEmpty(json, 'page'),
      textOrNullWord(json.action),
      (params as Params | null | undefined) ?? {},
    );
  }

  toJson(): Record<string, unknown> {
    return { action: this.action, page: this.page, module: this.module, params: this.params };
  }
}
