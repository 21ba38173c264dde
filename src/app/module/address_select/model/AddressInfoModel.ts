import { F, record } from '@/app/net/record';

/** One administrative division of the district-select sheet. */
export class AddressInfoModel extends record({
  divisionId: F.raw(),
}) {}
