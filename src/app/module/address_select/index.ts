import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import type { LocationResult } from '@/app/core/location/LocationResult';
import type { CityChoice } from '@/app/core/location/CurrentCity';
import type { AddressBean } from './model/AddressBean';
import type { AddressLogic } from './logic/AddressLogic';
import type { InputTip } from './model/InputTip';
import type { AddNewAddressArguments, SelectServerAddressArguments } from './addressRoutes';

const MyAddressList = lazyComponent(() => import('./MyAddressList'));
const AddNewAddress = lazyComponent(() => import('./AddNewAddress'));
const SelectServerAddress = lazyComponent(() => import('./SelectServerAddress'));
const SelectCityAddress = lazyComponent(() => import('./SelectCityAddress'));
const SelectHomeCityAddress = lazyComponent(() => import('./SelectHomeCityAddress'));

// Pages pushed as objects under their names; none stands in a route table.
const routes = {
  /** id: the address chosen now; callback: receives the chosen address (none: managing the book). */
  '/MyAddressList': route<{ id?: string | null; callback?: (address: AddressBean) => void } | void>({
    page: MyAddressList,
  }),
  /** Closes with true after a save or a delete. */
  '/AddNewAddress': route<AddNewAddressArguments, boolean>({ page: AddNewAddress }),
  /** Closes with the chosen place. */
  '/SelectServerAddress': route<SelectServerAddressArguments, InputTip>({ page: SelectServerAddress }),
  '/SelectCityAddress': route<{ sourcePage?: string }, unknown>({ page: SelectCityAddress }),
  '/SelectHomeCityAddress': route<{
    currentCity?: string | null;
    cityName?: string | null;
    onSelected?: (choice: CityChoice) => void;
    onLocated?: (location: LocationResult) => void;
  }>({ page: SelectHomeCityAddress }),
};

/** The district sheet (province, city, district, street); closes with the chosen divisions, or none. */
export const showDistrictSelect = async () =>
  (await import('./widgets/AddressDistrictSelectDialog')).showDistrictSheet();

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

const mapAddress = afterFirstPaint(() => import('./logic/MapAddressController'));
const addressLogic = afterFirstPaint(() => import('./logic/AddressLogic'));

export type { AddressLogic } from './logic/AddressLogic';

/** The address form of the book, for an address sheet of another page: add (kind 0) or edit (kind 1). */
export const goToAddressPage = async (
  logic: AddressLogic,
  kind: 0 | 1,
  address: AddressBean | null,
  onSaved: () => void,
): Promise<void> => (await import('./MyAddressList')).goToAddressPage(logic, kind, address, onSaved);

/**
 * The address book's controller class, for order pages that keep the default address and the
 * book's lists: `await addressBook.load()` before the page is made, then `addressBook.type()`.
 */
export const addressBook = {
  load: async () => (await addressLogic.load()).AddressLogic,
  type() {
    const type = addressLogic.loaded?.AddressLogic;
    if (!type) throw new Error('AddressLogic 尚未加载');
    return type;
  },
};

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'address_select',
  routes,
  // Its controllers name their own instances: the pages find them by class, and none of their
  // code rides in the start chunk.
  provides: {
    mapPointLocationText: (city) =>
      mapAddress.run(({ MapAddressController }) => Get.find(MapAddressController).setLocationText(city)),
  },
});
