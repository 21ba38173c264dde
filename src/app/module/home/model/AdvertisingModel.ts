import { E, F, record } from '@/app/net/record';

/** The combination advertisement of the home page. */
export class AdvertisingModel extends record({
  combinationList: F.list(E.raw)({ required: true }),
}) {}
