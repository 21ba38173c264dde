import { RecordReadError } from '@/app/net/record';
import type { OrderInfo } from '../../model/OrderDetailModel';
import type { FixedList, Option } from '../../model/GoodsInfos';
import type { AppointMasterInfo, ExtraData, OrderQualityAssuranceInfo } from '../../model/OrderDetailPeople';
import type { OrderDetailExtraModel } from '../../model/OrderDetailExtraModel';
import type { NodeList } from '../../model/ServiceNodesModel';
import type { QualityCardModel } from '../../model/QualityCardModel';

/** An order created longer ago than this shows its quote list even without quotes. */
export const HALF_HOUR_MS = 1_800_000;
/** How many nodes a folded timeline shows: customer orders, merchant orders. */
export const NODE_FOLD_COUNT = 6;
export const TOB_NODE_FOLD_COUNT = 2;
/** The guarantee-card (or submit ad) popup comes this long after a load. */
export const QUALITY_CARD_POP_DELAY_MS = 1000;
/** After the first-open popup's close icon, the guarantee-card popup waits this long. */
export const AFTER_FIRST_POP_MS = 500;
export const QUALITY_CARD_POP_NAME = '获得保障卡弹窗';

/** The detail endpoint refused the order (or answered nothing readable) before any order was read. */
export class OrderUnavailableError extends Error {
  constructor(message: string) {
    super(message === '' ? '订单详情加载失败' : message);
    this.name = 'OrderUnavailableError';
  }
}

/** A record the detail reply must carry; its absence fails the read. */
export function required<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw new RecordReadError(`OrderDetailModel.${name}: 缺少必填记录`);
  return value;
}

/** Which parts of the order the page shows, by its status. */
export interface NodeStatusFlags {
  canChooseMaster: boolean;
  showAppointedMaster: boolean;
  showPayBalanceBtn: boolean;
  showServiceCode: boolean;
}

/** The flags of an order's status; `shownCode` is the service code's current flag, kept where the status leaves it. */
export function nodeStatusFlags(
  info: OrderInfo,
  master: AppointMasterInfo,
  extra: ExtraData,
  shownCode: boolean,
): NodeStatusFlags {
  const appointed = master.id !== '0';
  const flags = (
    canChooseMaster: boolean,
    showAppointedMaster: boolean,
    showPayBalanceBtn: boolean,
    code: boolean,
  ) => ({
    canChooseMaster,
    showAppointedMaster,
    showPayBalanceBtn,
    showServiceCode: code,
  });
  switch (info.orderStatus) {
    case 'wait_appoint':
      return flags(true, false, false, false);
    case 'wait_pay':
      return flags(true, appointed || extra.enterprisePullPayFlag, false, false);
    case 'wait_serve_complete': {
      const node = info.currentServeNode;
      return flags(true, true, true, node !== 'reserve_customer' && node !== '' ? true : shownCode);
    }
    case 'serve_complete':
    case 'finish':
      return flags(true, true, true, true);
    case 'stop':
      return flags(appointed, appointed || info.orderPayStatus === 'paid', false, appointed);
    default:
      return flags(false, false, false, false);
  }
}

/** The quote list shows once a master quoted, half an hour has passed, or few masters saw the order. */
export function masterListShows(extra: OrderDetailExtraModel, overHalfHour: boolean): boolean {
  if (extra.offerMasterList.length > 0 && !extra.isNearbyMaster) return true;
  if (overHalfHour) return true;
  return extra.orderPushNumber <= 5;
}

/** A timeline folded after `fold` nodes; `hide` is null when it has nothing to fold (the hidden part stays as it was). */
export function foldNodes(nodes: NodeList[], fold: number): { show: NodeList[]; hide: NodeList[] | null } {
  return nodes.length > fold ? { show: nodes.slice(0, fold), hide: nodes.slice(fold) } : { show: nodes, hide: null };
}

/** The order waits for a replacement master. */
export const waitsForNewMaster = (nodes: readonly NodeList[]): boolean =>
  nodes.find((n) => n.nodeStatus === 'doing')?.type === 'new_accept_master';

/** The guarantee that covers a service: the last one naming it among its services. */
export function guaranteeOf(
  option: Option,
  guarantees: readonly OrderQualityAssuranceInfo[],
): OrderQualityAssuranceInfo | undefined {
  let found: OrderQualityAssuranceInfo | undefined;
  for (const g of guarantees) if (g.serveIds.split(',').includes(String(option.serveId))) found = g;
  return found;
}

/** The risk item of the goods and whether its confirmation shows, or null without one. */
export function riskViewOf(fixedList: readonly FixedList[]): { item: FixedList; show: boolean } | null {
  const item = fixedList.find((f) => f.catalog === '1');
  if (!item) return null;
  return {
    item,
    show: item.riskSignature !== null ? true : (item.constructConfirmConfigInfo?.showRiskConfirm ?? false),
  };
}

/** The first-open popup of an open order with quotes, while notifications are off (once per order: the caller's). */
export function firstOpenPopupDue(
  info: OrderInfo,
  extra: OrderDetailExtraModel,
  notificationEnabled: boolean,
): boolean {
  if (info.appointMethod !== 'open' || info.orderStatus !== 'wait_appoint') return false;
  if (extra.offerMasterList.length === 0 || extra.isNearbyMaster) return false;
  return !notificationEnabled;
}

/** A guarantee-card popup never comes on a merchant order, a stopped one, or a card opened or already handled. */
export const qualityPopBarred = (info: OrderInfo, card: QualityCardModel): boolean =>
  info.businessLineId === 1 || info.orderStatus === 'stop' || card.isOpen || card.status === 2 || card.status === 3;

/** What the guarantee card is earned by on this order's road, or null on a road that earns none. */
export function qualityPopTrigger(appointMethod: string): string | null {
  if (appointMethod === 'open') return '提交报价单';
  if (appointMethod === 'definite_price') return '支付一口价款';
  if (appointMethod === 'advance_payment') return '支付预付款';
  return null;
}

/** The heading of the order's first tab. */
export function tabTextFor(isEnterprise: boolean, orderStatus: string): string {
  if (isEnterprise) return '总包服务商';
  if (orderStatus === 'wait_appoint') return '选择师傅';
  if (orderStatus === 'wait_offer') return '等待报价';
  return '';
}

/** The notify button shows on a customer's open order waiting for masters while notifications are off. */
export const notificationBtnShows = (info: OrderInfo, masterShopOrder: boolean, enabled: boolean): boolean =>
  !masterShopOrder &&
  info.businessLineId === 2 &&
  info.appointMethod === 'open' &&
  (info.orderStatus === 'wait_appoint' || info.orderStatus === 'wait_offer') &&
  !enabled;

const TRADING_TYPES: Record<string, string> = {
  open: '报价',
  '': '直接雇佣',
  definite_price: '一口价',
  advance_payment: '预付款',
};

/** The properties every event of the page carries: the service classes and the trading road. */
export function orderTrackProperties(info: OrderInfo): Record<string, unknown> {
  const props: Record<string, unknown> = {
    service_class_one: info.level1NameList,
    service_class_two: info.level2NameList,
    service_class_three: info.level3NameList,
    service_type: info.serviceTypeNameList.join(','),
  };
  const label = TRADING_TYPES[info.appointMethod];
  if (label !== undefined) props.trading_type = label;
  return props;
}
