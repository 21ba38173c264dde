// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import { OrderDetailModel } from '@/app/module/order/model/OrderDetailModel';
import { OrderDetailExtraModel } from '@/app/module/order/model/OrderDetailExtraModel';
import { ServiceNodesModel } from '@/app/module/order/model/ServiceNodesModel';
import { QualityCardModel } from '@/app/module/order/model/QualityCardModel';

// The order detail's own replies of the stand-in server, read with the app's readers, for an order in each status.
const h = setUpApiHarness();

const get = async (path: string, params: Record<string, unknown>) => {
  const reply = await HttpClient.getInstance().getData(path, ClientType.get, { params });
  expect(reply.code, path).toBe('200');
  return reply.data;
};

describe('order-detail replies', () => {
  it('every seeded status reads its detail, process, quote summary and guarantee card', async () => {
    const seeded = await h.sb.app.inject({
      method: 'POST',
      url: '/__sandbox/orders/showcase',
      payload: { userId: 1001 },
    });
    const orders = seeded.json() as Array<{ orderId: unknown; status: string; road: string }>;
    expect(orders.length).toBeGreaterThanOrEqual(12);
    for (const seed of orders) {
      const orderId = String(seed.orderId).replace(/\D/g, '');
      const params = { orderId, userId: '1001' };
      const detail = OrderDetailModel.fromJson(await get('/app/order/detail/v1', params)) as OrderDetailModel;
      expect([detail.orderInfo?.orderStatus, detail.orderInfo?.appointMethod]).toEqual([seed.status, seed.road]);
      for (const part of [
        'extraData',
        'appointMasterInfo',
        'goodsInfos',
        'buyerInfo',
        'payInfo',
        'refundInfo',
      ] as const)
        expect(detail[part], `${seed.status} ${part}`).not.toBeNull();

      const process = ServiceNodesModel.fromJson(await get('/app/order/process/v1', params)) as ServiceNodesModel;
      expect(process.nodeList.length).toBe(seed.status === 'stop' ? 2 : 7);
      expect(process.nodeList.filter((n) => n.nodeStatus === 'doing').length).toBeLessThanOrEqual(1);

      const extra = OrderDetailExtraModel.fromJson(await get('/app/order/detailOtherInfo/v1', params));
      expect((extra as OrderDetailExtraModel).offerMasterList.length > 0).toBe(seed.status === 'wait_appoint');

      const card = QualityCardModel.fromJson(
        await get('/order/securityCard/query', { orderId, ono: detail.orderInfo?.orderNo }),
      ) as QualityCardModel;
      expect(card.ono).toBe(detail.orderInfo?.orderNo);
    }
  });

  it('the middle banner has its material', async () => {
    const banner = await Get.find(ActivityRepository).orderDetailMiddleBannerAdvertise();
    expect(banner.isSuccess).toBe(true);
    expect(banner.data?.adId).toBe(506);
  });
});
