import type { World } from '../world.ts';
import { addressesOf } from './addresses.ts';
import { MASTERS } from './masters.ts';
import type { Order } from './orders.ts';

/** Where the masters near a buyer stand, in degrees from the buyer, and what each did with the order. */
const AROUND: Array<{ dLat: number; dLng: number; stateNew: number }> = [
  { dLat: 0.0042, dLng: 0.0031, stateNew: 4 },
  { dLat: -0.0035, dLng: 0.0052, stateNew: 3 },
  { dLat: 0.0021, dLng: -0.0064, stateNew: 1 },
  { dLat: -0.0058, dLng: -0.0023, stateNew: 2 },
];

/** The buyer's position when the order's address is not in the book: the seeded Beijing address. */
const FALLBACK = { lat: 39.99, lng: 116.48 };

function kilometres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The buyer's position and the masters around it, as the order detail's map reads them. */
export function masterMapOf(world: World, order: Order) {
  const address = addressesOf(world, order.record.orderInfo.userId).find((a) => a.id === order.addressId);
  const lat =
    address && Number.isFinite(Number(address.lat)) && address.lat !== '' ? Number(address.lat) : FALLBACK.lat;
  const lng =
    address && Number.isFinite(Number(address.lng)) && address.lng !== '' ? Number(address.lng) : FALLBACK.lng;
  const masterInfos = AROUND.map((at, i) => {
    const master = MASTERS[i % MASTERS.length];
    const mLat = lat + at.dLat;
    const mLng = lng + at.dLng;
    return {
      distance: kilometres(lat, lng, mLat, mLng).toFixed(1),
      imgUrl: world.fileUrl(master.avatarUrl),
      state: 1,
      stateNew: at.stateNew,
      masterLatitude: mLat.toFixed(6),
      masterLongitude: mLng.toFixed(6),
      name: master.masterName,
      buyerAddressLatitude: lat.toFixed(6),
      buyerAddressLongitude: lng.toFixed(6),
    };
  });
  return { buyerAddressLatitude: lat.toFixed(6), buyerAddressLongitude: lng.toFixed(6), masterInfos };
}
