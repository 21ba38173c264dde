/*
 * Defines a place together with its point and its administrative area, and reads them from server
 * JSON. Reading is lenient for texts and strict for structure: a missing text becomes an empty
 * string, but a missing location or ad_info object throws a RecordReadError. Places built in code
 * go through the InputTip constructor instead, where whatever is left out becomes null.
 */
import { Parse } from '@/app/net/Parse';
import { isJsonObject } from '@/app/net/json';
import { RecordReadError } from '@/app/net/record';

/** A point; decimal degrees as text. */
export class LocationBean {
  constructor(
    public lat = '',
    public lng = '',
  ) {}

  /**
   * A number is read as text and an absent key as an empty string, so { lat: 39.9 } gives lat
   * '39.9' and lng ''. Check for empty texts before using the point.
   */
  static fromJson(json: unknown): LocationBean {
    return new LocationBean(Parse.safeString(json, 'lat'), Parse.safeString(json, 'lng'));
  }

  toJson() {
    return { lat: this.lat, lng: this.lng };
  }

  toString(): string {
    return `LocationBean{lat: ${this.lat}, lng: ${this.lng}}`;
  }
}

/** The administrative area of a place. */
export class AddInfoBean {
  constructor(
    readonly province = '',
    readonly city = '',
    readonly district = '',
    readonly adcode = '',
  ) {}

  static fromJson(json: unknown): AddInfoBean {
    const s = (key: string) => Parse.safeString(json, key);
    return new AddInfoBean(s('province'), s('city'), s('district'), s('adcode'));
  }

  toString(): string {
    return `AddInfoBean{province: ${this.province}, city: ${this.city}, district: ${this.district}, adcode: ${this.adcode}}`;
  }
}

/**
 * Returns the nested object or throws with the key in the message. The check has to happen here,
 * because the bean readers would otherwise turn missing parts into empty texts.
 */
const requiredObject = (json: Record<string, unknown>, key: string): Record<string, unknown> => {
  const value = json[key];
  if (!isJsonObject(value)) throw new RecordReadError(`InputTip.${key}: 应为JSON对象`);
  return value;
};

export interface InputTipInit {
  title?: string | null;
  address?: string | null;
  location?: LocationBean | null;
  ad_info?: AddInfoBean | null;
  cityName?: string | null;
  cid?: number | null;
  cityDivisionId?: number | null;
}

/** A place: a nearby place, a search tip, or a city entry of the city pickers. */
export class InputTip {
  title: string | null;
  address: string | null;
  /** Filled in later for a city entry whose point is not known yet. */
  location: LocationBean | null;
  ad_info: AddInfoBean | null;
  cityName: string | null;
  cid: number | null;
  cityDivisionId: number | null;

  /**
   * Both undefined and null end up as null, so a reader has one kind of absence to test. Empty
   * strings are kept as they are.
   */
  constructor(init: InputTipInit = {}) {
    this.title = init.title ?? null;
    this.address = init.address ?? null;
    this.location = init.location ?? null;
    this.ad_info = init.ad_info ?? null;
    this.cityName = init.cityName ?? null;
    this.cid = init.cid ?? null;
    this.cityDivisionId = init.cityDivisionId ?? null;
  }

  /**
   * Builds a place from one server item. cityName and cityDivisionId are not read here and stay
   * null; they are set only by code that builds or changes the tip.
   */
  static fromJson(json: unknown): InputTip {
    if (!isJsonObject(json)) throw new RecordReadError('InputTip: 应为JSON对象');
    const cid = json.cid;
    // Accepts an absent id or a whole number. The text '1' and the number 1.5 both throw, in
    // contrast to the lenient texts around it.
    if (cid !== undefined && cid !== null && !(typeof cid === 'number' && Number.isInteger(cid)))
      throw new RecordReadError('InputTip.cid: 应为整数');
    return new InputTip({
      title: Parse.safeString(json, 'title'),
      cid: (cid as number | null | undefined) ?? null,
      address: Parse.safeString(json, 'address'),
      location: LocationBean.fromJson(requiredObject(json, 'location')),
      ad_info: AddInfoBean.fromJson(requiredObject(json, 'ad_info')),
    });
  }

  toString(): string {
    return `InputTip{title: ${this.title}, address: ${this.address}, location: ${String(this.location)}, ad_info: ${String(this.ad_info)}, cid: ${this.cid}}`;
  }
}
