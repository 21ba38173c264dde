// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { Get } from '@/platform/get';
import { OrderApi } from './OrderApi';

// The quote summary of a provider order, read with the order detail's reader.
const h = setUpApiHarness();

// The summary is read twice around one quote injected for the provider, so the entry in the second
// reading must come from that quote.
describe('provider order quote summary', () => {
  it("lists the provider's quote while the order waits for its payment", async () => {
    const seeded = await h.sb.app.inject({
      method: 'POST',
      url: '/__sandbox/orders',
      payload: { userId: 1001, road: 'open', status: 'wait_offer' },
    });
    const orderId = String((seeded.json() as { orderId: unknown }).orderId).replace(/\D/g, '');
    // Each call sends a new request; keeping the first result would hide the quote added in
    // between.
    const summary = async () => (await Get.find(OrderApi).orderDetailExtra(orderId, '1001')).data!;
    // Shows that the list starts empty.
    expect((await summary()).offerMasterList).toEqual([]);
    await h.sb.app.inject({
      method: 'POST',
      url: '/__sandbox/enterprise/quote',
      payload: { orderId, enterpriseId: 8001, price: 300 },
    });
    const quoted = await summary();
    expect(quoted.spType).toBe('enterprise');
    // Only three fields are compared, leaving the others free. The provider's id is sent as the
    // number 8001 and read back as the text '8001'.
    expect(
      quoted.offerMasterList.map((q) => ({ id: q.id, masterName: q.masterName, offerAmount: q.offerAmount })),
    ).toEqual([{ id: '8001', masterName: '安居家政服务有限公司', offerAmount: 300 }]);
  });
});
