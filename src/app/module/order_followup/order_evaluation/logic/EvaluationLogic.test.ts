/*
 * Checks the evaluation controller without drawing its page: how a score resets the labels, how
 * the form body is encoded, and which toast stops an incomplete submission. Replies come through
 * the API harness, and toasts are read from the document's status element.
 */
import { describe, expect, it } from 'vitest';
import { encodeForm } from '@/app/net/encode';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { FileResult } from '@/app/api/model/FileResult';
import { EvaluationLogic } from './EvaluationLogic';

setUpApiHarness();
const toast = () => document.querySelector('[role="status"]')?.textContent ?? '';

/**
 * Awaits both loaders directly, because onInit starts them without returning a promise. The order
 * id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it must stay text all the way
 * to the body.
 */
async function opened(args: Record<string, unknown> = {}) {
  const logic = new EvaluationLogic({ orderId: '9007199254740993', masterId: '5001', userId: null, ...args });
  await logic.getMasterInfo();
  await logic.getEvaluationTags();
  return logic;
}

describe('evaluating the master', () => {
  it('a new score clears every chosen label and offers its own; the labels go as a JSON text of ids', async () => {
    const logic = await opened();
    expect(logic.masterName).toBe('王师傅');
    logic.onRaterClick(1);
    logic.onTagClick(logic.labelList[0]);
    logic.onRaterClick(5);
    expect({ selectedLabels: logic.selectedLabels, labelListSome: logic.labelList.some((l) => l.selected) }).toEqual({
      selectedLabels: [],
      labelListSome: false,
    });
    expect(logic.scoreTitle).toBe('非常满意，无可挑剔');
    // Tapping c, a, b and b again leaves c and a, as the second tap on b removes it. The expected
    // labels are therefore ["53","51"], in the order of tapping and not of the list.
    const [a, b, c] = logic.labelList;
    logic.onTagClick(c);
    logic.onTagClick(a);
    logic.onTagClick(b);
    logic.onTagClick(b);
    logic.fileList = [new FileResult({ aid: 'x', path: 'http://f/1.png', type: 'image', state: true })];
    logic.uploadFinished = true;
    expect(encodeForm(logic.body)).toBe(
      'order=9007199254740993&master=5001&images=http%3A%2F%2Ff%2F1.png&content=&labels=%5B%2253%22%2C%2251%22%5D' +
        '&score=5&anonymous=0&userId',
    );
  });

  // Each row passes the checks before the one it expects to fail, which pins their order in
  // checkParams. A file is set in every row, but only the third gets far enough for the unfinished
  // upload to matter.
  it.each([
    [0, false, false, '请选择评价星级'],
    [5, false, false, '请选择评价标签'],
    [5, true, false, '请等待文件上传完成'],
  ])('score %i, labels %s, uploads done %s: "%s"', async (score, labelled, finished, message) => {
    const logic = await opened();
    if (score) logic.onRaterClick(score);
    if (labelled) logic.onTagClick(logic.labelList[0]);
    logic.fileList = [new FileResult({ aid: 'x', path: 'p', type: 'image', state: true })];
    logic.uploadFinished = finished;
    expect(logic.checkParams()).toBe(false);
    expect(toast()).toBe(message);
  });

  // No loader runs here, so scoreList is empty and star 4 finds nothing at index 3. The numeric
  // user id 7 must reach the body as the text "7".
  it('a star beyond the loaded labels sets the score and offers none', async () => {
    const logic = new EvaluationLogic({ orderId: '1', masterId: '2', userId: 7 });
    logic.onRaterClick(4);
    expect({ score: logic.score, labelList: logic.labelList }).toEqual({ score: 4, labelList: [] });
    expect(logic.body).toMatchObject({ userId: '7', anonymous: 0 });
  });
});
