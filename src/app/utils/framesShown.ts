/** How often a wait for a late frame checks that the page still draws frames (a hidden one draws none). */
const CHECK_MS = 100;

/** Resolves once the next frame has been painted, however late a busy phone brings it; on a hidden page, at the check. */
const framePainted = (): Promise<void> =>
  new Promise((painted) => {
    let timer: ReturnType<typeof setTimeout>;
    const done = () => {
      clearTimeout(timer);
      painted();
    };
    const check = () => {
      if (document.visibilityState === 'visible') timer = setTimeout(check, CHECK_MS);
      else done();
    };
    timer = setTimeout(check, CHECK_MS);
    requestAnimationFrame(() => setTimeout(done, 0));
  });

/**
 * `nextShown` that, on a shown page, waits for both frames however late they come: for a fetch that must not share
 * the bandwidth with pictures before they are on the screen. `afterPaint`'s short wait for a frame that does not come
 * ends before a busy phone's late frame. Not for a tap's answer or the focus, which a late frame would hold back too.
 */
export const framesShown = (): Promise<void> => framePainted().then(framePainted);
