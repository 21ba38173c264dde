/*
 * Exercises the form's checks, the submit controller and the paged list controller against the API
 * harness. The check cases are pure calls; the others create controllers through Get.put, which
 * starts their first load, and then compare controller state with the requests the harness
 * recorded. List tests that pull or load more run on fake timeouts, because those calls wait half
 * a second before asking. The shared FAILURES table repeats the failure cases for each kind of
 * fault.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { FileResult } from '@/app/api/model/FileResult';
import { FeedbackCategoryItemModel } from '../../model/FeedbackModels';
import { FeedbackContentController, feedbackCheck } from './FeedbackContentController';
import { MyFeedbackController } from './MyFeedbackController';

const h = setUpApiHarness();
// Restores the real clock even after a failed test, so fake timeouts do not leak into the next
// one.
afterEach(() => void vi.useRealTimers());

const kind = FeedbackCategoryItemModel.fromJson({ id: 1, name: '功能异常' }) as FeedbackCategoryItemModel;
/**
 * A form that passes every check; each case below overrides only the fields it names.
 */
const form = { uploadDone: true, category: kind, suggestion: '建议', phone: '' };

describe('the feedback checks, in order', () => {
  // The first three cases break two checks at once, and the expected message is that of the
  // earlier one, which pins down the order. The phone cases cover a wrong prefix, a digit too few,
  // and valid numbers with and without spaces.
  it.each([
    [{ uploadDone: false, category: null }, '请等待文件上传完成'],
    [{ category: null, suggestion: '' }, '选择反馈问题类型'],
    [{ suggestion: '', phone: '123' }, '请输入反馈内容'],
    [{ phone: '128 0000 1001' }, '请输入正确的联系方式'],
    [{ phone: '1380000100' }, '请输入正确的联系方式'],
    [{ phone: '138 0000 1001' }, null],
    [{ phone: '19912345678' }, null],
    [{}, null],
  ])('%j → %s', (change, outcome) => {
    expect(feedbackCheck({ ...form, ...change })).toBe(outcome);
  });
});

describe('the submit tab', () => {
  it('opened from a search, selects the search kind and asks for the focus', async () => {
    const logic = Get.put(new FeedbackContentController({ type: 'search' }));
    // The selection exists only after the kinds have loaded, so the test waits for the same
    // promise as the view does.
    await logic.future;
    expect({ name: logic.selected?.name, focusSuggestion: logic.focusSuggestion }).toEqual({
      name: '搜索服务相关',
      focusSuggestion: true,
    });
    // The tag lets a second controller of the same class be registered beside the first instead of
    // sharing its slot.
    const plain = Get.put(new FeedbackContentController({ type: 'select', name: '产品建议' }), { tag: 'b' });
    await plain.future;
    expect({ name: plain.selected?.name, focusSuggestion: plain.focusSuggestion }).toEqual({
      name: '产品建议',
      focusSuggestion: false,
    });
  });

  it('sends the kind, the text, the digits of the phone and the pictures in their order', async () => {
    const logic = Get.put(new FeedbackContentController());
    await logic.future;
    expect(logic.selected).toBeNull();
    // Two choices in a row show that the later one replaces the earlier: only the first kind's id,
    // 1, may be sent.
    logic.clickFeedbackBtn(3);
    logic.clickFeedbackBtn(0);
    logic.suggestTextEdit.setText('预约时间不够灵活');
    logic.phoneTextEdit.setText('138 0000 1001');
    logic.setFiles([
      new FileResult({ aid: 'a1', path: 'https://x/A.png', type: 'image', state: true }),
      new FileResult({ aid: 'a2', path: 'https://x/B.png', type: 'image', state: true }),
    ]);
    await logic.submit();
    const added = (await h.sb.requests()).filter((r) => r.path === '/feedback/add');
    // Comparing the whole array also proves that exactly one submission went out.
    expect(added.map((r) => r.body)).toEqual([
      {
        catalog: '1',
        images: 'https://x/A.png,https://x/B.png',
        content: '预约时间不够灵活',
        phone: '13800001001',
        aids: 'a1,a2',
      },
    ]);
  });

  it('a kind list that is not an array, or holds a wrong type, fails the load', async () => {
    await h.sb.override({ method: 'GET', path: '/feedback/type', code: '200', data: { id: 1 } });
    await expect(Get.put(new FeedbackContentController()).future).rejects.toThrow();
    // Here the shape is right but the id is text instead of a number, so the reader of the single
    // item has to refuse it.
    await h.sb.override({ method: 'GET', path: '/feedback/type', code: '200', data: [{ id: '1' }] });
    await expect(Get.put(new FeedbackContentController(), { tag: 'b' }).future).rejects.toThrow();
  });
});

