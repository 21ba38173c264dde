import { createElement, useState, type ComponentType } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import { addressBook } from '@/app/module/address_select';
import type { AttributeModel } from './model/AttributeModel';
import type { MixModelFullReductions } from './model/PriceTableModel';
import type { HandOffKey, SkuPageFrom } from './model/SkuPageFrom';

export { OrderPage, openOrderPage } from './OrderPages';
export { addressIdOf } from './logic/addressId';

// The quote pages keep the default address through the address book's controller: it comes with them.

const withAddressBook = (page: () => Promise<{ default: ComponentType }>) =>
  lazyComponent(async () => {
    await addressBook.load();
    return page();
  });

const MixedPriceSkuPage = lazyComponent(() => import('./mixed_price/MixedPriceSkuPage'));
const QuotedPriceSkuPage = withAddressBook(() => import('./quoted_price/QuotedPriceSkuPage'));
const QuotedReleaseOrderPage = withAddressBook(() => import('./quoted_price/QuotedReleaseOrderPage'));
const QuickOrderPage = withAddressBook(() => import('./quick_order/QuickOrderPage'));
const FixedPriceSkuPage = lazyComponent(() => import('./FixedPriceSkuPage'));
const RiskPage = lazyComponent(() => import('./RiskPage'));
const FixedPriceConfirmPage = lazyComponent(() => import('./FixedPriceConfirmPage'));
const PlaceOrderSuccess = lazyComponent(() => import('./PlaceOrderSuccess'));

/**
 * The demand form's body for a page that embeds it (the modify-order page): it reads that page's
 * route arguments ("attribute", "serveViewId", "showAttr" true, "key" "modify_order") and shares
 * one controller with it; render it inside a Suspense boundary. `finalQuotedForm` checks the
 * edited form and answers it, or none when a check failed (it has said why).
 */
export const InnerQuotedPriceSkuWidget = withAddressBook(() => import('./quoted_price/widgets/InnerQuotedSkuWidget'));

export async function finalQuotedForm(): Promise<AttributeModel | null> {
  const { QuotePriceSkuLogic } = await import('./quoted_price/logic/QuotePriceSkuLogic');
  return Get.isRegistered(QuotePriceSkuLogic) ? Get.find(QuotePriceSkuLogic).getFinalAttributeModel() : null;
}

/** The quick order's class popup over the tab frame; a tap outside does not close it. */
async function showQuickOrderPop(): Promise<void> {
  const { default: QuickOrderServeClassPage } = await import('./quick_order/QuickOrderServeClassPage');
  void Get.dialog(createElement(QuickOrderServeClassPage), {
    barrierDismissible: false,
    barrierColor: 'transparent',
    name: '/QuickOrderServeClassPage',
  });
}

/** What the quick-order page is opened with (the route's "key" is always none). */
type QuickOrderArgs = {
  key?: null;
  serveTypeCode: string;
  serveName: string;
  goodsId: string;
  serveTypeId: number;
};

/** A SKU form for goods: opened by the goods detail or the fixed-price list, or by the cart for one of its lines. */
export type SkuFormArgs = {
  serveViewId: number | null;
  key: HandOffKey;
  /** The opener, whose label the page is tracked by. */
  from?: SkuPageFrom;
  /** The cart line's form (the page's own copy), restored when `showAttr`. */
  attribute?: AttributeModel;
  showAttr?: boolean;
  serveViewLevel1Id?: string | null;
  /** The cart line's id; '0' or absent for none. */
  cartRecordId?: string;
};

/** The goods of an order being modified: the demand form edits them in place and closes with them. */
export type ModifyDemandArgs = {
  attribute: AttributeModel;
  serveViewId: number | null;
  isModifyOrderDemand: boolean;
  showAttr: true;
  key: 'modify_order';
  from?: SkuPageFrom;
};

/** An order's demand, restored from its snapshot. */
type OrderSnapshotArgs = {
  from: 'order';
  orderId: string;
  isModifyOrderDemand?: boolean;
  key?: HandOffKey;
};

/** The quote demand form: a SKU form for goods, the goods of an order being modified, or an order's snapshot. */
export type QuotedFormArgs = SkuFormArgs | ModifyDemandArgs | OrderSnapshotArgs;

/** The quote release and the fixed-price confirmation: whose goods they take and the label they are tracked by. */
export type PlaceOrderArgs = {
  key: HandOffKey;
  sourceEntry: string;
  serveViewId?: number | null;
  transactionModel?: number | null;
};

