/*
 * Runs the user's card lists against a sandboxed API and checks paging, refreshing and failures,
 * along with two pure functions: the redeem code filter and the card button's text. Cases set
 * overrides for the list request, drive MineServeCardController, then read its rows, page numbers
 * and load phases. Both tabs ask the same path and differ by the `flag` query, and `initData` asks
 * for the cards to use before the expired ones, so overrides without a query depend on that order.
 */
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { ServeCardInfo, ServeCardStatus } from '../model/MineServeCardModel';
import { cardButton } from '../MineServeCardPage';
import { MineServeCardController, redeemCodeOf } from './MineServeCardController';

const h = setUpApiHarness();

/**
 * Ids run on from `from`, so joined pages show a gap or a repeat at once. The controller decides
 * the end by `pages`; `total` stays 25 whatever the count.
 */
const cardsPage = (from: number, count: number, pages: number) => ({
  recommendServiceCard: null,
  serviceCardInfoVOList: {
    pages,
    total: 25,
    list: Array.from({ length: count }, (_, i) => ({
      serviceCardRecordId: from + i,
      serviceCardName: `卡${from + i}`,
    })),
  },
});
const LIST = '/serviceCard/userServiceCard/list';
/**
 * One use by default, so overrides set one after another can answer successive requests with
 * different pages.
 */
const overrideList = (data: unknown, times = 1) =>
  h.sb.override({ method: 'GET', path: LIST, code: '200', data, times });

describe('the redeem field and the card buttons', () => {
  // Stripping comes before the cut to ten. Cut first, "SC-2026 A001" would lose its last two
  // characters and end as "SC2026A0".
  it.each([
    ['SC-2026 A001', 'SC2026A001'],
    ['abcdefghijkl', 'abcdefghij'],
    ['兑换码12', '12'],
  ])('%j keeps %j', (typed, kept) => expect(redeemCodeOf(typed)).toBe(kept));

  // The cases with status 0 differ only in the fading and the refund: faded gives the details, a
  // refund in progress shows as such, and a closed one offers use again.
  it.each([
    [{ status: 4, refundStatus: '' }, false, '去使用'],
    [{ status: 0 }, true, '查看详情'],
    [{ status: 1 }, false, '查看详情'],
    [{ status: 0, refundStatus: 'processing' }, false, '退款中'],
    [{ status: 0, refundStatus: 'close' }, false, '去使用'],
  ])('%j (faded %s) offers %s', (json, faded, text) => {
    expect(cardButton(ServeCardInfo.fromJson(json), faded)).toBe(text);
  });
});

describe('the list pages', () => {
  it('loads further pages while below the count, and no card twice', async () => {
    const logic = new MineServeCardController({});
    await overrideList(cardsPage(1, 10, 3));
    // This empty page answers the expired tab, which `initData` loads second.
    await overrideList(cardsPage(100, 0, 0));
    await logic.initData();
    await overrideList(cardsPage(11, 10, 3));
    await logic.onLoad('un_used');
    await overrideList(cardsPage(21, 5, 3));
    await logic.onLoad('un_used');
    // Page 3 of 3 has been answered, so the list has ended and `onLoad` returns before asking.
    await logic.onLoad('un_used');
    expect(logic.unUsedList.map((c) => c.serviceCardRecordId)).toEqual(
      Array.from({ length: 25 }, (_, i) => String(i + 1)),
    );
  });

  it('a failed first load is a failed list; a failed refresh keeps the cards shown; refreshing the first tab reloads both', async () => {
    // A single use fails just the first request, that of the cards to use. The expired list, asked
    // for next, gets the sandbox's own data.
    await h.sb.override({
      method: 'GET',
      path: '/serviceCard/userServiceCard/list',
      code: '500',
      msg: '系统繁忙',
      times: 1,
    });
    const logic = new MineServeCardController({});
    // The result speaks for the cards to use alone, so it is false although the expired list came.
    expect(await logic.initData()).toBe(false);
    expect([logic.listLoads.un_used.phase, logic.listLoads.expired.phase]).toEqual(['failed', 'shown']);
    expect(await logic.initData()).toBe(true);
    expect({ unUsedListCount: logic.unUsedList.length, expiredListCount: logic.expiredList.length }).toEqual({
      unUsedListCount: 5,
      expiredListCount: 3,
    });
    await h.sb.override({ method: 'GET', path: '/serviceCard/userServiceCard/list', code: '500', msg: '系统繁忙' });
    // Refreshing the second tab reloads that list only; the failure comes back as false instead of
    // an exception, and its three cards remain.
    expect(await logic.onRefresh('expired')).toBe(false);
    expect({ unUsedListCount: logic.unUsedList.length, expiredListCount: logic.expiredList.length }).toEqual({
      unUsedListCount: 5,
      expiredListCount: 3,
    });
    expect(logic.listLoads.expired.phase).toBe('shown');
    // The first tab's refresh goes through `initData`, which resets the page counts and asks for
    // both lists.
    await logic.onRefresh('un_used');
    expect({ unUsedListCount: logic.unUsedList.length, expiredListCount: logic.expiredList.length }).toEqual({
      unUsedListCount: 5,
      expiredListCount: 3,
    });
    expect(logic.unUsedList[0].status).toBe(ServeCardStatus.unUse);
  });
});

describe.each(FAILURES)('the cards to use meeting %s', (_, fault) => {
  it('keep their cards on a failed page 2, which is neither skipped nor the end, and a failed pull keeps them', async () => {
    await h.sb.override({ method: 'GET', path: LIST, query: { flag: 'un_used', pageIndex: '2' }, ...fault });
    // Three uses cover page 1 of both tabs and the retry of page 2, since the fault above is bound
    // to page 2 of the cards to use.
    await h.sb.override({ method: 'GET', path: LIST, code: '200', data: cardsPage(1, 10, 3), times: 3 });
    const logic = new MineServeCardController({});
    await logic.initData();
    // Loading more rejects on a failure, unlike a refresh, which yields false; the footer's retry
    // relies on the rejection.
    await expect(logic.onLoad('un_used')).rejects.toThrow();
    // The page number moves only with an answer. It stays 1, below the 3 pages reported, so the
    // list has not ended and the next load asks for page 2 again.
    expect({ page: logic.unUsedPage, cards: logic.unUsedList.length, ended: logic.lists.un_used.ended }).toEqual({
      page: 1,
      cards: 10,
      ended: false,
    });
    await logic.onLoad('un_used');
    // Page 2 is answered with the same ten ids as page 1, so 20 counts the rows appended, not
    // different cards.
    expect({ page: logic.unUsedPage, cards: logic.unUsedList.length }).toEqual({ page: 2, cards: 20 });
    const asked = (await h.sb.requests()).filter((r) => r.path === LIST && r.query.flag === 'un_used');
    expect(asked.map((r) => r.query.pageIndex)).toEqual(['1', '2', '2']);
    // Without a `pageIndex` in the query the fault also meets page 1, which is what a pull asks
    // for.
    await h.sb.override({ method: 'GET', path: LIST, query: { flag: 'un_used' }, ...fault });
    const shown = logic.unUsedList;
    expect(await logic.getMyServeCardList('un_used')).toBe(false);
    expect({ cards: logic.unUsedList, phase: logic.listLoads.un_used.phase }).toEqual({ cards: shown, phase: 'shown' });
  });
});