describe('my feedback', () => {
  const pages = async () => (await h.sb.requests()).filter((r) => r.path === '/feedback/list').map((r) => r.query.page);

  // A pull asks only once the list has settled for half a second.
  const pull = async <T>(run: () => Promise<T>): Promise<T> => {
    // Started without awaiting: the call is stuck on a fake timeout, so the clock must move before
    // its promise can settle. The 500 matches the controller's settling time.
    const done = run();
    await vi.advanceTimersByTimeAsync(500);
    return done;
  };

  it.each(FAILURES)('a first page failed by %s says it failed; the retry brings the entries', async (_, fault) => {
    // Limited to one request, so the retry below gets the regular reply.
    await h.sb.override({ method: 'GET', path: '/feedback/list', ...fault, times: 1 });
    const logic = Get.put(new MyFeedbackController());
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    expect({ phase: logic.load.phase, entries: logic.entries.length }).toEqual({ phase: 'failed', entries: 0 });
    logic.retry();
    // Checked without waiting in between: retry has to return to the loading phase at once, or the
    // failure view would linger.
    expect(logic.isLoading).toBe(true);
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    expect(logic.load.phase).toBe('shown');
    expect(logic.entries.length).toBeGreaterThan(0);
  });

  it.each(FAILURES)('a pull failed by %s keeps the entries and says it failed', async (_, fault) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = Get.put(new MyFeedbackController());
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    // Brings the second page in first, making twelve entries. The final count of twelve then shows
    // that the failed refresh neither emptied the list nor cut it back to one page.
    await pull(() => logic.onLoading());
    await h.sb.override({ method: 'GET', path: '/feedback/list', ...fault });
    expect(await pull(() => logic.onRefresh())).toBe(false);
    expect({ entries: logic.entries.length, phase: logic.load.phase }).toEqual({ entries: 12, phase: 'shown' });
  });

  it.each(FAILURES)(
    'a page failed by %s neither ends the list nor skips it; the retry asks for it',
    async (_, fault) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const logic = Get.put(new MyFeedbackController());
      await vi.waitFor(() => expect(logic.isLoading).toBe(false));
      await h.sb.override({ method: 'GET', path: '/feedback/list', ...fault });
      // The catch is attached right away because the rejection arrives while the clock is being
      // advanced, before anything awaits it. It also turns the error into a value that can be
      // inspected.
      const failed = logic.onLoading().catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(500);
      // The error names the page that failed, here the second.
      expect(await failed).toMatchObject({ page: 2 });
      expect({ entries: logic.entries.length, noMore: logic.noMore }).toEqual({ entries: 10, noMore: false });
      await pull(() => logic.onLoading());
      // Page 2 appears twice in the requests: a failure does not move the page number on, so the
      // retry asks for the same page and its two entries are not lost.
      expect({ entries: logic.entries.length, pages: await pages() }).toEqual({ entries: 12, pages: ['1', '2', '2'] });
    },
  );

  it('pages by ten until a page comes back empty', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = Get.put(new MyFeedbackController());
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    expect(logic.entries).toHaveLength(10);
    await pull(() => logic.onLoading());
    await vi.waitFor(() => expect(logic.entries).toHaveLength(12));
    // The second page brought only two entries, yet a short page does not end the list; the empty
    // third page does.
    expect(logic.noMore).toBe(false);
    await pull(() => logic.onLoading());
    await vi.waitFor(() => expect(logic.noMore).toBe(true));
    expect({ entriesCount: logic.entries.length, pages: await pages() }).toEqual({
      entriesCount: 12,
      pages: ['1', '2', '3'],
    });
  });

  it('a reply asked for before a refresh is dropped', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = Get.put(new MyFeedbackController());
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    // Set after the first page has arrived, so the delay falls on the request for page 2.
    await h.sb.override({ method: 'GET', path: '/feedback/list', delayMs: 900 });
    const loading = logic.onLoading();
    await vi.advanceTimersByTimeAsync(500);
    // Makes sure the server has received page 2 before the refresh begins; otherwise the two
    // requests could go out in the other order and the case would not be tested.
    await vi.waitFor(async () => expect(await pages()).toEqual(['1', '2']));
    expect(await pull(() => logic.onRefresh())).toBe(true);
    // The second page's reply, held by the server, arrives after the refresh.
    await vi.advanceTimersByTimeAsync(900);
    // Waits for the late call to finish, so the check below cannot pass merely because its reply
    // is still on the way.
    await loading;
    await h.answered();
    expect(await pages()).toEqual(['1', '2', '1']);
    // Exactly the first page, ids 512 down to 503. Had the late reply been added, its entries
    // would follow these ten.
    expect(logic.entries.map((e) => e.id)).toEqual(Array.from({ length: 10 }, (_, i) => String(512 - i)));
  });

  it('an entry with a wrong type fails the page, never ends the list', async () => {
    // The reply reports success and its data is an array, so only reading the item can fail. That
    // must count as a failed page and not as an empty one, which would set noMore.
    await h.sb.override({ method: 'GET', path: '/feedback/list', code: '200', data: [{ id: 'x' }] });
    const logic = Get.put(new MyFeedbackController());
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    expect({ entries: logic.entries.length, noMore: logic.noMore, phase: logic.load.phase }).toEqual({
      entries: 0,
      noMore: false,
      phase: 'failed',
    });
  });
});
