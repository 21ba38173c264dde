import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import type { ResponseData } from '@/app/net/ResponseData';
import { SPUtil } from '@/app/utils/SPUtil';
import { AfterSalesApi } from './AfterSalesApi';

// The after-sales endpoints of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();
/**
 * Looks the client up at each call and not while the module loads.
 */
const api = () => Get.find(AfterSalesApi);

/** One line per endpoint the flows below do not walk: the path it sends to, and the call, on the seeded refunds. */
const endpoints: Array<[string, () => Promise<ResponseData<unknown>>]> = [
  ['/refund/arbitrationTypeList', () => api().arbitrationTypes()],
  [
    '/refund/arbitration/apply',
    async () => {
      // The types form a tree, and the id sent is that of the first child under the first type.
      // Reading it costs a request of its own before the application goes out.
      const reason = (await api().arbitrationTypes()).data?.[0].children()[0].id;
      return api().applyArbitration({
        order: '',
        refund: '7102',
        evidenceTypeId: reason,
        requestReason: '师傅没有上门服务',
      });
    },
  ],
  ['/refund/cancelArbitration', () => api().cancelArbitration('7104')],
  [
    '/refund/arbitration/process/reply/add',
    () => api().addArbitrationReply({ refund: '7108', attachment: '{"aid":[],"video":[]}', content: '补充说明' }),
  ],
];

describe('every after-sales reply reads with the app reader of its endpoint', () => {
  it.each(endpoints)('%s', async (path, call) => {
    const reply = await call();
    // The message is compared with itself, so it can't fail the test. It is there to show the
    // server's message in the output when the code is wrong.
    expect({ code: reply.code, msg: reply.msg }).toEqual({ code: '200', msg: reply.msg });
    // Only the last request counts, which lets a row make a preparing call first, as the
    // arbitration application does.
    expect((await h.sb.requests()).at(-1)?.path).toBe(path);
  });
});

describe('refund replies', () => {
  it('the amounts and reasons of an application', async () => {
    const price = (await api().refundApplyDetails('90002', '1001')).data;
    expect(price?.maxRefundAmount).toBeGreaterThan(0);
    const reasons = (await api().refundReasons('90002', 'family')).data ?? [];
    // The reason picked here by its text is the one the next test applies with.
    expect(reasons.map((r) => r.reason)).toContain('其他');
  });

  it('an application, its detail and history, and its cancellation', async () => {
    const applied = await api().applyRefund({
      order: '90002',
      type: 2,
      amount: 20,
      reasonText: '其他',
      remark: '不需要了',
      closeOrder: 0,
    });
    expect(applied.code).toBe('200');
    // The creating reply has no record type for its data, so the id is cast out of it and turned
    // into text, the form in which the detail returns it.
    const id = String((applied.data as { refund: unknown }).refund);
    const detail = (await api().refundDetail(id)).data;
    // The application sent type 2 with an amount of 20; the detail answers the mode as the word
    // part and the amount unchanged.
    expect({
      id: detail?.id,
      refundType: detail?.extraInfo?.refundType,
      applyAmount: detail?.applyAmount,
      refundMode: detail?.refundMode,
    }).toEqual({ id, refundType: 'refundAuditing', applyAmount: 20, refundMode: 'part' });
    const history = (await api().refundProcess(id)).data;
    // The first history step carries the free remark, not the chosen reason.
    expect(history?.orderProcessList?.[0].content).toBe('不需要了');
    expect((await api().cancelRefund(id)).code).toBe('200');
    // The cancelled refund can still be read; only its type moves from refundAuditing to
    // refundClose.
    expect((await api().refundDetail(id)).data?.extraInfo?.refundType).toBe('refundClose');
  });

  it("another user's refund is refused, with no data read", async () => {
    const other = await h.sb.session(1002);
    // Replacing the stored token makes the next call go out as user 1002, while the harness
    // session itself stays as it was.
    await SPUtil.setString('token', other.token);
    const reply = await api().refundDetail('7102');
    expect(reply).toMatchObject({ code: '403', data: null });
  });
});

describe('complaint replies', () => {
  it('types and reasons, a complaint, its detail, history, reply, privacy and cancellation', async () => {
    const types = (await api().complaintTypes()).data ?? [];
    // The reasons are asked for by type, so the types have to be read first.
    const reasons = (await api().complaintReasons(types[0].id)).data ?? [];
    const added = await api().addComplaint({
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
    const complain = (await api().complaintDetail(id)).data?.complain;
    // The complaint was sent with the ids of a type and a reason and comes back with their texts,
    // which are compared with the lists read above.
    expect({ catalog: complain?.catalog, optText: complain?.optText, status: complain?.status }).toEqual({
      catalog: types[0].questionName,
      optText: reasons[0].optionName,
      status: 1,
    });
    const steps = (await api().complaintProcess(id, '90002')).data ?? [];
    expect(steps[0].content).toBe('师傅服务不规范');
    const replied = await api().addComplaintReply({ id, aids: '', content: '补充说明', videos: '', evidence: '1' });
    expect({ code: replied.code, path: (await h.sb.requests()).at(-1)?.path }).toEqual({
      code: '200',
      path: '/complain/process/reply/add',
    });
    // The complaint was created with the flag at 1. The detail is read once after both this call
    // and the cancellation, so it has to show the 0 and the closed status together.
    expect((await api().setComplaintPrivacy(id, 0)).code).toBe('200');
    expect((await api().cancelComplaint(id, '90002')).code).toBe('200');
    const closed = (await api().complaintDetail(id)).data?.complain;
    expect(closed).toMatchObject({ complaintStatus: 'close', protectCustomerInfoFlag: 0 });
  });
});
