import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { HOSTILE_IDS } from '@/app/utils/testing/hostileIds';
import { ComplaintDetailLogic } from './ComplaintDetailLogic';

const h = setUpApiHarness();

describe('the complaint detail opened with an id that is no id', () => {
  it.each(HOSTILE_IDS.map((id) => [id]))('complaintId %j sends nothing', async (complaintId) => {
    await new ComplaintDetailLogic(complaintId).initData();
    expect(await h.sb.requests()).toEqual([]);
  });
});
