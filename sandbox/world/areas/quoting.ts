import { defineArea, type World } from '../world.ts';
import { refuse } from '../../envelope.ts';
import { parseTime } from '../clock.ts';
import type { BigId } from '../ids.ts';
import { ownAddress, type Address } from './addresses.ts';
import { cents, readCents, yuan } from '../money.ts';
import { BEIJING, SHANGHAI, findService, orderForm, type Found } from './catalogue.ts';
import { checkRemark, createOrder, type Order, type Road } from './orders.ts';
import { resolves, skuFormOf } from './fixedPrice.ts';
import { mixedFormOf } from './mixedPrice.ts';

/**
 * Placing orders that are not paid at once, and the quick order: the demand forms of the quoted
 * services, the quick order's classes and its matching of free text to a service, and the
 * creation of an order from the create request, with its demand snapshot kept for later edits.
 */

/** The form fields a quoted service's demand form has beyond the catalogue's option groups. */
const DEMAND_FORMS: Record<number, Record<string, unknown>> = {
  // Moving an air conditioner: type, count, photos, carrying and fittings.
  3103: {
    isOpenPlaceHolder: true,
    placeholder: '请描述空调的品牌、现在的位置和要移到的位置',
    placeholderExample: '格力1.5匹挂机，从客厅移到主卧，需要加长铜管',
    skuList: [
      {
        id: 11,
        attributeName: '空调类型',
        style: 1,
        isRequired: 1,
        remarkContent: '请选择需要移机的空调类型',
        tipDisplay: 'show',
        optionList: [
          { id: 111, name: '挂机', price: 0, selected: false },
          { id: 112, name: '柜机', price: 0, selected: false },
        ],
      },
      {
        id: 12,
        attributeName: '数量',
        style: 2,
        styleAttr: 'num',
        isRequired: 1,
        unit: '台',
        minValue: 0,
        maxValue: 10,
        count: 0,
        numInputType: 2,
      },
      {
        id: 13,
        attributeName: '现场照片',
        style: 2,
        styleAttr: 'image',
        isRequired: 0,
        maxValue: 3,
        remarkContent: '拍一张空调和安装位置的照片',
      },
    ],
    fixedList: [
      { catalog: '4', catalogName: '是否需要搬运', selected: false, value: '', extraFixedInfo: [] },
      { catalog: '5', catalogName: '是否需要配件', selected: false, value: '', extraFixedInfo: [] },
    ],
  },
  // A water heater installed after a paid visit: a photo and the demand in a text field.
  3111: {
    isOpenPlaceHolder: false,
    price: 50,
    skuList: [
      {
        id: 21,
        attributeName: '热水器照片',
        style: 2,
        styleAttr: 'image',
        isRequired: 1,
        maxValue: 3,
        remarkContent: '拍一张热水器铭牌的照片',
      },
      {
        id: 22,
        attributeName: '安装需求',
        style: 2,
        styleAttr: 'text',
        isRequired: 0,
        remarkContent: '请描述安装位置和管路情况',
        hint: '卫生间墙面安装，已预留冷热水管',
      },
    ],
    fixedList: [],
  },
};

/** The demand-form fields of a service, merged over its catalogue order form. */
export const demandFormOf = (serveViewId: number): Record<string, unknown> => DEMAND_FORMS[serveViewId] ?? {};

/** Services whose masters must hold a certificate. */
const CERTIFIED = new Set([3101, 3103, 3401]);
export const mustCertificate = (serveViewId: number): boolean => CERTIFIED.has(serveViewId);

/** The serve types each city offers the quick order for (the home's menu opens it in Shanghai). */
const FAST_ORDER_TYPES: Record<number, string[]> = { [SHANGHAI]: ['4'], [BEIJING]: ['4', '5'] };

export function hasFastOrderServe(cityId: number, serveTypeIds: string): boolean {
  const offered = FAST_ORDER_TYPES[cityId] ?? [];
  return serveTypeIds.split(',').some((id) => offered.includes(id.trim()));
}

