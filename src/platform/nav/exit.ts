/**
 * Exit animations. A popped route's page is gone from the stack at once (its controllers are
 * closed), so what slides or fades out is a still copy of its last drawing: the copy lives in a
 * closed shadow root under the stack, styled with the document's rules, shows nothing to
 * assistive technology, takes no input, and is removed when its animation ends.
 */

export type ExitKind = 'slide' | 'fade' | 'dialog' | 'sheet';

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Each document sheet's rules as a sheet the copies can adopt, made once per sheet when first needed. */
const copies = new WeakMap<CSSStyleSheet, CSSStyleSheet>();

/**
 * The document's rules for the copies. A page's stylesheet arrives with its code, so a copy of every sheet made again
 * for each new one would read all the app's rules inside the back tap; only a sheet not seen before is read.
 */
function documentRules(): CSSStyleSheet[] | null {
  if (typeof CSSStyleSheet === 'undefined' || !('replaceSync' in CSSStyleSheet.prototype)) return null;
  return Array.from(document.styleSheets, (sheet) => {
    let copy = copies.get(sheet);
    if (!copy) {
      let text = '';
      try {
        for (const rule of Array.from(sheet.cssRules)) text += `${rule.cssText}\n`;
      } catch {
        // a sheet of another origin cannot be read; the copy goes without it
      }
      copy = new CSSStyleSheet();
      copy.replaceSync(text);
      copies.set(sheet, copy);
    }
    return copy;
  });
}

/** Reads what sheets have arrived when the thread is idle, so the exit of the page they came with finds them ready. */
export function prepareExit(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void documentRules(), { timeout: 2000 });
}

/**
 * A still copy: frames and videos would load again, so they become empty boxes; typed text stays,
 * and `restore` puts back the scroll positions once the copy is in the document (before it is painted).
 */
function stillCopy(node: HTMLElement): { copy: HTMLElement; restore: () => void } {
  const copy = node.cloneNode(true) as HTMLElement;
  const from = node.querySelectorAll<HTMLElement>('*');
  const to = copy.querySelectorAll<HTMLElement>('*');
  const scrolled: Array<[HTMLElement, number, number]> = [];
  from.forEach((source, i) => {
    const target = to[i];
    if (!target) return;
    if (source.scrollTop || source.scrollLeft) scrolled.push([target, source.scrollTop, source.scrollLeft]);
    if (source instanceof HTMLInputElement || source instanceof HTMLTextAreaElement)
      (target as HTMLInputElement).value = source.value;
    if (source instanceof HTMLIFrameElement || source instanceof HTMLVideoElement) {
      const box = document.createElement('div');
      box.className = source.className;
      box.style.cssText = source.style.cssText;
      target.replaceWith(box);
    }
  });
  // the copy's own entrance animations must not play again
  copy.style.animation = 'none';
  for (const child of Array.from(copy.children) as HTMLElement[]) child.style.animation = 'none';
  const restore = () => {
    for (const [target, top, left] of scrolled) {
      target.scrollTop = top;
      target.scrollLeft = left;
    }
  };
  return { copy, restore };
}

/** What moves (null: the whole copy), how, and for how long. */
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
 * Plays the exit of `node` (a route's outermost element, still in the document) over the stack.
 * Answers the copy's host, or null when nothing plays.
 */
export function playExit(node: HTMLElement, kind: ExitKind): HTMLElement | null {
  const parent = node.parentElement;
  if (!parent || reducedMotion() || typeof node.animate !== 'function' || !node.attachShadow) return null;
  const host = document.createElement('div');
  host.dataset.navExit = kind;
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = `position:absolute;inset:0;pointer-events:none;z-index:${node.style.zIndex || 0}`;
  const root = host.attachShadow({ mode: 'closed' });
  const sheets = documentRules();
  if (sheets) root.adoptedStyleSheets = sheets;
  const { copy, restore } = stillCopy(node);
  root.appendChild(copy);
  parent.appendChild(host);
  // Set in the frame's own callbacks, just before its layout, the scroll positions do not lay the copy out inside the
  // tap: it is laid out once, together with what the tap uncovered.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(restore);
  else restore();
  const runs = keyframesOf(kind).flatMap(([selector, frames, duration]) =>
    (selector ? Array.from(copy.querySelectorAll<HTMLElement>(selector)) : [copy]).map(
      (target) => target.animate(frames, { duration, easing: EASE, fill: 'forwards' }).finished,
    ),
  );
  void Promise.allSettled(runs).then(() => host.remove());
  return host;
}
