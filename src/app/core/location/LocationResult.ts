/*
 * Holds a position and its address as optional texts plus an error code, and converts them from
 * and to plain maps. Reading is strict about the address texts and the code, where a wrong type
 * throws, but lenient about coordinates, which are turned into text. Fields stay mutable, so
 * callers may set the code or clear a result after it is built.
 */
import { RecordReadError } from '@/app/net/record';
import { textOrNullWord, textOrUndefined } from '@/app/net/textForm';

const TEXT_KEYS = [
  'country',
  'province',
  'city',
  'cityCode',
  'district',
  'town',
  'street',
  'streetNumber',
  'description',
  'address',
] as const;

/**
 * Missing and null both become undefined, an empty text is kept, and another type throws, with the
 * key named in the message.
 */
function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RecordReadError(`LocationResult.${key}: 应为文本`);
  return value;
}

/**
 * Makes characters such as brackets or dots in a place name match literally when the name is used
 * as a pattern.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A device position with its address; without a position the app works with the default city. */
export class LocationResult {
  latitude?: string;
  longitude?: string;
  country?: string;
  province?: string;
  city?: string;
  cityCode?: string;
  district?: string;
  town?: string;
  street?: string;
  streetNumber?: string;
  description?: string;
  address?: string;
  errorCode = 0;
  isPermanentlyDenied = false;

  constructor(fields: Partial<Omit<LocationResult, 'toMap' | 'clearData' | 'addressByStreet' | 'toString'>> = {}) {
    // Field defaults are set before this runs, so a field left out keeps them: new
    // LocationResult({ city: 'x' }) has errorCode 0. A key given as undefined does overwrite.
    Object.assign(this, fields);
  }

  static defaultCity(): LocationResult {
    // The code is 0 here, so a caller cannot tell this from a real position by errorCode alone;
    // the one-shot locator puts 999 in its place.
    return new LocationResult({
      latitude: '39.90469000',
      longitude: '116.40717000',
      city: '北京市',
      cityCode: '110100',
      errorCode: 0,
    });
  }

  /** Reads the location SDK's map; coordinates are kept as the text of whatever number came. */
  static fromMap(map: Record<string, unknown>): LocationResult {
    const result = new LocationResult({
      latitude: textOrUndefined(map.latitude),
      longitude: textOrUndefined(map.longitude),
    });
    for (const key of TEXT_KEYS) result[key] = optionalText(map, key);
    const code = map.errorCode;
    // A missing code keeps the default 0. 12 is accepted, while 1.5 and '12' throw.
    if (code !== undefined && code !== null) {
      if (typeof code !== 'number' || !Number.isInteger(code))
        throw new RecordReadError('LocationResult.errorCode: 应为整数');
      result.errorCode = code;
    }
    return result;
  }

  /**
   * isPermanentlyDenied is not written, and fromMap does not read it, so it is lost on a round
   * trip.
   */
  toMap(): Record<string, unknown> {
    return {
      errorCode: this.errorCode,
      latitude: this.latitude,
      longitude: this.longitude,
      country: this.country,
      province: this.province,
      city: this.city,
      cityCode: this.cityCode,
      district: this.district,
      town: this.town,
      street: this.street,
      address: this.address,
      description: this.description,
      streetNumber: this.streetNumber,
    };
  }

  /**
   * address, description, streetNumber and isPermanentlyDenied keep their values. The city becomes
   * an empty text rather than undefined, which still makes isUsable false.
   */
  clearData(): void {
    this.latitude = undefined;
    this.longitude = undefined;
    this.country = undefined;
    this.province = undefined;
    this.cityCode = undefined;
    this.district = undefined;
    this.town = undefined;
    this.street = undefined;
    this.city = '';
    this.errorCode = 0;
  }

  /** The address without the province, city and district names. */
  get addressByStreet(): string {
    if (this.address === undefined) return '';
    let text = this.address;
    // Each name is removed wherever it occurs, not just at the start. With city 北京市 and district
    // 朝阳区, 北京市朝阳区望京街道 becomes 朝阳区望京街道 and then 望京街道.
    for (const name of [this.province, this.city, this.district])
      text = text.replace(new RegExp(escapeRegExp(name ?? 'null'), 'g'), '');
    return text;
  }

  /** True when the result can stand for the device's position. */
  get isUsable(): boolean {
    // Coordinates are texts, so '0' is truthy and a position on the equator passes. The error code
    // is not looked at.
    return !!this.latitude && !!this.longitude && !!this.city;
  }

  toString(): string {
    const v = textOrNullWord;
    return (
      `LocationResult{latitude: ${v(this.latitude)}, longitude: ${v(this.longitude)}, country: ${v(this.country)}, province: ${v(this.province)}, ` +
      `city: ${v(this.city)}, cityCode: ${v(this.cityCode)}, district: ${v(this.district)}, town: ${v(this.town)}, street: ${v(this.street)}, ` +
      `streetNumber: ${v(this.streetNumber)}, description: ${v(this.description)}, address: ${v(this.address)}, errorCode: ${this.errorCode}, ` +
      `isPermanentlyDenied: ${this.isPermanentlyDenied}}`
    );
  }
}