/** Words of a demand text and the service they point to; the first word found wins. */
const MATCH_WORDS: { words: string[]; serveViewId: number }[] = [
  { words: ['热水器'], serveViewId: 3111 },
  { words: ['空调', '移机'], serveViewId: 3103 },
  { words: ['水管', '漏水', '水龙头'], serveViewId: 3401 },
];

/** The service a demand text describes, or none. */
export function matchDemand(world: World, demandDesc: string): Record<string, unknown> | null {
  const hit = MATCH_WORDS.find((m) => m.words.some((w) => demandDesc.includes(w)));
  const found = hit ? findService(world, hit.serveViewId) : null;
  if (!found) return null;
  const s = found.service;
  return {
    name: s.name,
    imgs: '',
    serveViewId: s.serveViewId,
    serviceType: '',
    serveMode: s.serveModel,
    price: s.startPrice,
  };
}

/** A quick-order class as the home's menu lists it. */
export interface FastOrderClass {
  serveTypeName: string;
  serveTypeCode: string;
  serveTypeIds: string;
  searchTip: string;
}

/** The search tip of a class of the menus, or none for an unknown code. */
export function fastOrderTip(classes: FastOrderClass[], serveTypeCode: string) {
  const cls = classes.find((c) => c.serveTypeCode === serveTypeCode);
  return cls
    ? { name: cls.serveTypeName, serveTypeIds: cls.serveTypeIds, searchTip: cls.searchTip, goodsName: '' }
    : null;
}

interface Snapshot {
  orderId: string;
  ctime: number;
  snapshot: string;
}

const quoting = defineArea('quoting', () => ({ snapshots: [] as Snapshot[] }));

/** What the create request carries, as the app sends it. */
export interface CreateRequest {
  addressId?: unknown;
  expectStime?: unknown;
  expectEtime?: unknown;
  goodsList?: unknown;
  serveModel?: unknown;
  snapshot?: unknown;
  remark?: unknown;
  thirdDivisionId?: unknown;
  directOrderAmount?: unknown;
  mixModelFullReduction?: unknown;
}

type Json = Record<string, unknown>;
const records = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((v): v is Json => v !== null && typeof v === 'object') : [];
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** Options priced per unit (a count, a metre), not once. */
const PER_UNIT = 2;
const count = (g: Json) => Math.max(1, Math.trunc(Number(g.num)) || 1);

/**
 * What one goods line of a create request costs by the world's own form: the form's price plus
 * its priced fields as chosen (a choice by its option, a number by its unit price, a text once),
 * raised to the start price, times the count. An option the form does not have is refused.
 */
function goodsCents(form: Json, goods: Json): number {
  const skus = records(form.skuList);
  let price = cents(numberOf(form.price));
  for (const param of records(goods.skuParams)) {
    const sku = skus.find((s) => s.id === param.sku);
    if (!sku || sku.isEffectPrice === 0) continue;
    const optionList = records(sku.optionList);
    for (const chosen of records(param.skuOptions)) {
      if (sku.style === 1) {
        const option = optionList.find((o) => o.id === chosen.id) ?? refuse('400', '服务选项不存在');
        const times = sku.isExistCount ? numberOf(chosen.num) : 1;
        price += cents(numberOf(option.price)) * times;
      } else if (sku.styleAttr === 'num') {
        const n = Number(chosen.optionName);
        const option = optionList[0];
        if (!option || !(n > 0) || n < numberOf(sku.minValue)) continue;
        price += cents(numberOf(option.price)) * (option.priceType === PER_UNIT ? n : 1);
      } else if (sku.styleAttr === 'text' && typeof chosen.optionName === 'string' && chosen.optionName !== '') {
        price += cents(numberOf(optionList[0]?.price));
      }
    }
  }
  return Math.max(price, cents(numberOf(form.startPrice))) * count(goods);
}

/**
 * The fixed price of the goods as the world prices them, less the full reduction the request
 * names, which must be one of the goods' own rules that the total reaches.
 */
