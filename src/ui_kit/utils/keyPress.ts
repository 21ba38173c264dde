/**
 * The keys of controls drawn without a native element (an element with a role and a tap handler): one listener for
 * the whole document presses them as the browser presses its own, so a control needs its role, its focus and its
 * tap handler, never key handling of its own.
 */

/** What a key does to the focused control: press it now, arm it (pressed as the key comes up), or move in its group. */
export type KeyAction = 'press' | 'arm' | 'next' | 'previous' | null;

/**
 * What the browser does for the focused element by itself: `all` keys (a field, a native radio or checkbox), `press`
 * (Enter and Space of a native button, Enter of a link), or nothing.
 */
export type NativeKeys = 'all' | 'press' | null;

const PRESSED_ON_ENTER_AND_SPACE = new Set(['button', 'tab', 'menuitem']);
const TOGGLED_ON_SPACE = new Set(['checkbox', 'switch', 'radio']);
const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * The browser's rules: a button (and a tab) acts on Enter as it goes down and on Space as it comes up; a link on Enter
 * alone; a checkbox, switch or radio on Space as it comes up, never on Enter; the arrows move a radio group's choice.
 * What the browser already does for a native element is left to it, so nothing acts twice.
 */
export function keyAction(role: string | null, key: string, phase: 'down' | 'up', native: NativeKeys): KeyAction {
  if (role === null || native === 'all') return null;
  if (phase === 'up') return key === ' ' && native === null && pressedBySpace(role) ? 'press' : null;
  if (role === 'radio' && NEXT.has(key)) return 'next';
  if (role === 'radio' && PREVIOUS.has(key)) return 'previous';
  if (native !== null) return null;
  if (key === 'Enter') return PRESSED_ON_ENTER_AND_SPACE.has(role) || role === 'link' ? 'press' : null;
  if (key === ' ') return pressedBySpace(role) ? 'arm' : null;
  return null;
}

const pressedBySpace = (role: string) => PRESSED_ON_ENTER_AND_SPACE.has(role) || TOGGLED_ON_SPACE.has(role);

/** The one tab stop of a radio group: its checked radio, or the first while none is. */
export function radioTabIndex(index: number, checkedIndex: number): 0 | -1 {
  return index === Math.max(checkedIndex, 0) ? 0 : -1;
}

function nativeKeys(el: Element): NativeKeys {
  if (el instanceof HTMLElement && el.isContentEditable) return 'all';
  const tag = el.tagName;
  if (tag === 'INPUT') return (el as HTMLInputElement).type === 'button' ? 'press' : 'all';
  if (tag === 'TEXTAREA' || tag === 'SELECT') return 'all';
  if (tag === 'BUTTON' || tag === 'SUMMARY' || (tag === 'A' && el.hasAttribute('href'))) return 'press';
  return null;
}

const roleOf = (el: Element) => el.getAttribute('role')?.trim().split(/\s+/)[0] ?? null;
const disabled = (el: Element) => el.getAttribute('aria-disabled') === 'true';

/** The radio `step` places away in the focused radio's group, round at the ends; disabled and hidden ones skipped. */
function radioAway(radio: HTMLElement | SVGElement, step: 1 | -1): HTMLElement | SVGElement | null {
  const group = radio.closest('[role="radiogroup"]');
  const box = group ?? radio.parentElement;
  if (!box) return null;
  const shown = (r: Element) => typeof r.checkVisibility !== 'function' || r.checkVisibility();
  const radios = [...box.querySelectorAll<HTMLElement | SVGElement>('[role="radio"]')].filter(
    (r) => r === radio || (r.closest('[role="radiogroup"]') === group && !disabled(r) && shown(r)),
  );
  const at = radios.indexOf(radio);
  return radios.length > 1 ? radios[(at + step + radios.length) % radios.length] : null;
}

/** A click as a pointer's would come (a drawn picture has no `click()` of its own). */
function press(el: HTMLElement | SVGElement): void {
  if (el instanceof HTMLElement) el.click();
  else el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/** Installs the listener on `root` (the document); the returned function takes it off. */
export function installKeyPress(root: Document | HTMLElement): () => void {
  // The control Space went down on: it is pressed when Space comes up on it, as a native button is.
  let armed: Element | null = null;
  const act = (phase: 'down' | 'up') => (event: Event) => {
    const e = event as KeyboardEvent;
    const el = e.target;
    if (!(el instanceof HTMLElement || el instanceof SVGElement)) return;
    const wasArmed = armed === el;
    if (phase === 'up' && e.key === ' ') armed = null;
    // A control that handles the key itself has taken it.
    if (e.defaultPrevented || e.ctrlKey || e.altKey || e.metaKey || e.isComposing || disabled(el)) return;
    // A held key presses once, a native button too: the browser would press it again on every repeat, and a held
    // Enter would add to the cart or send an order again and again.
    if (phase === 'down' && e.repeat && (e.key === 'Enter' || e.key === ' ') && nativeKeys(el) === 'press') {
      e.preventDefault();
      return;
    }
    const action = keyAction(roleOf(el), e.key, phase, nativeKeys(el));
    if (action === null) return;
    e.preventDefault();
    // A held key presses once: a held Enter would send an order again and again.
    if (e.repeat) return;
    if (action === 'arm') armed = el;
    else if (action === 'press') {
      if (phase === 'down' || wasArmed) press(el);
    } else {
      const to = radioAway(el, action === 'next' ? 1 : -1);
      if (!to) return;
      to.focus();
      if (to.getAttribute('aria-checked') !== 'true') press(to);
    }
  };
  const down = act('down');
  const up = act('up');
  root.addEventListener('keydown', down);
  root.addEventListener('keyup', up);
  return () => {
    root.removeEventListener('keydown', down);
    root.removeEventListener('keyup', up);
  };
}
