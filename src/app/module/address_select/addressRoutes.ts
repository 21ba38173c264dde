import { lazy } from 'react';
import { Get } from '@/platform/get';
import type { InputTip } from './model/InputTip';

const AddNewAddress = lazy(() => import('./AddNewAddress'));
const SelectServerAddress = lazy(() => import('./SelectServerAddress'));
const SelectCityAddress = lazy(() => import('./SelectCityAddress'));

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
export const openAddressForm = (args: AddNewAddressArguments) =>
  Get.to<boolean>(AddNewAddress, { routeName: '/AddNewAddress', arguments: { ...args } });

/** The map page; answers the chosen place. */
export const openServerAddressMap = (args: SelectServerAddressArguments) =>
  Get.to<InputTip>(SelectServerAddress, { routeName: '/SelectServerAddress', arguments: { ...args } });

export const openCityPicker = (sourcePage: string) =>
  Get.to<unknown>(SelectCityAddress, { routeName: '/SelectCityAddress', arguments: { sourcePage } });
