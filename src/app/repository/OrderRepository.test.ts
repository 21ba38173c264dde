// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { ResourceState } from '@/repository_base';
import { SPUtil } from '@/app/utils/SPUtil';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { switchHostsTo } from '@/app/net/testing/sandbox';
import { HttpClient } from '@/app/net/HttpClient';
import { ResponseException } from '@/app/net/ResponseData';
import { WorkerOrderRepository } from './WorkerOrderRepository';
import { OrderRepository } from './OrderRepository';

/**
 * Shared by the tests below: h.sb.override sets the reply for a method and path, and h.lastRequest
 * gives back what was sent. An override serves one request, after which the sandbox's own reply
 * returns; several tests rely on that by calling the same operation twice.
 */
const h = setUpApiHarness();
/**
 * Looked up at each call rather than held, so a test uses whatever instance Get gives at that
 * moment.
 */
const repo = () => Get.find(OrderRepository);

describe('OrderRepository', () => {
  it("reads the order detail of the user and refuses another user's as a success carrying no record", async () => {
    const mine = await repo().orderDetail('90001');
    expect(mine.isSuccess).toBe(true);
    // The call above left userId out, and the parameter still goes out, as an empty string.
    expect((await h.lastRequest()).query).toEqual({ orderId: '90001', userId: '' });
    // The refusal has no data: the record reader fails, and the wrapper gives a failed result.
    expect((await repo().orderDetail('90003')).state).toBe(ResourceState.failed);
  });

  // The comparison is exact, so "SUCCESS" fails on case alone. The null row stands for a reply
  // whose data has no paymentStatus field, as the override below builds it.
  it.each([
    ['success', ResourceState.success],
    ['SUCCESS', ResourceState.failed],
    ['', ResourceState.failed],
    [null, ResourceState.failed],
  ])('orderIsPaid with payment status %j is %s', async (status, state) => {
    await h.sb.override({
      method: 'POST',
      path: '/order/getOrderPayResult',
      code: '200',
      data: status === null ? {} : { paymentStatus: status },
    });
    expect((await repo().orderIsPaid('p')).state).toBe(state);
  });

  it('checkSensitiveWord passes a text when the reply has no data, and gives false for the forbidden-words code', async () => {
    await h.sb.override({ method: 'POST', path: '/order/checkSensitiveWord', code: '200' });
    // The override has no data field, which checkSensitiveWord turns into true. It is then used
    // up, so the next line gets the sandbox's own answer to the forbidden text.
    expect((await repo().checkSensitiveWord('x')).data).toBe(true);
    expect((await repo().checkSensitiveWord('含违禁内容')).data).toBe(false);
  });

  // The string 'true' must not count as consent: only the boolean lets the coupon payment go on.
  it.each([
    [true, ResourceState.success],
    [false, ResourceState.failed],
    ['true', ResourceState.failed],
  ])('checkOrderCoupon with data %j is %s', async (data, state) => {
    await h.sb.override({ method: 'POST', path: '/order/checkCoupon', code: '200', data });
    expect((await repo().checkOrderCoupon('CP1', '90001')).state).toBe(state);
  });

  it('needShowOnWalletDialog opens the reminder only for true; onWalletConfirm succeeds whatever the reply', async () => {
    expect((await repo().needShowOnWalletDialog('trace-90001', '1001')).state).toBe(ResourceState.success);
    await h.sb.override({ method: 'GET', path: '/enterprise/order/on-wallet/pop', code: '200', data: {} });
    // An empty object has no flag at all, so the method throws and the wrapper makes it a failed
    // result.
    expect((await repo().needShowOnWalletDialog('t', '1')).state).toBe(ResourceState.failed);
    await h.sb.override({ method: 'GET', path: '/enterprise/order/on-wallet/pop', code: '500', msg: '' });
    // The 500 reply is spent on the confirmation, whose answer is ignored. The last check of this
    // test therefore sees the sandbox's own reply again and succeeds.
    expect((await repo().onWalletConfirm('trace-90001', '1001')).state).toBe(ResourceState.success);
    expect((await h.lastRequest()).query.clickOk).toBe('true');
    expect((await repo().needShowOnWalletDialog('trace-90001', '1001')).state).toBe(ResourceState.success);
  });

  it('stores the urge time before asking, even when the request fails', async () => {
    switchHostsTo('http://127.0.0.1:1');
    // The client has to reload its base URL after the switch, or the request would not go to the
    // unreachable host this test needs.
    HttpClient.reloadBaseUrl();
    const before = Date.now();
    expect((await repo().urgentProcessOrder('90001')).state).toBe(ResourceState.failed);
    // The stored time can equal the one taken before the call when both fall in the same
    // millisecond, hence the "or equal".
    expect(SPUtil.getInt('urgent_90001')).toBeGreaterThanOrEqual(before);
  });

  it('shapes the results that are not the plain data', async () => {
    expect((await repo().urgentFindMaster('90001')).data).toBe(true);
    expect((await repo().urgentFindMaster('nope')).state).toBe(ResourceState.failed);
    const modify = await repo().modifyOrderParam({ orderId: '90002', userId: '1001', goodsList: [], addressId: 601 });
    // The Resource is a success although the server's code is 301: modifyOrderParam wraps the
    // whole envelope, so the code is found one level down, in data.
    expect(modify.data.code).toBe('301');
    expect((await repo().deleteOrderById('90003')).data).toBe(false);
    // Only a finished or closed order of one's own can be deleted.
    expect((await repo().deleteOrderById('90002')).data).toBe(false);
    // This id is above Number.MAX_SAFE_INTEGER (9007199254740991). Turned into a number it would
    // round to 9007199254740992 and name another order, so ids have to stay strings.
    expect((await repo().deleteOrderById('9007199254740993')).data).toBe(true);
    expect((await repo().feedbackShowEntrance('北京市', '90001', '1001')).data).toBe(false);
    await h.sb.override({ method: 'GET', path: '/order/feedback/showEntrance', code: '200', data: null });
    // False is a valid flag and gave a success above; null is not a boolean, so mustBeFlag throws
    // and the result is failed.
    expect((await repo().feedbackShowEntrance('北京市', '90001', '1001')).state).toBe(ResourceState.failed);
    expect((await repo().getFeedbackOptions('90001', '1001')).isSuccess).toBe(true);
  });

  it('fixes the page sizes whatever the caller shows', async () => {
    await repo().getServeCardWaitPayList(2);
    // The POST body keeps numbers, while the GET query further down compares strings, since query
    // values travel as text.
    expect((await h.lastRequest()).body).toEqual({ pageNum: 2, pageSize: 5 });
    await repo().queryFeedBack('90001', 3);
    expect((await h.lastRequest()).query).toEqual({ pageNum: '3', pageSize: '10', orderId: '90001' });
  });

  it('a "600" reply is still a success of the unshaped operations, after the login was cleared', async () => {
    await h.sb.override({ method: 'GET', path: '/other/getPlatformFeeDetail', code: '600', msg: '登录已失效' });
    const r = await repo().getPlatformFee('90001');
    // getPlatformFee doesn't test the code, so the empty list that comes with a 600 is wrapped
    // like any other data. Callers can't tell an expired login from an order without fees by this
    // result.
    expect({ state: r.state, data: r.data }).toEqual({ state: ResourceState.success, data: [] });
    expect(SPUtil.getString('token')).toBe('');
  });

  it('getOrderShowFlag is typed as a result and wrapped: a reader failure is a failed result', async () => {
    await h.sb.override({ method: 'POST', path: '/other/getOrderShowFlagByOrderId', code: '200', data: null });
    expect((await repo().getOrderShowFlag('90001', '1001')).state).toBe(ResourceState.failed);
  });

  it('the work-order repository passes the envelope through: a reply the reader refuses throws', async () => {
    // The remark is optional; a work order takes two urges a day.
    for (let i = 0; i < 2; i++)
      expect((await Get.find(WorkerOrderRepository).submitUrge('refund', '3', '', 1)).code).toBe('200');
    const r = await Get.find(WorkerOrderRepository).submitUrge('refund', '3', '', 1);
    // Two urges were taken by the loop, so the third is refused. The refusal still has boolean
    // data, so it arrives as a normal envelope instead of an exception.
    expect(r).toMatchObject({ code: '400', msg: '您已催促多次，请耐心等待哦~', data: false });
    await h.sb.override({ method: 'POST', path: '/other/submitUrge', code: '500', msg: 'x' });
    // No data comes with this 500, so the reader throws. With no wrapper in between, the caller
    // gets the rejection itself and not a failed Resource.
    await expect(Get.find(WorkerOrderRepository).submitUrge('refund', '3', '快点', 1)).rejects.toBeInstanceOf(
      ResponseException,
    );
    // Work order 3 has used up its urges, but 4 has not: the limit is counted for each work order.
    await expect(Get.find(WorkerOrderRepository).submitUrge('refund', '4', '快点', 1)).resolves.toMatchObject({
      code: '200',
    });
  });
});
