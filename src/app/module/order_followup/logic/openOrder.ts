import type { RouteArguments } from '@/platform/get';
import { hooks, type OrderDetailInfoView } from '@/app/base/features';
import { idArgument, idText } from '@/app/utils/ids';

/** The order a follow-up page serves: the open order detail's, unless the page was given one. */
export interface OpenOrder {
  orderId: string;
  userId: string;
  info: OrderDetailInfoView | null;
}

/** An id given to the page is used only as an id's digits; one that is none counts as not given. */
export function openOrder(args: RouteArguments = {}): OpenOrder {
  const detail = hooks.orderDetail();
  return {
    orderId: idArgument(args, 'orderId') || idText(detail?.orderId?.()),
    userId: idArgument(args, 'userId') || idText(detail?.userId?.()),
    info: detail?.orderInfo?.() ?? null,
  };
}

/** The popup-event fields of an order: its trading type and service classes. */
export function dialogValues(info: OrderDetailInfoView | null) {
  return {
    tradingType: info?.serveModel ?? '',
    serviceClassOne: [...(info?.level1NameList ?? [])],
    serviceClassTwo: [...(info?.level2NameList ?? [])],
    serviceClassThree: [...(info?.level3NameList ?? [])],
    serviceType: [...new Set(info?.serviceTypeNameList ?? [])].join(','),
  };
}
