/*
 * Checks that a malformed refund id stops getRefundDetail at its id test, before the repository is
 * called, so the harness records no request at all.
 */
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { HOSTILE_IDS } from '@/app/utils/testing/hostileIds';
import { RefundDetailLogic } from './RefundDetailLogic';

const h = setUpApiHarness();

describe('the refund detail opened with an id that is no id', () => {
  it.each(HOSTILE_IDS.map((id) => [id]))('refundId %j sends nothing', async (refundId) => {
    const logic = new RefundDetailLogic();
    logic.refundId = refundId as string;
    await logic.getRefundDetail();
    expect(await h.sb.requests()).toEqual([]);
  });
});
