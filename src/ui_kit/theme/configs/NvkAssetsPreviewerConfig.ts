/*
 * Holds the previewer's settings as a sparse record: only fields that were set are stored, and the
 * getters fill the gaps from shared defaults at read time. Keeping "unset" distinct from "set to
 * the default" is what lets `merge` lay one configuration over another without defaults
 * overwriting real choices.
 */
import { NvkBaseConfig } from '../base/NvkBaseConfig';
import { setFields } from '../base/fields';
import { once } from '../base/once';

/** Where the previewer's page indicator stands; `none` hides it. */
export enum PageIndicatorPosition {
  none = 'none',
  bottomCenter = 'bottomCenter',
}

export interface NvkAssetsPreviewerFields {
  pageIndicatorPosition?: PageIndicatorPosition;
  /** Zoom bounds as multiples of the fit-inside scale. */
  minScale?: number;
  maxScale?: number;
  useHero?: boolean;
  dragDismissible?: boolean;
  autoPlay?: boolean;
}

/** The previewer's defaults; the fields a configuration leaves unset read them. */
export const defaultAssetsPreviewerFields = once((): NvkAssetsPreviewerFields => ({
  pageIndicatorPosition: PageIndicatorPosition.bottomCenter,
  minScale: 1.0,
  maxScale: 7.0,
  useHero: true,
  dragDismissible: true,
  autoPlay: true,
}));

export class NvkAssetsPreviewerConfig extends NvkBaseConfig {
  readonly fields: Readonly<NvkAssetsPreviewerFields>;

  constructor(fields: NvkAssetsPreviewerFields & { configId?: string } = {}) {
    // The id is split off so that it never lands in `fields`, where a copy or merge would carry it
    // along.
    const { configId, ...rest } = fields;
    super(configId);
    this.fields = setFields(rest);
  }

  /**
   * Compares with undefined and not for truthiness, so `autoPlay: false` or a scale of 0 is kept.
   */
  private fallback<K extends keyof NvkAssetsPreviewerFields>(key: K): NonNullable<NvkAssetsPreviewerFields[K]> {
    const own = this.fields[key];
    if (own !== undefined) return own as NonNullable<NvkAssetsPreviewerFields[K]>;
    return defaultAssetsPreviewerFields()[key] as NonNullable<NvkAssetsPreviewerFields[K]>;
  }

  get pageIndicatorPosition(): PageIndicatorPosition {
    return this.fallback('pageIndicatorPosition');
  }
  get minScale(): number {
    return this.fallback('minScale');
  }
  get maxScale(): number {
    return this.fallback('maxScale');
  }
  get useHero(): boolean {
    return this.fallback('useHero');
  }
  get dragDismissible(): boolean {
    return this.fallback('dragDismissible');
  }
  get autoPlay(): boolean {
    return this.fallback('autoPlay');
  }

  /**
   * Undefined arguments are filtered out first, since spreading them would erase stored values.
   * The copy gets the global id.
   */
  copyWith(args: NvkAssetsPreviewerFields = {}): NvkAssetsPreviewerConfig {
    return new NvkAssetsPreviewerConfig({ ...this.fields, ...setFields(args) });
  }

  /**
   * Fields set in `other` win. With null or undefined the result is still a new, equal copy.
   */
  merge(other?: NvkAssetsPreviewerConfig | null): NvkAssetsPreviewerConfig {
    return this.copyWith(other?.fields ?? {});
  }
}
