// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { writeJson } from '@/app/net/json';
import { SPUtil } from '@/app/utils/SPUtil';
import { RefundPriceModel, RefundReasonModel } from '@/app/module/refund/model/RefundPriceModel';
import { refundDetailModelFromJson } from '@/app/module/refund/model/RefundDetailModel';
import { refundProcessModelFromJson } from '@/app/module/refund/model/RefundProcessModel';
import { complaintDetailModelFromJson } from '@/app/module/complaint/complaint_detail/model/ComplaintDetailModel';
import { complaintProcessModelFromJson } from '@/app/module/complaint/complaint_detail/model/ComplaintProcessModel';
import {
  ComplainReasonModel,
  ComplainTypeModel,
} from '@/app/module/complaint/complaint_apply/logic/ComplaintApplyLogic';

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

describe('complaint replies', () => {
  it('types and reasons, a complaint, its detail, history, privacy and cancellation', async () => {
    const types = ((await get('/complain/questions')).data as unknown[]).map(
      (t) => ComplainTypeModel.fromJson(t) as ComplainTypeModel,
    );
    const reasons = ((await get(`/complain/${types[0].id}/options`)).data as unknown[]).map(
      (r) => ComplainReasonModel.fromJson(r) as ComplainReasonModel,
    );
    const added = await post('/complain/add', {
      order: '90002',
      catalog: types[0].id,
      option: reasons[0].id,
      remark: '师傅服务不规范',
      imageAids: '',
      phone: '',
      master: 5001,
      protectCustomerInfoFlag: 1,
    });
    const id = String((added.data as { complain: unknown }).complain);
    const detail = complaintDetailModelFromJson(
      text((await get('/complain/getComplainDetail/v1', { complaintId: id })).data),
    );
    expect([detail.complain?.catalog, detail.complain?.optText, detail.complain?.status]).toEqual([
      types[0].questionName,
      reasons[0].optionName,
      1,
    ]);
    const steps = complaintProcessModelFromJson(text((await get('/complain/process', { id, order: 90002 })).data));
    expect(steps[0].content).toBe('师傅服务不规范');
    expect(
      (await post('/complain/setUserInfoProtectionStatus', { complainId: id, protectCustomerInfoFlag: 0 })).code,
    ).toBe('200');
    expect((await post('/complain/cancel', { id, order: 90002 })).code).toBe('200');
    const closed = complaintDetailModelFromJson(
      text((await get('/complain/getComplainDetail/v1', { complaintId: id })).data),
    );
    expect([closed.complain?.complaintStatus, closed.complain?.protectCustomerInfoFlag]).toEqual(['close', 0]);
  });
});
