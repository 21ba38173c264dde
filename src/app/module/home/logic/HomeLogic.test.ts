/*
 * Drives a fresh HomeLogic for each test against scripted server replies, then checks its state,
 * what reached the popup queue and which requests went out. Replies are queued per method and path
 * with `override`: each serves one request unless `times` says more, and the harness's default
 * reply follows when they run out. The order of overrides in a test is therefore the order in
 * which the matching requests must arrive. Two pure rules, the upgrade window and the title bar,
 * are checked as tables of numbers. Many loads are started without awaiting them, so the tests
 * wait on recorded requests or promises before asserting.
 */
import type { ReactElement } from 'react';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, appNavigator } from '@/platform/get';
import { permissions, type WebPermissions } from '@/platform/permissions';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { watchToasts } from '@/app/net/testing/observe';
import { BaseLogic } from '@/app/base/BaseLogic';
import { hooks } from '@/app/base/features';
import { SPUtil } from '@/app/utils/SPUtil';
import { NvkDialog } from '@/app/utils/NvkDialog';
import { CurrentCity } from '@/app/core/location/CurrentCity';
import { homePopupLoaders } from '../widgets/popupLoaders';
import { HomeLogic, titleBarFor } from './HomeLogic';
// The popups' module is fetched after the first paint; loaded with this file, the popups find it at once.
import { ejectDecision, EJECT_WINDOW_MS } from './homePopups';

// Sets the popup views by hand, with the same value the home feature lists under `provides`,
// because these tests build HomeLogic directly instead of going through the feature declaration.
hooks.homePopupViews = () => homePopupLoaders;

const h = setUpApiHarness();

/** A queue that records what the home hands it, in order. */
class RecordingQueue extends NvkDialog {
  /**
   * Entries stay in call order, so comparing the whole array checks the sequence of popups as well
   * as their options.
   */
  readonly shown: Array<{ view: string; order: number; singleKey?: string }> = [];
  /**
   * Keeps the element's component name instead of showing it. A call without an order is recorded
   * as 1, and an element whose type has no name, such as a plain tag, as "?".
   */
  override show(view: ReactElement, options: { order?: number; singleKey?: string } = {}): void {
    const type = view.type as { name?: string };
    this.shown.push({ view: type.name ?? '?', order: options.order ?? 1, singleKey: options.singleKey });
  }
}

/**
 * Shared by every test and rebuilt before each one, so armed flags, article pages and tab state
 * don't carry over.
 */
let base: BaseLogic;
let queue: RecordingQueue;
let logic: HomeLogic;
/**
 * A pack for which the gift popup is due. The negative cases below spread it and change one field
 * each, so each shows that its own condition is enough to hold the popup back.
 */
const giftPack = {
  receiveStatus: false,
  packId: 7,
  totalAmount: 66.8,
  couponSubjects: [{ discount: 10 }],
  showPopup: true,
};
const popupAd = { adInfo: [{ adId: 51, activityId: 3, meterialList: [{ pictureUrl: 'https://img/ad.png' }] }] };

beforeEach(() => {
  appNavigator.reset();
  // HomeLogic reads the login state and the tab bar from the registered BaseLogic; with none
  // registered it counts as logged out and skips the master coupons, the ongoing order and the
  // gift receipt.
  base = Get.put(new BaseLogic());
  base.isLogin = true;
  queue = new RecordingQueue(async () => undefined);
  // Its own CurrentCity keeps the test off the app-wide `currentCity`, and the recording queue
  // takes the place of the NvkDialog the constructor would make by default.
  logic = new HomeLogic({ city: new CurrentCity(async () => ({ code: 200, cid: '110100' })), dialogQueue: queue });
});
// Fake timers and the permission states outlive a test, so both are put back here even when an
// assertion throws before the test's own `useRealTimers`.
afterEach(() => {
  vi.useRealTimers();
  (permissions as WebPermissions).reset();
});

