import { E, F, record, type Field } from '@/app/net/record';

/** The reader reads "firstLetter" but keeps nothing of it; the writer writes it empty. */
const firstLetter: Field<string> = { initial: () => '', read: () => '', write: () => '' };

/** One city or county of the city picker. */
export class Hot extends record({
  divisionId: F.safeInt(),
  divisionName: F.safeString(),
  divisionLevel: F.safeInt(),
  firstLetter,
  parentId: F.safeInt(),
  logicDivisionLevel: F.safeInt(),
  location: F.safeString(),
  /** Set by the location repository: the parent city's name below city level, else the own name. */
  cityName: F.local<string | null>(null),
}) {
  /** A city stands for itself; an entry below city level stands for its parent city. */
  get id(): number {
    return this.logicDivisionLevel === 3 ? this.divisionId : this.parentId;
  }
}

/** The city list: cities grouped under index keys, and the popular cities. */
export class HotCitiesModel extends record({
  groups: F.map(E.list(E.record(Hot)))({ absent: {} }),
  hots: F.list(E.record(Hot))({ absent: [] }),
}) {}
