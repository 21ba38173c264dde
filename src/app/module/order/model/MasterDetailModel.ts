import { Parse } from '@/app/net/Parse';
import { E, F, RecordReadError, record, type Field } from '@/app/net/record';
import { jsonText } from '@/app/net/json';

/** A real as the master detail sends it: a whole number is refused, as the platform never sends one. */
const realOnly = (): Field<number | null> => ({
  initial: () => null,
  read(json, key, where) {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value) || Number.isInteger(value))
      throw new RecordReadError(`${where}.${key}: 应为小数，实为${jsonText(value)}`);
    return value;
  },
  write: (v) => v,
});

/** A count taken from an integer, a real (cut) or a text holding a whole number; 0 otherwise. */
const lenientCount = (): Field<number> => ({
  initial: () => 0,
  read(json, key) {
    const value = json[key];
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
    if (typeof value === 'string') return Parse.safeParseInt(value.trim());
    return 0;
  },
  write: (v) => v,
});

const any = () => F.raw();

/** A master's profile. */
export class Master extends record({
  address: any(),
  avatar: F.text(),
  cds: any(),
  city: any(),
  cityName: any(),
  createTime: any(),
  distance: any(),
  district: any(),
  districtName: any(),
  gender: F.int(),
  lat: any(),
  lng: any(),
  master: F.id(),
  mobile: F.text(),
  nickname: F.text(),
  profile: any(),
  province: any(),
  provinceName: any(),
  realname: F.text(),
  state: any(),
  status: any(),
  street: F.text(),
  streetName: any(),
  subname: any(),
  surname: any(),
  uid: any(),
  updateTime: any(),
}) {}

/** A master's totals. */
export class Totally extends record({
  avg: realOnly(),
  evaluations: any(),
  praise: any(),
  praiseRatio: F.text(),
  services: F.int(),
}) {}

/** A master's deposit. */
export class Deposit extends record({
  amount: realOnly(),
  master: F.id(),
  paymentNo: any(),
  paymentTime: any(),
  status: any(),
}) {}

/** One promise of the platform or of the master. */
export class PromiseList extends record({
  description: any(),
  id: any(),
  name: any(),
  option: any(),
  optionDescription: F.text(),
  optionId: any(),
  optionName: any(),
  specialRemark: F.text(),
  status: F.int(),
  userIcon: any(),
  userRemark: F.text(),
}) {}

/** The platform's and the master's promises; both lists must be there. */
export class Promise extends record({
  platformPromiseList: F.list(E.record(PromiseList))({ required: true }),
  masterPromiseList: F.list(E.record(PromiseList))({ required: true }),
}) {}

/** A rating label with its count. */
export class MasterLabel extends record({
  name: F.text(),
  count: F.int(),
}) {}

/** One certificate of a master. */
export class CertificateList extends record({
  id: F.id(),
  name: F.text(),
  prompting: F.text(),
  userIcon: F.text(),
}) {}

/** One master as the select-and-pay page shows him. */
export class MasterDetailModel extends record({
  serviceCount: lenientCount(),
  deposit: F.record(Deposit),
  promise: F.record(Promise),
  totally: F.record(Totally),
  masterLabels: F.list(E.record(MasterLabel))({ absent: [] }),
  master: F.record(Master),
  certificateList: F.list(E.record(CertificateList))({ absent: [] }),
}) {}

/** A master's quote for one order. */
export class MasterOfferDetailModel extends record({
  offer: F.double({ absent: 0 }),
}) {}
