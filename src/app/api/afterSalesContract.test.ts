import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { writeJson } from '@/app/net/json';
import { SPUtil } from '@/app/utils/SPUtil';
import { RefundPriceModel, RefundReasonModel } from '@/app/module/refund/model/RefundPriceModel';
import { refundDetailModelFromJson } from '@/app/module/refund/model/RefundDetailModel';
import { refundProcessModelFromJson } from '@/app/module/refund/model/RefundProcessModel';

// The after-sales endpoints of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();
const http = () => HttpClient.getInstance();
const get = (path: string, params: Record<string, unknown> = {}) => http().getData(path, ClientType.get, { params });
const post = (path: string, params: Record<string, unknown> = {}) => http().getData(path, ClientType.post, { params });
const text = (data: unknown) => writeJson(data) ?? 'null';

describe('refund replies', () => {
  it('the amounts and reasons of an application', async () => {
    const price = RefundPriceModel.fromJson(
      (await post('/refund/getApplyDetails/v1', { orderId: '90002' })).data,
    ) as RefundPriceModel;
    expect(price.maxRefundAmount).toBeGreaterThan(0);
    const reasons = (await post('/refund/refundReasonConfig/v2', { orderId: '90002', reasonOwner: 'family' }))
      .data as unknown[];
    expect(reasons.map((r) => (RefundReasonModel.fromJson(r) as RefundReasonModel).reason)).toContain('其他');
  });

  it('an application, its detail and history, and its cancellation', async () => {
    const applied = await post('/refund/apply', {
      order: '90002',
      type: 2,
      amount: 20,
      reasonText: '其他',
      remark: '不需要了',
      closeOrder: 0,
    });
    expect(applied.code).toBe('200');
    const id = String((applied.data as { refund: unknown }).refund);
    const detail = refundDetailModelFromJson(text((await get(`/refund/detail/${id}`)).data));
    expect([detail.id, detail.extraInfo?.refundType, detail.applyAmount, detail.refundMode]).toEqual([
      id,
      'refundAuditing',
      20,
      'part',
    ]);
    const history = refundProcessModelFromJson(text((await get('/refund/process', { id })).data));
    expect(history.orderProcessList?.[0].content).toBe('不需要了');
    expect((await post('/refund/apply/cancle', { id })).code).toBe('200');
    const closed = refundDetailModelFromJson(text((await get(`/refund/detail/${id}`)).data));
    expect(closed.extraInfo?.refundType).toBe('refundClose');
  });

  it("another user's refund is refused", async () => {
    const other = await h.sb.session(1002);
    await SPUtil.setString('token', other.token);
    const reply = await get('/refund/detail/7102');
    expect(reply.code).toBe('403');
  });
});
