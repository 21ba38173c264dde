import { Nav } from '@/app/base/features';
import { currentCity, type CityChoice } from '@/app/core/location/CurrentCity';
import type { LocationResult } from '@/app/core/location/LocationResult';

/**
 * The home-city picker; answers the chosen city (null when it closes without one). A location
 * the picker finds counts only while the current city is still being located.
 */
export function pickHomeCity(): Promise<CityChoice | null> {
  return new Promise((resolve) => {
    let chosen: CityChoice | null = null;
    void Nav.to('/SelectHomeCityAddress', {
      currentCity: currentCity.cityName,
      onSelected: (choice: CityChoice) => (chosen = choice),
      onLocated: (location: LocationResult) => {
        if (currentCity.cityName.includes('定位')) chosen = location;
      },
    }).then(() => resolve(chosen));
  });
}
