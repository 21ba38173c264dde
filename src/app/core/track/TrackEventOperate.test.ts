// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxUmeng as Umeng } from '@/platform/umeng/sandbox';
import { WebPermissions, permissions } from '@/platform/permissions';
import { currentCity } from '@/app/core/location/CurrentCity';
import { installSandboxHost } from '@/app/core/PlatformMethod';
import { TrackEventOperate } from './TrackEventOperate';
import { TrackDialogHelper, TrackHelper } from './TrackHelper';
import { LocationResult } from '@/app/core/location/LocationResult';
import { sandboxSensors } from '@/platform/sensors/sandbox';

/**
 * Reads the newest record at the moment of the call, so it has to come after the tracking call
 * being checked. With no records it gives undefined.
 */
const lastSensors = () => sandboxSensors.records[sandboxSensors.records.length - 1];

// The recorders are shared by all tests here, so they are reset first; otherwise the last record
// or the Umeng list could still hold an earlier test's events.
beforeEach(() => {
  installSandboxHost();
  sandboxSensors._reset();
  Umeng._reset();
});
// City, permission and clock are global state too. They are put back here rather than at the end
// of a test, so a failed expectation cannot leave a denied position or a frozen clock to the next
// one.
afterEach(() => {
  currentCity.setLocated(LocationResult.defaultCity());
  (permissions as WebPermissions).reset();
  vi.useRealTimers();
});

describe('tracking sinks', () => {
  // The rows differ only in the city code. A city name without a code does not count as the
  // current city, so the event carries 北京市; with code 310100 it carries 上海市.
  it.each([
    [new LocationResult({ city: '上海市' }), '北京市'],
    [new LocationResult({ city: '上海市', cityCode: '310100' }), '上海市'],
  ])('Sensors events carry the current city (%s gives %s)', (location, expected) => {
    currentCity.setLocated(location);
    TrackEventOperate.trackWithShenCe('FamCategoryTabClick', { a: 1 });
    expect(lastSensors()).toMatchObject({
      event: 'FamCategoryTabClick',
      properties: { a: 1, location_city: expected },
    });
  });

  // The first call has no properties and gets its own name as the only one. The second keeps its
  // properties unchanged, with no name added.
  it('Umeng counts without properties carry the event name', () => {
    TrackEventOperate.trackWithUmeng('share');
    TrackEventOperate.trackWithUmeng('pay', { k: 'v' });
    expect(Umeng.events.map((e) => ({ event: e.event, properties: e.properties }))).toEqual([
      { event: 'share', properties: { name: 'share' } },
      { event: 'pay', properties: { k: 'v' } },
    ]);
  });
});

describe('shared page events', () => {
  // Missing position parts are sent as the word "null", while the reason that does not apply is an
  // empty string. The two must not be mixed up.
  it('site choice without a result while the position is refused', async () => {
    (permissions as WebPermissions).set('location', 'denied', 'denied');
    await TrackHelper.instance.trackSelectedPage('我的地址页', '城市选择页');
    expect(lastSensors().properties).toMatchObject({
      is_position: false,
      y_position_reason: '',
      n_position_reason: '无定位权限',
      position_province: 'null',
      position_city: 'null',
      position_area: 'null',
      position_street: 'null',
      is_my_address: false,
      is_nearby_address: false,
    });
  });

  it('site choice with a result sends the street part of the address', async () => {
    const result = new LocationResult({
      province: '上海市',
      city: '上海市',
      district: '黄浦区',
      address: '上海市黄浦区南京东路100号',
    });
    // No permission is set in this test, so is_position relies on the reset state being granted.
    // The street is the address without its leading city and district: 上海市黄浦区南京东路100号 leaves
    // 南京东路100号.
    await TrackHelper.instance.trackSelectedPage('', '地址选择页', { result });
    expect(lastSensors().properties).toMatchObject({
      is_position: true,
      y_position_reason: '自动定位',
      position_street: '南京东路100号',
      position_area: '黄浦区',
    });
  });

  it('an absent channel is "default channel"', async () => {
    installSandboxHost();
    const { MethodChannel } = await import('@/platform/native/channel');
    // A null answer from the host must end as the default text, not as null in the event.
    MethodChannel.setHandler('com.quenta.teslorantoc/channel', 'nativeChannel', () => null);
    await TrackHelper.instance.trackAdvertiseClick(7, '短按', 'app-首页弹窗广告', 'homepage_popup_app', '');
    expect(lastSensors()).toMatchObject({
      event: 'USER_2C_APP_AD_AD_CLICK',
      properties: { ad_id: 7, click_type: '短按', channel_id: 'default channel' },
    });
  });

  it('the quote view time is on the twelve-hour clock without a marker', () => {
    vi.useFakeTimers();
    // Months count from zero, so this is 3 March 2024 at 15:05 local time, which is expected as
    // 03:05.
    vi.setSystemTime(new Date(2024, 2, 3, 15, 5));
    TrackHelper.instance.trackOrderMasterQuotation('3', '100');
    expect(lastSensors().properties).toMatchObject({
      order_id: '100',
      view_time: '2024.03.03 03:05',
      quote_number: '3',
    });
  });

  it('a popup click carries the popup values and then the click name', () => {
    TrackDialogHelper.trackDialogClick('去开启按钮', '定位授权提醒弹窗');
    // Comparing the key array checks the order as well as the presence. The city comes last
    // because trackWithShenCe adds it after copying the given properties.
    expect(Object.keys(lastSensors().properties)).toEqual([
      'trigger_causes',
      'popup_name',
      'trading_type',
      'service_class_one',
      'service_class_two',
      'service_class_three',
      'service_type',
      'click_name',
      'location_city',
    ]);
  });
});
