// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SandboxAMapLocationClient as AMapLocationClient,
  SANDBOX_POSITION,
  setSandboxLocationSource,
} from '@/platform/amap';
import { permissions, type WebPermissions } from '@/platform/permissions';
import { LocationHelper, LocationOperate, STOP_DELAY_MS } from './LocationOperate';
import { LocationResult } from './LocationResult';
// The locator loads the permission helper lazily; loaded here, it is compiled while the file is
// collected rather than inside the first test's time.
import '@/app/core/permission/PermissionUtils';

/**
 * The cast opens the web implementation's controls, with which the tests set a status and the
 * answer to a request.
 */
const control = permissions as WebPermissions;

// The stop delay, the sandbox's positions and the ten-second limit all run on timers, so the tests
// move a fake clock instead of waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  control.reset();
  // The source is shared by all clients, so a silent or failing one left over from a test would
  // starve the next.
  setSandboxLocationSource({ mode: 'fixed', location: SANDBOX_POSITION });
});

describe('LocationResult', () => {
  it('reads the SDK map: coordinates as texts, the rest as they are', () => {
    const result = LocationResult.fromMap({
      latitude: 31.2,
      longitude: 121,
      city: '上海市',
      cityCode: '310100',
      errorCode: 0,
    });
    expect(result).toMatchObject({
      latitude: '31.2',
      longitude: '121',
      city: '上海市',
      cityCode: '310100',
      errorCode: 0,
    });
    // A number for a text and a text for the error code both throw; only coordinates are
    // converted.
    expect(() => LocationResult.fromMap({ city: 3 })).toThrow();
    expect(() => LocationResult.fromMap({ errorCode: '1' })).toThrow();
  });

  // A text passes unchanged, a number becomes its text, null counts as missing, and an object is
  // kept as its JSON rather than refused.
  it.each<[unknown, string | undefined]>([
    ['31.2', '31.2'],
    [31.2, '31.2'],
    [null, undefined],
    [{ value: 31.2 }, '{"value":31.2}'],
  ])('a latitude of %j is kept as %j', (latitude, kept) => {
    expect(LocationResult.fromMap({ latitude }).latitude).toBe(kept);
  });

  // Pins which fields survive: the address does, while the city turns into an empty text and not
  // undefined.
  it('clearData keeps the address and empties the city', () => {
    const result = LocationResult.fromMap({ ...SANDBOX_POSITION });
    result.clearData();
    expect(result).toMatchObject({
      city: '',
      address: SANDBOX_POSITION.address,
      latitude: undefined,
      cityCode: undefined,
      errorCode: 0,
    });
  });

  it('the street part of the address leaves out province, city and district', () => {
    expect(LocationResult.fromMap({ ...SANDBOX_POSITION }).addressByStreet).toBe('望京街道望京西路48号');
    // Without an address the getter returns before any name is removed.
    expect(new LocationResult().addressByStreet).toBe('');
  });

  // The whole text is compared, so a new field, another order or a different word for a missing
  // value breaks this test.
  it('prints its fields in order', () => {
    expect(LocationResult.defaultCity().toString()).toBe(
      'LocationResult{latitude: 39.90469000, longitude: 116.40717000, country: null, province: null, city: 北京市, cityCode: 110100, district: null, ' +
        'town: null, street: null, streetNumber: null, description: null, address: null, errorCode: 0, isPermanentlyDenied: false}',
    );
  });
});

