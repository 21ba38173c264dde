import { E, F, record } from '@/app/net/record';
import { anyOrEmptyText } from './fields';

const text = () => F.text({ absent: '' });
const int = () => F.int({ absent: 0 });
const real = () => F.double({ absent: 0 });
const flag = () => F.bool({ absent: false });

/** One service promise of a master. */
export class MasterPromises extends record({
  optionDescription: text(),
  status: int(),
  /** HTML when `newVersion` is true. */
  userRemark: text(),
  specialRemark: text(),
  newVersion: flag(),
}) {}

/** One medal of a quoting master; a medal without its name or picture is unreadable. */
export class MasterMedal extends record({
  medalNameCh: F.text({ required: true }),
  medalUrl: F.text({ required: true }),
}) {}

/** One master's quote on an open order. */
export class OfferMasterList extends record({
  afterPrice: real(),
  avatarUrl: text(),
  // -1 means no deposit; 0 is a deposit of zero.
  certifyAmount: F.double({ absent: -1 }),
  evaluations: int(),
  getVaccineDate: text(),
  id: F.id({ absent: '0' }),
  isAppoint: flag(),
  isNucleicAcid: int(),
  isVaccine: int(),
  leaveMsg: text(),
  masterName: text(),
  masterPromises: F.list(E.record(MasterPromises))({ absent: [] }),
  nucleicDectionDate: text(),
  offerAmount: real(),
  offerTime: int(),
  praiseRatio: text(),
  serviceCount: int(),
  phone: text(),
  masterServeNum: int(),
  abnormalFlag: flag(),
  diffOfferPrice: int(),
  medalList: F.list(E.record(MasterMedal))({ absent: [] }),
  isPreferred: flag(),
}) {}

/** The quote summary of an open order. */
export class OrderDetailExtraModel extends record({
  isNearbyMaster: flag(),
  offerMasterList: F.list(E.record(OfferMasterList))({ absent: [] }),
  refundInfo: anyOrEmptyText(),
  orderPushNumber: int(),
  spType: F.text({ absent: 'master' }),
  topTips: text(),
  avgOfferPrice: real(),
}) {}