describe('HomeLogic popups', () => {
  it('hands the gift popup, then the popup ad, then the notification ask to the queue', async () => {
    // Nine replies are more than enough for the two `getActionDetain` calls, each of which asks
    // for the gift pack again. The second call thus still meets a pack that is due, and only the
    // disarmed flag can stop its popup.
    await h.sb.override({ method: 'GET', path: '/newGift/getNewGift/v1', code: '200', data: giftPack, times: 9 });
    await h.inner.override({
      method: 'POST',
      path: '/activity/user/listCustomerPopAd',
      code: '200',
      data: popupAd,
      times: 9,
    });
    await logic.getActionDetain();
    (permissions as WebPermissions).set('notification', 'denied');
    // Fakes `setTimeout` alone, for the wait of NOTIFICATION_CHECK_DELAY_MS. Date stays real, so
    // the month key is that of the actual day.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const asked = logic.showNotificationDialog();
    // Exactly the 3,000 ms delay passes here; real timers return before `asked` is awaited, so the
    // rest of the method doesn't hang on a stopped clock.
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    await asked;
    expect(queue.shown).toEqual([
      { view: 'NewGiftPopup', order: 1, singleKey: 'getNewGift' },
      { view: 'HomePopupAd', order: 2, singleKey: 'homePoptAdvertise' },
      { view: 'NotificationOpenDialog', order: 5, singleKey: 'notification_open_dialog' },
    ]);
    // Disarmed until the next login; the month is stored.
    await logic.getActionDetain();
    // The second pass got the same due pack, yet the count stays at one. `initDataAfterLogin` sets
    // `giftPopupArmed` to true again.
    expect(queue.shown.filter((s) => s.view === 'NewGiftPopup')).toHaveLength(1);
    // `showNotificationDialog` returns early while this stored value equals the current month's
    // key, which limits the ask to once a month.
    expect(SPUtil.getString('notification_open_dialog')).toMatch(/^\d{5,6}$/);
  });

  it.each([
    ['not allowed by the server', { showPopup: false }],
    ['empty amount', { totalAmount: 0 }],
    ['already received', { receiveStatus: true }],
  ])('no gift popup when %s, and it stays armed', async (_name, change) => {
    await h.sb.override({
      method: 'GET',
      path: '/newGift/getNewGift/v1',
      code: '200',
      data: { ...giftPack, ...change },
      times: 9,
    });
    // An empty ad list keeps the popup advertisement out of the queue too, so the empty `shown`
    // below speaks for the gift popup alone.
    await h.inner.override({
      method: 'POST',
      path: '/activity/user/listCustomerPopAd',
      code: '200',
      data: { adInfo: [] },
    });
    await logic.getActionDetain();
    expect(queue.shown).toEqual([]);
    // Still armed, so a later `getActionDetain` can show the popup once the server's answer makes
    // it due.
    expect(logic.giftPopupArmed).toBe(true);
  });

  // Storing nothing matters as much as queuing nothing: a stored month would silence the ask for
  // the rest of that month if the user then turned notifications off.
  it('notifications on: nothing queued and nothing stored', async () => {
    (permissions as WebPermissions).set('notification', 'granted');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const asked = logic.showNotificationDialog();
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    await asked;
    expect(queue.shown).toEqual([]);
    expect(SPUtil.getString('notification_open_dialog')).toBe('');
  });
});

