import { ExtraData, AppointMasterInfo } from '../../model/OrderDetailPeople';
import { OrderDetailExtraModel } from '../../model/OrderDetailExtraModel';
import { OrderInfo, PayInfo } from '../../model/OrderDetailModel';
import type { OrderDetailSource } from '../../order_detail/logic/OrderDetailSource';

/** An order detail for the retention views' tests: the records given, and calls counted. */
export function testSource(
  parts: {
    /**
     * Spread after the defaults, so a key given here replaces the default and the others stay; pay
     * works the same way, with a payAmount of 100 unless overridden.
     */
    info?: Record<string, unknown>;
    pay?: Record<string, unknown>;
    extra?: Record<string, unknown>;
    fee?: string;
    showRefundSheet?: boolean;
    buttons?: string[];
    /**
     * Sets how many quotes there are; each one is an empty object, so a test can rely on the count
     * but not on a quote's fields.
     */
    quotes?: number;
  } = {},
) {
  const calls: string[] = [];
  // The name is pushed as soon as the stub is called, before its promise resolves to undefined.
  const record = (name: string) => async () => void calls.push(name);
  const source = {
    orderId: '90001',
    userId: '1001',
    businessLineId: '2',
    orderInfo: OrderInfo.fromJson({ appointMethod: 'open', orderStatus: 'wait_serve_complete', ...parts.info }),
    payInfo: PayInfo.fromJson({ payAmount: 100, ...parts.pay }),
    extraData: ExtraData.fromJson(parts.extra ?? {}),
    appointMasterInfo: AppointMasterInfo.fromJson({ masterName: '王师傅', phone: '13900005001' }),
    orderDetailExtra: OrderDetailExtraModel.fromJson({ spType: 'master' }),
    offerMasterList: Array.from({ length: parts.quotes ?? 0 }, () => ({})),
    btnList: (parts.buttons ?? []).map((text) => ({ text, needContext: false })),
    isEnterprise: false,
    enterprise: null,
    onsiteServiceFee: parts.fee ?? '',
    showRefundSheet: parts.showRefundSheet ?? false,
    detailActions: {
      modifyOrderDemand: () => calls.push('modifyOrderDemand'),
      modifyMaster: () => calls.push('modifyMaster'),
      refundAmountDeal: () => calls.push('refundAmountDeal'),
    },
    initData: record('initData'),
    urgentOfferDialog: record('urgentOfferDialog'),
    urgentProcessingDialog: record('urgentProcessingDialog'),
    urgentFindMaster: record('urgentFindMaster'),
  };
  // The cast through unknown switches off the check against OrderDetailSource: a member not listed
  // above reads as undefined when the test runs.
  return { source: source as unknown as OrderDetailSource, calls };
}
