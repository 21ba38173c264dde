import { createElement } from 'react';
import { Get } from '@/platform/get';
import type { PriceTableModel } from '../model/PriceTableModel';

/**
 * The price detail of mixed goods outside their form (a confirmation goods card, an order's goods
 * item): the rows and the total, without the form's footer; neither a tap outside nor a drag closes it.
 */
export async function showMixedPriceDetail(data: PriceTableModel[], total: number, showCount: boolean): Promise<void> {
  const { MixedPriceDetail } = await import('../mixed_price/widgets/MixedSkuFooter');
  await Get.bottomSheet(createElement(MixedPriceDetail, { data, total, showCount }), {
    isDismissible: false,
    name: '/MixedPriceDetail',
  });
}
