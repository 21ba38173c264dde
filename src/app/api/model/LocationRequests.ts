/** The saved addresses around a point, with whether each can take the services asked for. */
export interface UserAddressQuery {
  lat: unknown;
  lng: unknown;
  cityId: unknown;
  serveViewIds: string | null;
  trade: number | null;
}

/** A place search near a point, within an area. */
export interface PlaceSearchQuery {
  lat: string;
  longitude: string;
  keyword: string;
  areaName: string;
}
