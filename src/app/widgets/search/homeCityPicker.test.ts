/*
 * Checks what a device location reported by the home-city picker does to the shared current city
 * and to the opener's callbacks. No picker is drawn: a helper opens the route, takes the callback
 * out of its arguments and calls it by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/get';
import { currentCity } from '@/app/core/location/CurrentCity';
import { LocationResult } from '@/app/core/location/LocationResult';
import { changeHomeCity, openHomeCityPicker } from './homeCityPicker';

/**
 * City and district differ, so the test can tell which one ends up as the label.
 */
const located = () => Object.assign(new LocationResult(), { city: '上海市', district: '浦东新区', cityCode: '310100' });

/** Opens a picker through `open` with the home city named `cityName`, then lets the picker report a location. */
async function locatedWhile(cityName: string, open: () => unknown): Promise<void> {
  appNavigator.reset();
  appNavigator.setPages([{ name: '/SelectHomeCityAddress', page: () => null }]);
  // The default city goes in first and the name is set over it, so a test starts from a known city
  // code whatever name it uses.
  currentCity.locationResult = LocationResult.defaultCity();
  currentCity.setCityName(cityName);
  // Not awaited: the promise answers when the picker closes, which does not happen here.
  void open();
  expect(appNavigator.arguments.currentCity).toBe(cityName);
  (appNavigator.arguments.onLocated as (location: LocationResult) => void)(located());
  // Gives promise callbacks already queued a turn before the caller checks the result.
  await Promise.resolve();
}

// Navigator and current city are shared by the tests, so both are put back.
afterEach(() => {
  appNavigator.reset();
  currentCity.locationResult = LocationResult.defaultCity();
});

describe('a fresh location from the home-city picker', () => {
  it.each([
    // Taken only while the home has no city of its own; the home bar's callback runs either way.
    ['定位中...', '浦东新区', true],
    ['定位失败', '浦东新区', true],
    ['北京市', '北京市', false],
  ])('with the home city "%s", the home bar shows "%s"', async (cityName, shown, counts) => {
    // Expected to be 1 in each row, including the one where the known city is kept.
    let changed = 0;
    await locatedWhile(cityName, () => changeHomeCity(() => (changed += 1)));
    expect({ shown: currentCity.cityName, cityCode: currentCity.cityId, changed }).toEqual({
      shown,
      cityCode: counts ? '310100' : '110100',
      changed: 1,
    });
  });

  // The first name would let a location count, the second would not; without a `located` action
  // neither has an effect, and a location is never passed on as a pick.
  it.each(['定位中...', '北京市'])(
    'changes nothing for an opener without a located action (home city "%s")',
    async (cityName) => {
      const chosen: unknown[] = [];
      await locatedWhile(cityName, () => openHomeCityPicker({ chosen: (choice) => chosen.push(choice) }));
      expect({ chosen, shown: currentCity.cityName }).toEqual({ chosen: [], shown: cityName });
    },
  );
});
