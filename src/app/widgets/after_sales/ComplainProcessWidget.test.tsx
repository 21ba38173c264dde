// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { updateNodeList } from './ComplainProcessWidget';

/**
 * Labels are dropped, so the table fixes only the status of each position.
 */
const statuses = (k: number) => updateNodeList(k).map((n) => n.status);

describe('the progress strip steps', () => {
  // Index 4 is the last step, so its "doing" becomes "done"; -1 equals no position and leaves
  // every step waiting.
  it.each([
    [0, ['doing', 'wait', 'wait', 'wait', 'wait']],
    [2, ['done', 'done', 'doing', 'wait', 'wait']],
    [4, ['done', 'done', 'done', 'done', 'done']],
    [-1, ['wait', 'wait', 'wait', 'wait', 'wait']],
    [7, ['done', 'done', 'done', 'done', 'done']],
  ])('current index %d', (k, expected) => {
    expect(statuses(k)).toEqual(expected);
  });
});
