import { defineArea, type World } from '../world.ts';
import { refuse } from '../../envelope.ts';
import { cents, yuan } from '../money.ts';
import { masterById } from './masters.ts';
import { apply, type EnterpriseRecord, type Order } from './orders.ts';

/** A service provider: a company that quotes whole orders and dispatches its own masters. */
export interface Enterprise {
  id: number;
  record: EnterpriseRecord;
  /** Its masters, the first of whom leads the team it dispatches. */
  masters: number[];
}

export const ENTERPRISES: Enterprise[] = [
  {
    id: 8001,
    record: {
      enterpriseAvatar: '/__sandbox/files/master-li.png',
      enterpriseName: '安居家政服务有限公司',
      enterpriseTel: '4006008001',
      isDispatcherMaster: '1',
    },
    masters: [5003, 5004, 5005],
  },
  {
    id: 8002,
    record: {
      enterpriseAvatar: '/__sandbox/files/master-zhao.png',
      enterpriseName: '优匠维修服务中心',
      enterpriseTel: '4006008002',
      isDispatcherMaster: '0',
    },
    masters: [5006],
  },
];

const enterpriseById = (id: number): Enterprise | null => ENTERPRISES.find((e) => e.id === id) ?? null;

/** What a master promises and declares, as the appointed-master card shows it. */
const PROFILES: Record<
  number,
  { isVaccine: number; isNucleicAcid: number; isPreferred: boolean; promises: unknown[] }
> = {
  5003: {
    isVaccine: 1,
    isNucleicAcid: 1,
    isPreferred: true,
    promises: [
      {
        optionDescription: '准时上门',
        status: 1,
        userRemark: '<p>约定时间<b>准时</b>上门，迟到<span style="color:#FA6400">赔付10元</span></p>',
        specialRemark: '遇恶劣天气顺延',
        newVersion: true,
      },
      {
        optionDescription: '不乱收费',
        status: 1,
        userRemark: '按平台标准收费，<b>不加价</b>',
        specialRemark: '',
        newVersion: false,
      },
    ],
  },
};

/** One provider quote of an order: its price and the goods it covers. */
interface ProviderQuote {
  orderId: string;
  enterpriseId: number;
  cents: number;
  goods: Array<{ commodityImg: string; name: string; num: number }>;
}

const providerQuotes = defineArea('providerQuotes', () => ({ list: [] as ProviderQuote[] }));

const orderKey = (order: Order) => order.record.orderInfo.orderId.digits;

const providerQuoteOf = (world: World, order: Order): ProviderQuote | null =>
  providerQuotes.of(world).list.find((q) => q.orderId === orderKey(order)) ?? null;

/** A provider quotes a whole open order: the order then waits for the customer's payment. */
export function quoteAsProvider(world: World, order: Order, enterpriseId: number, price: number): void {
  const enterprise = enterpriseById(enterpriseId) ?? refuse('404', '服务商不存在');
  const record = { ...enterprise.record, enterpriseAvatar: world.fileUrl(enterprise.record.enterpriseAvatar) };
  apply(world, order, { type: 'providerQuote', enterprise: record, price });
  const goods = order.record.goodsInfos;
  const options = goods.options.length
    ? goods.options.map((o) => ({ commodityImg: world.fileUrl('/__sandbox/files/hood.png'), name: o.name, num: o.num }))
    : [{ commodityImg: world.fileUrl('/__sandbox/files/hood.png'), name: goods.serveName, num: 1 }];
  providerQuotes.of(world).list.push({ orderId: orderKey(order), enterpriseId, cents: cents(price), goods: options });
}

/** The provider's quote as "/demand/{id}/{order}" answers it; another provider's id is refused. */
export function providerDemand(world: World, order: Order, enterpriseId: number) {
  const quote = providerQuoteOf(world, order);
  if (!quote || quote.enterpriseId !== enterpriseId) refuse('404', '该服务商没有报价');
  const enterprise = enterpriseById(quote!.enterpriseId)!;
  return {
    id: order.record.orderInfo.orderId,
    offer: yuan(quote!.cents),
    realname: enterprise.record.enterpriseName,
    trade: 1,
    goodInfoList: quote!.goods,
  };
}

/** The provider's quote in the order detail's quote list, while the order waits for its payment. */
export function providerOffers(world: World, order: Order) {
  const quote = providerQuoteOf(world, order);
  if (!quote || order.record.orderInfo.orderStatus !== 'wait_pay') return [];
  const enterprise = enterpriseById(quote.enterpriseId)!;
  return [
    {
      id: enterprise.id,
      avatarUrl: world.fileUrl(enterprise.record.enterpriseAvatar),
      masterName: enterprise.record.enterpriseName,
      offerAmount: yuan(quote.cents),
      offerTime: world.now(),
      phone: enterprise.record.enterpriseTel,
      leaveMsg: '',
      masterPromises: [],
      medalList: [],
    },
  ];
}

/** The provider of an order as the order list shows it, or null. */
export function enterpriseInfoOf(world: World, order: Order) {
  const quote = providerQuoteOf(world, order);
  const enterprise = quote ? enterpriseById(quote.enterpriseId) : null;
  if (!enterprise) return null;
  return {
    avatarUrl: world.fileUrl(enterprise.record.enterpriseAvatar),
    id: enterprise.id,
    masterName: enterprise.record.enterpriseName,
    phone: enterprise.record.enterpriseTel,
  };
}

/**
 * The customer hires the provider at its quote: "209" when the provider or the price is not the
 * quote's, "233" once the order was paid.
 */
export function checkProviderHire(world: World, order: Order, enterpriseId: number, priceCents: number | null) {
  const quote = providerQuoteOf(world, order);
  if (order.record.orderInfo.orderPayStatus === 'paid') return '233';
  if (!quote || quote.enterpriseId !== enterpriseId || (priceCents !== null && priceCents !== quote.cents))
    return '209';
  return null;
}

/** The paid provider dispatches a master (its team leader unless told): his card data and his team come along. */
export function dispatchMaster(world: World, order: Order, masterId?: number): void {
  const quote = providerQuoteOf(world, order) ?? refuse('500', '该订单没有服务商');
  const enterprise = enterpriseById(quote.enterpriseId)!;
  const [leader, ...team] = enterprise.masters;
  const chosen = masterId ?? leader!;
  apply(world, order, { type: 'dispatch', masterId: chosen });
  const profile = PROFILES[chosen];
  Object.assign(order.record.appointMasterInfo, {
    isVaccine: profile?.isVaccine ?? 0,
    isNucleicAcid: profile?.isNucleicAcid ?? 0,
    isPreferred: profile?.isPreferred ?? false,
    masterPromises: profile?.promises ?? [],
  });
  const members = (chosen === leader ? team : enterprise.masters.filter((m) => m !== chosen))
    .map((id) => masterById(id))
    .filter((m) => m !== null);
  order.record.extraData.teamMasterInfo = members.length
    ? {
        count: members.length,
        teamMasterInfoList: members.map((m) => ({
          masterAvatar: world.fileUrl(m.avatarUrl),
          masterId: m.id,
          masterName: m.masterName,
          masterPhone: m.phone,
        })),
      }
    : null;
}
