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

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate's decimal text as a number; anything else is refused, as the reply is then unusable. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new RangeError(`Invalid double: "${text}"`);
  return Number(trimmed);
}
