import { GLOBAL_CONFIG_ID, NVK_CONFIG_ID } from './base/NvkBaseConfig';
import type { NvkAllThemeConfig } from './base/NvkAllThemeConfig';
import { NvkDefaultConfigUtils } from './base/NvkDefaultConfigUtils';

/** The process-wide map from config id to bundle; the kit's default bundle is always there. */
export class NvkThemeConfigurator {
  private static _instance: NvkThemeConfigurator | null = null;
  private readonly configs = new Map<string, NvkAllThemeConfig>();

  private constructor() {
    this._checkAndInitNvkConfig();
  }

  static get instance(): NvkThemeConfigurator {
    if (!NvkThemeConfigurator._instance) NvkThemeConfigurator._instance = new NvkThemeConfigurator();
    return NvkThemeConfigurator._instance;
  }

  /** The bundle of `configId`, else the global one, else the kit's default. */
  getConfig(configId: string): NvkAllThemeConfig {
    return this.configs.get(configId) ?? this.configs.get(GLOBAL_CONFIG_ID) ?? this.configs.get(NVK_CONFIG_ID)!;
  }

  /** Stores a bundle under an id of its own. */
  putConfig(configId: string, config: NvkAllThemeConfig): void {
    this.configs.set(configId, config);
  }

  /** Drops a stored bundle; the kit's default stays. */
  removeConfig(configId: string): void {
    if (configId !== NVK_CONFIG_ID) this.configs.delete(configId);
  }

  isNvkConfig(): boolean {
    return this.configs.has(NVK_CONFIG_ID);
  }

  private _checkAndInitNvkConfig(): void {
    if (!this.isNvkConfig()) this.configs.set(NVK_CONFIG_ID, NvkDefaultConfigUtils.defaultAllConfig);
  }
}
