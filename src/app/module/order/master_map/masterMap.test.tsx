/*
 * Checks the map's text rules, the two process strips and the map state that turns a source's
 * masters into markers. The rules are called directly and the strips are rendered into the DOM.
 * The map state runs against a fake source and stubbed rendering, pictures and notifications, so
 * no map or network is needed. In those tests `initData` loads the source and `markerPass` is
 * awaited after it, before the markers are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MasterLocationModel } from '../model/MasterMapModel';
import {
  buyerPillText,
  markerScale,
  masterCountLabel,
  masterStateLabel,
  masterTipsMessage,
  serviceTipsMessage,
  stepIcons,
  MASTER_STEPS,
  SERVICE_STEPS,
} from './mapRules';
import { MapProcessMasterWidget, MapProcessServiceWidget } from './MapProcess';
import { MasterMapState, type MasterMapSource } from './MasterMapState';
import { ColorRes } from '@/app/res/ColorRes';

// Without this the badge from the urged case would still be in the document when the case that
// expects none runs.
afterEach(cleanup);

// These cases pin the exact wording and the borders between cases, since the rules are plain
// functions of their arguments.
describe('the map texts', () => {
  // The last row, state 5, covers the default branch: no text, in the plain colour.
  it.each([
    [1, '可约服务', ColorRes.text333],
    [2, '订单排满', ColorRes.text333],
    [3, '已查看', ColorRes.orange],
    [4, '已通知', '#30C876'],
    [5, '', ColorRes.text333],
  ])('state %i reads "%s" in %s', (stateNew, text, color) => {
    expect(masterStateLabel(stateNew)).toEqual({ text, color });
  });

  // Both sides of the limit are tried: 2 viewers still give the general line, 3 give the count, as
  // a string between its lead and tail.
  it('the count line names the viewers from three on', () => {
    expect(masterCountLabel(2)).toEqual({ lead: '已通知周围师傅进行报价' });
    expect(masterCountLabel(3)).toEqual({ lead: '已有', count: '3', tail: '位师傅查看订单' });
  });

  // Bands 0 and 3 have no entry of their own in the provider's table, so both end at the night
  // line.
  it.each([
    [1, '此时接单师傅较少', '服务商预计在早上10点后报价'],
    [2, '师傅预计在5~30分钟内报价', '服务商预计在1~2小时内报价'],
    [0, '夜间接单师傅较少', '服务商预计在明早10点后报价'],
    [3, '夜间接单师傅较少', '服务商预计在明早10点后报价'],
  ])('time band %i: the expected-quote lines of both strips', (timeType, master, service) => {
    // Just the opening of each line is compared; the payment advice after it can change without
    // touching this test.
    expect(masterTipsMessage(timeType).startsWith(master)).toBe(true);
    expect(serviceTipsMessage(timeType).startsWith(service)).toBe(true);
  });

  it("the buyer's pill follows the notifications and the kind of order", () => {
    expect(buyerPillText(false, false)).toBe('点击获取最新报价通知');
    expect(buyerPillText(true, false)).toBe('持续通知师傅报价中');
    expect(buyerPillText(true, true)).toBe('等待服务商报价中');
  });

  it('the second step is the current one; the provider strip pays its fee in the third', () => {
    // Index 1 is the current step, so indexes 0 and 1 take the reached pictures, and 2 and 3 take
    // the ones whose names end in 2.
    expect(stepIcons(MASTER_STEPS).map((a) => a.split('/').pop())).toEqual([
      'order_release.png',
      'offer_price.png',
      'select_master2.png',
      'master_sign2.png',
    ]);
    // Both strips share the reached pictures; the provider's fee shows up among the steps to come.
    expect(stepIcons(SERVICE_STEPS)[2]).toMatch(/service_fee2\.png$/);
    expect(markerScale(3)).toBe(1.5);
  });
});

describe('the process strips', () => {
  it.each([true, false])('urged %s: the badge on the second step only', (urged) => {
    render(<MapProcessMasterWidget urged={urged} timeType={2} />);
    const badges = screen.queryAllByText('已加急');
    expect(badges).toHaveLength(urged ? 1 : 0);
    if (urged) {
      // The smallest block around the badge that holds more is its step.
      let step: HTMLElement = badges[0]!;
      // Climbs until the text is more than the badge alone, which finds the step without relying
      // on class names.
      while (step.textContent === '已加急') step = step.parentElement!;
      expect(step.textContent).toBe('已加急师傅报价');
    }
    expect(screen.getByText('选择师傅')).toBeTruthy();
  });

  it('the provider strip shows the provider and its own steps', () => {
    render(<MapProcessServiceWidget avatar="/a.png" name="安居服务" urged={false} timeType={0} />);
    const strip = screen.getByTestId('map-process');
    // `getByText` matches the whole text of an element and throws on none or several, so "服务商" has
    // to stand in an element of its own, apart from "服务商报价".
    for (const text of ['服务商报价', '支付服务费', '安居服务', '服务商']) expect(screen.getByText(text)).toBeTruthy();
    expect(strip.textContent).toContain('服务商预计在明早10点后报价');
  });
});

/**
 * Coordinates and distance are strings here, as the model parses them from JSON. Overrides come
 * last, so a test can spoil a single field.
 */