function fixedPriceCents(world: World, found: Found[], goods: Json[], reduction: unknown): number {
  const total = found.reduce(
    (sum, f, i) => sum + goodsCents(skuFormOf(orderForm(world, f), f.service.serveViewId), goods[i]),
    0,
  );
  if (reduction === null || reduction === undefined) return total;
  const sent = records([reduction])[0] ?? {};
  const rule = found
    .flatMap((f) => records(mixedFormOf(f.service.serveViewId).mixModelFullReductions))
    .find((r) => r.thresholdPrice === sent.thresholdPrice && r.reductionPrice === sent.reductionPrice);
  if (!rule || total < cents(numberOf(rule.thresholdPrice))) refuse('400', '满减优惠不可用');
  return total - cents(numberOf(rule!.reductionPrice));
}

const ROADS: Record<number, Road> = { 2: 'open', 6: 'open', 5: 'advance_payment', 4: 'definite_price' };

/** "418" for an address in no known district, unless the request names the division the user picked. */
export function refuseUnplaced(world: World, address: Address, thirdDivisionId: unknown): void {
  const noDivision = thirdDivisionId === undefined || thirdDivisionId === null;
  if ((address.fourthDivisionId === null && noDivision) || !resolves(world, address, thirdDivisionId))
    refuse('418', '地址解析失败');
}

/**
 * Creates the order of a create request: a quote order waits for quotes, a prepayment order waits
 * for its prepayment (the service's price), a fixed-price order for its price. "418" when the
 * address lies in no known district and the request names none.
 */
export function placeOrder(world: World, userId: number, body: CreateRequest) {
  const serveModel = Number(body.serveModel);
  const road = ROADS[serveModel] ?? refuse('400', '不支持的下单方式');
  const goods = records(body.goodsList);
  if (goods.length === 0) refuse('400', '请选择服务');
  const services = goods.map((g) => findService(world, Number(g.serveViewId)) ?? refuse('404', '服务不存在'));
  const address = ownAddress(world, userId, Number(body.addressId));
  refuseUnplaced(world, address, body.thirdDivisionId);
  const start = parseTime(body.expectStime);
  const end = parseTime(body.expectEtime);
  if (start === null || end === null || end <= start) refuse('400', '请选择可上门时间');
  const main = services[0].service;
  const remark = checkRemark(typeof body.remark === 'string' ? body.remark : '');
  let price: number | undefined;
  if (road === 'advance_payment')
    price = Math.max(...services.map((f) => Number(demandFormOf(f.service.serveViewId).price ?? f.service.startPrice)));
  else if (road === 'definite_price') {
    // The device's total must be the world's: a price it worked out otherwise is refused.
    const priced = fixedPriceCents(world, services, goods, body.mixModelFullReduction);
    if (body.directOrderAmount !== undefined && readCents(body.directOrderAmount) !== priced)
      refuse('400', '订单金额不正确');
    price = yuan(priced);
  }
  const order = createOrder(world, {
    userId,
    road,
    serveName: main.name,
    serveViewId: main.serveViewId,
    price,
    cityId: address.homeCity.startsWith('上海') ? SHANGHAI : BEIJING,
    addressId: address.id,
    address: address.homeAddr,
    visit: { start: start!, end: end! },
    buyerName: address.name,
  });
  order.remark = remark;
  order.record.extraData.buyerNote = remark;
  const orderId: BigId = order.record.orderInfo.orderId;
  quoting.of(world).snapshots.push({
    orderId: orderId.digits,
    ctime: world.now(),
    snapshot: typeof body.snapshot === 'string' ? body.snapshot : '[]',
  });
  return { orderId, realTotalPrice: price === undefined ? 0 : price };
}

/** The demand snapshot of an order: as placed here, or, for a seeded order, its service's form. */
export function snapshotOf(world: World, order: Order) {
  const orderId = order.record.orderInfo.orderId.digits;
  const placed = quoting.of(world).snapshots.find((x) => x.orderId === orderId);
  const found = findService(world, order.record.goodsInfos.serveViewId);
  const snapshot =
    placed?.snapshot ??
    JSON.stringify(found ? [{ ...orderForm(world, found), ...demandFormOf(found.service.serveViewId) }] : []);
  return {
    ctime: placed?.ctime ?? order.record.orderInfo.createTime,
    demand: order.record.orderInfo.orderId,
    snapshot,
    startPlace: null,
    endPlace: null,
  };
}
