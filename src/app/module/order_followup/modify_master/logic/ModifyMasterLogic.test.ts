import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { requireId } from '@/app/base/routes/args';
import { ModifyMasterLogic } from './ModifyMasterLogic';

const h = setUpApiHarness();

describe('changing the master', () => {
  it('asks for the order named by the route, its id whole also above 2^53', async () => {
    const orderId = '9007199254740993';
    const logic = new ModifyMasterLogic(requireId({ orderId }, 'orderId'));
    logic.selectReason(0);
    await logic.confirm();
    const sent = (await h.sb.requests()).find((r) => r.path === '/order/changeMaster');
    expect(sent?.body).toMatchObject({ orderId, reason: logic.reasonList[0].text });
  });
});
