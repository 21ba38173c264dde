/*
 * Drives `Paging` through two real repositories against the harness backend, checking both the
 * state a view would read and the page numbers actually requested. The first group repeats its
 * cases for each entry of `FAILURES`, since a list must react alike however a page fails. The
 * second covers joined requests, replaced pulls, an empty first page and closing. Cases about late
 * replies depend on order: a delayed request must be recorded before the newer one is sent, and
 * only then is the clock moved past the delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { MineRepository } from '@/app/repository/MineRepository';
import { HomeRepository } from '@/app/repository/HomeRepository';
import { endsOnEmptyPage, endsOnShortPage, PageFailed, Paging, type EndRule } from './Paging';

const h = setUpApiHarness();
afterEach(() => void vi.useRealTimers());

// The seeded user's feedback: 12 entries, so page 1 holds 10, page 2 holds 2 and page 3 none.
const PATH = '/feedback/list';

/**
 * An entry pairs the name used in the test title with the override fields that cause the failure.
 */
type Fault = (typeof FAILURES)[number][1];
type Row = { id: string };

/**
 * The cases count on one call spoiling one request: the retry after it is expected to succeed with
 * nothing removed.
 */
const fail = (fault: Fault, more: { delayMs?: number; times?: number } = {}) =>
  h.sb.override({ method: 'GET', path: PATH, ...fault, ...more });
const pages = async () => (await h.sb.requests()).filter((r) => r.path === PATH).map((r) => Number(r.query.page));

/** The user's feedback, read as the envelope. */
function feedback(ends: EndRule<Row, unknown>) {
  return new Paging({
    fetch: (page) => Get.find(MineRepository).feedbackList(page, 10),
    // A failed reply must become null, not an empty array, which `endsOnEmptyPage` would take for
    // the end of the list.
    rows: (reply): readonly Row[] | null => (reply.isSuccessful ? reply.data : null),
    ends,
  });
}

/** A section's articles, read as a repository's result. */
function articles() {
  return new Paging({
    fetch: (page) => Get.find(HomeRepository).getArticleList(1, page, 5),
    rows: (reply): readonly unknown[] | null => (reply.isSuccess ? reply.data.list : null),
    ends: endsOnShortPage(5),
  });
}

const state = (p: Pick<Paging<unknown, unknown>, 'rows' | 'page' | 'ended' | 'nextFailed' | 'load'>) => ({
  rows: p.rows.length,
  page: p.page,
  ended: p.ended,
  nextFailed: p.nextFailed,
  phase: p.load.phase,
});

