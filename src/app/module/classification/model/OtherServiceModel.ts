/*
 * Defines a record whose fields hand their raw JSON value, even a missing one, straight to a
 * `Parse` function.
 */
import { record, type Field } from '@/app/net/record';
import { Parse } from '@/app/net/Parse';

const tolerant = <T>(parse: (value: unknown) => T, initial: T): Field<T> => ({
  // Every new record gets this same value, which suits primitives; an array or object would be
  // shared.
  initial: () => initial,
  read: (json, key) => parse(json[key]),
  write: (v) => v,
});

/** The other-service entry of a goods detail or a fixed-price list. */
export class OtherServiceModel extends record({
  otherServeViewId: tolerant(Parse.safeParseInt, 0),
  serveListShow: tolerant(Parse.safeParseBool, false),
  mainDesc: tolerant(Parse.safeParseString, ''),
  specificationShow: tolerant(Parse.safeParseBool, false),
  secondDesc: tolerant(Parse.safeParseString, ''),
}) {}
