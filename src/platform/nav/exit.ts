/**
 * Exit animations. A popped route's page is gone from the stack at once (React unmounts it and its
 * controllers are closed), but its outermost element stays where it is, as its last drawing, until
 * its animation ends: it is not copied, restyled or laid out again inside the tap that closed it.
 * It shows nothing to assistive technology and takes no input.
 */

export type ExitKind = 'slide' | 'fade' | 'dialog' | 'sheet';

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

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
        [':scope > [role="dialog"]', [{ opacity: 1 }, { opacity: 0, transform: 'scale(0.92)' }], 160],
      ];
    case 'sheet':
      return [
        [':scope > [data-testid="barrier"]', [{ opacity: 1 }, { opacity: 0 }], 200],
        [':scope > [role="dialog"]', [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }], 200],
      ];
  }
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Plays the exit of `node`, a route's outermost element that React is about to remove (called from the
 * route's unmount, before the removal): that one removal from its parent is held back, and the node goes
 * when its animation ends. Answers the node, or null when nothing plays and it goes at once.
 */
export function playExit(node: HTMLElement, kind: ExitKind): HTMLElement | null {
  const parent = node.parentElement;
  if (!parent || reducedMotion() || typeof node.animate !== 'function') return null;
  node.dataset.navExit = kind;
  node.setAttribute('aria-hidden', 'true');
  node.inert = true;
  node.style.pointerEvents = 'none';
  const own = Object.getOwnPropertyDescriptor(parent, 'removeChild');
  const release = () => {
    if (own) Object.defineProperty(parent, 'removeChild', own);
    else delete (parent as Partial<HTMLElement>).removeChild;
  };
  let held = false;
  parent.removeChild = function <T extends Node>(this: HTMLElement, child: T): T {
    if (child !== (node as Node)) return Element.prototype.removeChild.call(this, child) as T;
    held = true;
    release();
    return child;
  };
  const runs = keyframesOf(kind).flatMap(([selector, frames, duration]) =>
    (selector ? Array.from(node.querySelectorAll<HTMLElement>(selector)) : [node]).map(
      (target) => target.animate(frames, { duration, easing: EASE, fill: 'forwards' }).finished,
    ),
  );
  void Promise.allSettled(runs).then(() => {
    if (!held) release();
    node.remove();
  });
  return node;
}
