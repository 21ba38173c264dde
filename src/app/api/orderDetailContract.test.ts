// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import type { ResponseData } from '@/app/net/ResponseData';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import { OrderApi } from './OrderApi';

// The order detail's own replies of the stand-in server, read with the app's readers, for an order in each status.
const h = setUpApiHarness();

/**
 * The client is looked up at each call, not while the module loads.
 */
const orders = () => Get.find(OrderApi);
/**
 * Checks the reply code before unwrapping, so a refused request fails on its code and not later on
 * a missing field. The non-null assertion has no effect at run time: null data would reach the
 * caller as it is.
 */
const read = async <T>(reply: Promise<ResponseData<T | null>>): Promise<T> => {
  const { code, data } = await reply;
  expect(code).toBe('200');
  return data!;
};

// The first test seeds a showcase of orders for user 1001 and sends each one through four reads,
// where the seed's own status and road are the expected values. The second needs no seeded order
// and reads only advertisements.
describe('order-detail replies', () => {
  it('every seeded status reads its detail, process, quote summary and guarantee card', async () => {
    const seeded = await h.sb.app.inject({
      method: 'POST',
      url: '/__sandbox/orders/showcase',
      payload: { userId: 1001 },
    });
    const seeds = seeded.json() as Array<{ orderId: unknown; status: string; road: string }>;
    // Without this lower bound an empty showcase would skip the loop and the test would pass with
    // nothing checked.
    expect(seeds.length).toBeGreaterThanOrEqual(12);
    for (const seed of seeds) {
      const orderId = String(seed.orderId).replace(/\D/g, '');
      const detail = await read(orders().orderDetailReply(orderId, '1001'));
      // The optional chaining turns a missing orderInfo into undefined values, so the comparison
      // fails and shows the seeded status instead of throwing a TypeError.
      expect({ orderStatus: detail.orderInfo?.orderStatus, appointMethod: detail.orderInfo?.appointMethod }).toEqual({
        orderStatus: seed.status,
        appointMethod: seed.road,
      });
      for (const part of [
        'extraData',
        'appointMasterInfo',
        'goodsInfos',
        'buyerInfo',
        'payInfo',
        'refundInfo',
      ] as const)
        expect(detail[part], `${seed.status} ${part}`).not.toBeNull();

      const process = await read(orders().orderProcess(orderId, '1001'));
      // A stopped order has a shortened process of 2 nodes; every other seeded status has 7.
      expect(process.nodeList.length).toBe(seed.status === 'stop' ? 2 : 7);
      // At most one node is in progress; none at all is accepted too.
      expect(process.nodeList.filter((n) => n.nodeStatus === 'doing').length).toBeLessThanOrEqual(1);

      const extra = await read(orders().orderDetailExtra(orderId, '1001'));
      // Comparing two booleans checks both directions: quotes must be present for wait_appoint and
      // absent for every other status.
      expect(extra.offerMasterList.length > 0).toBe(seed.status === 'wait_appoint');

      // The card is asked for with the order number just read from the detail, so the detail
      // request has to come first.
      const card = await read(orders().securityCard(orderId, detail.orderInfo?.orderNo ?? ''));
      expect(card.ono).toBe(detail.orderInfo?.orderNo);
    }
  });

  it("the order detail's advertisement and the middle banner have their material", async () => {
    // The stand-in has no advertisement for the order pages: the reply reads as none.
    expect((await read(orders().orderAds('3101'))).list).toEqual([]);
    const banner = await Get.find(ActivityRepository).orderDetailMiddleBannerAdvertise();
    expect(banner.isSuccess).toBe(true);
    expect(banner.data?.adId).toBe(506);
  });
});
