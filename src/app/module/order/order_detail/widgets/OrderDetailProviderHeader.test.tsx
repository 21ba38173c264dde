/*
 * Checks the provider header twice over: its two deciding functions against a table of order
 * states, and the rendered block for its title and status picture. Each case builds a real
 * OrderDetailLogic through provider(), which fills the models from JSON, so the parsing in
 * fromJson is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { OrderInfo } from '../../model/OrderDetailModel';
import { AppointMasterInfo, EnterpriseModel, ExtraData } from '../../model/OrderDetailPeople';
import { OrderDetailLogic } from '../logic/OrderDetailLogic';
import type { OrderDetailActions } from '../logic/OrderDetailStatusTool';
import { OrderDetailProviderHeader, providerExtraDesc, providerShowTime } from './OrderDetailHeader';

/**
 * Any property read gives a function that does nothing, so the logic can be built without naming
 * the actions it may call.
 */
const noActions = new Proxy({}, { get: () => () => {} }) as OrderDetailActions;

/**
 * The defaults describe an enterprise that is no dispatcher, no appointed master and no pull to
 * pay; a case names only what differs.
 */
function provider(order: Record<string, unknown>, more: { dispatcher?: string; master?: string; pull?: boolean } = {}) {
  const logic = new OrderDetailLogic({}, () => noActions);
  // MobX state is written inside an action, so observers see the four models change together.
  runInAction(() => {
    logic.orderInfo = OrderInfo.fromJson(order) as OrderInfo;
    logic.extraData = ExtraData.fromJson({
      title: '服务中',
      desc: '原描述',
      enterprisePullPayFlag: more.pull ?? false,
    }) as ExtraData;
    logic.enterprise = EnterpriseModel.fromJson({ isDispatcherMaster: more.dispatcher ?? '0' }) as EnterpriseModel;
    // The id goes in as a number, while the header compares it with the text "0", so these cases
    // also rely on fromJson turning 0 into "0".
    logic.appointMasterInfo = AppointMasterInfo.fromJson({ id: Number(more.master ?? '0') }) as AppointMasterInfo;
  });
  return logic;
}

describe('the provider header', () => {
  // Each row holds a name, the order's fields, the options for provider(), the expected extra line
  // and whether the visit time shows. The stopped dispatcher is the one row that expects the
  // order's own description.
  it.each([
    [
      'waiting for the provider’s quote',
      { orderStatus: 'wait_offer' },
      {},
      '当前周边师傅较少，本订单将由服务商报价',
      false,
    ],
    ['quoted, to pay', { orderStatus: 'wait_pay' }, {}, '蓝桉家官方已报价，请您尽快支付订单', false],
    ['quoted and pulled to pay by the provider', { orderStatus: 'wait_pay' }, { pull: true }, '', false],
    [
      'a master to agree the time with',
      { orderStatus: 'wait_serve_complete', nextServeNode: 'reserve_customer' },
      { master: '77' },
      '师傅将尽快联系您预约时间，你也可联系师傅',
      false,
    ],
    [
      'paid, no master yet',
      { orderStatus: 'wait_serve_complete', orderPayStatus: 'paid' },
      {},
      '服务商正在为您的订单调度师傅',
      false,
    ],
    ['a dispatcher that is stopped', { orderStatus: 'stop' }, { dispatcher: '2' }, '原描述', false],
    ['in service with a master', { orderStatus: 'wait_serve_complete' }, { master: '77' }, '', true],
  ])('%s', (_name, order, more, desc, showTime) => {
    const logic = provider(order, more);
    // Compared as one object so that a failure shows both results at once.
    expect({ providerExtraDesc: providerExtraDesc(logic), providerShowTime: providerShowTime(logic) }).toEqual({
      providerExtraDesc: desc,
      providerShowTime: showTime,
    });
  });

  it('draws the status picture of the status and the next node', () => {
    const logic = provider({ orderStatus: 'wait_serve_complete', nextServeNode: 'serve_sign_position' });
    const { container } = render(<OrderDetailProviderHeader logic={logic} />);
    expect(screen.getByRole('heading').textContent).toBe('服务中');
    expect(container.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('status_sign');
  });
});