const master = (fields: Record<string, unknown>) =>
  MasterLocationModel.fromJson({
    distance: '0.5',
    imgUrl: '',
    stateNew: 4,
    masterLatitude: '22.61',
    masterLongitude: '113.84',
    ...fields,
  }) as MasterLocationModel;

/**
 * Stands in for the page's source and counts loads and permission requests, so a test can tell
 * which action reached it.
 */
class FakeSource implements MasterMapSource {
  orderId = '90001';
  latitude = 22.607351;
  longitude = 113.83966;
  masterLocationList: MasterLocationModel[] = [];
  notificationEnabled = false;
  isEnterprise = false;
  loads = 0;
  fail = false;
  permissionAsks = 0;
  async getMasterLocation(): Promise<void> {
    // Counted before the failure, so a failed load counts too. A successful one moves the place,
    // which shows whether the state takes its coordinates after loading.
    this.loads++;
    if (this.fail) throw new Error('request failed');
    this.latitude = 39.99;
    this.longitude = 116.48;
  }
  async readPermission(): Promise<void> {
    this.permissionAsks++;
  }
}

/**
 * `enabledOnReturn` is what the system reports about notifications when asked; the source's own
 * `notificationEnabled` is a separate flag. Calls to open the settings are collected in `opened`.
 */
function mapOf(source: FakeSource, enabledOnReturn = false) {
  const opened: string[] = [];
  const state = new MasterMapState(source, {
    render: async () => new Uint8Array([137, 80, 78, 71]),
    picture: async () => null,
    pixelRatio: () => 2,
    nextFrame: async () => {},
    notifications: {
      isNotificationEnabled: async () => enabledOnReturn,
      openSettingsForNotification: () => opened.push('settings'),
    },
  });
  // A function, because markers are replaced by later passes; each call reads the present ones, in
  // insertion order.
  const markers = () => [...state.markers.values()];
  return { state, opened, markers };
}

describe('the master map state', () => {
  it('draws the buyer over the masters, in list order, each a PNG centred on its place', async () => {
    const source = new FakeSource();
    source.masterLocationList = [master({ stateNew: 3 }), master({ distance: '1.2', stateNew: 5 })];
    const { state, markers } = mapOf(source);
    await state.initData();
    await state.markerPass;
    expect(state).toMatchObject({ latitude: 39.99, longitude: 116.48 });
    // The buyer comes first and lies on top by his `zIndex` of 100. State 5 has no text, so that
    // label is the distance alone, with no trailing space.
    expect(markers().map((m) => ({ label: m.label, zIndex: m.zIndex }))).toEqual([
      { label: '点击获取最新报价通知', zIndex: 100 },
      { label: '0.5km 已查看', zIndex: 0 },
      { label: '1.2km', zIndex: 0 },
    ]);
    // Pixel ratio 2: scale 1, the image shown at half its pixels, its centre on the place.
    expect(markers()[0]).toMatchObject({ size: [310, 100], anchor: [155, 50] });
    expect(markers()[0]!.icon.startsWith('data:image/png;base64,')).toBe(true);
  });

  it('a master with an unreadable coordinate ends the pass: he and the later ones get no marker', async () => {
    const source = new FakeSource();
    source.masterLocationList = [master({}), master({ masterLatitude: '' }), master({})];
    const { state, markers } = mapOf(source);
    await state.initData();
    await state.markerPass;
    // The buyer and the first master; the third has good coordinates but comes after the one that
    // ended the pass.
    expect(markers()).toHaveLength(2);
  });

  it('a failed first load fails; a failed reload leaves no markers', async () => {
    const source = new FakeSource();
    source.fail = true;
    const { state, markers } = mapOf(source);
    await expect(state.initData()).rejects.toThrow('request failed');
    source.fail = false;
    await state.initData();
    await state.markerPass;
    // The list is empty, so the one marker is the buyer's. The earlier failure doesn't keep a
    // second `initData` from working.
    expect(markers()).toHaveLength(1);
    source.fail = true;
    await expect(state.initData()).rejects.toThrow();
    expect(markers()).toHaveLength(0);
  });

  it("the buyer's marker sends to the settings while notifications are off; coming back with them on redraws", async () => {
    const source = new FakeSource();
    source.masterLocationList = [master({})];
    const { state, opened, markers } = mapOf(source, true);
    await state.initData();
    await state.markerPass;
    // Coming back before the settings were opened must not reload, even though the system already
    // reports notifications as on.
    state.didChangeAppLifecycleState('resumed');
    await Promise.resolve();
    expect(source.loads).toBe(1);
    // A tap on a master asks the source for permission and leaves the settings alone.
    markers()[1]!.onTap!();
    expect({ opened, permissionAsks: source.permissionAsks }).toEqual({ opened: [], permissionAsks: 1 });
    markers()[0]!.onTap!();
    expect(opened).toEqual(['settings']);
    // Set by hand, as the fake source never reads the system setting; the new pill text depends on
    // it.
    source.notificationEnabled = true;
    state.didChangeAppLifecycleState('resumed');
    // The reload is started by the lifecycle call, so the test polls for it before waiting for the
    // marker pass.
    await expect.poll(() => source.loads).toBe(2);
    await state.markerPass;
    expect(markers()[0]!.label).toBe('持续通知师傅报价中');
    // With notifications on, the same marker no longer opens the settings: the list keeps its
    // single entry.
    markers()[0]!.onTap!();
    expect(opened).toEqual(['settings']);
  });
});
