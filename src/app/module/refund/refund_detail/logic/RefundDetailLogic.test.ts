/*
 * Checks that a reload with an unreadable reply leaves the controller in the state of its last
 * good load.
 */
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { Hud } from '@/app/net/Hud';
import { RefundDetailLogic } from './RefundDetailLogic';

const h = setUpApiHarness();

describe('loading a refund detail', () => {
  // The first load clears isFirstLoad, so the second one counts as an action reload and raises the
  // overlay. Its reply has neither amounts nor a refund state, so it fails before the controller
  // assigns any field.
  it('an action reload of a reply it cannot read closes its overlay and keeps the page as it was', async () => {
    const logic = new RefundDetailLogic();
    logic.refundId = '7102';
    await logic.getRefundDetail();
    expect(logic).toMatchObject({ refundType: 'refundRefuse', stateTitle: '', loaded: true });
    await h.sb.override({ method: 'GET', path: '/refund/detail/7102', code: '200', data: { extraInfo: {} } });
    await logic.getRefundDetail();
    expect(Hud.isShowing).toBe(false);
    expect(logic.refundType).toBe('refundRefuse');
    expect(logic.buttonList.map((b) => b.text)).toEqual(['重新发起退款', '申请仲裁']);
  });
});
