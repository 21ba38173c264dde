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

export const openCityPicker = (sourcePage: string) => Nav.to('/SelectCityAddress', { sourcePage });
