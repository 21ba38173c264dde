// Where the keyboard goes as pages and overlays open and close. Off the first screen: it arrives with the exit
// animations, and what opens before then leaves the focus to the browser.
import type { StackRouteView } from './types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Where the focus was in an entry when a page or an overlay covered it: given back when the entry is uncovered. */
const focusBefore = new WeakMap<StackRouteView, HTMLElement>();

/** A page or an overlay is pushed over `routes`: the one that held the focus (`holder`, then) remembers where. */
export function remember(
  routes: readonly StackRouteView[],
  shells: WeakMap<StackRouteView, HTMLElement>,
  holder: Element | null,
): void {
  // Remembered once the keyboard's code has come, the window may have gone meanwhile (a unit test's torn down).
  if (typeof HTMLElement !== 'function') return;
  const entry = holder instanceof HTMLElement && routes.find((r) => shells.get(r)?.contains(holder));
  if (entry) focusBefore.set(entry, holder);
}

/** Entries a closing one uncovered, until they settle: with nothing to give the focus back to, their box takes it. */
const uncovered = new WeakSet<StackRouteView>();

/**
 * The entry a closing overlay uncovers is within reach at once, not at the commit: what closed the overlay may focus a
 * field beneath it right away.
 */
export function uncover(shell: HTMLElement | undefined, entry: StackRouteView | undefined): void {
  shell?.removeAttribute('inert');
  shell?.removeAttribute('aria-hidden');
  if (entry) uncovered.add(entry);
}

/** The entry that held the keyboard when last settled. */
let settled: StackRouteView | null = null;

const isFree = () => document.activeElement === null || document.activeElement === document.body;

/**
 * `entry` now holds the keyboard: one just opened (`opened`: an overlay, or a page opened over another) takes the
 * focus on its `box`, unless it put the focus inside itself; an entry uncovered by a closing one gets back what had
 * it, unless the focus was put somewhere since (a field the closing overlay asked to focus). What had it may be gone
 * with the pages that closed, or out of sight (another tab): the uncovered entry's box takes the focus then, so it
 * never falls to the document's body.
 */
export function settle(entry: StackRouteView, box: HTMLElement | null, opened: boolean): void {
  if (pending && pending.entry !== entry) pending.cancel();
  if (entry === settled) return;
  settled = entry;
  const held = focusBefore.get(entry);
  const wasUncovered = uncovered.delete(entry);
  if (held) {
    focusBefore.delete(entry);
    if (!isFree()) return;
    if (held.isConnected && !held.closest('[inert]')) held.focus({ preventScroll: true });
    if (document.activeElement === held) {
      if (box) keepWhenRedrawn(held, box);
      return;
    }
  }
  if (!box || box.contains(document.activeElement) || !(opened || (wasUncovered && isFree()))) return;
  focusBox(box);
}

/** A page's settling put off until its frame has been painted. */
let pending: { entry: StackRouteView; cancel: () => void } | null = null;

/** How long the settling of a page waits for a frame that does not come (a hidden document draws none). */
const NO_FRAME_MS = 100;

/**
 * As `settle`, for a page: once the frame showing it has been painted. Focusing brings the document's style and layout
 * up to date at once, and the focus changes restyle what it leaves and what it enters; inside the tap that opens or
 * uncovers the page, that is done before the frame and again in it. `current` tells whether `entry` still holds the
 * keyboard then; `box` is read then, as the page may have drawn it anew.
 */
export function settleAfterPaint(
  entry: StackRouteView,
  box: () => HTMLElement | null,
  opened: boolean,
  current: () => boolean,
): void {
  if (pending?.entry === entry || (entry === settled && !pending)) return;
  pending?.cancel();
  // Covered and uncovered again before a frame: it settles anew, so what had the focus in it gets it back.
  if (entry === settled) settled = null;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    cancel();
    // A window gone meanwhile (a unit test's torn down) has no frames and nothing to focus.
    if (typeof cancelAnimationFrame === 'function' && current()) settle(entry, box(), opened);
  };
  const fallback = setTimeout(run, NO_FRAME_MS);
  const cancel = () => {
    if (pending?.entry === entry) pending = null;
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
  frame = requestAnimationFrame(() => (timer = setTimeout(run)));
  pending = { entry, cancel };
}

function focusBox(box: HTMLElement): void {
  // A page's box is focusable only while it holds the focus: a tap on its text would otherwise focus it too.
  if (!box.hasAttribute('tabindex')) {
    box.setAttribute('tabindex', '-1');
    box.addEventListener('blur', () => letGoOnceElsewhere(box), { once: true });
  }
  box.focus({ preventScroll: true });
}

