/*
 * Runs the review controller against the API harness and checks two things side by side: the
 * controller's state and the requests the harness recorded. A test opens a controller with its
 * first page loaded, may set an override that makes a reply fail or arrive late, then calls the
 * controller as the page would. An override is used up by one request, which is why a repeated
 * call after a failure succeeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { EvaluationLogic } from './EvaluationLogic';

const h = setUpApiHarness();
// Done after every test, so that fake timers cannot leak into the next one when an assertion fails
// halfway.
afterEach(() => void vi.useRealTimers());

/**
 * Query values are recorded as text, hence '1' and not 1 in the expectations. defaultType is
 * sortType + 1, so the latest order, sortType 1, shows as '2'.
 */
const reviewPages = async () =>
  (await h.sb.requests())
    .filter((r) => r.path.startsWith('/evaluation/list/'))
    .map((r) => [r.query.page, r.query.tagType, r.query.defaultType]);

async function opened(serveViewId: number): Promise<EvaluationLogic> {
  const logic = new EvaluationLogic();
  // The arguments must be in place before initData, which reads serveViewId from them and throws
  // if it is no number. configurable lets the next call define the property again; without it the
  // second definition would throw.
  Object.defineProperty(Get, 'arguments', {
    configurable: true,
    get: () => ({ serveViewId, serverName: '柜式空调安装' }),
  });
  await logic.initData();
  return logic;
}

describe('the review page controller', () => {
  it('pages by ten while page × 10 stays below the total, then stops without a request', async () => {
    const logic = await opened(3102);
    expect({ total: logic.total, evaluateListCount: logic.evaluateList.length }).toEqual({
      total: 30,
      evaluateListCount: 10,
    });
    await logic.onLoad();
    await logic.onLoad();
    // All 30 reviews are loaded and hasMore is still true: the controller clears it on the next
    // onLoad, which finds 3 × 10 not below 30 and sends nothing.
    expect({ evaluateListCount: logic.evaluateList.length, hasMore: logic.hasMore }).toEqual({
      evaluateListCount: 30,
      hasMore: true,
    });
    await logic.onLoad();
    expect(logic.hasMore).toBe(false);
    expect((await reviewPages()).map((p) => p[0])).toEqual(['1', '2', '3']);
  });

  it('a filter tab resets the list and the latest order, which only "全部" keeps', async () => {
    const logic = await opened(3102);
    logic.sortByLatest();
    // The sort methods start their request without returning its promise, so the test has to poll
    // the recorded requests.
    await vi.waitFor(async () => expect((await reviewPages()).at(-1)).toEqual(['1', '', '2']));
    logic.onTabTap(1);
    // Checked with no wait in between: the reset happens in the fetch callback, which therefore
    // has to run synchronously within the tap.
    expect(logic.sortType).toBe(0);
    await vi.waitFor(async () => expect((await reviewPages()).at(-1)).toEqual(['1', 'image', '1']));
  });

  it.each(FAILURES)(
    'a page failed by %s is neither skipped nor an end: the next load asks for it again',
    async (_, fault) => {
      const logic = await opened(3102);
      await h.sb.override({ method: 'GET', path: '/evaluation/list/3102', ...fault });
      await expect(logic.onLoad()).rejects.toThrow();
      expect({ page: logic.page, reviews: logic.evaluateList.length, hasMore: logic.hasMore }).toEqual({
        page: 1,
        reviews: 10,
        hasMore: true,
      });
      // Three calls finish the list: the first repeats page 2, the second brings page 3, and the
      // third finds the end and sends no request. Hence the pages 1, 2, 2, 3.
      await logic.onLoad();
      await logic.onLoad();
      await logic.onLoad();
      expect({ reviews: logic.evaluateList.length, hasMore: logic.hasMore }).toEqual({ reviews: 30, hasMore: false });
      expect((await reviewPages()).map((p) => p[0])).toEqual(['1', '2', '2', '3']);
    },
  );

  it('a pull keeps the reviews until its answer, and a failed one keeps them', async () => {
    const logic = await opened(3102);
    await logic.onLoad();
    await h.sb.override({ method: 'GET', path: '/evaluation/list/3102', code: '500', msg: '服务器内部错误' });
    // A failed pull answers false where a failed onLoad rejects. The 20 reviews stay until the
    // second pull brings page 1, which replaces both pages and leaves 10.
    expect(await logic.onRefresh()).toBe(false);
    expect(logic.evaluateList.length).toBe(20);
    expect(await logic.onRefresh()).toBe(true);
    expect(logic.evaluateList.length).toBe(10);
  });

  it("a reply of the tab left behind is dropped; the new tab's failure is its own", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = await opened(3102);
    await h.sb.override({ method: 'GET', path: '/evaluation/list/3102', delayMs: 900 });
    // The promise is kept and not awaited, as its reply is held back for 900 ms. The wait below
    // makes sure this request has taken its override before the next one is set for the tab's
    // request.
    const late = logic.onLoad();
    await vi.waitFor(async () => expect((await reviewPages()).length).toBe(2));
    await h.sb.override({ method: 'GET', path: '/evaluation/list/3102', httpStatus: 500 });
    logic.onTabTap(1);
    await vi.waitFor(() => expect(logic.paging.load.phase).toBe('failed'));
    await vi.advanceTimersByTimeAsync(900);
    // Waiting for the old load lets its reply be handled before the check; otherwise the test
    // could pass merely because the reply had not arrived yet.
    await late;
    expect({ reviews: logic.evaluateList.length, phase: logic.paging.load.phase }).toEqual({
      reviews: 0,
      phase: 'failed',
    });
  });
});
