import type { AddressBean } from '@/app/module/address_select/model/AddressBean';

/** The address's id as an integer, or null for an address not chosen (the record reads a missing id as "null"). */
export function addressIdOf(address: AddressBean | null | undefined): number | null {
  const id = address?.id;
  if (id === null || id === undefined || !/^\d+$/.test(id.trim())) return null;
  return Number.parseInt(id, 10);
}
