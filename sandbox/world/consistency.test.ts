// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';
import { divisionTree, simpleName } from './divisions.ts';
import { parseTime } from './clock.ts';

// The seeded world as a user meets it: one record agrees with another that names the same thing, in the platform's
// formats, with texts and pictures a real platform would send.
const app = buildServer();
// The route modules load here, while the file is collected, not inside the first test's time.
await app.ready();
// One server instance serves the whole file, so a filed complaint, a changed address or a frozen
// clock would reach the next test without this. Sessions are opened inside the tests, after the
// reset, for the same reason.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

type Json = Record<string, unknown>;
/**
 * `data` is typed `never` so that each caller can cast it straight to the shape it expects; the
 * cast checks nothing at run time. `.json()` also rounds integers beyond 2^53, so tests that
 * compare such ids read through `exact` or match the raw body instead.
 */
const call = async (method: 'GET' | 'POST', url: string, payload?: Json, token?: string) =>
  (await app.inject({ method, url, payload, headers: token ? { token } : {} })).json() as Json & { data: never };
/**
 * Posts the fields as a urlencoded body instead of JSON. `URLSearchParams` does the escaping, so
 * Chinese remarks and empty fields can be passed as they are, but ids and amounts must be given as
 * text.
 */
const form = async (url: string, fields: Record<string, string>, token: string) =>
  (
    await app.inject({
      method: 'POST',
      url,
      payload: new URLSearchParams(fields).toString(),
      headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json() as Json & { data: never };
/**
 * Goes through the sandbox's own route, so no captcha or SMS code is needed. The token stands at
 * the top level of this reply, not under `data`.
 */
const session = async (userId: number) => (await call('POST', '/__sandbox/session', { userId })).token as string;

/** The platform's one date-time form. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * These interfaces name just the fields the tests read. `classTrade` is text here, while the same
 * kind arrives as the number `serveModel` in the goods detail, so a comparison has to convert one
 * of them.
 */
interface Tile {
  className: string;
  classPrice: number;
  classTrade: string;
  priceTips: string;
  serveViewId: number;
}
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

/**
 * The order id is taken as text so that its digits reach the URL unrounded. Ids inside the reply
 * still pass through `.json()`.
 */
const detailOf = async (orderId: string, token: string) =>
  (await call('GET', `/app/order/detail/v1?orderId=${orderId}`, undefined, token)).data as Detail;
const goodsDetail = async (serveViewId: number) =>
  (await call('POST', '/serveView/detail', { serveViewId })).data as {
    name: string;
    startPrice: number;
    serveModel: number;
  };

/** The note under an open complaint's tip on its detail page, by the page's rules. */
const headerNote = (c: { complaintStatus: string; supplyEvidenceStatus: string; enumerateEvidenceStatus: string }) => {
  // The order of the cases matters: a complaint that is 'processing' and also 'wait_both' gets the
  // evidence note, because evidence still awaited from the user outranks the handling stage.
  if (['wait_from_account', 'wait_both'].includes(c.supplyEvidenceStatus)) return '后关闭补充证据入口';
  if (c.complaintStatus === 'processing') return '平台客服一般在7个工作日处理完成';
  // Reached when no evidence is awaited by `supplyEvidenceStatus` and the case is not yet
  // processing. The empty text is a real answer here, and the card's `viceTip` must then be empty
  // too.
  return c.enumerateEvidenceStatus === 'wait_from_account' ? '' : '平台客服将在1~3个工作日介入处理';
};

describe('the home and the goods it offers', () => {
  it.each(['110100', '310100'])(
    'in %s a tile gives its goods the name, price and kind of its detail',
    async (cityId) => {
      const blocks = (await call('POST', '/recommendCommodity/get', { cityId })).data as {
        recommendList: Array<{ serveViewList: Tile[] }>;
      };
      const tiles = blocks.recommendList.flatMap((b) => b.serveViewList);
      // Guards the loop below: with no tiles it would run no assertion and the test would pass on
      // an empty home.
      expect(tiles.length).toBeGreaterThan(1);
      for (const tile of tiles) {
        const detail = await goodsDetail(tile.serveViewId);
        // Both sides carry the id so that a failure shows which tile disagrees. After this, the
        // tip is checked by price and trade: 150 under trade '4' must read "150.00", 150 under
        // another trade "150元起", and a price of zero or less leaves the tip empty.
        expect({ id: tile.serveViewId, name: tile.className, price: tile.classPrice, kind: tile.classTrade }).toEqual({
          id: tile.serveViewId,
          name: detail.name,
          price: detail.startPrice,
          kind: String(detail.serveModel),
        });
        // The app puts "¥" only before a fixed price's tip: any other trade's tip says its price in words.
        if (detail.startPrice <= 0) expect(tile.priceTips, tile.className).toBe('');
        else if (tile.classTrade === '4') expect(tile.priceTips, tile.className).toBe(detail.startPrice.toFixed(2));
        else expect(tile.priceTips, tile.className).toBe(`${detail.startPrice}元起`);
      }
    },
  );

  it('a tile of a service that is not fixed-price words its price, as the platform does', async () => {
    const blocks = (await call('POST', '/recommendCommodity/get', { cityId: '110100' })).data as {
      recommendList: Array<{ serveViewList: Tile[] }>;
    };
    const tile = blocks.recommendList.flatMap((b) => b.serveViewList).find((t) => t.className === '吊灯安装');
    // Pins literal values, where the test above compares tile with detail and would also pass if
    // both were wrong in the same way. A missing tile makes `find` return undefined, which fails
    // here as well.
    expect(tile).toMatchObject({ classTrade: '3', classPrice: 120, priceTips: '120元起' });
  });

  it('a big service cell opens the fixed-price list of its own kind, with no platform test goods', async () => {
    // Keeps the cells with jump type 4 that name a goods entry; the others have no id to ask the
    // direct list for.
    const cells = (
      (await call('POST', '/mainRecommend/serve/get')).data as {
        mainRecommendList: Array<{ serveTypeName: string; jumpType: number; level3ServeViewId: number }>;
      }
    ).mainRecommendList.filter((c) => c.jumpType === 4 && c.level3ServeViewId > 0);
    // Proves that the filter left something to loop over, by one cell known to be there.
    expect(cells.map((c) => c.serveTypeName)).toContain('家具安装');
    for (const cell of cells) {
      const list = (await call('POST', '/serveView/direct', { serveViewId: cell.level3ServeViewId })).data as {
        level1Name: string;
        directs: Array<{ name: string; childs: Array<{ name: string; startPrice: number }> }>;
      };
      expect(list.level1Name).toBe(cell.serveTypeName);
      // Joining the group's name to the goods' name lets one search for "测试" catch it in either,
      // and a failure prints the full path of the offender.
      const goods = list.directs.flatMap((d) => d.childs.map((c) => `${d.name}/${c.name}`));
      // An empty list would satisfy the next check trivially, so it is ruled out first.
      expect(goods.length).toBeGreaterThan(0);
      expect(goods.filter((name) => name.includes('测试'))).toEqual([]);
    }
  });

  it('the agreement update lists changes a user can read', async () => {
    const changes = (
      (
        await call(
          'GET',
          '/agreement/getConfirmAgreements/v1?agreementTypes=tocService,tocPrivacy',
          undefined,
          await session(1001),
        )
      ).data as {
        updateContens: string[];
      }
    ).updateContens;
    expect(changes.length).toBeGreaterThan(0);
    // Eight or more characters, each Han or one of 《》、， and nothing else: a Latin letter, a digit,
    // a space or a closing 。 fails. The `u` flag is needed for `\p{Script=Han}` to be understood.
    for (const change of changes) expect(change).toMatch(/^[\p{Script=Han}《》、，]{8,}$/u);
  });
});

describe('seeded orders', () => {
  /** The seeded orders and their owners, the ids as their digits (one is beyond 2^53). */
  const seeded = async () =>
    [
      ...(await app.inject({ method: 'GET', url: '/__sandbox/orders' })).body.matchAll(
        /"orderId":(\d+),"userId":(\d+)/g,
      ),
    ].map(([, orderId, userId]) => ({ orderId, userId: Number(userId) }));

  it('order goods the catalogue sells, with its picture, and ask the questions of those goods', async () => {
    // One token per seeded user, keyed by user id, so that each order is read as its owner.
    const tokens = { 1001: await session(1001), 1002: await session(1002) } as Record<number, string>;
    for (const { orderId, userId } of await seeded()) {
      const detail = await detailOf(String(orderId), tokens[userId]);
      for (const goods of detail.goodsInfos.options) {
        // Carried through the assertions as a label; in a loop over orders and goods, a bare
        // mismatch would not say which one failed.
        const where = `${orderId}/${goods.serveViewName}`;
        expect({ where, name: (await goodsDetail(goods.serveViewId)).name }).toEqual({
          where,
          name: goods.serveViewName,
        });
        for (const picture of [goods.commodityImg, goods.imgs]) {
          // Checked before the address is parsed, since `new URL('')` throws and would hide the
          // label.
          expect(picture, where).not.toBe('');
          // `inject` calls the server in process, so the picture's host is dropped and its path
          // alone is asked for. This shows that the sandbox itself serves the picture.
          const served = await app.inject({ method: 'GET', url: new URL(picture).pathname });
          expect({ where, status: served.statusCode, type: served.headers['content-type'] }).toMatchObject({
            where,
            status: 200,
            type: expect.stringMatching(/^image\//),
          });
        }
        // Questions come in groups; they are flattened and joined so that the goods' name may
        // stand in any one of them.
        const questions = (
          (await call('GET', `/direct/question/list/${goods.serveViewId}`)).data as Array<{
            questionList: Array<{ question: string }>;
          }>
        ).flatMap((g) => g.questionList.map((q) => q.question));
        expect(questions.join('\n'), where).toContain(goods.serveViewName);
      }
    }
  });

  it('are met at the address their modify page shows, also after it is changed there', async () => {
    const tokens = { 1001: await session(1001), 1002: await session(1002) } as Record<number, string>;
    const modifyPage = async (orderId: string, token: string) =>
      (await form('/order/getTocOrderInfo', { orderId }, token)).data as {
        startAddr: { id: number; name: string; mobile: string; homeDetailAddr: string };
      };
    // Reads one order through both pages and compares the contact and address id field by field.
    // It returns the detail's place so that a caller can go on to check what the address is, not
    // just that the pages agree.
    const same = async (orderId: string, token: string) => {
      const place = (await detailOf(orderId, token)).goodsInfos.startPlace;
      const { startAddr } = await modifyPage(orderId, token);
      expect({ orderId, id: place.id, name: place.name, mobile: place.mobile }).toEqual({
        orderId,
        id: startAddr.id,
        name: startAddr.name,
        mobile: startAddr.mobile,
      });
      // The detail gives the full address with its region in front, the modify page the detail
      // part alone, so the second must be the tail of the first. The message prints the order and
      // the full address on failure.
      expect(place.address.endsWith(startAddr.homeDetailAddr), `${orderId}: ${place.address}`).toBe(true);
      return place;
    };
    for (const { orderId, userId } of await seeded()) await same(String(orderId), tokens[userId]);

    const token = tokens[1001];
    expect((await form('/order/modifyOrderParam', { orderId: '90001', addressId: '602' }, token)).code).toBe('200');
    // Agreement between the pages would also hold if neither had changed, so the new address is
    // checked by its literal values as well.
    expect(await same('90001', token)).toMatchObject({
      id: 602,
      name: '张丽',
      address: '北京市海淀区中关村大街27号8层',
    });
  });
});

describe('after-sales records', () => {
  // Asks for one page of up to 50 entries, enough for the test to find its records without paging.
  // The service names are `unknown[]` because the list may hold nulls, which the test skips.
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
    // A fresh order is made for the refund, so the filed record is compared beside the seeded one
    // of 90006 without touching a seeded order.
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
      // Ids are compared as text, since the list gives a number and the loop holds strings. If no
      // entry matches, the optional chaining below yields undefined, and the comparison fails with
      // the id shown instead of throwing.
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
    // The bound on the id keeps history records such as 4101 out of the match, so the entry found
    // is the one just filed on this order.
    const filed = list.find((c) => String(c.complain.order) === '90002' && c.complain.id < 4100);
    // The form sent the option as '121'; the list must give it back as the reason's words.
    expect(filed).toMatchObject({ level1serveNames: ['灯具维修'], complain: { optText: '态度恶劣' } });
    // Every complaint's detail carries the type and reason its list shows, filed at the same time, in the same form.
    for (const entry of list) {
      const detail = (
        await call('GET', `/complain/getComplainDetail/v1?complaintId=${entry.complain.id}`, undefined, token)
      ).data as { complain: { optText: string; createTime: string } };
      // The spread comes after `id`, so if the detail has an id of its own, that one replaces the
      // card's and is compared with it.
      expect({ id: entry.complain.id, ...detail.complain }).toMatchObject({
        id: entry.complain.id,
        optText: entry.complain.optText,
        createTime: entry.complain.createTime,
      });
      expect(entry.complain.createTime).toMatch(DATE_TIME);
      // The fallback turns an empty list of names into '', so a complaint with no service fails
      // just like one with a blank name.
      expect(entry.level1serveNames[0] ?? '').not.toBe('');
    }
  });
});

// The rows cover names where dropping the last character is not enough: 浦东新区 loses 新区, 青龙满族自治县
// loses the people's name along with the kind. Others must not lose too much: 清新区 keeps its 新, and
// 石家庄高新技术产业开发区 stays whole. A change to `simpleName` has to satisfy both sides.
describe("the divisions' short names", () => {
  it.each([
    ['浦东新区', '浦东'],
    ['滨海新区', '滨海'],
    ['井陉矿区', '井陉'],
    ['六枝特区', '六枝'],
    ['唐山市汉沽管理区', '唐山市汉沽'],
    ['青龙满族自治县', '青龙'],
    ['围场满族蒙古族自治县', '围场'],
    ['延边朝鲜族自治州', '延边'],
    ['巴里坤哈萨克自治县', '巴里坤'],
    ['龙胜各族自治县', '龙胜'],
    ['东乡族自治县', '东乡'],
    ['管城回族区', '管城'],
    ['广西壮族自治区', '广西'],
    ['新疆维吾尔自治区', '新疆'],
    ['内蒙古自治区', '内蒙古'],
    ['清新区', '清新'],
    ['万柏林区', '万柏林'],
    ['朝阳区', '朝阳'],
    ['望京街道', '望京'],
    ['石家庄高新技术产业开发区', '石家庄高新技术产业开发区'],
    ['关峡苗族乡', '关峡'],
    ['查巴奇鄂温克民族乡', '查巴奇'],
    ['十里望回族镇', '十里望'],
  ])('%s is %s', (name, short) => expect(simpleName(name)).toBe(short));

  it('leave no fragment of a kind of division behind', () => {
    // A name cut inside its kind: "浦东新区" as 浦东新, "苗族乡" as …苗族, "自治县" as …自治.
    const cut = (name: string, short: string) =>
      /(族|自治)$/.test(short) || (name === `${short}区` && /(新|矿|管理|开发)$/.test(short));
    // Runs over the whole division tree, not chosen examples. A name left unshortened is skipped
    // first. 清新区 shortened to 清新 would be flagged because it ends in 新 before 区, so it needs the
    // exemption below; 民族 and 四族 need it because they end in 族.
    const fragments = [...divisionTree().byId.values()]
      .filter((d) => d.divisionSimpleName !== d.divisionName && cut(d.divisionName, d.divisionSimpleName))
      // Names that are what they say: 清新区, 高新区, 民族街道, 四族镇.
      .filter((d) => !['清新', '高新', '民族', '四族'].includes(d.divisionSimpleName))
      .map((d) => `${d.divisionName} → ${d.divisionSimpleName}`);
    // Comparing the list with an empty one, not its length with zero, makes a failure print each
    // bad name beside its short form.
    expect(fragments).toEqual([]);
  });
});

describe('one story across the seeded records', () => {
  interface Told {
    orderInfo: {
      /**
       * `exact` quotes runs of 16 or more digits, so a long id arrives as text while a short one
       * such as 90002 is still a number at run time, despite the type. Callers therefore wrap ids
       * in `String` before using them.
       */
      orderId: string;
      orderStatus: string;
      createTime: number;
      serveCnList: string[];
      level1NameList: string[];
    };
    buyerInfo: { expectStime: number; expectEtime: number };
    extraData: { orderTimes: Array<{ desc: string; time: number }> };
  }
  // Ids beyond 2^53 kept as their digits.
  const exact = async (method: 'GET' | 'POST', url: string, payload?: Json, token?: string) =>
    JSON.parse(
      (await app.inject({ method, url, payload, headers: token ? { token } : {} })).body.replace(
        /([:[,])(\d{16,})(?=[,}\]])/g,
        '$1"$2"',
      ),
    ) as Json & { data: never };
  // Read through `exact` because these ids go back into URLs: 9007199254740993 parsed as a number
  // becomes 9007199254740992, and the detail asked for would be of another order.
  const orderList = async (token: string) =>
    ((await exact('GET', '/app/order/list/v1?page=1&pageSize=50', undefined, token)).data as { list: unknown[] })
      .list as Array<{ orderInfo: { orderId: unknown } }>;
  const told = async (orderId: string, token: string) =>
    (await exact('GET', `/app/order/detail/v1?orderId=${orderId}`, undefined, token)).data as Told;
  /** "HH:mm" of a time, in the platform's zone. */
  const clockOf = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(11, 16);
  // Moving the time on by eight hours and reading the UTC text gives the platform's date on any
  // machine: 20:00 UTC on the 28th is 04:00 on the 29th.
  const dayOf = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10);

  // Late at night, before the first window and in the morning: the windows the clock lays still fit the picker's.
  it.each(['2026-12-29 21:30', '2026-12-29 03:00', '2026-12-29 10:15'])(
    'at %s every order is visited in a window of the time picker, after it was placed and before it finished',
    async (now) => {
      // Set before the session is opened: a session expires by the world's time, 30 days after its
      // issue, so one opened earlier could already be dead at the new date. Frozen, so the orders
      // made below share one instant.
      await call('POST', '/__sandbox/clock', { now, frozen: true });
      const token = await session(1001);
      // One order for each of several stages, finished, awaiting its balance, under way and
      // unpaid, because the stage decides which times an order must have behind it.
      for (const [road, status, extra] of [
        ['definite_price', 'finish', {}],
        ['open', 'finish', {}],
        ['advance_payment', 'serve_complete', { balanceDue: true }],
        ['open', 'wait_serve_complete', { node: 'serve_sign_position' }],
        ['definite_price', 'wait_pay', {}],
      ] as const)
        expect(
          (await call('POST', '/__sandbox/orders', { userId: 1001, road, status, ...extra })).orderId,
        ).toBeTruthy();
      for (const { orderInfo } of await orderList(token)) {
        const { orderInfo: info, buyerInfo, extraData } = await told(String(orderInfo.orderId), token);
        // Null for an order that has no finishing time yet; the check against the finish is then
        // skipped.
        const finished = extraData.orderTimes.find((t) => t.desc === '已完成')?.time ?? null;
        const window = `${clockOf(buyerInfo.expectStime)}-${clockOf(buyerInfo.expectEtime)}`;
        expect({
          order: info.orderId,
          window,
          sameDay: dayOf(buyerInfo.expectStime) === dayOf(buyerInfo.expectEtime),
          afterPlaced: buyerInfo.expectStime >= info.createTime,
          beforeFinished: finished === null || buyerInfo.expectEtime <= finished,
          level1: info.level1NameList,
        }).toEqual({
          order: info.orderId,
          window: expect.stringMatching(/^(06|08|10|12|14|16|18|20):00-(08|10|12|14|16|18|20|22):00$/),
          sameDay: true,
          afterPlaced: true,
          beforeFinished: true,
          level1: [expect.any(String)],
        });
        // The pattern above fixes the start and end hours separately and would accept
        // "06:00-22:00". The difference closes that gap: for "08:00-10:00" it is 10 - 8 = 2.
        expect(Number(window.slice(6, 8)) - Number(window.slice(0, 2)), window).toBe(2);
      }
    },
  );

  it('a seeded order names the category the catalogue sells its goods under', async () => {
    const token = await session(1001);
    const level1 = async (orderId: string) => (await told(orderId, token)).orderInfo.level1NameList;
    // The category is not the service's name: 90002 is filed under 维修推荐 here, while its complaint
    // above names the service 灯具维修.
    expect({ lamp: await level1('90002'), heater: await level1('90005') }).toEqual({
      lamp: ['维修推荐'],
      heater: ['家电安装'],
    });
  });

  it("a complaint's card and detail tell one record: its order's service, filed after the order, one promise", async () => {
    const token = await session(1001);
    // Beside the history: one filed now, one filed and asked for evidence, and a history record whose case moved on.
    const file = async (order: string) =>
      (
        await form(
          '/complain/add',
          { order, catalog: '12', option: '121', remark: '师傅态度很差劲', phone: '', master: '5001' },
          token,
        )
      ).data as { id: number };
    await file('90002');
    // The id is 2^53 + 1, the first integer a number cannot hold, so this complaint also shows
    // that card and detail keep a long order id intact.
    const asked = await file('9007199254740993');
    await call('POST', `/__sandbox/complaints/${asked.id}/case`, { step: 'evidence', seconds: 3600 });
    // Clears the evidence status of a history record and gives it a new tip, so the card and the
    // detail must both follow a case that changes after it was seeded.
    await call('POST', '/__sandbox/complaints/4101/case', { supplyEvidenceStatus: '', tip: '证据已提交，平台处理中' });
    const list = (
      (await exact('GET', '/complain/list/v1?page=1&pageSize=50', undefined, token)).data as {
        list: Array<{
          level1serveNames: string[];
          complain: {
            id: number;
            order: number;
            tip: string;
            viceTip: string;
            supplyRemainingTime: number;
            createTime: string;
            complainPlatformHandleTime: string;
            complainUserCancelTime: string;
          };
        }>;
      }
    ).list;
    const promised = list.map((c) => c.complain.viceTip);
    // These two checks make sure that the list holds both kinds of promise, so the loop below
    // exercises more than one branch of `headerNote`.
    expect(promised).toContain('平台客服将在1~3个工作日介入处理');
    expect(promised).toContain('平台客服一般在7个工作日处理完成');
    expect(list.length).toBeGreaterThan(0);
    for (const { level1serveNames, complain: card } of list) {
      const { complain, orderInfo } = (
        await exact('GET', `/complain/getComplainDetail/v1?complaintId=${card.id}`, undefined, token)
      ).data as {
        complain: {
          tip: string;
          order: number;
          status: number;
          complaintStatus: string;
          supplyEvidenceStatus: string;
          enumerateEvidenceStatus: string;
          supplyRemainingTime: number;
          createTime: string;
          complainPlatformHandleTime: string | null;
          complainUserCancelTime: string | null;
        };
        orderInfo: { createTime: number; serveCnList: string[] };
      };
      const placed = (await told(String(card.order), token)).orderInfo;
      // The detail sends null for a time that has not come, the card an empty text, so nulls are
      // turned into '' before comparing. An unreadable filing time becomes 0 and fails
      // `afterPlaced`. The promise is compared while `status` is 1; otherwise both sides are null.
      expect({
        id: card.id,
        order: String(complain.order),
        services: orderInfo.serveCnList,
        tip: complain.tip,
        handled: complain.complainPlatformHandleTime ?? '',
        cancelled: complain.complainUserCancelTime ?? '',
        afterPlaced: (parseTime(card.createTime) ?? 0) >= placed.createTime,
        promise: complain.status === 1 ? [card.viceTip, card.supplyRemainingTime] : null,
      }).toEqual({
        id: card.id,
        order: String(card.order),
        services: level1serveNames,
        tip: card.tip,
        handled: card.complainPlatformHandleTime,
        cancelled: card.complainUserCancelTime,
        afterPlaced: true,
        // An open complaint's card makes the promise of its detail's header, with the same time left.
        promise: complain.status === 1 ? [headerNote(complain), complain.supplyRemainingTime] : null,
      });
      // Ties the card to the order's own detail as well, since the comparison above reads the
      // services from the complaint's detail.
      expect(level1serveNames, `${card.id}`).toEqual(placed.serveCnList);
    }
  });

  it('lists offer no platform test goods: the cart, the search and the direct list', async () => {
    const recommended = (
      (await call('POST', '/recommendCommodity/serveDetail/get')).data as { recommends: Array<{ serveName: string }> }
    ).recommends.map((r) => r.serveName);
    // The Chinese keyword must be percent-encoded to stand in a URL.
    const searched = ((await call('GET', `/search/sc?kw=${encodeURIComponent('测试')}`)).data as unknown[]).length;
    // Turned into text as a whole, so the word is found at any depth of the tree.
    const direct = JSON.stringify((await call('POST', '/serveView/direct', { serveViewId: 3101 })).data);
    expect({
      recommended: recommended.filter((n) => n.includes('测试')),
      searched,
      direct: direct.includes('测试'),
    }).toEqual({
      recommended: [],
      searched: 0,
      direct: false,
    });
    // Without this an empty recommendation list would pass as free of test goods.
    expect(recommended.length).toBeGreaterThan(0);
  });

  it("a municipality's city is named once in every address a user has or an order goes to", async () => {
    for (const userId of [1001, 1002]) {
      const token = await session(userId);
      // The address book comes as several lists under different keys; they are flattened so that
      // the key an address is filed under does not matter.
      const lists = (await call('GET', '/user/userAddr/list?from=2c', undefined, token)).data as Record<
        string,
        Array<{ homeAddr: string }>
      >;
      const book = Object.values(lists).flat();
      const orders = await orderList(token);
      const places = [
        ...book.map((a) => a.homeAddr),
        ...(await Promise.all(
          orders.map(
            async (o) =>
              (
                (await exact('GET', `/app/order/detail/v1?orderId=${String(o.orderInfo.orderId)}`, undefined, token))
                  .data as Detail
              ).goodsInfos.startPlace.address,
          ),
        )),
      ];
      expect(places.length).toBeGreaterThan(0);
      // The back-reference finds a city directly followed by itself, as in 北京市北京市朝阳区. These four
      // cities are provinces as well, so joining province and city would name them twice.
      for (const place of places) expect(place, `${userId}`).not.toMatch(/(北京市|上海市|天津市|重庆市)\1/);
    }
  });

  it('reviews praise the work the service is', async () => {
    const reviews = async (serveViewId: number) =>
      JSON.stringify((await call('POST', '/serveView/detail', { serveViewId })).data);
    // The whole detail is searched as text, so the word fails the test wherever it stands, in a
    // review or elsewhere.
    expect(await reviews(3101)).not.toContain('打扫');
  });
});
