import { E, F, record, type Field, type Fields } from '@/app/net/record';
import { MasterPromises } from './OrderDetailExtraModel';

const text = () => F.text({ absent: '' });
const int = () => F.int({ absent: 0 });
const flag = () => F.bool({ absent: false });
const id = () => F.id({ absent: '0' });

/** The master appointed to an order; id "0" means none is. */
export class AppointMasterInfo extends record({
  avatarUrl: text(),
  complain: flag(),
  complainId: id(),
  id: id(),
  leaveMsg: text(),
  masterName: text(),
  masterPromises: F.list(E.record(MasterPromises))({ absent: [] }),
  phone: text(),
  appointTime: int(),
  isNucleicAcid: int(),
  isVaccine: int(),
  isPreferred: flag(),
}) {}

/** One member of the appointed master's team. */
export class TeamMasterInfo extends record({
  isTeamLeader: flag(),
  masterAvatar: text(),
  masterId: id(),
  masterName: text(),
  masterPhone: text(),
}) {}

/** The appointed master's team. */
export class TeamMasterInfoList extends record({
  count: int(),
  data: F.list(E.record(TeamMasterInfo))({ key: 'teamMasterInfoList', absent: [] }),
}) {}

/** The service provider of an enterprise order. */
export class EnterpriseModel extends record({
  enterpriseAvatar: text(),
  enterpriseName: text(),
  enterpriseTel: text(),
  isDispatcherMaster: F.text({ absent: '0' }),
}) {}

/** The customer's contact data and expected visit window. */
export class BuyerInfo extends record({
  address: text(),
  buyerName: text(),
  buyerPhone: text(),
  expectEtime: int(),
  expectStime: int(),
}) {}

/** One time line of the status header. */
export class OrderTime extends record({
  desc: text(),
  endTime: int(),
  time: int(),
  type: text(),
  dateList: text(),
}) {}

/** When the record was built, by the device clock: the anchor of the urgent-search countdown. */
const receiveTime: Field<number> = {
  local: true,
  initial: () => Date.now(),
  read: () => Date.now(),
  write: (v) => v,
};

const extraDataFields = {
  countDown: int(),
  desc: text(),
  orderTimes: F.list(E.record(OrderTime))({ absent: [] }),
  serviceConfirmCode: text(),
  title: text(),
  masterTransCountdownTime: int(),
  transferring: flag(),
  masterShopOrder: flag(),
  masterShopOrderWaitPay: flag(),
  buyerNote: text(),
  voiceUrl: text(),
  voiceSize: int(),
  isRate: flag(),
  enterprisePullPayFlag: flag(),
  refundCount: int(),
  processVersion: int(),
  isUseServiceCard: flag(),
  serviceCardAmount: F.double({ absent: 0 }),
  confirmFlag: flag(),
  teamMasterInfo: F.record(TeamMasterInfoList),
  urgentMasterCountdownTime: F.int(),
  localReceiveTime: receiveTime,
  onsiteServiceFee: F.double(),
  showOnsiteServiceFeePop: flag(),
};

/** Header texts, countdowns and order flags of the order detail. */
export class ExtraData extends record(extraDataFields) {
  constructor(init?: Partial<Fields<typeof extraDataFields>>) {
    super(init);
    // Every built record is stamped anew, a copy read back included.
    this.localReceiveTime = Date.now();
  }

  /** Milliseconds left of the urgent search; null when the order has none. */
  get targetTime(): number | null {
    if (this.urgentMasterCountdownTime === null) return null;
    return this.localReceiveTime + this.urgentMasterCountdownTime - Date.now();
  }
}

/** The demand relation of an order. */
export class OrderDemandRelationInfo extends record({
  serviceConfirmCode: text(),
}) {}

/** The guarantee of one or more services of an order. */
export class OrderQualityAssuranceInfo extends record({
  qaContent: text(),
  qaExpiredTime: int(),
  qaTime: int(),
  serveIds: text(),
  status: F.int({ absent: 10 }),
}) {}

/** The guarantee states with the texts of the guarantee-duration bar. */
export const QUALITY_ASSURANCE_STATUS_TEXTS: Record<number, string> = {
  10: '未开始',
  20: '生效中',
  30: '已失效',
  40: '已到期',
};