describe.each(FAILURES)('a page failed by %s', (_, fault) => {
  it('a first load shows its failure, never an empty list; the retry asks for page 1', async () => {
    await fail(fault);
    const p = feedback(endsOnEmptyPage);
    expect(await p.refresh()).toBe(false);
    // `page` stays at 0, below the first page, so `answered` is false and `empty` cannot be true
    // even with no rows.
    expect({ ...state(p), empty: p.empty }).toEqual({
      rows: 0,
      page: 0,
      ended: false,
      nextFailed: false,
      phase: 'failed',
      empty: false,
    });
    expect(await p.refresh()).toBe(true);
    expect({ ...state(p), pages: await pages() }).toEqual({
      rows: 10,
      page: 1,
      ended: false,
      nextFailed: false,
      phase: 'shown',
      pages: [1, 1],
    });
  });

  it('a first load read as a repository result fails alike', async () => {
    await h.sb.override({ method: 'GET', path: '/article/getAppArticleListByColumnId', ...fault });
    const p = articles();
    expect(await p.refresh()).toBe(false);
    expect({ phase: p.load.phase, empty: p.empty }).toEqual({ phase: 'failed', empty: false });
    expect(await p.refresh()).toBe(true);
    expect(p.rows.length).toBeGreaterThan(0);
  });

  it('a failed pull keeps the rows and says so', async () => {
    const p = feedback(endsOnEmptyPage);
    await p.refresh();
    await p.next();
    await fail(fault);
    expect(await p.refresh()).toBe(false);
    // A failed first page is reported to `load`, not `nextFailed`, and `load` stays shown because
    // rows were shown before. `page` moves only on an answer, so it keeps 2.
    expect(state(p)).toEqual({ rows: 12, page: 2, ended: false, nextFailed: false, phase: 'shown' });
  });

  it.each([
    ['an empty page', endsOnEmptyPage, [1, 2, 2, 3], 3],
    ['a short page', endsOnShortPage(10), [1, 2, 2], 2],
  ] as const)(
    'with the end at %s, a failed page neither ends the list nor moves the page; a retry asks for it again',
    async (_rule, ends, asked, lastPage) => {
      const p = feedback(ends);
      await p.refresh();
      await fail(fault);
      await expect(p.loadMore()).rejects.toBeInstanceOf(PageFailed);
      expect(state(p)).toEqual({ rows: 10, page: 1, ended: false, nextFailed: true, phase: 'shown' });
      // Nothing more is asked until the person asks.
      await h.answered();
      expect(await pages()).toEqual([1, 2]);
      // Page 2 is asked for again because the failure left `page` at 1. Its 2 rows are fewer than
      // 10, so the short-page rule ends there; the empty-page rule needs page 3, which has none.
      while (!p.ended) await p.loadMore();
      expect({ ...state(p), pages: await pages() }).toEqual({
        rows: 12,
        page: lastPage,
        ended: true,
        nextFailed: false,
        phase: 'shown',
        pages: asked,
      });
    },
  );

  it('a late failure, sent before a pull, neither lands nor marks the list failed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = feedback(endsOnEmptyPage);
    await p.refresh();
    await fail(fault, { delayMs: 900 });
    const late = p.next();
    // Waiting until page 2 is recorded makes sure the delayed failure belongs to it and not to the
    // pull sent next.
    await vi.waitFor(async () => expect(await pages()).toEqual([1, 2]));
    expect(await p.refresh()).toBe(true);
    await vi.advanceTimersByTimeAsync(900);
    // The pull raised the generation, so page 2's failure is stale and resolves true: a footer
    // waiting on it shows no retry for a list already replaced.
    expect(await late).toBe(true);
    expect(state(p)).toEqual({ rows: 10, page: 1, ended: false, nextFailed: false, phase: 'shown' });
  });

  it('a late answer of the list before a reset is dropped; the new list shows its own failure', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = feedback(endsOnEmptyPage);
    await p.refresh();
    await h.sb.override({ method: 'GET', path: PATH, delayMs: 900 });
    const late = p.next();
    await vi.waitFor(async () => expect(await pages()).toEqual([1, 2]));
    // This late reply would succeed with 2 rows. The reset raises the generation, so they cannot
    // be added to the new list.
    p.reset();
    await fail(fault);
    expect(await p.refresh()).toBe(false);
    await vi.advanceTimersByTimeAsync(900);
    await late;
    expect(state(p)).toEqual({ rows: 0, page: 0, ended: false, nextFailed: false, phase: 'failed' });
  });
});

describe('the bookkeeping', () => {
  it('a next page asked while one is out joins it: one request', async () => {
    const p = feedback(endsOnEmptyPage);
    await p.refresh();
    // The first call stores its request before returning, so the second finds page 2 out and gets
    // the same promise.
    const [a, b] = [p.next(), p.next()];
    expect(await Promise.all([a, b])).toEqual([true, true]);
    expect({ rows: p.rows.length, pages: await pages() }).toEqual({ rows: 12, pages: [1, 2] });
  });

  it('a pull that replaces a failed one is what its header hears', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = feedback(endsOnEmptyPage);
    await p.refresh();
    await fail({ httpStatus: 500 }, { delayMs: 900 });
    const first = p.refresh();
    await vi.waitFor(async () => expect(await pages()).toEqual([1, 1]));
    const second = p.refresh();
    await vi.advanceTimersByTimeAsync(900);
    // By the time the first pull fails, the second has raised the generation. The first then
    // follows the second's promise if it is still out, or resolves true if it has already landed,
    // so neither header reports a failure.
    expect(await Promise.all([first, second])).toEqual([true, true]);
  });

  it('an answered empty first page is the empty view, and ends a list that ends on one', async () => {
    // An empty array is still an answer: `page` moves to 1 and the end rule runs, where null would
    // count as a failure.
    await h.sb.override({ method: 'GET', path: PATH, code: '200', data: [] });
    const p = feedback(endsOnEmptyPage);
    await p.refresh();
    expect({ empty: p.empty, ended: p.ended, phase: p.load.phase }).toEqual({
      empty: true,
      ended: true,
      phase: 'shown',
    });
  });

  it('a closed list takes no reply', async () => {
    const p = feedback(endsOnEmptyPage);
    const out = p.refresh();
    p.close();
    // The reply finds the list closed and resolves false before touching any state, so `load`
    // stays at loading. The `next()` after it returns false without sending a request.
    expect(await out).toBe(false);
    expect(await p.next()).toBe(false);
    expect(state(p)).toEqual({ rows: 0, page: 0, ended: false, nextFailed: false, phase: 'loading' });
  });
});
