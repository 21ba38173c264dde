/*
 * Plain value holders: constructors store what they are given, and those extending the base class
 * hand the id up to it. The id comes last and may be omitted, in which case the base class's
 * default parameter turns undefined into the global id.
 */
import { NvkBaseConfig } from '../base/NvkBaseConfig';
import { withOpacity, type NvkColor } from '../base/color';

/*
 * Configurations of components this app doesn't contain. They carry their config id for the
 * lookup and the values their defaults are made with.
 */

export class NvkCommonConfig extends NvkBaseConfig {
  constructor(
    readonly fontSizes: readonly number[] = [],
    configId?: string,
  ) {
    super(configId);
  }
}

export class NvkRadioConfig extends NvkBaseConfig {
  constructor(
    readonly fontSize?: number,
    readonly size?: number,
    configId?: string,
  ) {
    super(configId);
  }
}

export class NvkCheckboxConfig extends NvkBaseConfig {
  constructor(
    readonly fontSize?: number,
    readonly size?: number,
    configId?: string,
  ) {
    super(configId);
  }
}

export class NvkCalendarConfig extends NvkBaseConfig {}

export class NvkCalendarPickerThemeConfig extends NvkBaseConfig {
  constructor(
    readonly color?: NvkColor,
    readonly fontSizes: readonly number[] = [],
    configId?: string,
  ) {
    super(configId);
  }

  /**
   * The scaling function is passed in, so this module needs no screen import and sizes are scaled
   * when the caller asks. The opacity 0.1 becomes alpha round(25.5) = 26, giving 0x1a0ab0ed.
   */
  static defaultTheme(fontSize: (n: number) => number): NvkCalendarPickerThemeConfig {
    return new NvkCalendarPickerThemeConfig(withOpacity(0xff0ab0ed, 0.1), [16, 17, 17, 18, 16, 12].map(fontSize));
  }
}

export class NvkDatePickerTitleConfig {
  /**
   * Created when the module loads, unlike the lazily made defaults; it has no sizes to scale.
   */
  static readonly defaultTitle = new NvkDatePickerTitleConfig();
}

export class NvkDatePickerLayoutConfig {
  static readonly defaultLayoutStyle = new NvkDatePickerLayoutConfig();
}

export class NvkDatePickerConfig extends NvkBaseConfig {
  constructor(
    /** Selectable range, local date-times. */
    readonly minDateTime?: Date,
    readonly maxDateTime?: Date,
    readonly titleConfig?: NvkDatePickerTitleConfig,
    readonly layoutConfig?: NvkDatePickerLayoutConfig,
    configId?: string,
  ) {
    super(configId);
  }
}
