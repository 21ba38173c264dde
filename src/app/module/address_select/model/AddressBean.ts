import { textOrNullWord, textOrUndefined } from '@/app/net/textForm';
import { F, record, type Field } from '@/app/net/record';
import { joinShown, shown } from '@/app/utils/shownText';

/** A text field that never fails: absent reads "null". */
const nullText = (): Field<string | null> => ({
  initial: () => null,
  read: (json, key) => textOrNullWord(json[key]),
  write: (value) => value,
});

/** Reads the text of another key (null stays null) and writes under its own name. */
const textCopyOf = (source: string): Field<string | null> => ({
  initial: () => null,
  read: (json) => textOrUndefined(json[source]) ?? null,
  write: (value) => value,
});

const tolerantInt = (): Field<number | null> => ({
  initial: () => null,
  read: (json, key) => {
    const value = json[key];
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
    if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number(value);
    return 0;
  },
  write: (value) => value,
});

const tolerantBool = (): Field<boolean> => ({
  initial: () => false,
  read: (json, key) => json[key] === true,
  write: (value) => value,
});

/** A user's service address, as the address book and every order page carry it. */
export class AddressBean extends record({
  id: nullText(),
  userId: nullText(),
  homeProvince: nullText(),
  homeCity: nullText(),
  homeDistrict: nullText(),
  homeStreet: nullText(),
  homeAddr: nullText(),
  homeDetailAddr: nullText(),
  optioned: tolerantInt(),
  isSelect: tolerantBool(),
  status: tolerantInt(),
  lng: nullText(),
  lat: nullText(),
  deviation: nullText(),
  reliability: nullText(),
  province: nullText(),
  city: nullText(),
  district: nullText(),
  street: nullText(),
  name: nullText(),
  mobile: nullText(),
  title: nullText(),
  gender: F.int(),
  createTime: nullText(),
  updateTime: nullText(),
  // The ids of the city and the district come from the division-id keys; "cityId" is never read.
  cityId: textCopyOf('thirdDivisionId'),
  cityDistrictId: textCopyOf('fourthDivisionId'),
  newTitle: textCopyOf('newTitle'),
  thirdDivisionId: F.int(),
  fourthDivisionId: F.int(),
  fifthDivisionId: F.int(),
}) {
  /** An address saved through the form shows its detail alone; an older one its title and detail. */
  get displayTitle(): string {
    if (this.newTitle === null) return joinShown([this.title, this.homeDetailAddr]);
    return shown(this.homeDetailAddr);
  }

  /** "先生" for gender 1, "女士" for another gender; nothing when the gender is unknown. */
  get genderTitle(): string {
    if (this.gender === null) return '';
    return this.gender === 1 ? '先生' : '女士';
  }

  /** Who is there: the name, the gender title (in brackets or not) and the phone; missing parts are left out. */
  contactLine(brackets: boolean): string {
    const title = this.genderTitle;
    return joinShown([this.name, brackets && title !== '' ? `(${title})` : title, this.mobile], ' ');
  }

  /** The selection flag lives only in memory: it is not written. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    delete json.isSelect;
    return json;
  }

  override toString(): string {
    const keys = [
      'id',
      'userId',
      'homeProvince',
      'homeCity',
      'homeDistrict',
      'homeStreet',
      'homeAddr',
      'homeDetailAddr',
      'optioned',
      'isSelect',
      'status',
      'lng',
      'lat',
      'deviation',
      'reliability',
      'province',
      'city',
      'district',
      'street',
      'name',
      'mobile',
      'title',
      'gender',
      'createTime',
      'updateTime',
      'cityId',
      'cityDistrictId',
    ] as const;
    return `AddressBean{${keys.map((k) => `${k}: ${String(this[k])}`).join(', ')}}`;
  }
}

/** True when an id text stands for a real id: neither blank nor the text "null" that an absent id reads as. */
export const hasAddressId = (id: string | null | undefined): id is string => {
  const text = id?.trim() ?? '';
  return text !== '' && text !== 'null';
};
