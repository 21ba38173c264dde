import { Nav } from '@/app/base/features';
import { currentCity, type CityChoice } from '@/app/core/location/CurrentCity';
import type { LocationResult } from '@/app/core/location/LocationResult';

/**
 * Opens the home-city picker; a chosen city becomes the current one, then `after` runs. A fresh
 * device location counts only while the home has no located city yet.
 */
export function chooseHomeCity(after: () => void, { locatedCounts = false } = {}): Promise<unknown> {
  const take = async (choice: CityChoice) => {
    await currentCity.updateLocationInfo(choice);
    after();
  };
  return Nav.to('/SelectHomeCityAddress', {
    currentCity: currentCity.cityName,
    onSelected: (choice: CityChoice) => void take(choice),
    onLocated: (location: LocationResult) => {
      if (locatedCounts && currentCity.cityName.includes('定位')) void take(location);
    },
  });
}
