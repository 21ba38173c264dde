/*
 * Unwraps the list of places from the "address" object of an answer and turns each item into an
 * InputTip. A missing wrapper is an error, whereas a missing list just means no places.
 */
import { isJsonObject } from '@/app/net/json';
import { RecordReadError } from '@/app/net/record';
import { InputTip } from './InputTip';

/** The places near one point (the data of "/gd/location"). */
export class AddressLocationResult {
  constructor(readonly pois: InputTip[] = []) {}

  static fromJson(json: unknown): AddressLocationResult {
    const address = isJsonObject(json) ? json.address : undefined;
    if (!isJsonObject(address)) throw new RecordReadError('AddressLocationResult.address: 应为JSON对象');
    const pois = address.pois;
    if (pois === undefined || pois === null) return new AddressLocationResult();
    // A value that is present but not a list is rejected, unlike an absent one. One unreadable
    // place also fails the whole answer, because InputTip.fromJson throws inside the map call.
    if (!Array.isArray(pois)) throw new RecordReadError('AddressLocationResult.pois: 应为列表');
    return new AddressLocationResult(pois.map((p: unknown) => InputTip.fromJson(p)));
  }
}
