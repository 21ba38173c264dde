// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { PayModel } from '@/app/api/model/PayModel';
import { RefundStatus, ServeCardStatus } from '@/app/module/serve_card/model/MineServeCardModel';
import { ServeCardRepository } from './ServeCardRepository';

// The serve-card life on the stand-in server, each reply read with the app's own readers.
const h = setUpApiHarness();
const cards = () => Get.find(ServeCardRepository);
const control = (method: 'GET' | 'POST', url: string, payload: Record<string, unknown> = {}) =>
  h.sb.app.inject({ method, url, payload: payload as Record<string, string> }).then((r) => r.json());

describe('serve cards on the world', () => {
  it('the catalogue groups the city’s cards; an unserved city has none and no recommendation switch', async () => {
    const beijing = (await cards().getServeCardList('110100')).data;
    expect(beijing.serviceCardVOList.map((g) => g.categoryName)).toEqual(['家电清洗', '安装维修']);
    expect(beijing.recommendServeInfoList).toEqual([]);
    const none = (await cards().getServeCardList('999999')).data;
    expect({
      serviceCardVOListCount: none.serviceCardVOList.length,
      hasEffective: none.hasEffective,
      recommendServeInfoListCount: none.recommendServeInfoList.length,
    }).toEqual({ serviceCardVOListCount: 0, hasEffective: false, recommendServeInfoListCount: 3 });
    const detail = (await cards().getServeCardDetail('110100', '63')).data.serviceCardInfo;
    expect({ limitBuy: detail.limitBuy, serveImgUrlCount: detail.serveImgUrl.length }).toEqual({
      limitBuy: true,
      serveImgUrlCount: 1,
    });
  });

  it('a bought card waits for its payment, is paid through the payment app and then is usable', async () => {
    const bought = (await cards().buyServeCard('110100', '62')).data;
    const pay = (await cards().payServeCard('110100', bought.serviceCardRecordId)).data;
    const paymentId = String(PayModel.fromJson(pay.toJson()).response.paymentId);
    const unpaid = (await cards().myServeCardDetail('110100', bought.serviceCardRecordId)).data;
    expect(unpaid.serviceCardInfoVO.status).toBe(ServeCardStatus.waitPay);
    await control('POST', '/__sandbox/payment/choice', { paymentId, result: 'success' });
    const paid = (await cards().myServeCardDetail('110100', bought.serviceCardRecordId)).data;
    expect({ status: paid.serviceCardInfoVO.status, payAmount: paid.baseInfo.serviceCardPayInfo?.payAmount }).toEqual({
      status: ServeCardStatus.unUse,
      payAmount: 99.5,
    });
  });

  it('lists both groups page by page; a city-limited card asks for its city', async () => {
    const unUsed = (await cards().myServeCardList('310100', 'un_used', 1)).data;
    const list = unUsed.serviceCardInfoVOList!;
    expect(list.list.map((c) => c.serviceCardRecordId)).toEqual(['8001', '8101', '8004', '8005', '8007']);
    expect(list.list.find((c) => c.serviceCardRecordId === '8005')!.serviceCardPopUp).toBe(true);
    expect(unUsed.recommendServiceCard?.serviceCardId).toBe('61');
    const expired = (await cards().myServeCardList('110100', 'expired', 1)).data.serviceCardInfoVOList!;
    expect(expired.list.map((c) => c.status)).toEqual([
      ServeCardStatus.overdue,
      ServeCardStatus.used,
      ServeCardStatus.refund,
    ]);
  });

  it('a refund is applied, withdrawn and applied again; the platform grants it', async () => {
    const amounts = (await cards().getServeCardRefundAmount('8001')).data as Record<string, number>;
    expect(amounts).toEqual({ actualAmount: 179.1, fee: 19.9, amount: 199 });
    expect((await cards().serveCardRefundApply('暂时不需要了', '8001')).isSuccess).toBe(true);
    const applied = (await cards().myServeCardDetail('110100', '8001')).data.baseInfo.serviceCardRefundInfo!;
    expect(applied.refundStatus).toBe(RefundStatus.refund_auditing);
    expect((await cards().serveCardRefundCancel(applied.serviceCardRefundId)).isSuccess).toBe(true);
    expect((await cards().myServeCardDetail('110100', '8001')).data.baseInfo.serviceCardRefundInfo).toBeNull();
    await cards().serveCardRefundApply('暂时不需要了', '8001');
    await control('POST', '/__sandbox/serveCards/8001/refund', { granted: true });
    const granted = (await cards().myServeCardDetail('110100', '8001')).data;
    expect({ status: granted.serviceCardInfoVO.status, refundStatus: granted.refundStatus }).toEqual({
      status: ServeCardStatus.refund,
      refundStatus: RefundStatus.pass,
    });
  });

  it('redeems a code once; cancels an unpaid purchase once', async () => {
    expect((await cards().redeemServeCard('110100', 'SC2026B002')).data.code).toBe('200');
    expect((await cards().redeemServeCard('110100', 'SC2026B002')).data.code).toBe('500');
    expect((await cards().userServiceCardCancel('8101')).data.code).toBe('200');
    expect((await cards().userServiceCardCancel('8101')).data.code).toBe('500');
    expect((await cards().sendSMSWhenCancelPay('8101')).data.code).toBe('200');
  });

  it('a card order places a paid order and uses the card up', async () => {
    const list = (await cards().serveCardServeList('110100', '62')).data;
    expect({
      serviceType: list.serviceType,
      quantity: list.quantity,
      serveViewId: list.requiredServeInfoVO.serveListInfos[0].serveViewId,
    }).toEqual({ serviceType: 1, quantity: 2, serveViewId: 3402 });
    const reply = await HttpClient.getInstance().getData('/serviceCard/createOrder', ClientType.post, {
      data: {
        addressId: 601,
        expectStime: '2026-03-03 08:00:00',
        expectEtime: '2026-03-03 10:00:00',
        goodsList: [{ serveViewId: '3402', num: 2, transactionModel: 0, skuParams: [] }],
        serveViewIds: '3402',
        serviceCardRecordId: 8005,
        serviceCardFlag: true,
        cityId: 310100,
      },
      optionIsJson: true,
    });
    expect(reply.code).toBe('400');
    const placed = await HttpClient.getInstance().getData('/serviceCard/createOrder', ClientType.post, {
      data: {
        addressId: 601,
        expectStime: '2026-03-03 08:00:00',
        expectEtime: '2026-03-03 10:00:00',
        goodsList: [{ serveViewId: '3101', num: 2, transactionModel: 0, skuParams: [] }],
        serveViewIds: '3101',
        serviceCardRecordId: 8001,
        serviceCardFlag: true,
      },
      optionIsJson: true,
    });
    expect(placed.code).toBe('200');
    const orderId = String((placed.data as { orderId: unknown }).orderId);
    const used = (await cards().myServeCardDetail('110100', '8001')).data;
    expect({ status: used.serviceCardInfoVO.status, orderId: used.serveInfo.serviceCardUseInfo?.orderId }).toEqual({
      status: ServeCardStatus.used,
      orderId,
    });
    const order = await HttpClient.getInstance().getData('/app/order/detail/v1', ClientType.get, {
      params: { orderId, userId: 1001 },
    });
    expect(order.code).toBe('200');
  });
});
