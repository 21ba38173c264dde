import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { HOSTILE_IDS } from '@/app/utils/testing/hostileIds';
import { OrderDetailLogic } from './OrderDetailLogic';
import type { OrderDetailActions } from './OrderDetailStatusTool';

const h = setUpApiHarness();
const noActions = new Proxy({}, { get: () => () => {} }) as OrderDetailActions;

// An id that is not decimal digits never reaches a request: the load fails before any is sent.
describe('the order detail opened with an id that is no id', () => {
  it.each(HOSTILE_IDS.map((id) => [id]))('orderId %j fails its load and sends nothing', async (orderId) => {
    const logic = new OrderDetailLogic({ orderId, userId: '1001' }, () => noActions);
    await expect(logic.initData()).rejects.toThrow('订单编号不正确');
    expect(await h.sb.requests()).toEqual([]);
  });
});
