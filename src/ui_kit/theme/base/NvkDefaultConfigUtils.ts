/*
 * Builds the kit's default configurations lazily and shares them across the process. Each is
 * wrapped in `once`, so the first getter that needs it runs its maker and later reads return the
 * same object. Sizes passed through `px` and `sp` are therefore fixed at that first read, not at
 * import. Reading the whole bundle also makes most of the single defaults, which then share its
 * moment of scaling.
 */
import { px, sp } from '@/platform/screen';
import { NVK_CONFIG_ID } from './NvkBaseConfig';
import { NvkAllThemeConfig } from './NvkAllThemeConfig';
import { once } from './once';
import { defaultButtonFields, NvkButtonConfig } from '../configs/NvkButtonConfig';
import { defaultAssetsPreviewerFields, NvkAssetsPreviewerConfig } from '../configs/NvkAssetsPreviewerConfig';
import {
  NvkCalendarConfig,
  NvkCalendarPickerThemeConfig,
  NvkCheckboxConfig,
  NvkCommonConfig,
  NvkDatePickerConfig,
  NvkDatePickerLayoutConfig,
  NvkDatePickerTitleConfig,
  NvkRadioConfig,
} from '../configs/NvkOtherConfigs';

const common = once(() => new NvkCommonConfig([9, 26, 22, 17, 15, 13, 12].map(sp)));

/**
 * The id is given explicitly; without it the base class would mark this as a global configuration.
 */
const button = once(() => new NvkButtonConfig({ ...defaultButtonFields(), configId: NVK_CONFIG_ID }));

/**
 * Sets every field but the width, because an unset colour would be read from the main button's
 * defaults, for instance a blue background in place of white.
 */
const outline = once(
  () =>
    new NvkButtonConfig({
      btnRadius: 4,
      btnHeight: px(44),
      btnFontSize: sp(16),
      elevation: 0,
      bgColor: 0xffffffff,
      disabledBgColor: 0xffffffff,
      pressedBgColor: 0xfff5fcff,
      lineColor: 0xff0ab0ed,
      disabledLineColor: 0x660ab0ed,
      pressedLineColor: 0xff0ab0ed,
      fontColor: 0xff0ab0ed,
      disabledFontColor: 0x660ab0ed,
      pressedFontColor: 0xff0ab0ed,
      configId: NVK_CONFIG_ID,
    }),
);

/**
 * Pressed, disabled and line colours are left unset and so come from the main button:
 * `pressedBgColor` reads 0xff0096cc.
 */
const card = once(
  () =>
    new NvkButtonConfig({
      btnRadius: 4,
      btnHeight: px(32),
      btnFontSize: sp(15),
      bgColor: 0xff0ab0ed,
      fontColor: 0xffffffff,
      elevation: 0,
      configId: NVK_CONFIG_ID,
    }),
);

const radio = once(() => new NvkRadioConfig(sp(15), px(18)));
const checkbox = once(() => new NvkCheckboxConfig(sp(15), px(18)));
const calendar = once(() => new NvkCalendarConfig());
const calendarPicker = once(() => NvkCalendarPickerThemeConfig.defaultTheme(sp));
/**
 * Months count from 0, so the range runs from 1 January 1970 to the last second of 31 December
 * 2100, local time.
 */
const datePicker = once(
  () =>
    new NvkDatePickerConfig(
      new Date(1970, 0, 1, 0, 0, 0),
      new Date(2100, 11, 31, 23, 59, 59),
      NvkDatePickerTitleConfig.defaultTitle,
      NvkDatePickerLayoutConfig.defaultLayoutStyle,
    ),
);

/**
 * Not made along with the bundle below, and given no id, so it carries the global one.
 */
const assetsPreviewer = once(() => new NvkAssetsPreviewerConfig(defaultAssetsPreviewerFields()));

const all = once(() => {
  // Created in this order, as the bundle's makers expect.
  common();
  // Only these two go into the bundle. The other calls discard their result and serve to create
  // the shared instance now.
  const buttonConfig = button();
  const outlineConfig = outline();
  card();
  radio();
  checkbox();
  calendar();
  calendarPicker();
  datePicker();
  return new NvkAllThemeConfig(buttonConfig, outlineConfig);
});

/** The kit's process-wide defaults. */
export const NvkDefaultConfigUtils = {
  // A getter, as a plain property would run the maker on import and fix the sizes then.
  get defaultAllConfig(): NvkAllThemeConfig {
    return all();
  },
  get defaultCommonConfig(): NvkCommonConfig {
    return common();
  },
  get defaultButtonConfig(): NvkButtonConfig {
    return button();
  },
  get defaultOutlineConfig(): NvkButtonConfig {
    return outline();
  },
  get defaultCardConfig(): NvkButtonConfig {
    return card();
  },
  get defaultRadioConfig(): NvkRadioConfig {
    return radio();
  },
  get defaultCheckboxConfig(): NvkCheckboxConfig {
    return checkbox();
  },
  get defaultCalendarConfig(): NvkCalendarConfig {
    return calendar();
  },
  get defaultNvkCalendarPickerThemeConfig(): NvkCalendarPickerThemeConfig {
    return calendarPicker();
  },
  get defaultDatePickerConfig(): NvkDatePickerConfig {
    return datePicker();
  },
  get defaultAssetsPreviewerConfig(): NvkAssetsPreviewerConfig {
    return assetsPreviewer();
  },
};
