import { currentCity } from '@/app/core/location/CurrentCity';

/** The app's current location, as the address pages read it. */
export interface HomeLocation {
  latitude: string | null;
  longitude: string | null;
  cityName: string | null;
  cityId: string | null;
}

export function homeLocation(): HomeLocation {
  const { latitude, longitude, cityCode } = currentCity.locationResult;
  return {
    latitude: latitude ?? null,
    longitude: longitude ?? null,
    cityName: currentCity.cityName,
    cityId: cityCode ?? null,
  };
}