// `ejectDecision` takes the showings so far, the window's start and the current time, and returns
// whether to show together with the count and start to keep.
describe('upgrade reminder window', () => {
  const t0 = 1_700_000_000_000;
  // The window is 48 hours, or 172,800,000 ms, and half open: one millisecond before its end the
  // third showing still belongs to it, while exactly at its end a new window starts with count 1.
  // A refused fourth leaves the count at 3 and the start unmoved, so refusals don't prolong the
  // window.
  it.each([
    ['no window opens one', 0, 0, t0, { show: true, count: 1, windowStart: t0 }],
    ['second within 48 h', 1, t0, t0 + 1000, { show: true, count: 2, windowStart: t0 }],
    ['third within 48 h', 2, t0, t0 + EJECT_WINDOW_MS - 1, { show: true, count: 3, windowStart: t0 }],
    ['fourth within 48 h is not shown', 3, t0, t0 + 5000, { show: false, count: 3, windowStart: t0 }],
    [
      'after 172,800 s a new window',
      3,
      t0,
      t0 + EJECT_WINDOW_MS,
      { show: true, count: 1, windowStart: t0 + EJECT_WINDOW_MS },
    ],
  ])('%s', (_name, count, start, now, expected) => {
    expect(ejectDecision(count, start, now)).toEqual(expected);
  });

  // The first reply carries flag 1 and no download link, and the stored count stays at 0. The
  // second carries flag 0 with a link, which opens a window: count 1, start `t0`, and
  // `upgradeShown` set on BaseLogic.
  it('stores the count and window only when the server asks to remind', async () => {
    await h.sb.override({
      method: 'GET',
      path: '/version/getAppBestNewVersionConfig/v1',
      code: '200',
      data: { isRemindUpdateForCurVersion: 1 },
    });
    await logic.versionConfig(t0);
    expect(SPUtil.getInt('EJECT_NUMBER')).toBe(0);
    await h.sb.override({
      method: 'GET',
      path: '/version/getAppBestNewVersionConfig/v1',
      code: '200',
      data: { isRemindUpdateForCurVersion: 0, downloadLink: 'https://d/app.apk', note: '修复问题' },
    });
    await logic.versionConfig(t0);
    expect({
      ejectNumber: SPUtil.getInt('EJECT_NUMBER'),
      ejectTime: SPUtil.getInt('EJECT_TIME'),
      upgradeShown: base.upgradeShown,
    }).toEqual({ ejectNumber: 1, ejectTime: t0, upgradeShown: true });
  });
});

describe('title bar arithmetic', () => {
  // Offsets below zero, as in an overscroll, give the resting bar, and those past 59 stay at its
  // end state. `hideTip` is true at 30 but false at both ends, so `updateAlpha` closes the
  // location tip while the bar is changing and not at rest.
  it.each([
    [0, { alpha: 0, width: 345, top: 44, hideTip: false }],
    [-4, { alpha: 0, width: 345, top: 44, hideTip: false }],
    [30, { alpha: 129, width: 46, top: 5, hideTip: true }],
    [59, { alpha: 255, width: 46, top: 5, hideTip: false }],
    [100, { alpha: 255, width: 46, top: 5, hideTip: false }],
  ])('offset %d', (offset, expected) => {
    expect(titleBarFor(offset, 345, 46)).toEqual(expected);
  });

  // The numbers fit a raw alpha of 5 × 255 / 59 ≈ 21.61, cut down to 21 for display. Width and top
  // follow the uncut value: 345 − 6.5 × 21.61 ≈ 204.53 and 44 − 21.61 ≈ 22.39. Deriving them from
  // 21 would give 208.5 and 23 and fail here.
  it('offset 5 gives alpha 21, width ≈ 204.53, top ≈ 22.39', () => {
    const bar = titleBarFor(5, 345, 46);
    expect(bar.alpha).toBe(21);
    expect(bar.width).toBeCloseTo(204.53, 1);
    expect(bar.top).toBeCloseTo(22.39, 1);
  });
});

