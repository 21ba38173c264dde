import { Nav } from '@/app/base/features';

export interface AddNewAddressArguments {
  editType: 0 | 1;
  addressId: string | null;
  latitude: string | null;
  longitude: string | null;
  city: string | null;
}

export interface SelectServerAddressArguments {
  latitude?: string | null;
  longitude?: string | null;
  city?: string | null;
}

/** The address form; answers true when it saved or deleted. */
export const openAddressForm = (args: AddNewAddressArguments) => Nav.to('/AddNewAddress', args);

/** The map page; answers the chosen place. */
export const openServerAddressMap = (args: SelectServerAddressArguments) => Nav.to('/SelectServerAddress', args);

/** The address pages' city list (not the home-city picker); answers when it closes, the pick left in the map controller. */
export const openAddressCityPicker = (sourcePage: string) => Nav.to('/SelectCityAddress', { sourcePage });
