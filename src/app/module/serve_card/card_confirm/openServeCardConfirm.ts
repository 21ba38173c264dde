import { createElement } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { addressBook } from '@/app/module/address_select';
import { ConfirmParts, orderPlacingChecks } from '@/app/module/placeorder';
import type { CardServicePicker } from './logic/ServeCardConfirmLogic';

// The page comes with the address book, the order-placing parts it shows and the address repair.
const ServeCardConfirmPage = lazyComponent(async () => {
  const [page] = await Promise.all([
    import('./ServeCardConfirmPage'),
    addressBook.load(),
    ConfirmParts.load(),
    orderPlacingChecks(),
  ]);
  return { default: page.ServeCardConfirmPage };
});

/** Opens "确认订单" over the service picker, which `picker` finds when the page is created. */
export const openServeCardConfirm = (picker: () => CardServicePicker | null) =>
  Get.to(createElement(ServeCardConfirmPage, { picker }), { routeName: '/ServeCardConfirmPage' });
