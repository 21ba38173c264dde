// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SandboxAMapLocationClient as AMapLocationClient, SANDBOX_POSITION, setSandboxLocationSource } from './sandbox';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The source is a module variable shared by all clients, so a test that changes it would
  // otherwise affect the next one.
  setSandboxLocationSource({ mode: 'fixed', location: SANDBOX_POSITION });
});

describe('sandbox location client', () => {
  it('reports at once and then every interval until stopped', async () => {
    const client = new AMapLocationClient();
    client.setLocationOption({ locationInterval: 2000 });
    const maps: unknown[] = [];
    client.onLocationChanged((map) => maps.push(map));
    client.startLocation();
    // Even the first location comes from a zero-delay timer, so the timers must be advanced before
    // anything is received.
    await vi.advanceTimersByTimeAsync(0);
    expect(maps).toHaveLength(1);
    expect(maps[0]).toMatchObject({ city: '北京市', district: '朝阳区', cityCode: '110100' });
    // 4000 ms at an interval of 2000 gives two more deliveries, making three.
    await vi.advanceTimersByTimeAsync(4000);
    expect(maps).toHaveLength(3);
    client.stopLocation();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(maps).toHaveLength(3);
  });

  it('an error source reports the error in the map, without address parts', async () => {
    setSandboxLocationSource({ mode: 'error', errorCode: 12, errorInfo: '缺少定位权限' });
    const client = new AMapLocationClient();
    client.setLocationOption({ onceLocation: true });
    const maps: Record<string, unknown>[] = [];
    client.onLocationChanged((map) => maps.push(map));
    client.startLocation();
    // Long enough for further deliveries at the default 2000 ms, so a single entry proves that
    // onceLocation ended the run, even with an error.
    await vi.advanceTimersByTimeAsync(5000);
    expect(maps).toEqual([{ errorCode: 12, errorInfo: '缺少定位权限' }]);
    expect(client.isStarted).toBe(false);
  });
});
