import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { parseJson } from '@/app/net/json';
import { VoucherListItem } from '../../model/VoucherModels';
import { voucherFileName } from '../voucherFile';
import { OrderVoucherLogic } from './OrderVoucherLogic';

const h = setUpApiHarness();
const seed = (price: number) =>
  h.sb.app.inject({
    method: 'POST',
    url: '/__sandbox/orders',
    payload: { userId: 1001, status: 'finish', road: 'definite_price', price },
  });

describe('order vouchers', () => {
  it('sums the selection and asks for one voucher in the order of selection', async () => {
    await seed(12.5);
    await seed(7.5);
    const logic = new OrderVoucherLogic('1001');
    await logic.initData();
    expect(logic.voucherTip).toBe(1);
    const [newest, older] = logic.voucherOrderList;
    expect({
      voucherOrderListCount: logic.voucherOrderList.length,
      newestOrderAmount: newest.orderAmount,
      olderOrderAmount: older.orderAmount,
    }).toEqual({ voucherOrderListCount: 2, newestOrderAmount: '7.50', olderOrderAmount: '12.50' });
    logic.selectVoucherOrder(newest);
    logic.selectVoucherOrder(newest);
    logic.selectVoucherOrder(older);
    logic.selectVoucherOrder(newest);
    expect(toFixed2(logic.totalAmount)).toBe('20.00');
    await logic.createOrderVoucher();
    const body = (await h.sb.requests()).find((r) => r.path === '/voucher/createVoucher')!.body as {
      orderList: Array<Record<string, unknown>>;
    };
    expect(body.orderList.map((o) => ({ userId: o.userId, orderAmount: o.orderAmount }))).toEqual([
      { userId: 1001, orderAmount: '12.50' },
      { userId: 1001, orderAmount: '7.50' },
    ]);
    expect(Object.keys(body.orderList[0])).toEqual([
      'userId',
      'orderId',
      'orderNo',
      'orderFrom',
      'subject',
      'tradeCompleteTime',
      'orderAmount',
      'couponAmount',
      'payAmount',
    ]);
  });

  it('carries a user id beyond 2^53 with all its digits', async () => {
    await seed(12.5);
    const logic = new OrderVoucherLogic('9007199254740993');
    await logic.initData();
    logic.selectVoucherOrder(logic.voucherOrderList[0]);
    await logic.createOrderVoucher();
    const body = (await h.sb.requests()).find((r) => r.path === '/voucher/createVoucher')!.body as {
      orderList: Array<Record<string, unknown>>;
    };
    expect(String(body.orderList[0].userId)).toBe('9007199254740993');
  });

  it('asks again for a voucher request whose id is beyond 2^53 with all its digits', async () => {
    const BIG = '9007199254740993';
    const item = VoucherListItem.fromJson(parseJson(`{"id":${BIG},"status":1}`));
    expect(item.id).toBe(BIG);
    await new OrderVoucherLogic('1001').recreateOrderVoucher(item.id!);
    const sent = (await h.sb.requests()).find((r) => r.path === '/voucher/recreateVoucher')!;
    expect(sent.body).toEqual({ id: BIG });
  });

  it('an unreadable tip fails the load; a refused one keeps the last value', async () => {
    const logic = new OrderVoucherLogic('1001');
    await h.sb.override({ method: 'GET', path: '/voucher/tip', code: '500', msg: '忙' });
    await logic.initData();
    expect(logic.voucherTip).toBe(0);
    await h.sb.override({ method: 'GET', path: '/voucher/tip', code: '200', data: '3' });
    await expect(logic.initData()).rejects.toThrow();
  });

  it.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['a "500" envelope', { code: '500', msg: '服务繁忙' }],
    ['a reply that is not JSON', { body: '<html>维护中</html>' }],
  ])(
    'a first load of the requests failed by %s fails; a later failure keeps the requests shown',
    async (_name, fault) => {
      // The user holds one request.
      const logic = new OrderVoucherLogic('1001');
      await h.sb.override({ method: 'GET', path: '/voucher/list', ...fault, times: 2 });
      expect(await logic.getVoucherList().catch(() => false)).toBe(false);
      expect(logic.recordLoad.phase).toBe('failed');
      expect(await logic.getVoucherList().catch(() => false)).toBe(false);
      expect(logic.recordLoad.phase).toBe('failed');
      expect(await logic.getVoucherList()).toBe(true);
      expect({ phase: logic.recordLoad.phase, count: logic.voucherList.length }).toEqual({ phase: 'shown', count: 1 });
      await h.sb.override({ method: 'GET', path: '/voucher/list', ...fault, times: 1 });
      expect(await logic.getVoucherList().catch(() => false)).toBe(false);
      expect({ phase: logic.recordLoad.phase, count: logic.voucherList.length }).toEqual({ phase: 'shown', count: 1 });
    },
  );

  it.each(FAILURES)(
    'a record page failed by %s neither ends the list nor moves on; the retry asks for it',
    async (_, fault) => {
      const list = Array.from({ length: 20 }, (_, i) => ({ id: 900 + i, status: 2, orderNum: 1 }));
      const data = { list, pageNum: 1, pageSize: 20, pages: 2, total: 21 };
      await h.sb.override({ method: 'GET', path: '/voucher/list', code: '200', data });
      const logic = new OrderVoucherLogic('1001');
      expect(await logic.getVoucherList()).toBe(true);
      await h.sb.override({ method: 'GET', path: '/voucher/list', ...fault });
      await expect(logic.onLoadVoucherRecord()).rejects.toThrow();
      expect({ count: logic.voucherList.length, page: logic.pageNum, noMore: logic.noMoreRecords }).toEqual({
        count: 20,
        page: 1,
        noMore: false,
      });
      await logic.onLoadVoucherRecord();
      const asked = (await h.sb.requests()).filter((r) => r.path === '/voucher/list').map((r) => r.query.pageNum);
      expect({ asked, page: logic.pageNum, noMore: logic.noMoreRecords }).toEqual({
        asked: ['1', '2', '2'],
        page: 2,
        noMore: true,
      });
    },
  );

  it.each([
    ['http://h/files/ab12/%E5%87%AD%E8%AF%81.png', 'voucher_3.png'],
    ['http://h/v/pic_01.JPG?x=1', 'pic_01.JPG'],
    ['http://h/v/..%2F..%2Fetc%2Fpasswd', 'voucher_3.png'],
    ['http://h/v/a%2F..%2Fb.png', 'a..b.png'],
  ])('saves %s as %s', (url, name) => {
    expect(voucherFileName(url, '3')).toBe(name);
  });
});