describe('HomeLogic loads', () => {
  const ARTICLES = '/article/getAppArticleListByColumnId';
  // Consecutive ids make gaps, repeats and wrong order visible: `items(6, 5)` has the ids 6 to 10.
  const items = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, title: `文${from + i}` }));
  // Page numbers in the order the server received them, failed requests included, which is how the
  // tests tell a retry from a skipped page.
  const pagesAsked = async () =>
    (await h.sb.requests()).filter((r) => r.path === ARTICLES).map((r) => Number(r.query.pageNum));

  it('pages articles by five until the total is reached, and asks no page past the last', async () => {
    // Set directly instead of loading the sections; `articleTypeIndex` starts at 0, so this entry
    // is the selected one and its id goes out as `columnId`.
    logic.articleTypeList = [{ id: 4, name: '生活' } as never];
    // Three replies of 5, 5 and 2 articles add up to the total of 12, so the feed ends on a short
    // third page.
    for (const [from, n] of [
      [1, 5],
      [6, 5],
      [11, 2],
    ])
      await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(from, n), total: 12 } });
    expect(await logic.getListHeader()).toBe(true);
    await logic.getMoreData();
    await logic.getMoreData();
    expect({ articleListCount: logic.articleList.length, articleNoMore: logic.articleNoMore }).toEqual({
      articleListCount: 12,
      articleNoMore: true,
    });
    // Two more asks after the end must resolve without a request; the page list below would
    // otherwise hold a fourth entry.
    await logic.getMoreData();
    await logic.getMoreData();
    expect(await pagesAsked()).toEqual([1, 2, 3]);
  });

  it.each(FAILURES)(
    'a next page failing with %s fails, keeps the list and the page number: the retry asks that page again',
    async (_, fault) => {
      logic.articleTypeList = [{ id: 4, name: '生活' } as never];
      await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(1, 5), total: 12 } });
      await logic.getListHeader();
      await h.sb.override({ method: 'GET', path: ARTICLES, ...fault });
      // `getMoreData` rejects where `getListHeader` answers false, so callers have to handle the
      // two failures differently.
      await expect(logic.getMoreData()).rejects.toThrow();
      expect({ articleListCount: logic.articleList.length, articlePageNum: logic.articlePageNum }).toEqual({
        articleListCount: 5,
        articlePageNum: 1,
      });
      await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(6, 5), total: 12 } });
      await logic.getMoreData();
      expect({ titles: logic.articleList.map((a) => a.title), articlePageNum: logic.articlePageNum }).toEqual({
        titles: items(1, 10).map((a) => a.title),
        articlePageNum: 2,
      });
      // Page 2 appears twice because the page number moves on with an answer, not with a request.
      // Counting requests instead would skip articles 6 to 10 after a failure.
      expect(await pagesAsked()).toEqual([1, 2, 2]);
    },
  );

  it('a failed restart answers false and keeps the articles and their page: the next load asks the page after', async () => {
    logic.articleTypeList = [{ id: 4, name: '生活' } as never];
    for (const from of [1, 6])
      await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(from, 5), total: 12 } });
    await logic.getListHeader();
    await logic.getMoreData();
    await h.sb.override({ method: 'GET', path: ARTICLES, httpStatus: 500 });
    // The failed restart asked page 1 but must not reset the position: the ten articles and page 2
    // stay, so the next load asks page 3, giving 1, 2, 1, 3.
    expect(await logic.getListHeader()).toBe(false);
    expect({ articleListCount: logic.articleList.length, articlePageNum: logic.articlePageNum }).toEqual({
      articleListCount: 10,
      articlePageNum: 2,
    });
    await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(11, 2), total: 12 } });
    await logic.getMoreData();
    expect({ articleListCount: logic.articleList.length, articleNoMore: logic.articleNoMore }).toEqual({
      articleListCount: 12,
      articleNoMore: true,
    });
    expect(await pagesAsked()).toEqual([1, 2, 1, 3]);
  });

  it.each(FAILURES)(
    "another section whose first page fails with %s shows its own failure, never the last section's articles",
    async (_, fault) => {
      logic.articleTypeList = [{ id: 4, name: '生活' } as never, { id: 5, name: '保养' } as never];
      for (const from of [1, 6])
        await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(from, 5), total: 12 } });
      await logic.getListHeader();
      await logic.getMoreData();
      await h.sb.override({ method: 'GET', path: ARTICLES, ...fault });
      logic.selectArticleSection(1);
      // Checked in the same tick as the switch. `selectArticleSection` resets the paging before
      // any request starts, so the old section's ten articles are gone at once.
      expect({ count: logic.articleList.length, phase: logic.articles?.load.phase }).toEqual({
        count: 0,
        phase: 'loading',
      });
      // `selectArticleSection` returns nothing to await, so the test waits for the outstanding
      // request to be answered.
      await h.answered();
      expect({
        count: logic.articleList.length,
        phase: logic.articles?.load.phase,
        page: logic.articlePageNum,
      }).toEqual({
        count: 0,
        phase: 'failed',
        page: 0,
      });
      // Five articles with a total of 5 end the feed on its first page, which also shows that the
      // previous section's total of 12 is no longer used.
      await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(51, 5), total: 5 } });
      expect(await logic.getListHeader()).toBe(true);
      expect({ ids: logic.articleList.map((a) => a.id), noMore: logic.articleNoMore }).toEqual({
        ids: items(51, 5).map((a) => a.id),
        noMore: true,
      });
      const asked = (await h.sb.requests()).filter((r) => r.path === ARTICLES);
      expect(asked.map((r) => [r.query.columnId, r.query.pageNum])).toEqual([
        ['4', '1'],
        ['4', '2'],
        ['5', '1'],
        ['5', '1'],
      ]);
    },
  );

  it('a page of the section left behind, answered late, is dropped', async () => {
    logic.articleTypeList = [{ id: 4, name: '生活' } as never, { id: 5, name: '保养' } as never];
    await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(1, 5), total: 12 } });
    await logic.getListHeader();
    await h.sb.override({
      method: 'GET',
      path: ARTICLES,
      delayMs: 50,
      code: '200',
      data: { list: items(6, 5), total: 12 },
    });
    const late = logic.getMoreData();
    // Page 2 of the first section must reach the server before the next reply is queued and the
    // section changes. Otherwise the delayed reply could be spent on the new section's request.
    await vi.waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(51, 5), total: 5 } });
    logic.selectArticleSection(1);
    // The overtaken load resolves rather than rejects, and its articles 6 to 10 must not be added
    // to the new section's 51 to 55.
    await late;
    await h.answered();
    expect(logic.articleList.map((a) => a.id)).toEqual(items(51, 5).map((a) => a.id));
  });

  it('a load-more asked while the feed restarts waits for the first page and asks the second, once', async () => {
    logic.articleTypeList = [{ id: 4, name: '生活' } as never];
    for (const from of [1, 6])
      await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(from, 5), total: 12 } });
    await logic.getListHeader();
    await logic.getMoreData();
    await h.sb.override({
      method: 'GET',
      path: ARTICLES,
      delayMs: 50,
      code: '200',
      data: { list: items(1, 5), total: 12 },
    });
    await h.sb.override({ method: 'GET', path: ARTICLES, code: '200', data: { list: items(6, 5), total: 12 } });
    // Left running on purpose, with its reply delayed by 50 ms, so that the load-more below
    // arrives during the restart.
    const restart = logic.getListHeader();
    await logic.getMoreData();
    await restart;
    expect(logic.articleList.map((a) => a.id)).toEqual(items(1, 10).map((a) => a.id));
    // Had the load-more gone by the position before the restart, it would have asked page 3.
    // Waiting for page 1 makes it ask page 2, and the rows are 1 to 10 without repeats.
    expect(await pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  /** The sources of the home's blocks, by method and path. */
  const BLOCKS: Array<[string, string]> = [
    ['GET', '/topAdvertising/getAppTopAdvertising'],
    ['POST', '/mainRecommend/serve/get'],
    ['POST', '/mainRecommend/getByConfigure'],
    ['POST', '/advertising/list'],
    ['POST', '/introduce/get'],
    ['POST', '/recommendCommodity/get'],
    ['GET', '/recommendedSceneServe/getRecommendedSceneServe'],
    ['GET', '/article/getArticleSection'],
  ];

  it.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['a "500" envelope', { code: '500', msg: '服务异常，请稍后再试' }],
    ['a reply that is not JSON', { body: '<html>维护中</html>' }],
  ])("every block source failing with %s fails the home's load, once all have answered", async (_, fault) => {
    // BLOCKS has eight entries, matching BLOCK_SOURCES in HomeLogic. The load fails when all eight
    // have failed, so a source added to that count needs an entry here too.
    for (const [method, path] of BLOCKS) await h.sb.override({ method, path, ...fault });
    expect(await logic.homeGetData()).toBe(false);
    expect(logic.load.phase).toBe('failed');
  });

  it('one block source answering shows the home; a reload after a failure starts from loading', async () => {
    // Seven sources fail on both loads, while the banner fails once and then gets the harness's
    // default reply. That single success is enough to show the home on the second load.
    for (const [method, path] of BLOCKS.slice(1)) await h.sb.override({ method, path, httpStatus: 500, times: 2 });
    await h.sb.override({ method: BLOCKS[0][0], path: BLOCKS[0][1], httpStatus: 500 });
    expect(await logic.homeGetData()).toBe(false);
    expect(logic.load.phase).toBe('failed');
    // Not awaited yet, because the phase must already have left "failed" when the call returns.
    const reload = logic.homeGetData();
    expect(logic.load.phase).toBe('loading');
    expect(await reload).toBe(true);
    expect(logic.load.phase).toBe('shown');
  });

  // Without sections `getListHeader` answers true without creating a paging, and `getMoreData`
  // resolves, so the footer shows its end and not an error.
  it('no sections: no article request, load-more ends at once in the no-more state', async () => {
    await logic.getListHeader();
    await logic.getMoreData();
    expect(logic.loadState).toBe('noMore');
    expect((await h.sb.requests()).some((r) => r.path === '/article/getAppArticleListByColumnId')).toBe(false);
  });

  // Columns are: after login, quick-order bar turned on, tab before, tab after. Turning the bar on
  // moves tab 2 to 3 and turning it off moves 4 to 3, while tab 1 stays put. The login flag makes
  // no difference to the outcome.
  it.each([
    [true, true, 2, 3],
    [false, true, 2, 3],
    [false, true, 1, 1],
    [false, false, 4, 3],
    [false, false, 1, 1],
  ])(
    'a reload (after login %s) turning the quick-order bar %s keeps tab %d shown as %d',
    async (afterLogin, on, before, after) => {
      // Starts from the opposite of what the reply will bring, so the load really switches the
      // bar; the tab moves by comparing the old state with the new one.
      base.isNormalTabBar = on;
      await h.sb.override({
        method: 'POST',
        path: '/mainRecommend/fastOrder/serve/get',
        code: '200',
        data: { isOpenFastOrderTwo: on },
      });
      base.tabIndex = before;
      await logic.getFastOrderServe(afterLogin);
      expect({ isNormalTabBar: base.isNormalTabBar, tabIndex: base.tabIndex }).toEqual({
        isNormalTabBar: !on,
        tabIndex: after,
      });
    },
  );

  it('logged out: no master coupons, ongoing order or agreement check; gift and reward still load', async () => {
    base.isLogin = false;
    logic.homeGetData();
    // Waiting for the gift and reward requests gives the absence checks below their meaning:
    // `homeGetData` starts the ongoing order and the master coupons before these two, and the
    // agreement check in the same pass.
    await vi.waitFor(async () => {
      const paths = (await h.sb.requests()).map((r) => r.path);
      expect(paths).toEqual(expect.arrayContaining(['/newGift/getNewGift/v1', '/newGift/getNewGift']));
    });
    const paths = (await h.sb.requests()).map((r) => r.path);
    expect(paths).not.toContain('/masterMarketActivity/indexActivityCoupon');
    expect(paths).not.toContain('/other/getLastOngoingOrder');
    expect(paths).not.toContain('/agreement/getConfirmAgreements/v1');
  });

  it.each([
    ['the server answers', { code: '200', data: { mainRecommendList: [{ id: 1, serveTypeName: '家具安装' }] } }, 1],
    ['the answer is broken', { httpStatus: 502, body: '<html>Bad Gateway</html>' }, 0],
  ])('the main services are answered once %s, not by the loading state', async (_, reply, cells) => {
    await h.sb.override({ method: 'POST', path: '/mainRecommend/serve/get', delayMs: 50, ...reply });
    let answered = false;
    void logic.mainServicesAnswered.then(() => (answered = true));
    logic.homeGetData();
    // Once the request has arrived and its 50 ms delay is running, the promise must still be open;
    // a loading state delivered earlier must not settle it.
    await vi.waitFor(async () =>
      expect((await h.sb.requests()).map((r) => r.path)).toContain('/mainRecommend/serve/get'),
    );
    expect(answered).toBe(false);
    await vi.waitFor(() => expect(answered).toBe(true));
    // A broken answer settles the promise too but leaves the empty model in place, hence 0 cells.
    // Without that, everything waiting for the main services would hang on a failure.
    expect(logic.quickClassList.mainRecommendList.length).toBe(cells);
  });

  it('the grid under the main services waits for their answer, so their row does not push it down', async () => {
    await h.sb.override({ method: 'POST', path: '/mainRecommend/serve/get', delayMs: 150 });
    let mainAnswered = false;
    // Registered before `homeGetData` attaches its own wait to the same promise, so the flag is
    // already set when the grid is drawn because of that answer.
    void logic.mainServicesAnswered.then(() => (mainAnswered = true));
    // Each redraw of the grid: its cells, and whether the row above had its answer by then.
    const redraws: Array<[number, boolean]> = [];
    // Follows the counter that `update(['quickClassGridView'])` changes, so a redraw is recorded
    // even if the number of cells stays the same.
    const stop = reaction(
      () => logic._updates.get('quickClassGridView'),
      () => redraws.push([logic.recommendConfigure.mainRecommendList.length, mainAnswered]),
    );
    logic.homeGetData();
    await vi.waitFor(() => expect(redraws.at(-1)?.[0]).toBeGreaterThan(0));
    expect(redraws.every(([, answered]) => answered)).toBe(true);
    stop();
  });

  it("asks for the combination's pictures with its answer, before the blocks above it have answered and it is drawn", async () => {
    // The main services, one of the blocks the combination waits for, answer late.
    await h.sb.override({ method: 'POST', path: '/mainRecommend/serve/get', delayMs: 300 });
    const asked: string[] = [];
    // Replaces the browser's Image with one that notes each address given to `src`, which reveals
    // the preloading without fetching pictures.
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          asked.push(url);
        }
      },
    );
    let upperAnswered = false;
    void logic.upperBlocksAnswered.then(() => (upperAnswered = true));
    logic.homeGetData();
    await vi.waitFor(() => expect(logic.combinationList).toHaveLength(3));
    // The three addresses are asked for in slot order while the main services' 300 ms delay still
    // holds `upperBlocksAnswered` open. Pictures are preloaded for exactly three slots.
    expect({ asked, upperAnswered }).toEqual({
      asked: logic.combinationList.map((slot) => slot.imgUrl),
      upperAnswered: false,
    });
    vi.unstubAllGlobals();
  });

  // A null status means the pack was received. The method also returns null when logged out, so
  // the toast and the reload are what prove the receipt took place.
  it.each([
    [1, '很抱歉，该活动已下架'],
    [3, '您已领过了，快去使用吧！'],
    [null, '领取成功，快去使用吧！'],
  ])('a gift receipt answering status %s reloads the pack and says "%s"', async (status, text) => {
    await h.sb.override({ method: 'POST', path: '/coupon/recieve', code: '200', data: { newGiftPackStatus: status } });
    const toasts = watchToasts();
    expect(await logic.getNewGiftTome()).toBe(status);
    expect(toasts.texts).toEqual([text]);
    toasts.stop();
    expect((await h.sb.requests()).map((r) => r.path)).toContain('/newGift/getNewGift/v1');
  });

  // 10,500 − 1,000 leaves 9,500 ms, cut to 9 seconds; 500 ms gives 0, and an instant already past
  // gives 0 instead of a negative number.
  it('master coupons keep the whole seconds left until their expiry', async () => {
    expect(logic.getExpiresTime(10_500, 1000)).toBe(9);
    expect(logic.getExpiresTime(1500, 1000)).toBe(0);
    expect(logic.getExpiresTime(0, 1000)).toBe(0);
  });

  it('a received reward counts down by the second and reloads at the end', async () => {
    await h.sb.override({
      method: 'GET',
      path: '/newGift/getNewGift',
      code: '200',
      data: { receiveStatus: true, countdownTime: 2500, packId: 8, couponSubjects: [{ discount: 5, limitation: 50 }] },
    });
    // Fakes the interval functions alone, so the countdown is stepped by hand while `setTimeout`
    // stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await logic.getNewReward();
    expect(logic.couponCountdownText).toBe('');
    // Of 2,500 ms, 1,500 remain after one tick, shown as one whole second. By the third tick the
    // text is empty, and after the fourth the reward has been requested a second time.
    vi.advanceTimersByTime(1000);
    expect(logic.couponCountdownText).toBe('1秒');
    vi.advanceTimersByTime(2000);
    expect(logic.couponCountdownText).toBe('');
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await vi.waitFor(async () =>
      expect((await h.sb.requests()).filter((r) => r.path === '/newGift/getNewGift')).toHaveLength(2),
    );
    // Clears any countdown the reloaded reward started, so no interval runs on after the test.
    logic.onClose();
  });
});
