// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

// The seeded world as a user meets it: one record agrees with another that names the same thing, in the platform's
// formats, with texts and pictures a real platform would send.
const app = buildServer();
// The route modules load here, while the file is collected, not inside the first test's time.
await app.ready();
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

type Json = Record<string, unknown>;
const call = async (method: 'GET' | 'POST', url: string, payload?: Json, token?: string) =>
  (await app.inject({ method, url, payload, headers: token ? { token } : {} })).json() as Json & { data: never };
const form = async (url: string, fields: Record<string, string>, token: string) =>
  (
    await app.inject({
      method: 'POST',
      url,
      payload: new URLSearchParams(fields).toString(),
      headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json() as Json & { data: never };
const session = async (userId: number) => (await call('POST', '/__sandbox/session', { userId })).token as string;

/** The platform's one date-time form. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

interface Goods {
  serveViewId: number;
  serveViewName: string;
  commodityImg: string;
  imgs: string;
}
interface Place {
  id: number;
  name: string;
  mobile: string;
  address: string;
}
interface Detail {
  orderInfo: { serveCnList: string[] };
  goodsInfos: { options: Goods[]; startPlace: Place };
}

const detailOf = async (orderId: string, token: string) =>
  (await call('GET', `/app/order/detail/v1?orderId=${orderId}`, undefined, token)).data as Detail;

describe('after-sales records', () => {
  const refunds = async (token: string) =>
    (
      (await call('GET', '/refund/list/v1?page=1&pageSize=50', undefined, token)).data as {
        list: Array<{
          level1serveNames: unknown[];
          refund: { refundTitle: string; order: number; createTime: string };
        }>;
      }
    ).list;
  const complaints = async (token: string) =>
    (
      (await call('GET', '/complain/list/v1?page=1&pageSize=50', undefined, token)).data as {
        list: Array<{
          level1serveNames: string[];
          complain: { id: number; order: number; optText: string; createTime: string };
        }>;
      }
    ).list;

  it('a refund filed from the app and the seeded one of 90006 are titled and described by their service', async () => {
    const token = await session(1001);
    const filed = await call('POST', '/__sandbox/orders', {
      userId: 1001,
      road: 'definite_price',
      status: 'wait_offer',
    });
    const orderId = String(filed.orderId);
    const reply = await form(
      '/refund/apply',
      { order: orderId, amount: '150', type: '1', closeOrder: '1', reason: '计划有变' },
      token,
    );
    expect(reply.code).toBe('200');
    const list = await refunds(token);
    for (const id of [orderId, '90006']) {
      const entry = list.find((r) => String(r.refund.order) === id);
      const service = (await detailOf(id, token)).orderInfo.serveCnList[0];
      expect({ id, title: entry?.refund.refundTitle, service: entry?.level1serveNames.find((n) => n != null) }).toEqual(
        {
          id,
          title: `${service}退款`,
          service,
        },
      );
    }
    for (const entry of list) expect(entry.refund.createTime).toMatch(DATE_TIME);
  });

  it('a complaint filed from the app names its service and the reason chosen, its detail filed when the list says', async () => {
    const token = await session(1001);
    const reply = await form(
      '/complain/add',
      {
        order: '90002',
        catalog: '12',
        option: '121',
        remark: '师傅说话很冲，还摔了门',
        phone: '',
        master: '5001',
        protectCustomerInfoFlag: '1',
      },
      token,
    );
    expect(reply.code).toBe('200');
    const list = await complaints(token);
    const filed = list.find((c) => String(c.complain.order) === '90002' && c.complain.id < 4100);
    expect(filed).toMatchObject({ level1serveNames: ['灯具维修'], complain: { optText: '态度恶劣' } });
    // Every complaint's detail carries the type and reason its list shows, filed at the same time, in the same form.
    for (const entry of list) {
      const detail = (
        await call('GET', `/complain/getComplainDetail/v1?complaintId=${entry.complain.id}`, undefined, token)
      ).data as { complain: { optText: string; createTime: string } };
      expect({ id: entry.complain.id, ...detail.complain }).toMatchObject({
        id: entry.complain.id,
        optText: entry.complain.optText,
        createTime: entry.complain.createTime,
      });
      expect(entry.complain.createTime).toMatch(DATE_TIME);
      expect(entry.level1serveNames[0] ?? '').not.toBe('');
    }
  });
});
