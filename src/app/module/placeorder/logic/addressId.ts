import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { jsonId } from '@/app/utils/ids';

/**
 * The address's id as the JSON integer a request carries (exact beyond 2^53), or null for an address not chosen
 * (the record reads a missing id as "null").
 */
export function addressIdOf(address: AddressBean | null | undefined): number | bigint | null {
  return jsonId(address?.id?.trim() ?? '');
}
