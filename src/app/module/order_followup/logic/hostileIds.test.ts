import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { requireId } from '@/app/base/routes/args';
import { HOSTILE_IDS } from '@/app/utils/testing/hostileIds';
import { EvaluationLogic } from '../order_evaluation/logic/EvaluationLogic';
import { CancelOrderLogic } from '../order_cancel/logic/CancelOrderLogic';
import { ModifyOrderLogic } from '../modify_order/logic/ModifyOrderLogic';
import { MeasureLogic } from '../order_measure/logic/MeasureLogic';
import { OrderFeedbackLogic } from '../feedback/logic/OrderFeedbackLogic';
import { openOrder } from './openOrder';

const h = setUpApiHarness();

// Each page's loads and sends, given the id that came from outside.
const pages: Record<string, (id: unknown) => Promise<unknown>> = {
  evaluation: async (orderId) => {
    const logic = new EvaluationLogic({ orderId, masterId: '5001' });
    await logic.getMasterInfo();
    await logic.submitEvaluation();
    const byMaster = new EvaluationLogic({ orderId: '90002', masterId: orderId });
    await byMaster.getMasterInfo();
    await byMaster.submitEvaluation();
  },
  cancel: async (orderId) => {
    const logic = new CancelOrderLogic({ orderId, appointMethod: 'definite_price' });
    await logic.getOrderReason('definite_price', logic.orderId);
    await logic.urgeOrderOrQuotation(logic.orderId, 'urgeOrder');
    logic.selectedReason = '其他原因';
    logic.inputReason = '不需要了';
    await logic.closeOrder();
  },
  modify: async (orderId) => {
    const logic = new ModifyOrderLogic({ orderId });
    await logic.queryOrderInfo(logic.orderId);
    await logic.submitOrder();
  },
  measure: async (orderId) => {
    const logic = new MeasureLogic({ orderId });
    logic._initParams();
    await logic.getMeasureInfo();
  },
  feedback: async (orderId) => {
    const logic = new OrderFeedbackLogic({ orderId });
    await logic.getFeedBackOptions();
    await logic.refreshFeedBackList();
    await logic.feedbackAdd();
  },
};

describe('follow-up pages given an order id that is no id', () => {
  it.each(Object.keys(pages).flatMap((page) => HOSTILE_IDS.map((id) => [page, id])))(
    '%s with %j sends nothing',
    async (page, id) => {
      await pages[page as string](id);
      expect(await h.sb.requests()).toEqual([]);
    },
  );

  it.each(HOSTILE_IDS.map((id) => [id]))('%j is no order, user or route id', (id) => {
    expect(openOrder({ orderId: id, userId: id })).toMatchObject({ orderId: '', userId: '' });
    expect(() => requireId({ orderId: id }, 'orderId')).toThrow('"orderId" must be an id');
  });

  it('an id as digits or a whole number is taken', () => {
    expect(openOrder({ orderId: 90002, userId: '1001' })).toMatchObject({ orderId: '90002', userId: '1001' });
    expect(requireId({ orderId: '90002' }, 'orderId')).toBe('90002');
    expect(requireId({ orderId: '9007199254740993' }, 'orderId')).toBe('9007199254740993');
  });
});
