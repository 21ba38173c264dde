import { NvkBaseConfig } from '../base/NvkBaseConfig';
import type { NvkColor } from '../base/color';
import { setFields } from '../base/fields';
import { once } from '../base/once';
import { px, sp } from '@/platform/screen';

/** Every field is optional; sizes are CSS pixels (the kit's defaults are already scaled). */
export interface NvkButtonFields {
  btnRadius?: number;
  btnHeight?: number;
  btnWidth?: number;
  btnFontSize?: number;
  elevation?: number;
  bgColor?: NvkColor;
  disabledBgColor?: NvkColor;
  pressedBgColor?: NvkColor;
  lineColor?: NvkColor;
  disabledLineColor?: NvkColor;
  pressedLineColor?: NvkColor;
  fontColor?: NvkColor;
  disabledFontColor?: NvkColor;
  pressedFontColor?: NvkColor;
}

/** The main button's defaults; the fields a button configuration leaves unset read them. */
export const defaultButtonFields = once((): NvkButtonFields => ({
  btnRadius: 4,
  btnHeight: px(44),
  btnFontSize: sp(16),
  elevation: 0,
  bgColor: 0xff0ab0ed,
  disabledBgColor: 0xffc3e9f7,
  pressedBgColor: 0xff0096cc,
  lineColor: 0xff0ab0ed,
  disabledLineColor: 0x660ab0ed,
  pressedLineColor: 0xff0ab0ed,
  fontColor: 0xffffffff,
  disabledFontColor: 0xffffffff,
  pressedFontColor: 0xffffffff,
}));

export class NvkButtonConfig extends NvkBaseConfig {
  /** The fields as set; unset ones are absent. */
  readonly fields: Readonly<NvkButtonFields>;

  constructor(fields: NvkButtonFields & { configId?: string } = {}) {
    const { configId, ...rest } = fields;
    super(configId);
    this.fields = setFields(rest);
  }

  /** Unset fields read from the main button defaults, also for an outline configuration. */
  private fallback<K extends keyof NvkButtonFields>(key: K): NonNullable<NvkButtonFields[K]> {
    const own = this.fields[key];
    if (own !== undefined) return own as NonNullable<NvkButtonFields[K]>;
    return defaultButtonFields()[key] as NonNullable<NvkButtonFields[K]>;
  }

  /** Carried as stored: the button takes its corners from its own argument. */
  get btnRadius(): number | undefined {
    return this.fields.btnRadius;
  }
  get btnWidth(): number | undefined {
    return this.fields.btnWidth;
  }
  get btnHeight(): number {
    return this.fallback('btnHeight');
  }
  get btnFontSize(): number {
    return this.fallback('btnFontSize');
  }
  get elevation(): number {
    return this.fallback('elevation');
  }
  get bgColor(): NvkColor {
    return this.fallback('bgColor');
  }
  get disabledBgColor(): NvkColor {
    return this.fallback('disabledBgColor');
  }
  get pressedBgColor(): NvkColor {
    return this.fallback('pressedBgColor');
  }
  get lineColor(): NvkColor {
    return this.fallback('lineColor');
  }
  get disabledLineColor(): NvkColor {
    return this.fallback('disabledLineColor');
  }
  get pressedLineColor(): NvkColor {
    return this.fallback('pressedLineColor');
  }
  get fontColor(): NvkColor {
    return this.fallback('fontColor');
  }
  get disabledFontColor(): NvkColor {
    return this.fallback('disabledFontColor');
  }
  get pressedFontColor(): NvkColor {
    return this.fallback('pressedFontColor');
  }

  /** A copy with the given fields replaced; copies always carry the global config id. */
  copyWith(args: NvkButtonFields = {}): NvkButtonConfig {
    return new NvkButtonConfig({ ...this.fields, ...setFields(args) });
  }

  /** What `other` sets wins; what it leaves unset keeps this configuration's value. */
  merge(other?: NvkButtonConfig | null): NvkButtonConfig {
    return this.copyWith(other?.fields ?? {});
  }
}
