// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FileResult } from '@/app/api/model/FileResult';
import { complaintFiles } from '@/app/module/complaint/complaint_apply/logic/ComplaintApplyLogic';
import { joinWithCommas, splitFiles } from '@/app/module/refund/refund_evidence/RefundEvidenceLogic';
import { RefundServiceApply } from '@/app/module/refund/refund_service/RefundServiceApply';

const file = (aid: string, path: string) => new FileResult({ aid, path, type: null, state: true });
const files = [
  file('a1', 'https://x/p1.png'),
  file('a2', 'https://x/v1.mp4'),
  file('', 'https://x/v2.MOV'),
  file('', 'https://x/p3.jpg'),
];

// Each form sends its files its own way.
describe('the files of the after-sales forms', () => {
  it('evidence: ids of stored files, addresses of the others, joined without leading commas', () => {
    expect(splitFiles(files)).toEqual({ aids: ['a1', 'a2'], videos: ['https://x/v2.MOV', 'https://x/p3.jpg'] });
    expect([joinWithCommas([]), joinWithCommas(['', 'b']), joinWithCommas(['a', 'b'])]).toEqual(['', 'b', 'a,b']);
  });

  it('arbitration: ids in "aid", addresses in "video", an empty "voice"', () => {
    const form = new RefundServiceApply({});
    form.files = files;
    expect(form.attachment()).toEqual({
      aid: ['a1', 'a2'],
      video: ['https://x/v2.MOV', 'https://x/p3.jpg'],
      voice: [],
    });
  });

  it('complaint: every stored id, and every address that looks like a video, so one file may be in both', () => {
    expect(complaintFiles(files)).toEqual({
      imageAids: ['a1', 'a2'],
      videos: ['https://x/v1.mp4', 'https://x/v2.MOV'],
    });
  });
});
