import { Nav } from '@/app/base/features';
import { currentCity, type CityChoice } from '@/app/core/location/CurrentCity';
import type { LocationResult } from '@/app/core/location/LocationResult';

/** What an opener of the home-city picker does with its answers. */
export interface HomeCityActions {
  /** The user's pick: a city, one of the addresses, a search tip or the located point. */
  chosen(choice: CityChoice): void;
  /**
   * A fresh device location the picker found; `counts` while the home city is still unknown (its name then
   * reads "定位中..." or "定位失败"), after which a pick is not overridden. Absent: a location changes nothing.
   */
  located?(location: LocationResult, counts: boolean): void;
}

/** Opens the home-city picker with the current city's name; answers when the picker closes. */
export function openHomeCityPicker(actions: HomeCityActions): Promise<unknown> {
  return Nav.to('/SelectHomeCityAddress', {
    currentCity: currentCity.cityName,
    onSelected: (choice: CityChoice) => actions.chosen(choice),
    onLocated: (location: LocationResult) => actions.located?.(location, currentCity.cityName.includes('定位')),
  });
}

/**
 * The home bar's city label: a pick, or a fresh location while the city is unknown, becomes the current city;
 * `onChanged` runs after either answer, without waiting for the change.
 */
export function changeHomeCity(onChanged?: () => void): Promise<unknown> {
  return openHomeCityPicker({
    chosen: (choice) => {
      void currentCity.updateLocationInfo(choice);
      onChanged?.();
    },
    located: (location, counts) => {
      if (counts) void currentCity.updateLocationInfo(location);
      onChanged?.();
    },
  });
}
