// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer, REQUEST_LOG_SIZE } from '../server.ts';
import { readCents } from '../world/money.ts';
import { World } from '../world/world.ts';
import { findService } from '../world/areas/catalogue.ts';
import { sandboxOrigin } from '../../scripts/ports.mjs';

// The stand-in keeps its books: refused operations change nothing, amounts are read strictly,
// prices are the world's, uploads are the user's own, and the request log stays bounded.
const app = buildServer();
// The route modules load here, while the file is collected, not inside the first test's time.
await app.ready();
// The tests share one server and change its orders, coupons and balances. The reset gives each
// test the seeded state, so their order does not matter.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * The shape is a cast and is not checked at run time; a test that reads a control route casts
 * again, because those replies have no envelope.
 */
type Reply = { code: string; msg: string; data: Record<string, unknown> };
const post = async (url: string, payload: Record<string, unknown> = {}, token?: string) =>
  (await app.inject({ method: 'POST', url, payload, headers: token ? { token } : {} })).json() as Reply;
/**
 * Form fields travel as text, so an amount such as '1e2' reaches the server exactly as written,
 * not as the number 100.
 */
const form = async (url: string, fields: Record<string, string>, token: string) =>
  (
    await app.inject({
      method: 'POST',
      url,
      payload: new URLSearchParams(fields).toString(),
      headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json() as Reply;
const get = async (url: string, token?: string) =>
  (await app.inject({ method: 'GET', url, headers: token ? { token } : {} })).json() as Reply;
/**
 * Takes a session through the control route, which spares each test the captcha and SMS code of a
 * real login.
 */
const session = async (userId = 1001) =>
  ((await post('/__sandbox/session', { userId })) as unknown as { token: string }).token;
/**
 * The type names just the fields the tests read, but the whole reply is returned, so
 * `toEqual(before)` compares the entire order detail.
 */
const detail = async (orderId: string, token: string) =>
  (await get(`/app/order/detail/v1?orderId=${orderId}`, token)).data as {
    orderInfo: { orderStatus: string; orderPayStatus: string };
    payInfo: { orderAmount: number; payAmount: number; discountAmount: number; isPayByadvancePayment: boolean };
  };

/**
 * Texts that a lenient reader would let through: `Number` makes 16 of '0x10', 100 of '1e2', 5 of '
 * 5 ' and 0 of the empty text, and `parseFloat` makes 1 of '1,000'. '0.005' is less than a whole
 * cent.
 */
const HOSTILE = ['Infinity', '1e308', '0x10', '1e2', ' 5 ', '0.005', '-5', '', '5.', '.5', 'NaN', '1,000'];

// 0.29 is here because 0.29 * 100 is slightly under 29 in floating point; cutting the decimals off
// would give 28.
describe('the money reader', () => {
  it.each([
    ['168', 16800],
    ['168.5', 16850],
    ['0.29', 29],
    ['0', 0],
    [180, 18000],
    [0.29, 29],
    [170.5, 17050],
  ])('reads %j as %i cents', (value, expected) => expect(readCents(value)).toBe(expected));

  // The last values are neither text nor number, yet `Number(['5'])` is 5 and `Number(true)` is 1,
  // so the reader has to look at the type first.
  it.each([...HOSTILE, Infinity, NaN, -1, 1e308, 0.005, null, undefined, ['5'], { amount: 5 }, true])(
    'refuses %j',
    (value) => expect(readCents(value)).toBeNull(),
  );
});

describe('a refused balance payment changes nothing', () => {
  // Comparing the whole detail before and after also catches a change to a field this test does
  // not name.
  it.each(HOSTILE)('"/order/servicePay" with %j: "支付金额不正确", the order owes what it owed', async (amount) => {
    const token = await session();
    const before = await detail('90005', token);
    const reply = await form('/order/servicePay', { order: '90005', amount }, token);
    expect(reply).toMatchObject({ code: '500', msg: '支付金额不正确' });
    expect(await detail('90005', token)).toEqual(before);
  });

  // The snapshot is taken after the first attempt, when the coupon is already held. The second
  // attempt is refused for its total of 10, and an equal detail shows that it neither released the
  // coupon nor altered the amounts.
  it('a total under the prepayment keeps the coupon an earlier attempt holds', async () => {
    const token = await session();
    const held = await form('/order/servicePay', { order: '90005', amount: '168', couponCode: 'CP1001' }, token);
    expect(held.code).toBe('200');
    const before = await detail('90005', token);
    const refused = await form('/order/servicePay', { order: '90005', amount: '10', couponCode: 'CP1001' }, token);
    expect(refused.msg).toBe('支付失败，总费用需大于预付款金额');
    expect(await detail('90005', token)).toEqual(before);
  });

  // A payment takes two steps: '/order/servicePay' opens it and returns its id, and the control
  // route then settles it as a success. The flag is read before the first step and after the
  // second.
  it('the prepayment alone does not mark the order paid by its advance payment; the balance does', async () => {
    const token = await session();
    expect((await detail('90005', token)).payInfo.isPayByadvancePayment).toBe(false);
    const payment = await form('/order/servicePay', { order: '90005', amount: '168' }, token);
    const paymentId = (payment.data.response as { paymentId: number }).paymentId;
    await post('/__sandbox/payment/choice', { paymentId, result: 'success' });
    const paid = await detail('90005', token);
    expect({
      orderPayStatus: paid.orderInfo.orderPayStatus,
      isPayByadvancePayment: paid.payInfo.isPayByadvancePayment,
    }).toEqual({ orderPayStatus: 'paid', isPayByadvancePayment: true });
  });
});

describe('a refused direct payment or hire keeps the coupon', () => {
  it('paying an order that owes nothing leaves the coupon unused', async () => {
    const token = await session();
    // This id is 2 to the power of 53 plus 1. As a JavaScript number it would turn into
    // 9007199254740992, so it has to stay text.
    const finished = '9007199254740993';
    const reply = await form('/order/directPay', { demand: finished, couponCode: 'CP1002', receives: '1002' }, token);
    expect(reply.code).toBe('500');
    // The list of available coupons is the evidence here: a coupon used up by the refused payment
    // would be missing from it.
    const coupons = await post('/coupon/available/newListLast', { cityId: 110100 }, token);
    expect((coupons.data as unknown as Array<{ sn: string }>).map((c) => c.sn)).toContain('CP1002');
  });

  it.each(HOSTILE)('a hire with the quoted price %j is refused and hires nobody', async (masterPrice) => {
    const token = await session();
    // A new order waiting for a master is made for each price, since the hire needs an order in
    // that status.
    const seeded = (await post('/__sandbox/orders', {
      userId: 1001,
      road: 'open',
      status: 'wait_appoint',
    })) as unknown as {
      orderId: string;
    };
    const orderId = String(seeded.orderId);
    const reply = await form('/order/hire', { demand: orderId, master: '5001', masterPrice }, token);
    // The exact refusal code is left open; what counts is that the order still waits for a master
    // afterwards.
    expect(reply.code).not.toBe('200');
    expect((await detail(orderId, token)).orderInfo.orderStatus).toBe('wait_appoint');
  });
});

/**
 * A valid order for one unit of service 3310 at 99.00. Fields in `extra` replace whole top-level
 * fields, so a case that passes its own `goodsList` must also send the matching
 * `directOrderAmount` if it is to succeed.
 */
const createBody = (extra: Record<string, unknown> = {}) => ({
  addressId: 602,
  expectStime: '2026-12-28 08:00:00',
  expectEtime: '2026-12-28 10:00:00',
  goodsList: [{ serveViewId: '3310', num: 1, transactionModel: 0, skuParams: [], fixedParams: [] }],
  serveModel: 4,
  remark: '',
  snapshot: '[]',
  directOrderAmount: 99.0,
  mixModelFullReduction: null,
  ...extra,
});
/**
 * Reads the `total` of the list, not the number of rows on the page.
 */
const ordersOf = async (token: string) => (await get('/app/order/list/v1?page=1&pageSize=50', token)).data.total;

// The client sends its own total, and the order is accepted only if the world arrives at the same
// one: two units of 99.00 need 198. The refused cases send a wrong total, an unknown option, an
// unoffered reduction, an amount in exponent form, or a remark of 201 characters.
describe('a fixed-price order is priced by the world', () => {
  it.each([
    ['the service price', createBody(), '200'],
    [
      'twice the count',
      createBody({ goodsList: [{ serveViewId: '3310', num: 2, skuParams: [] }], directOrderAmount: 198 }),
      '200',
    ],
    [
      'a chosen option',
      createBody({
        goodsList: [{ serveViewId: '3101', num: 1, skuParams: [{ sku: 1, skuOptions: [{ id: 13, num: 1 }] }] }],
        directOrderAmount: 220,
      }),
      '200',
    ],
    [
      'a metre of pipe on top',
      createBody({
        goodsList: [
          {
            serveViewId: '3101',
            num: 1,
            skuParams: [
              { sku: 1, skuOptions: [{ id: 12, num: 1 }] },
              { sku: 2, skuOptions: [{ id: 21, optionName: '1', num: 0 }] },
            ],
          },
        ],
        directOrderAmount: 210,
      }),
      '200',
    ],
    ['0.01 for a 99.00 service', createBody({ directOrderAmount: 0.01 }), '400'],
    [
      'the cheap option priced as the dear one',
      createBody({
        goodsList: [{ serveViewId: '3101', num: 1, skuParams: [{ sku: 1, skuOptions: [{ id: 11, num: 1 }] }] }],
        directOrderAmount: 1,
      }),
      '400',
    ],
    [
      'an option the form lacks',
      createBody({
        goodsList: [{ serveViewId: '3101', num: 1, skuParams: [{ sku: 1, skuOptions: [{ id: 99, num: 1 }] }] }],
      }),
      '400',
    ],
    [
      'a full reduction the service has not',
      createBody({
        directOrderAmount: 89,
        mixModelFullReduction: { thresholdPrice: 50, reductionPrice: 10 },
      }),
      '400',
    ],
    ['the amount as text with an exponent', createBody({ directOrderAmount: '0.99e2' }), '400'],
    ['a remark at the limit', createBody({ remark: '留'.repeat(200) }), '200'],
    ['a remark past the limit', createBody({ remark: '留'.repeat(201) }), '400'],
  ] as const)('%s', async (_name, body, code) => {
    const token = await session();
    const before = await ordersOf(token);
    const reply = await post('/order/publish/create', body, token);
    expect(reply.code).toBe(code);
    // The reply code alone could hide a half-made order, so the count must grow by one on success
    // and stay the same on refusal.
    expect(await ordersOf(token)).toBe(code === '200' ? Number(before) + 1 : before);
  });

  // The request also carries an address. An unchanged detail shows that the remark is checked
  // before the address is stored.
  it('a change of remark keeps the same limit and, refused, changes nothing else', async () => {
    const token = await session();
    const before = await detail('90001', token);
    const reply = await form(
      '/order/modifyOrderParam',
      { orderId: '90001', addressId: '602', remark: '留'.repeat(201) },
      token,
    );
    expect(reply.msg).toBe('留言不能超过200个字');
    expect(await detail('90001', token)).toEqual(before);
  });
});

describe('other amounts from outside', () => {
  // The empty text is filtered out, so this test says nothing about a refund sent without an
  // amount.
  it.each(HOSTILE.filter((a) => a !== ''))('a refund of %j is refused', async (amount) => {
    const token = await session();
    const seeded = (await post('/__sandbox/orders', {
      userId: 1001,
      road: 'definite_price',
      status: 'wait_offer',
    })) as unknown as { orderId: string };
    const reply = await form(
      '/refund/apply',
      { order: String(seeded.orderId), amount, type: '2', reason: '不需要了' },
      token,
    );
    expect(reply.msg).toBe('退款金额不正确');
  });

  it.each(HOSTILE)('a withdrawal of %j is refused and leaves the balance', async (amount) => {
    const token = await session();
    // The balance is read through the account route, independently of the withdrawal's own reply.
    const before = (await post('/user/get', {}, token)).data.balance;
    const reply = await form(
      '/wallet/defray',
      { amount, defrayMethod: 'bankCard', accountNo: '6222000011112222', accountName: '张三', payeeBankCode: 'ICBC' },
      token,
    );
    expect(reply.code).not.toBe('200');
    expect((await post('/user/get', {}, token)).data.balance).toBe(before);
  });
});

describe('uploads another user sent', () => {
  // Builds a multipart body by hand. The boundary in the header must match the one in the body,
  // where it has two leading dashes and, at the end, two trailing ones; the empty line separates
  // the part's headers from its content. Returns the id and address of the stored file.
  const upload = async (token: string) => {
    const boundary = 'x-boundary';
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="a.png"',
      'Content-Type: image/png',
      '',
      'png-bytes',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const reply = await app.inject({
      method: 'POST',
      url: '/upload/file',
      payload: body,
      headers: { token, 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    return (reply.json() as { data: Array<{ aid: string; path: string }> }).data[0];
  };

  it('"/feedback/add" refuses another user\'s picture, by its id or its address', async () => {
    const theirs = await upload(await session(1002));
    const token = await session(1001);
    const send = (fields: Record<string, string>) =>
      form('/feedback/add', { catalog: '1', content: '页面打不开', phone: '', ...fields }, token);
    // Three combinations are sent: both values of the other user, then the user's own id with the
    // other's address, then both their own. The second shows that a valid id does not cover a
    // foreign address, and the third that ownership was the reason for the refusals.
    expect((await send({ images: theirs.path, aids: theirs.aid })).code).toBe('403');
    const mine = await upload(token);
    expect((await send({ images: theirs.path, aids: mine.aid })).code).toBe('403');
    expect((await send({ images: mine.path, aids: mine.aid })).code).toBe('200');
  });

  it('"/complain/add" refuses another user\'s picture or video', async () => {
    const theirs = await upload(await session(1002));
    const token = await session(1001);
    const complain = (fields: Record<string, string>) =>
      form(
        '/complain/add',
        { order: '90002', catalog: '11', option: '111', remark: '师傅迟到', phone: '', ...fields },
        token,
      );
    expect((await complain({ imageAids: theirs.aid })).code).toBe('403');
    // The picture is named by its id and the video by its address, so both ways of naming a file
    // are covered. The file is still the uploaded picture; its owner decides.
    expect((await complain({ videos: theirs.path })).code).toBe('403');
  });
});

describe('the request log', () => {
  it(`keeps the last ${REQUEST_LOG_SIZE} requests, and a reset empties it`, async () => {
    // Sends 150 requests more than the log holds, one after another so that their order is fixed.
    // `n` starts at 0, so the last one carries the log size plus 149.
    for (let i = 0; i < REQUEST_LOG_SIZE + 150; i++)
      await app.inject({ method: 'GET', url: `/version/getAppBestNewVersionConfig/v1?n=${i}` });
    const log = (await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json() as Array<{
      query: { n: string };
    }>;
    expect(log.length).toBe(REQUEST_LOG_SIZE);
    expect(log.at(-1)!.query.n).toBe(String(REQUEST_LOG_SIZE + 149));
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // An empty list also means that neither the reset nor this reading request appears in the log
    // it returns.
    expect((await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json()).toEqual([]);
  });
});

describe("the home's seeded links", () => {
  /** Every service a home block or advertisement links to, with where it stands. */
  const linked = (value: unknown, path: string, out: Array<[string, number]> = []): Array<[string, number]> => {
    // Walks arrays and objects to any depth and gathers finds in the one `out` array that the
    // recursive calls share. The path grows on the way, as in '110100[1].serveViewId', so a
    // failure can name the place. Plain values match neither branch and end the walk.
    if (Array.isArray(value)) value.forEach((v, i) => linked(v, `${path}[${i}]`, out));
    else if (value !== null && typeof value === 'object') {
      const entry = value as Record<string, unknown>;
      // A link to a page of the app (way 2) that opens a goods detail (type 2) names its service.
      if (entry.jumpLinkType === 2 && entry.jumpType === 2) out.push([path, Number(entry.jumpViewId)]);
      // These two fields count only as numbers above 1000; smaller numbers and texts are passed
      // over.
      for (const key of ['serveViewId', 'level3ServeViewId'] as const)
        if (typeof entry[key] === 'number' && (entry[key] as number) > 1000)
          out.push([`${path}.${key}`, entry[key] as number]);
      for (const [key, v] of Object.entries(entry)) linked(v, `${path}.${key}`, out);
    }
    return out;
  };

  it.each(['110100', '310100'])('in %s open services the catalogue sells', async (cityId) => {
    // `Promise.all` keeps the order of the requests, so the first index in a path tells the block:
    // [0] is the top advertisement, [3] the main recommendation.
    const blocks = await Promise.all([
      get(`/topAdvertising/getAppTopAdvertising?cityId=${cityId}`),
      post('/advertising/list', { cityId }),
      post('/recommendCommodity/get', { cityId }),
      post('/mainRecommend/serve/get', { cityId }),
    ]);
    const links = linked(
      blocks.map((b) => b.data),
      cityId,
    );
    // Without this check, replies with no links would skip the loop and let the test pass.
    expect(links.length).toBeGreaterThan(3);
    // A new world supplies the catalogue to compare with, separate from the one the server uses.
    const world = new World(sandboxOrigin);
    for (const [where, serveViewId] of links) {
      const service = findService(world, serveViewId)?.service;
      // `where` is part of both objects so that a failed comparison prints the link's place. A
      // service that is not found gives false here instead of an exception.
      expect({ where, shownInCity: service?.showStatus === true && service.cities.includes(Number(cityId)) }).toEqual({
        where,
        shownInCity: true,
      });
    }
  });
});
