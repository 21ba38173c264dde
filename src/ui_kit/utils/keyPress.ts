/**
 * The keys of controls drawn without a native element (an element with a role and a tap handler): one listener for
 * the whole document presses them as the browser presses its own, so a control needs its role, its focus and its
 * tap handler, never key handling of its own.
 */

import { moveInTabList } from '../components/tab_list/tabListKeys';

/**
 * What a key does to the focused control: press it now, arm it (pressed as the key comes up), or move in its group (to
 * the next, the previous, the first or the last).
 */
export type KeyAction = 'press' | 'arm' | 'next' | 'previous' | 'first' | 'last' | null;

/**
 * What the browser does for the focused element by itself: `all` keys (a field, a native radio or checkbox), `press`
 * (Enter and Space of a native button, Enter of a link), or nothing.
 */
export type NativeKeys = 'all' | 'press' | null;

const PRESSED_ON_ENTER_AND_SPACE = new Set(['button', 'tab', 'menuitem']);
const TOGGLED_ON_SPACE = new Set(['checkbox', 'switch', 'radio']);
const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);
/** A list box's arrows go down it, with Home and End to its ends. */
const OPTION_STEPS: Record<string, KeyAction> = { ArrowDown: 'next', ArrowUp: 'previous', Home: 'first', End: 'last' };

/**
 * The browser's rules: a button (and a tab) acts on Enter as it goes down and on Space as it comes up; a link on Enter
 * alone; a checkbox, switch or radio on Space as it comes up, never on Enter; the arrows move a radio group's choice
 * and down a list box, with Home and End to the list box's ends. A tab list moves along itself (`NvkTabList`). What the
 * browser already does for a native element is left to it, so nothing acts twice.
 */
export function keyAction(role: string | null, key: string, phase: 'down' | 'up', native: NativeKeys): KeyAction {
  if (role === null || native === 'all') return null;
  if (phase === 'up') return key === ' ' && native === null && pressedBySpace(role) ? 'press' : null;
  if (role === 'radio' && NEXT.has(key)) return 'next';
  if (role === 'radio' && PREVIOUS.has(key)) return 'previous';
  if (role === 'option' && key in OPTION_STEPS) return OPTION_STEPS[key];
  if (native !== null) return null;
  if (key === 'Enter') return PRESSED_ON_ENTER_AND_SPACE.has(role) || role === 'link' ? 'press' : null;
  if (key === ' ') return pressedBySpace(role) ? 'arm' : null;
  return null;
}

const pressedBySpace = (role: string) => PRESSED_ON_ENTER_AND_SPACE.has(role) || TOGGLED_ON_SPACE.has(role);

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

/** A radio's group and an option's list box, and what each says of the one chosen. */
const GROUPS = {
  radio: { group: '[role="radiogroup"]', chosen: 'aria-checked' },
  // A list box's choice is its own step (a time slot closes the picker): the arrows only move the focus.
  option: { group: '[role="listbox"]', chosen: null },
} as const;
type Grouped = keyof typeof GROUPS;

/**
 * Where `action` moves from the focused radio or option in its group: `step` places away, round at the ends, or to an
 * end; disabled and hidden ones skipped.
 */
function moveInGroup(
  item: HTMLElement | SVGElement,
  role: Grouped,
  action: KeyAction,
): HTMLElement | SVGElement | null {
  const group = item.closest(GROUPS[role].group);
  const box = group ?? item.parentElement;
  if (!box) return null;
  const shown = (r: Element) => typeof r.checkVisibility !== 'function' || r.checkVisibility();
  const items = [...box.querySelectorAll<HTMLElement | SVGElement>(`[role="${role}"]`)].filter(
    (r) => r === item || (r.closest(GROUPS[role].group) === group && !disabled(r) && shown(r)),
  );
  const at = items.indexOf(item);
  if (action === 'first') return items[0];
  if (action === 'last') return items[items.length - 1];
  const step = action === 'next' ? 1 : -1;
  return items.length > 1 ? items[(at + step + items.length) % items.length] : null;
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
    const role = roleOf(el);
    if (role === 'tab' && phase === 'down' && moveInTabList(el, e)) {
      e.preventDefault();
      return;
    }
    const action = keyAction(role, e.key, phase, nativeKeys(el));
    if (action === null) return;
    e.preventDefault();
    // A held key presses once: a held Enter would send an order again and again.
    if (e.repeat) return;
    if (action === 'arm') armed = el;
    else if (action === 'press') {
      if (phase === 'down' || wasArmed) press(el);
    } else if (role === 'radio' || role === 'option') {
      // The arrows choose as they move: a radio is checked as a tap on it would.
      const to = moveInGroup(el, role, action);
      if (!to || to === el) return;
      to.focus();
      const chosen = GROUPS[role].chosen;
      if (chosen !== null && to.getAttribute(chosen) !== 'true') press(to);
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
