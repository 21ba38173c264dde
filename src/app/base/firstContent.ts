/**
 * The first screen's content before everything that can wait: its page says when that content is
 * on screen, and the work queued here (code fetched ahead, what lies below the fold) starts then,
 * instead of taking the thread from the answers the content waits for.
 */

/** Longest wait for the content: a page that never says (another first screen, an answer that hangs) holds nothing back longer. */
export const FIRST_CONTENT_WAIT_MS = 3000;

let shown = false;
const waiting: Array<() => void> = [];
/** What the first screen draws after its content (pictures lower on the screen), handed in by its page. */
const drawing: Array<Promise<unknown>> = [];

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

/** Hands in what the first screen still draws after its content: code fetched ahead waits for it (`firstScreenDrawn`). */
export function drawingFirstScreen(drawn: Promise<unknown>): void {
  drawing.push(drawn);
}

/**
 * Resolves once what the first screen's page has handed in has settled, or `FIRST_CONTENT_WAIT_MS` from now (a
 * picture whose answer hangs holds nothing back longer). What is handed in is read after the caller's present job, so
 * a page's task run in the same round as the caller's (both queued by `afterFirstContent`) is counted.
 */
function firstScreenDrawn(): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, FIRST_CONTENT_WAIT_MS);
    void Promise.resolve()
      .then(() => Promise.allSettled(drawing))
      .then(() => {
        clearTimeout(timer);
        done();
      });
  });
}

/** Resolves once `answer` settles, or `FIRST_CONTENT_WAIT_MS` from now: an answer that hangs holds nothing back longer. */
export function withinFirstContentWait(answer: Promise<unknown>): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, FIRST_CONTENT_WAIT_MS);
    const settle = () => {
      clearTimeout(timer);
      done();
    };
    answer.then(settle, settle);
  });
}

/**
 * Runs `task` once the first screen's content and what its page draws after it (its pictures) are in, each wait
 * bounded as above: for start-up work off the first screen, whose code and answers would share the phone's bandwidth
 * with them.
 */
export function afterFirstScreen(task: () => void): void {
  // The page hands in its later pictures while its content's tasks run: they are read after those, not before.
  afterFirstContent(() => void firstScreenDrawn().then(task));
}

/** Test hook: back to before the content. */
export function _resetFirstContentForTests(): void {
  shown = false;
  waiting.length = 0;
  drawing.length = 0;
}
