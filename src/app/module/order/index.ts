import { createElement, lazy } from 'react';
import { Get } from '@/platform/get';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import type { PayPageArguments } from './order_payment/payRoutes';
import type { ReconfirmOrderValues } from './widgets/ReconfirmOrderDialog';

// The action hub is off the first screen: it names its own instance and is fetched on first use.
const orderLogic = afterFirstPaint(() => import('./logic/OrderLogic'));

const PayPage = lazy(() => import('./order_payment/PayPage'));
const PaymentExtraAmountDesc = lazy(() => import('./order_payment/PaymentExtraAmountDesc'));

const routes = {
  /** Closes with true after a successful payment. */
  '/pay': route<PayPageArguments, boolean>({ main: 6, page: PayPage }),
  '/PaymentExtraAmountDesc': route<{ orderId: string }>({ main: 39, page: PaymentExtraAmountDesc }),
};

/** The action hub's class, fetched on first use: `new (await orderHub())()` or `Get.find(await orderHub())`. */
export const orderHub = async () => (await orderLogic.load()).OrderLogic;

const widgets = {
  second: () => import('./widgets/SecondDoorstepDialog'),
  reconfirm: () => import('./widgets/ReconfirmOrderDialog'),
};

/** The second-visit dialog: a second visit is agreed with the master, whom it offers to call. */
export const showSecondDoorstepDialog = async (phone: string, orderId: string) =>
  (await widgets.second()).SecondDoorstepDialog.show(phone, orderId);

/** The order-placing pages' retention dialog, over their route; the pressed control's name goes to `action`. */
export const showReconfirmOrderDialog = async (values: ReconfirmOrderValues) => {
  const { ReconfirmOrderDialog } = await widgets.reconfirm();
  return Get.dialog(createElement(ReconfirmOrderDialog, values), { name: '/ReconfirmOrderDialog' });
};

declare module '@/app/base/features/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

export default defineFeature({
  name: 'order',
  routes,
  provides: {
    callVirtualPhone: (orderId, phone) =>
      orderLogic.run(({ OrderLogic }) => void Get.find(OrderLogic).callVirtuaPhone(null, phone, orderId)),
  },
});
