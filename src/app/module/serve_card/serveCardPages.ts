import { Nav } from '@/app/base/features';

/** The purchase success page; answers true when the user chose "返回". */
export const openPurchaseSuccess = (serviceCardId: string, serviceCardRecordId: string) =>
  Nav.to('/serveCardSuccess', { serviceCardId, serviceCardRecordId });

/** Ordering services with an owned card. */
export const openPlaceOrder = (serviceCardId: string, serviceCardRecordId: string) =>
  Nav.to('/serveCardPlaceOrder', { serviceCardId, serviceCardRecordId });
