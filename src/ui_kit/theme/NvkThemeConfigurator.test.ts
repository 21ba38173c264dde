// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { NvkThemeConfigurator } from './NvkThemeConfigurator';
import { NvkDefaultConfigUtils } from './base/NvkDefaultConfigUtils';
import { NvkAllThemeConfig } from './base/NvkAllThemeConfig';
import { GLOBAL_CONFIG_ID, NVK_CONFIG_ID } from './base/NvkBaseConfig';
import { NvkButtonConfig, type NvkButtonFields } from './configs/NvkButtonConfig';
import { NvkAssetsPreviewerConfig, PageIndicatorPosition } from './configs/NvkAssetsPreviewerConfig';

const configurator = NvkThemeConfigurator.instance;

describe('NvkThemeConfigurator lookup', () => {
  // The configurator is one instance for the whole process, so bundles stored by one test would
  // answer lookups in the next. Only the ids used here are removed; the default bundle stays.
  afterEach(() => {
    configurator.removeConfig(GLOBAL_CONFIG_ID);
    configurator.removeConfig('order');
  });

  it('answers the default bundle for any id while only the default is stored', () => {
    expect(configurator.isNvkConfig()).toBe(true);
    expect(configurator.getConfig('never-stored')).toBe(NvkDefaultConfigUtils.defaultAllConfig);
    expect(configurator.getConfig(GLOBAL_CONFIG_ID)).toBe(NvkDefaultConfigUtils.defaultAllConfig);
  });

  // Both bundles are stored at once, so each lookup has to choose: 'order' finds its own bundle,
  // 'other' has none and gets the global one.
  it('falls back from the id to the global bundle before the default one', () => {
    const global = new NvkAllThemeConfig(new NvkButtonConfig({ bgColor: 1 }), new NvkButtonConfig());
    const order = new NvkAllThemeConfig(new NvkButtonConfig({ bgColor: 2 }), new NvkButtonConfig());
    configurator.putConfig(GLOBAL_CONFIG_ID, global);
    configurator.putConfig('order', order);
    expect(configurator.getConfig('order')).toBe(order);
    expect(configurator.getConfig('other')).toBe(global);
    // Removing the default id is ignored. That is why, with the global bundle gone too, 'other'
    // still ends at the default bundle and not at undefined.
    configurator.removeConfig(NVK_CONFIG_ID);
    configurator.removeConfig(GLOBAL_CONFIG_ID);
    expect(configurator.getConfig('other')).toBe(NvkDefaultConfigUtils.defaultAllConfig);
  });
});

describe('NvkButtonConfig', () => {
  // `Required` makes the compiler reject this record when a field is added to the interface but
  // not here. The values all differ, so a merge that mixed up two fields would show.
  const everything: Required<NvkButtonFields> = {
    btnRadius: 1,
    btnHeight: 2,
    btnWidth: 3,
    btnFontSize: 4,
    elevation: 5,
    bgColor: 6,
    disabledBgColor: 7,
    pressedBgColor: 8,
    lineColor: 9,
    disabledLineColor: 10,
    pressedLineColor: 11,
    fontColor: 12,
    disabledFontColor: 13,
    pressedFontColor: 14,
  };

  // Colours fall back to the main button's defaults, but radius and width are returned as stored,
  // so a bare configuration answers undefined for them even though a default radius of 4 exists.
  it('reads unset fields from the main defaults, also for the outline configuration', () => {
    const bare = new NvkButtonConfig();
    expect(bare.bgColor).toBe(0xff0ab0ed);
    expect(bare.pressedBgColor).toBe(0xff0096cc);
    expect(bare.btnRadius).toBeUndefined();
    expect(bare.btnWidth).toBeUndefined();
    // The outline configuration sets its own colours, so the fallback never reaches the main
    // button's blue background.
    const outline = NvkDefaultConfigUtils.defaultOutlineConfig;
    expect(outline.bgColor).toBe(0xffffffff);
    expect(outline.fontColor).toBe(0xff0ab0ed);
  });

  // The id isn't part of `fields`, so a copy loses the source's id and gets the base class's
  // default, the global one. An argument that is explicitly undefined counts as not given.
  it('copyWith keeps the fields, replaces the given ones and carries the global id', () => {
    const source = NvkDefaultConfigUtils.defaultButtonConfig;
    expect(source.configId).toBe(NVK_CONFIG_ID);
    const copy = source.copyWith();
    expect(copy.configId).toBe(GLOBAL_CONFIG_ID);
    expect(copy.fields).toEqual(source.fields);
    const changed = source.copyWith({ bgColor: 0xff000000, btnWidth: undefined });
    expect(changed.bgColor).toBe(0xff000000);
    expect(changed.btnWidth).toBeUndefined();
    expect(changed.fontColor).toBe(source.fontColor);
  });

  // The expected values are functions so that the outline defaults are read when the case runs,
  // not while the table is being built.
  it.each([
    ['sets nothing', new NvkButtonConfig(), () => NvkDefaultConfigUtils.defaultOutlineConfig.fields],
    ['sets everything', new NvkButtonConfig({ ...everything, configId: 'x' }), () => everything],
  ])('merge with a configuration that %s', (_label, other, expected) => {
    // The other configuration's id 'x' must not come through either, since merging passes on its
    // fields alone.
    const merged = NvkDefaultConfigUtils.defaultOutlineConfig.merge(other);
    expect(merged.fields).toEqual(expected());
    expect(merged.configId).toBe(GLOBAL_CONFIG_ID);
  });

  // The bundle's outline configuration is the base and the caller's the override. Merging takes
  // only the stored fields of the override: were its getters read instead, the unset background
  // would arrive as the main blue 0xff0ab0ed and replace the outline's white.
  it('a caller setting only the height keeps every colour of the bundle', () => {
    const bundle = configurator.getConfig(GLOBAL_CONFIG_ID);
    const merged = bundle.outlineConfig.merge(new NvkButtonConfig({ btnHeight: 44 }));
    expect(merged.btnHeight).toBe(44);
    expect(merged.bgColor).toBe(0xffffffff);
    expect(merged.lineColor).toBe(0xff0ab0ed);
    expect(merged.disabledFontColor).toBe(0x660ab0ed);
  });
});

describe('NvkAssetsPreviewerConfig', () => {
  it('a fresh configuration reads the previewer defaults and merges to them', () => {
    const effective = new NvkAssetsPreviewerConfig().merge(NvkDefaultConfigUtils.defaultAssetsPreviewerConfig);
    expect({
      pageIndicatorPosition: effective.pageIndicatorPosition,
      minScale: effective.minScale,
      maxScale: effective.maxScale,
    }).toEqual({ pageIndicatorPosition: PageIndicatorPosition.bottomCenter, minScale: 1, maxScale: 7 });
    expect(effective).toMatchObject({ useHero: true, dragDismissible: true, autoPlay: true });
    // An explicit false is a set value, and the empty configuration merged over it has no fields
    // to replace it with, although its own `autoPlay` getter would answer true.
    expect(new NvkAssetsPreviewerConfig({ autoPlay: false }).merge(new NvkAssetsPreviewerConfig()).autoPlay).toBe(
      false,
    );
  });
});
