/** The home controller's current location, as the address pages read it. */
export interface HomeLocation {
  latitude: string | null;
  longitude: string | null;
  cityName: string | null;
  cityId: string | null;
}

export function homeLocation(): HomeLocation {
  return { latitude: null, longitude: null, cityName: null, cityId: null };
}
