// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderDetailExtraModel } from '../model/OrderDetailExtraModel';
import { OrderInfo, PayInfo } from '../model/OrderDetailModel';
import { AppointMasterInfo } from '../model/OrderDetailPeople';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import { bottomBtnSubText, bottomBtnText, showBottomBtn } from './qualityCardRules';

const order = (
  info: Record<string, unknown>,
  more: { master?: number; quotes?: number; sp?: string; prepaid?: boolean } = {},
) =>
  ({
    orderInfo: OrderInfo.fromJson(info),
    payInfo: PayInfo.fromJson({ isPayByadvancePayment: more.prepaid ?? false }),
    appointMasterInfo: AppointMasterInfo.fromJson({ id: more.master ?? 0 }),
    orderDetailExtra: OrderDetailExtraModel.fromJson({
      spType: more.sp ?? 'master',
      offerMasterList: Array.from({ length: more.quotes ?? 0 }, (_, i) => ({ id: i + 1 })),
    }),
    isEnterprise: false,
  }) as unknown as OrderDetailSource;

describe('the guarantee card page bottom bar', () => {
  it.each([
    ['a finished order', order({ orderStatus: 'finish' }, { master: 5001 }), null],
    ['a quote order without quotes', order({ appointMethod: 'open', orderStatus: 'wait_offer' }), null],
    ['a paid order without a master', order({ appointMethod: 'definite_price', orderPayStatus: 'paid' }), null],
    [
      'a quote order with quotes and no master',
      order({ appointMethod: 'open', orderStatus: 'wait_appoint' }, { quotes: 2 }),
      ['选择师傅', '通过平台选择师傅后，保障卡自动生效'],
    ],
    [
      'an unpaid fixed-price order',
      order({ appointMethod: 'definite_price', orderPayStatus: 'unpaid' }, { master: 5001 }),
      ['去支付', '通过平台完成支付，保障卡自动生效'],
    ],
    [
      'a prepaid order owing its balance',
      order({ appointMethod: 'advance_payment', orderPayStatus: 'paid' }, { master: 5001 }),
      ['支付尾款', '资金由平台担保，在您确认验收服务后，再由平台打款给师傅'],
    ],
    [
      'any other paid order',
      order({ appointMethod: 'definite_price', orderPayStatus: 'paid' }, { master: 5001 }),
      ['补加费用', '资金由平台担保，在您确认验收服务后，再由平台打款给师傅'],
    ],
  ])('%s', (_name, source, bar) => {
    expect(showBottomBtn(source) ? [bottomBtnText(source), bottomBtnSubText(source)] : null).toEqual(bar);
  });
});
