import type { NvkButtonConfig } from '../configs/NvkButtonConfig';

/** The per-component configurations that components read from a bundle. */
export class NvkAllThemeConfig {
  constructor(
    readonly buttonConfig: NvkButtonConfig,
    readonly outlineConfig: NvkButtonConfig,
  ) {}
}