/**
 * The control given the focus back may be drawn anew soon after (a list reloaded by what closed): when it leaves the
 * document with the focus, the entry's box takes the focus instead of the document's body.
 */
function keepWhenRedrawn(held: HTMLElement, box: HTMLElement): void {
  held.addEventListener(
    'blur',
    () =>
      queueMicrotask(() => {
        if (!held.isConnected && isFree() && box.isConnected && !box.closest('[inert]')) focusBox(box);
      }),
    { once: true },
  );
}

/**
 * The box has lost the focus it was given. Shut off for a while (a blocking overlay makes the page inert), it stays
 * focusable until the focus next lands, so what shut it off can give the focus back to it; otherwise it lets go now.
 */
function letGoOnceElsewhere(box: HTMLElement): void {
  if (!box.closest('[inert]')) {
    box.removeAttribute('tabindex');
    return;
  }
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target === box) box.addEventListener('blur', () => letGoOnceElsewhere(box), { once: true });
      else box.removeAttribute('tabindex');
    },
    { capture: true, once: true },
  );
}

/** The app's one word for a close cross ("关闭", "关闭广告") and for a cancel. */
const CLOSE = /^关闭/;
const CANCEL = '取消';

/** What a control is called: its label, else its text. */
const nameOf = (el: HTMLElement): string => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();

/**
 * Escape in an open overlay: a press of its close, else of its cancel, so it closes as a tap on that does; with
 * neither, `otherwise` (what a tap beside it does). One that offers only its own choices (a consent) stays.
 */
export function escape(event: { preventDefault(): void }, box: HTMLElement | null, otherwise: () => void): void {
  if (!box) return;
  event.preventDefault();
  const buttons = controlsIn(box).filter((el) => el.matches('button, [role="button"]'));
  const way = buttons.find((el) => CLOSE.test(nameOf(el))) ?? buttons.find((el) => nameOf(el) === CANCEL);
  if (way) way.click();
  else otherwise();
}

/** The controls in `box` the keyboard can reach: drawn (not in a skipped or hidden subtree) and not shut off. */
const controlsIn = (box: HTMLElement): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      (typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0) &&
      !el.closest('[inert], [aria-hidden="true"]'),
  );

/**
 * The controls of `box` in the order Tab visits them: those a roving tab index takes out (a group's other options) are
 * reached by the arrows, not by Tab, so they neither start nor end the round.
 */
const tabStopsIn = (box: HTMLElement): HTMLElement[] => controlsIn(box).filter((el) => el.tabIndex >= 0);

/**
 * Tab and Shift+Tab go round inside the entry in front (an open overlay, or a page over another); they never leave it
 * for what lies beneath, not even while it has nothing of its own to take the focus yet (its code still coming): its
 * box holds the focus then.
 */
export function keepTabWithin(event: { shiftKey: boolean; preventDefault(): void }, box: HTMLElement | null): void {
  if (!box) return;
  const items = tabStopsIn(box);
  const active = document.activeElement;
  const at = active instanceof HTMLElement && box.contains(active) ? active : null;
  const first = items[0];
  const last = items[items.length - 1];
  // The focus may rest on a control that is no tab stop (an option the arrows or a tap moved to): the round ends
  // where no tab stop lies beyond it in the document, not only on the last one.
  const beyond = (el: HTMLElement) =>
    at !== null &&
    el !== at &&
    (at.compareDocumentPosition(el) &
      (event.shiftKey ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING)) !==
      0;
  if (!first) {
    event.preventDefault();
    focusBox(box);
  } else if (!items.some(beyond)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/**
 * The focus landed in an entry out of reach that is not inert (a page covered by a page, which comes before `front` in
 * the document, or a closed one still leaving, after it): it goes on into `front` (the box of the entry in front)
 * instead. Coming from `front` into what lies before it is Shift+Tab from its first control: it goes round to the
 * last; otherwise to the first. Nothing in `front` to take it yet: its box takes it.
 */
export function keepOutOfCovered(target: HTMLElement, from: Element | null, front: HTMLElement | null): void {
  const items = front ? tabStopsIn(front) : [];
  const back =
    !!from &&
    !!front?.contains(from) &&
    (front.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
  const next = back ? items[items.length - 1] : items[0];
  if (next) next.focus({ preventScroll: true });
  else if (front) focusBox(front);
  else target.blur();
}
