/*
 * Checks the feedback logic without drawing its page, against the API harness. The first group
 * covers when a report may be sent, what refuses it and how its attachments are split, then the
 * paging of the records. The other groups make the records request fail, to pin down what stays on
 * screen and which page is asked for next. Tests queue replies through the harness, call the
 * logic's methods and compare its fields with the requests recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FAILURES } from '@/app/net/testing/failures';
import { FileResult } from '@/app/api/model/FileResult';
import { OrderFeedbackLogic } from './OrderFeedbackLogic';

const h = setUpApiHarness();
/**
 * The type is 'image' even for video paths, so a test that finds a video among the results shows
 * that the path decided it.
 */
const file = (aid: string, path: string) => new FileResult({ aid, path, type: 'image', state: true });
/**
 * An empty text when no toast is in the document.
 */
const toast = () => document.querySelector('[role="status"]')?.textContent ?? '';

/**
 * The options have to be loaded first, since selectOptions returns early for an index with no
 * option behind it. No records are requested here, so each test controls its own first page.
 */
async function opened() {
  const logic = new OrderFeedbackLogic({ orderId: '90002' });
  await logic.getFeedBackOptions();
  return logic;
}

describe('order problem feedback', () => {
  // Options: 0 "师傅未按时上门", 1 "师傅要求线下交易", 2 "其他问题" (free text and attachments).
  it.each<[string, boolean, (l: OrderFeedbackLogic) => void]>([
    ['a plain option', true, (l) => l.selectOptions(0)],
    ['the other option', false, (l) => l.selectOptions(2)],
    ['the other option with a text typed before', false, (l) => (l.onRemarkChanged('早先写的'), l.selectOptions(2))],
    ['the other option, then a text', true, (l) => (l.selectOptions(2), l.onRemarkChanged('师傅没带工具'))],
    ['the other option, then attachments', true, (l) => (l.selectOptions(2), l.onFilesChanged([file('a', 'x.png')]))],
    ['the text emptied again', false, (l) => (l.selectOptions(2), l.onRemarkChanged('x'), l.onRemarkChanged(''))],
    [
      'attachments removed while a text stands',
      true,
      (l) => (l.selectOptions(2), l.onRemarkChanged('师傅没带工具'), l.onFilesChanged([])),
    ],
  ])('%s: submit enabled %s', async (_name, enabled, steps) => {
    // The order of steps matters. Choosing the other option sets submitEnabled to false whatever
    // was typed before, and only a later change of text or files raises it. Removing the files
    // does not lower it while a text stands.
    const logic = await opened();
    steps(logic);
    expect(logic.submitEnabled).toBe(enabled);
  });

  it.each([
    ['', [] as FileResult[], true, '请填写反馈内容'],
    ['四个字呀', [], true, '反馈内容不能少于5个字'],
    ['五个字了呀', [file('a', 'x.png')], false, '请等待文件上传完成'],
  ])('an other-option report of %j is refused with its toast', async (text, files, uploading, message) => {
    // The checks run in order, so the rows with no text and with four characters fail before the
    // upload is looked at. The third has exactly five characters and gets past the length check.
    const logic = await opened();
    logic.selectOptions(2);
    logic.onRemarkChanged(text);
    logic.onFilesChanged(files);
    // The third row reports no status at all: uploadFinished starts as false, so an attached file
    // is enough to block the report.
    if (uploading) logic.onUploadStatus(false);
    await logic.feedbackAdd();
    expect(toast()).toBe(message);
    // The refusal has to come before the request, not only show a message.
    expect((await h.sb.requests()).some((r) => r.path === '/order/feedback/addFeedback')).toBe(false);
  });

  it('a text and nothing attached is sent; aids and video paths go apart', async () => {
    // Stubbed, so going to the success page is recorded without being carried out.
    const pushed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const logic = await opened();
    logic.selectOptions(2);
    logic.onRemarkChanged('师傅没带工具来');
    await logic.feedbackAdd();
    expect(pushed.mock.calls[0]?.[0]).toBe('/FeedbackSubmitSuccessPage');
    // Every non-empty aid is listed, and every video path is listed as well, whatever the case of
    // its ending. So a3 with 3.MOV appears in both results, while 2.mp4 without an aid appears
    // only among the videos.
    logic.onFilesChanged([file('a1', 'p/1.png'), file('', 'p/2.mp4'), file('a3', 'p/3.MOV'), file('a4', 'p/4.jpg')]);
    // Fills the fields without sending anything. optionId becomes the option's own id, 3, not its
    // index, 2.
    logic.getValueOfParams(logic.selectOption);
    expect(logic).toMatchObject({ optionId: 3, imageAids: 'a1,a3,a4', videoUrls: 'p/2.mp4,p/3.MOV' });
  });

  it('pages the records: pull-up asks for the next page only while pages remain', async () => {
    const logic = await opened();
    await h.sb.override({
      method: 'GET',
      path: '/order/feedback/getUserOptions',
      code: '200',
      data: { pageNum: 1, pageSize: 10, total: 25, pages: 3, list: [{ content: '师傅未按时上门', handleTime: 'x' }] },
      times: 5,
    });
    // The refresh asks for page 1 and the next two calls for 2 and 3. The last call finds 3 >= 3,
    // sets hasMorePages to false and sends nothing. Each reply claims pageNum 1, yet the requests
    // advance, so the page is counted on this side.
    await logic.refreshFeedBackList();
    await logic.loadMoreFeedBackList();
    await logic.loadMoreFeedBackList();
    await logic.loadMoreFeedBackList();
    const pages = (await h.sb.requests()).filter((r) => r.path === '/order/feedback/getUserOptions');
    expect(pages.map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
    // Three pages of one row each make 3 records. The handleTime 'x' comes out as an empty
    // timeStr.
    expect({
      recordListCount: logic.recordList.length,
      timeStr: logic.recordList[0].timeStr,
      hasMorePages: logic.hasMorePages,
    }).toEqual({ recordListCount: 3, timeStr: '', hasMorePages: false });
  });
});

// Runs once for each entry of FAILURES, so the same rules hold however the request fails.
describe.each(FAILURES)('the records meeting %s', (_, fault) => {
  const RECORDS = '/order/feedback/getUserOptions';
  const data = {
    pageNum: 1,
    pageSize: 10,
    total: 25,
    pages: 3,
    list: [{ content: '师傅未按时上门', handleTime: 'x' }],
  };

  it('keep their records on a failed page 2, ask for page 2 again, and keep them through a failed pull', async () => {
    await h.sb.override({ method: 'GET', path: RECORDS, query: { pageNum: '2' }, ...fault });
    // These two replies serve page 1 and the second request for page 2.
    await h.sb.override({ method: 'GET', path: RECORDS, code: '200', data, times: 2 });
    const logic = await opened();
    await logic.refreshFeedBackList();
    // A failed further page rejects, unlike a failed refresh, which resolves to false.
    await expect(logic.loadMoreFeedBackList()).rejects.toThrow();
    // The page number moves only with an answer, so it stays 1. The key "more" holds
    // records.ended: false means that pages remain.
    expect({ page: logic.pageNum, records: logic.recordList.length, more: logic.records.ended }).toEqual({
      page: 1,
      records: 1,
      more: false,
    });
    await logic.loadMoreFeedBackList();
    expect({ page: logic.pageNum, records: logic.recordList.length }).toEqual({ page: 2, records: 2 });
    const asked = (await h.sb.requests()).filter((r) => r.path === RECORDS).map((r) => r.query.pageNum);
    expect(asked).toEqual(['1', '2', '2']);
    await h.sb.override({ method: 'GET', path: RECORDS, ...fault });
    const shown = logic.recordList;
    expect(await logic.refreshFeedBackList()).toBe(false);
    // Compares identity, not contents: a failed pull must leave the very same array in place.
    expect(logic.recordList).toBe(shown);
  });
});

describe('the records of order problem feedback', () => {
  const RECORDS = '/order/feedback/getUserOptions';
  // One page in total, so these tests deal with first loads and reloads only.
  const page = { pageNum: 1, pageSize: 10, total: 1, pages: 1, list: [{ content: '师傅未按时上门', handleTime: 'x' }] };

  it.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['a "500" envelope', { code: '500', msg: '服务繁忙' }],
    ['a reply that is not JSON', { body: '<html>维护中</html>' }],
  ])('a first load failed by %s says so; the retry shows the records', async (_name, fault) => {
    const logic = await opened();
    await h.sb.override({ method: 'GET', path: RECORDS, ...fault, times: 1 });
    expect(await logic.refreshFeedBackList()).toBe(false);
    // Nothing was shown before, so the failure becomes the phase itself; the retry is simply
    // another refresh.
    expect(logic.recordLoad.phase).toBe('failed');
    await h.sb.override({ method: 'GET', path: RECORDS, code: '200', data: page, times: 1 });
    expect(await logic.refreshFeedBackList()).toBe(true);
    expect(logic.recordLoad.phase).toBe('shown');
    expect(logic.recordList).toHaveLength(1);
  });

  it('a failed reload after records came keeps them, and an empty answer is an answer', async () => {
    const logic = await opened();
    await h.sb.override({ method: 'GET', path: RECORDS, code: '200', data: page, times: 1 });
    await logic.refreshFeedBackList();
    await h.sb.override({ method: 'GET', path: RECORDS, httpStatus: 500, times: 1 });
    expect(await logic.refreshFeedBackList()).toBe(false);
    // The false result reports the failure, while the phase stays 'shown' because there are
    // records to keep.
    expect({ phase: logic.recordLoad.phase, count: logic.recordList.length }).toEqual({ phase: 'shown', count: 1 });

    // A new logic, so that 'shown' must come from the empty answer and not from the records loaded
    // above.
    const none = await opened();
    await h.sb.override({ method: 'GET', path: RECORDS, code: '200', data: { ...page, list: [] }, times: 1 });
    await none.refreshFeedBackList();
    expect({ phase: none.recordLoad.phase, count: none.recordList.length }).toEqual({ phase: 'shown', count: 0 });
  });
});
