import { useState } from 'react';
import { Get } from '@/platform/get';
import { MapAddressController } from './MapAddressController';

/**
 * The global map address controller, looked up outside the page's ownership so its values
 * outlive the page; a page that finds none registers one for the app.
 */
export function useMapAddress(): MapAddressController {
  const [map] = useState(() =>
    Get.isRegistered(MapAddressController) ? Get.find(MapAddressController) : Get.put(new MapAddressController()),
  );
  return map;
}
