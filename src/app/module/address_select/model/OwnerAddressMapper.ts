import { BaseMapper } from '@/app/utils/BaseMapper';
import type { AddressBean } from './AddressBean';

/** One of the user's own addresses in the address selection's list. */
export class OwnerAddressMapper extends BaseMapper<AddressBean> {}

/** One search result of the address selection. */
export class SearchResultMapper extends BaseMapper<unknown> {}
