/*
 * Checks that a city handed to the feature's mapPointLocationText reaches the map controller, and
 * that the controller's module is not imported before the first content is shown. A mock stands in
 * for that module and records both facts in `map`.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { locator } from '@/platform/get';
import { _resetFirstContentForTests, firstContentShown } from '@/app/base/firstContent';
import addressSelect from './index';

// What the map's controller was told, and whether its module was fetched at all.
const map = vi.hoisted(() => ({ fetched: false, texts: [] as string[] }));
vi.mock('./logic/MapAddressController', async () => {
  // Runs when the module is first imported, not when the mock is declared, so the flag shows the
  // moment of fetching.
  map.fetched = true;
  const { DEFAULT_INSTANCE } = await import('@/platform/get');
  class MapAddressController {
    static readonly [DEFAULT_INSTANCE] = () => new MapAddressController();
    setLocationText(text: string) {
      map.texts.push(text);
    }
  }
  return { MapAddressController };
});

afterEach(() => {
  _resetFirstContentForTests();
  locator.reset();
});

it("hands the located city to the map's controller once the first screen is in, fetching its code only then", async () => {
  vi.useFakeTimers();
  try {
    addressSelect.provides.mapPointLocationText('北京市');
    await vi.advanceTimersByTimeAsync(1000);
    // A full second of fake time has passed, so time alone does not start the import.
    expect(map.fetched).toBe(false);
    firstContentShown();
    await vi.advanceTimersByTimeAsync(0);
  } finally {
    vi.useRealTimers();
  }
  await vi.waitFor(() => expect(map.texts).toEqual(['北京市']));
});
