/*
 * Declares the record shapes through which a search answer's JSON becomes typed objects: the outer
 * record holds a list, and each of its entries is read as one Datum.
 */
import { E, F, record, type Field } from '@/app/net/record';
import { Parse } from '@/app/net/Parse';

/** One hot word or search hit. */
export class Datum extends record({
  serveViewId: F.int({ required: true }),
  serveViewName: F.text({ required: true }),
  tradeModel: F.raw(),
  viewType: F.int({ required: true }),
  level: F.int({ absent: 3 }),
  keywordSet: F.list(E.text)({ absent: [] }),
  level1Id: F.int({ absent: 0 }),
  extendedWord: {
    initial: () => null,
    // A missing key and an explicit null both give null, so the string parser only gets real
    // values.
    read: (json: Record<string, unknown>, key: string) =>
      json[key] === undefined || json[key] === null ? null : Parse.safeParseString(json[key]),
    write: (v: string | null) => v,
  } as Field<string | null>,
}) {}

/** The answer of both search endpoints. */
export class SearchHotModel extends record({
  data: F.list(E.record(Datum))({ absent: [] }),
}) {}