export type FixedConfirmArgs = PlaceOrderArgs & {
  /** The form the fixed-price SKU page filled; the goods detail's own goods otherwise. */
  goods?: AttributeModel;
  /** A mixed-price form's full-reduction rules. */
  mixModelFullReductions?: MixModelFullReductions[];
};

const routes = {
  /** Closes with true after the form went into the cart. */
  '/MixedPriceSkuPage': route<SkuFormArgs, boolean>({ page: MixedPriceSkuPage }),
  /** The demand form by name, for an order ("from": "order", "orderId") or a goods; an empty entry label. */
  '/quotedPriceSkuPage': route<QuotedFormArgs, AttributeModel | true>({ main: 25, page: QuotedPriceSkuPage }),
  /**
   * The demand form pushed by the goods detail and the cart, with their label as "from"; closes with
   * true once in the cart, or with the edited goods for the modify-order page.
   */
  '/QuotedPriceSkuPage': route<QuotedFormArgs, AttributeModel | true>({ page: QuotedPriceSkuPage }),
  '/QuotedReleaseOrderPage': route<PlaceOrderArgs>({ page: QuotedReleaseOrderPage }),
  '/quick_order_page': route<QuickOrderArgs>({ second: 8, page: QuickOrderPage }),
  /** The SKU form from the route table, with an empty source entry; closes with true once in the cart. */
  '/fixedPriceSkuPage': route<SkuFormArgs, boolean>({ main: 26, page: FixedPriceSkuPage }),
  /** The SKU form pushed by the goods detail, the fixed-price list and the cart, with "from". */
  '/FixedPriceSkuPage': route<SkuFormArgs, boolean>({ page: FixedPriceSkuPage }),
  '/FixedPriceConfirmPage': route<FixedConfirmArgs>({ page: FixedPriceConfirmPage }),
  /** Opened over the home shell after a paid order. */
  '/PlaceOrderSuccess': route<{ orderId: string; userId: string }>({ page: PlaceOrderSuccess }),
  '/RiskPage': route<{ title: string | null; content: string }>({ page: RiskPage }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

type Parts = typeof import('./widgets/confirmParts');
let parts: Parts | null = null;
const confirmParts = async (): Promise<Parts> => (parts ??= await import('./widgets/confirmParts'));

type PartName = { [K in keyof Parts]: Parts[K] extends ComponentType<never> ? K : never }[keyof Parts];

/**
 * A part drawn at once when the parts have come, and fetched on its first draw otherwise. A lazy component draws at
 * once only after its own loader has run; a part also does when the parts came with another part or with `load()`.
 */
function part<K extends PartName>(name: K): Parts[K] {
  const Lazy = lazyComponent(async () => ({ default: (await confirmParts())[name] as ComponentType<object> }));
  function Part(props: object) {
    // Chosen once for the mount, so a part drawn before the parts came is not made anew when they come.
    const [Shown] = useState(() => (parts?.[name] as ComponentType<object> | undefined) ?? Lazy);
    return createElement(Shown, props);
  }
  return Part as unknown as Parts[K];
}

/**
 * The confirmation's address and time rows, goods line, notes and agreement for another feature's
 * confirmation page, fetched with that page: `load()` them ahead of it so they show at once.
 */
export const ConfirmParts = {
  load: confirmParts,
  PayAddressWidget: part('PayAddressWidget'),
  PayTimeWidget: part('PayTimeWidget'),
  GoodsGroup: part('GoodsGroup'),
  GoodsFoldToggle: part('GoodsFoldToggle'),
  OrderRemarkField: part('OrderRemarkField'),
  HeaderTipsWidget: part('HeaderTipsWidget'),
  InsuranceWidget: part('InsuranceWidget'),
  OrderAgreement: part('OrderAgreement'),
  showInvoiceModal: async () => (await confirmParts()).showInvoiceModal(),
};

/** The serve-change check and the address repair, for a page that changes a placed order; fetched on first use. */
export const orderPlacingChecks = async () => (await import('./logic/OrderPlacingChecks')).OrderPlacingChecks;

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'placeorder',
  routes,
  provides: {
    showQuickOrderPop: () => void showQuickOrderPop(),
    // The address repair's dialog comes on first use.
    confirmAddressRepair: async () => (await import('./widgets/addressRepairDialog')).confirmAddressRepair(),
  },
});
