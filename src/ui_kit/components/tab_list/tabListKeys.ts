/**
 * A tab list's keys: the arrows along it (across, or up and down when it stands), Home and End to its ends. The
 * document's key listener (`keyPress`) hands them here, so this code comes with the rest of the key handling, after the
 * first paint, rather than with the tab bar it moves along.
 */

type Step = 'next' | 'previous' | 'first' | 'last';

const STEPS: Record<'horizontal' | 'vertical', Record<string, Step>> = {
  horizontal: { ArrowRight: 'next', ArrowLeft: 'previous', Home: 'first', End: 'last' },
  vertical: { ArrowDown: 'next', ArrowUp: 'previous', Home: 'first', End: 'last' },
};

/** Where `step` goes from tab `at` of `count`: round at the ends, or to an end. */
export function tabStep(step: Step, at: number, count: number): number {
  if (step === 'first') return 0;
  if (step === 'last') return count - 1;
  return (at + (step === 'next' ? 1 : -1) + count) % count;
}

/**
 * Moves along the focused tab's list for `e`'s key, choosing the tab it moves to as a tap on it would; answers whether
 * the key was the list's (the caller then takes it from the browser).
 */
export function moveInTabList(tab: HTMLElement | SVGElement, e: KeyboardEvent): boolean {
  const list = tab.closest('[role="tablist"]');
  if (!list) return false;
  const step = STEPS[list.getAttribute('aria-orientation') === 'vertical' ? 'vertical' : 'horizontal'][e.key];
  if (step === undefined) return false;
  // A held arrow moves once.
  if (e.repeat) return true;
  const reachable = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (t) => t.closest('[role="tablist"]') === list && (t === tab || t.getAttribute('aria-disabled') !== 'true'),
  );
  if (reachable.length < 2) return true;
  const to = reachable[tabStep(step, reachable.indexOf(tab as HTMLElement), reachable.length)];
  if (to === tab) return true;
  to.focus();
  if (to.getAttribute('aria-selected') !== 'true') to.click();
  return true;
}
