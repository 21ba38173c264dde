/**
 * Exit animations. A popped route is gone from the stack at once. React lets go of its elements in the commit that
 * closes it, or, with the view's `removeLater`, once the paint that shows the page beneath is done. What slides or
 * fades out is the route's own drawing, kept where it is for the length of its exit: still styled and laid out, so the
 * back tap draws only what it uncovers. It shows nothing to assistive technology, lets taps through to the page below
 * and is removed when its animation ends.
 */

import { flushSync } from 'react-dom';

export type ExitKind = 'slide' | 'fade' | 'dialog' | 'sheet';

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Route elements playing their exit: React has removed them, their parent keeps them until the exit is over. */
const leaving = new WeakSet<Node>();
const holding = new WeakSet<Element>();

/**
 * React removes a closed route's element in the commit that closes it; the stack's element then keeps one that is
 * leaving. Taking it out and putting it back in would style and lay out the whole page again inside the tap.
 */
function holdLeavingChildren(parent: HTMLElement): void {
  if (holding.has(parent)) return;
  holding.add(parent);
  parent.removeChild = function removeChild<T extends Node>(child: T): T {
    // React lets go of a leaving element it kept a moment longer only after its exit may have ended and removed it.
    if (leaving.has(child) || child.parentNode !== this) return child;
    return Node.prototype.removeChild.call(this, child) as T;
  };
}

/** What moves (null: the whole element), how, and for how long. */
function keyframesOf(kind: ExitKind): Array<[string | null, Keyframe[], number]> {
  switch (kind) {
    case 'slide':
      return [[null, [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }], 260]];
    case 'fade':
      return [[null, [{ opacity: 1 }, { opacity: 0 }], 180]];
    case 'dialog':
      return [
        [':scope > [data-testid="barrier"]', [{ opacity: 1 }, { opacity: 0 }], 160],
        [':scope > [data-overlay-box]', [{ opacity: 1 }, { opacity: 0, transform: 'scale(0.92)' }], 160],
      ];
    case 'sheet':
      return [
        [':scope > [data-testid="barrier"]', [{ opacity: 1 }, { opacity: 0 }], 200],
        [':scope > [data-overlay-box]', [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }], 200],
      ];
  }
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Plays the exit of `node` (a route's outermost element, still in the document, about to be removed by React).
 * Answers the element that plays it, or null when nothing plays and the element simply goes; an element already on its
 * way out goes on as it is.
 */
export function playExit(node: HTMLElement, kind: ExitKind): HTMLElement | null {
  const parent = node.parentElement;
  if (leaving.has(node)) return node;
  if (!parent || reducedMotion() || typeof node.animate !== 'function') return null;
  holdLeavingChildren(parent);
  leaving.add(node);
  node.dataset.navExit = kind;
  node.setAttribute('aria-hidden', 'true');
  // Its handlers went with it; taps fall through to the page below from the frame after the one that shows the page
  // uncovered. Not `inert`, nor at once: either restyles all of the leaving page inside the tap that closes it.
  requestAnimationFrame(() => setTimeout(() => (node.style.pointerEvents = 'none'), 0));
  // A closed page is silent at once.
  for (const media of Array.from(node.querySelectorAll('video, audio'))) (media as HTMLMediaElement).pause();
  const runs = keyframesOf(kind).flatMap(([selector, frames, duration]) =>
    (selector ? Array.from(node.querySelectorAll<HTMLElement>(selector)) : [node]).map(
      (target) => target.animate(frames, { duration, easing: EASE, fill: 'forwards' }).finished,
    ),
  );
  void Promise.allSettled(runs).then(() => {
    leaving.delete(node);
    node.remove();
  });
  return node;
}

/**
 * Lets go of a popped page's tree kept while its exit plays: `remove` (the state change that drops it) runs through
 * `later` and is committed at once, since the closing of the page's controllers, put after it, must find it gone.
 */
export function removeLater(later: (task: () => void) => void, remove: () => void): void {
  later(() => flushSync(remove));
}
