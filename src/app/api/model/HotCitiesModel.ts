import { E, F, record, type Field } from '@/app/net/record';

/** "firstLetter" is read past and written empty: the record keeps no first letter. */
const firstLetter: Field<null> = { initial: () => null, read: () => null, write: () => null };

/** One city or county of the city list. */
export class Hot extends record({
  divisionId: F.safeInt(),
  divisionName: F.safeString(),
  divisionLevel: F.safeInt(),
  firstLetter,
  parentId: F.safeInt(),
  logicDivisionLevel: F.safeInt(),
  location: F.safeString(),
  /** For an entry below city level, its parent city's name; set by the location repository. */
  cityName: F.local<string | null>(null),
}) {
  /** The city this entry stands for: itself when it is a city (logic level 3), else its parent. */
  get id(): number {
    return this.logicDivisionLevel === 3 ? this.divisionId : this.parentId;
  }
}

/** The city list: groups under their index keys, in the reply's order, and the popular cities. */
export class HotCitiesModel extends record({
  groups: F.map(E.list(E.record(Hot)))({ absent: {} as Record<string, Hot[]> }),
  hots: F.list(E.record(Hot))({ absent: [] as Hot[] }),
}) {}