describe('shared locator', () => {
  it('without permission answers the default city once and keeps no callback', async () => {
    // The second argument is the status and the third the answer to a request, so access is
    // refused whether the helper asks the system or only reads the status.
    control.set('location', 'denied', 'denied');
    const operate = LocationOperate._resetForTests();
    const callback = vi.fn();
    await operate.startLocation('first', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ city: '北京市', cityCode: '110100', errorCode: 0 });
    // The callback was answered directly and not stored, and the client was never started, so no
    // later position can reach it.
    expect(operate.listeners.size).toBe(0);
    expect(operate.client.isStarted).toBe(false);
  });

  it('two keys share the client; it stops 300 ms after the last key leaves', async () => {
    const operate = LocationOperate._resetForTests();
    const first = vi.fn();
    const second = vi.fn();
    await operate.startLocation('first', first);
    await operate.startLocation('address_get_location', second);
    // Advancing by 0 ms runs the timers already due and the promises behind them, which delivers
    // the first position.
    await vi.advanceTimersByTimeAsync(0);
    expect(first.mock.calls[0][0]).toMatchObject({ city: '北京市', district: '朝阳区' });
    // Both keys were registered before the first map came, so equal call counts show that each map
    // reaches both.
    expect(second).toHaveBeenCalledTimes(first.mock.calls.length);
    operate.stopLocation('first');
    await vi.advanceTimersByTimeAsync(STOP_DELAY_MS);
    // At 300 ms the first key is gone, but one listener is left, so the client must still run.
    expect(operate.client.isStarted).toBe(true);
    operate.stopLocation('address_get_location');
    // Checked at 299 ms and again at 300 ms, which fixes the moment of the stop exactly.
    await vi.advanceTimersByTimeAsync(STOP_DELAY_MS - 1);
    expect(operate.client.isStarted).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(operate.client.isStarted).toBe(false);
  });

  // The pending timer deletes by key, not by callback. The stop is set at 0 ms, the same key
  // registers anew, and at 300 ms that entry goes; the map is then empty and the client stops.
  it('a key registered again within the delay is removed by the pending stop', async () => {
    const operate = LocationOperate._resetForTests();
    await operate.startLocation('first', vi.fn());
    operate.stopLocation('first');
    await operate.startLocation('first', vi.fn());
    await vi.advanceTimersByTimeAsync(STOP_DELAY_MS);
    expect(operate.listeners.has('first')).toBe(false);
    expect(operate.client.isStarted).toBe(false);
  });
});

describe('one-shot locator', () => {
  it('waits for a map with a city', async () => {
    // The first map has coordinates but no city, so the helper must pass over it and keep
    // listening.
    setSandboxLocationSource({ mode: 'fixed', location: { latitude: 1, longitude: 2, errorCode: 0 } });
    const helper = new LocationHelper();
    helper.init();
    const pending = helper.startLocation();
    await vi.advanceTimersByTimeAsync(0);
    setSandboxLocationSource({ mode: 'fixed', location: SANDBOX_POSITION });
    // One interval of the helper's options is 500 ms, enough for the next map, now with a city, to
    // arrive.
    await vi.advanceTimersByTimeAsync(500);
    await expect(pending).resolves.toMatchObject({ city: '北京市', district: '朝阳区', errorCode: 0 });
  });

  // The error mode sends maps that carry code 12 and no city. They do not count as a stream error,
  // so both cases end by the time-out, and the answer holds 999, not 12.
  it.each([
    ['no map at all', () => setSandboxLocationSource({ mode: 'silent' })],
    ['only maps without a city', () => setSandboxLocationSource({ mode: 'error', errorCode: 12, errorInfo: 'x' })],
  ])('%s within ten seconds gives the default city with 999', async (_name, arrange) => {
    arrange();
    const helper = new LocationHelper();
    helper.init();
    const pending = helper.startLocation();
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(pending).resolves.toMatchObject({ city: '北京市', cityCode: '110100', errorCode: 999 });
  });

  it('a stream error gives the default city with 999 at once', async () => {
    // The client is made here and handed in through the factory, so that the test can make its
    // stream fail.
    const client = new AMapLocationClient();
    setSandboxLocationSource({ mode: 'silent' });
    const helper = new LocationHelper(() => client);
    helper.init();
    const pending = helper.startLocation();
    // The fake clock is not moved after this, so the promise can only have been settled by the
    // error and not by the time-out.
    client._fail(new Error('broken'));
    await expect(pending).resolves.toMatchObject({ errorCode: 999 });
    // The promise is resolved before the client is stopped, but both happen in one synchronous
    // run, so code awaiting the result already sees it stopped.
    expect(client.isStarted).toBe(false);
  });
});
