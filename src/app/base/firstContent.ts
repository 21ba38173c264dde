/**
 * The first screen's content before everything that can wait: its page says when that content is
 * on screen, and the work queued here (code fetched ahead, what lies below the fold) starts then,
 * instead of taking the thread from the answers the content waits for.
 */

/** Longest wait for the content: a page that never says (another first screen, an answer that hangs) holds nothing back longer. */
export const FIRST_CONTENT_WAIT_MS = 3000;

let shown = false;
const waiting: Array<() => void> = [];

/** Called by the first screen's page once its content has painted, or its load has ended without it. */
export function firstContentShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) task();
}

/** Runs `task` once the first screen's content is shown, or `FIRST_CONTENT_WAIT_MS` from now, whichever is first. */
export function afterFirstContent(task: () => void): void {
  if (shown) {
    task();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(run, FIRST_CONTENT_WAIT_MS);
  waiting.push(run);
}

/** Test hook: back to before the content. */
export function _resetFirstContentForTests(): void {
  shown = false;
  waiting.length = 0;
}
