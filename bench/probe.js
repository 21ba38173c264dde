// In-page probes of the benchmark, installed before the app's own code runs (an init script, not a module).
//
// "Painted" is measured after the frame: a rAF callback runs in the frame's rendering task, just before its style,
// layout and paint; a message posted from it is handled in the next task, once that frame has been painted. That is the
// time of the first paint showing a state, as near as a page can see it. Event Timing alone would not do: it reports
// the paint after a tap's handlers, but a result that waits for code or data paints frames later.
(() => {
  const bench = {
    marks: {},
    longTasks: [],
    events: [],
  };
  window.__bench = bench;

  const afterThisFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  };

  // Watches run on every DOM change and every frame (for what styles, animations and pictures change) until met. A
  // watch met between frames is answered from the frame loop, whose callback was asked for a frame earlier and so runs
  // first in the next one: its message then comes before any task the page's own frame callbacks queue (work put after
  // the paint), so that work does not count as time to the paint.
  const watches = new Set();
  let frameLoop = false;
  const check = (inFrame) => {
    for (const watch of watches) {
      if (!watch.met && !watch.test()) continue;
      watch.met = true;
      if (!inFrame) continue;
      watches.delete(watch);
      afterThisFrame(watch.done);
    }
  };
  const onFrame = () => {
    check(true);
    if (watches.size > 0) requestAnimationFrame(onFrame);
    else frameLoop = false;
  };
  const watch = (test) =>
    new Promise((done) => {
      watches.add({ test, done, met: false });
      if (!frameLoop) {
        frameLoop = true;
        requestAnimationFrame(onFrame);
      }
      check(false);
    });
  new MutationObserver(() => check(false)).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });

  /** Rendered (not hidden by display, visibility or opacity) and at least partly inside the viewport. */
  const shown = (el) => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  /** The elements matching `css` whose text contains `text` (equals it, when `exact`). */
  const find = ({ css, text, exact }) =>
    [...document.querySelectorAll(css)].filter((el) => {
      if (text === undefined) return true;
      const own = el.textContent.trim();
      return exact ? own === text : own.includes(text);
    });
  bench.shownNow = (spec) => find(spec).some(shown);

  watch(() => document.querySelector('[role="tablist"]') !== null).then((t) => (bench.marks.tabFramePaint = t));
  // The first main-service cell counts once its picture is there (a cell without one is blank).
  watch(() => {
    const cell = document.querySelector('section[aria-label="主推服务"] button');
    if (!cell || !shown(cell)) return false;
    const img = cell.querySelector('img');
    return !img || !img.getAttribute('src') || img.complete;
  }).then((t) => (bench.marks.homeContent = t));

  new PerformanceObserver((list) =>
    bench.longTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration])),
  ).observe({
    type: 'longtask',
    buffered: true,
  });
  new PerformanceObserver((list) =>
    bench.events.push(...list.getEntries().map((e) => ({ name: e.name, start: e.startTime, duration: e.duration }))),
  ).observe({ type: 'event', buffered: true, durationThreshold: 16 });

  // A tap: from the finger's lift (the pointerup that makes the click; its timeStamp is when the browser got the
  // input, so time the page was too busy to take it counts) to the first frame painted with the result shown. The
  // press before it is noted too: the tap's answer (its Event Timing, as INP counts it) starts there.
  let armed = null;
  bench.arm = (spec) => {
    let resolve;
    const result = new Promise((r) => (resolve = r));
    armed = { spec, down: null, start: null, resolve };
    bench.result = result;
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (armed && armed.start === null) armed.down = event.timeStamp;
    },
    true,
  );
  addEventListener(
    'pointerup',
    (event) => {
      if (!armed || armed.start !== null) return;
      const tap = armed;
      tap.start = event.timeStamp;
      watch(() => bench.shownNow(tap.spec)).then((painted) => {
        armed = null;
        tap.resolve({ down: tap.down ?? tap.start, start: tap.start, painted });
      });
    },
    true,
  );

  // Frame intervals, for a scroll: the rAF timestamps between start and stop.
  let frames = null;
  bench.startFrames = () => {
    frames = [];
    const tick = (t) => {
      if (!frames) return;
      frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return performance.now();
  };
  bench.stopFrames = () => {
    const taken = frames ?? [];
    frames = null;
    return taken;
  };
})();
