// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FileResult } from '@/app/api/model/FileResult';
import { joinWithCommas } from '@/app/module/refund/refund_evidence/logic/RefundEvidenceLogic';
import { RefundServiceApply } from '@/app/module/refund/refund_service/logic/RefundServiceApply';
import { missingFromStatementForm, splitByAid, splitByVideoPath, type StatementWords } from './attachments';

/**
 * Only the id and the path vary, since the two splits read nothing else of a file.
 */
const file = (aid: string, path: string) => new FileResult({ aid, path, type: null, state: true });

// Each form sends its files its own way: where one file lands in each.
describe('the files of the after-sales forms', () => {
  // Every row sends one file through both splits. With 'a2' and v1.mp4 the refund split takes the
  // id and stops there, while the complaint split lists the id and also the address, because its
  // two filters run independently.
  it.each([
    // aid, path, refunds (by aid), complaints (aids, videos)
    ['a1', 'https://x/p1.png', { aids: ['a1'], videos: [] }, { aids: ['a1'], videos: [] }],
    ['a2', 'https://x/v1.mp4', { aids: ['a2'], videos: [] }, { aids: ['a2'], videos: ['https://x/v1.mp4'] }],
    ['', 'https://x/v2.MOV', { aids: [], videos: ['https://x/v2.MOV'] }, { aids: [], videos: ['https://x/v2.MOV'] }],
    ['', 'https://x/p3.jpg', { aids: [], videos: ['https://x/p3.jpg'] }, { aids: [], videos: [] }],
    // The complaint test matches anywhere, any character before the letters, in the listed cases only.
    [
      '',
      'https://x/clip_mp4/p4.png',
      { aids: [], videos: ['https://x/clip_mp4/p4.png'] },
      { aids: [], videos: ['https://x/clip_mp4/p4.png'] },
    ],
    ['', 'https://x/v5.Mp4', { aids: [], videos: ['https://x/v5.Mp4'] }, { aids: [], videos: [] }],
    ['', 'https://x/v6.3gp', { aids: [], videos: ['https://x/v6.3gp'] }, { aids: [], videos: ['https://x/v6.3gp'] }],
  ])('aid "%s", path %s', (aid, path, refunds, complaints) => {
    expect({ refunds: splitByAid([file(aid, path)]), complaints: splitByVideoPath([file(aid, path)]) }).toEqual({
      refunds,
      complaints,
    });
  });

  // One file of each sort: stored picture, stored video, video without an id, picture without an
  // id. The order test and the arbitration test share them.
  const files = [
    file('a1', 'https://x/p1.png'),
    file('a2', 'https://x/v1.mp4'),
    file('', 'https://x/v2.MOV'),
    file('', 'https://x/p3.jpg'),
  ];

  it('keeps the list order in both lists', () => {
    // p3.jpg is a picture, yet it lands in `videos`: this split looks at the empty id and never at
    // the extension.
    expect(splitByAid(files)).toEqual({ aids: ['a1', 'a2'], videos: ['https://x/v2.MOV', 'https://x/p3.jpg'] });
    // v1.mp4 counts in both lists, and p3.jpg in neither, having no id and no video match.
    expect(splitByVideoPath(files)).toEqual({ aids: ['a1', 'a2'], videos: ['https://x/v1.mp4', 'https://x/v2.MOV'] });
  });

  it('evidence joins without leading commas', () => {
    expect([joinWithCommas([]), joinWithCommas(['', 'b']), joinWithCommas(['a', 'b'])]).toEqual(['', 'b', 'a,b']);
  });

  it('arbitration: ids in "aid", addresses in "video", an empty "voice"', () => {
    // The expected lists are the ones `splitByAid` gives for the same files.
    const form = new RefundServiceApply({});
    form.files = files;
    expect(form.attachment()).toEqual({
      aid: ['a1', 'a2'],
      video: ['https://x/v2.MOV', 'https://x/p3.jpg'],
      voice: [],
    });
  });
});

describe('what the complaint and arbitration forms lack', () => {
  // Four distinct words, in the tuple's order, so a mix-up of two positions would fail a row.
  const words: StatementWords = ['类型', '原因', '陈述', '太短'];
  // A form that lacks nothing: the statement has exactly the five characters required, and an
  // empty object does as a file because only the list's length is read.
  const full = { typeChosen: true, reasonChosen: true, statement: '五个字陈述', files: [{}], uploadFinished: true };
  // Each row breaks the full form in one or more places. Where several things are missing, the
  // expected word is that of the earliest check. Five spaces pass both statement checks, so that
  // row gets as far as the files.
  it.each([
    ['nothing', {}, null],
    // The checks go in this order: a form missing everything is asked for its type first.
    ['everything', { typeChosen: false, reasonChosen: false, statement: '', files: [], uploadFinished: false }, '类型'],
    ['a reason', { reasonChosen: false, statement: '' }, '原因'],
    ['a statement', { statement: '', files: [] }, '陈述'],
    ['a fifth character', { statement: '四个字啊' }, '太短'],
    // Spaces count: nothing is trimmed.
    ['files', { statement: '     ', files: [] }, '请上传图片或视频'],
    ['a finished upload', { uploadFinished: false }, '请等待文件上传完成'],
  ])('lacking %s', (_name, change, missing) => {
    expect(missingFromStatementForm({ ...full, ...change }, words)).toBe(missing);
  });
});
