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

/** A saved address's form as the address pages send it (a form body), to check, add or change. */
export type AddressFields = {
  name: string | null;
  mobile: string | null;
  /** 1 a man, 2 a woman. */
  gender: number | null;
  /** 1 the default address. */
  optioned: number | null;
  lat: string;
  lng: string;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  street: string | null;
  /** The divisions' names joined, as the area field shows them. */
  newTitle: string;
  homeDetailAddr: string;
  thirdDivisionId: number | null;
  fourthDivisionId: number | null;
  fifthDivisionId: number | null;
};

/** A change of a saved address: its id beside the form. */
export type AddressUpdateRequest = AddressFields & { id: string | null };
