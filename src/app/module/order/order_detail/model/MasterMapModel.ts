import { E, F, record } from '@/app/net/record';

const text = () => F.text({ absent: '' });

/** One master near the customer, as a map marker. */
export class MasterLocationModel extends record({
  distance: text(),
  imgUrl: text(),
  state: F.int({ absent: 1 }),
  masterLongitude: text(),
  masterLatitude: text(),
  name: text(),
  stateNew: F.int({ absent: 1 }),
  buyerAddressLatitude: text(),
  buyerAddressLongitude: text(),
}) {}

/** The buyer's position and the masters nearby; coordinates come as decimal texts. */
export class MasterMapModel extends record({
  buyerAddressLatitude: text(),
  buyerAddressLongitude: text(),
  masterInfos: F.list(E.record(MasterLocationModel))({ absent: [] }),
}) {}
