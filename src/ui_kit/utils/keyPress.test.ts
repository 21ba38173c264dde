/*
 * Checks how key presses on role-marked controls turn into clicks and focus moves, at two levels.
 * The pure functions, keyAction and rovingTabIndex, are driven by tables of inputs and results.
 * The installed listener is driven through real DOM events: a fixture is rebuilt before each test,
 * keys are dispatched by element id, and a click listener on the document collects the ids that
 * were pressed. Script-made key events do not make a browser press a native control, so a recorded
 * click comes from the listener under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installKeyPress, keyAction, type KeyAction, type NativeKeys } from './keyPress';
import { rovingTabIndex } from './rovingTabIndex';

describe('keyAction', () => {
  // Columns are role, key, phase, what the browser does by itself, and the expected action. Space
  // needs two rows per control, since going down gives at most 'arm' and the press belongs to the
  // release.
  it.each<[string | null, string, 'down' | 'up', NativeKeys, KeyAction]>([
    // A button (and a tab) acts on Enter as it goes down, on Space as it comes up.
    ['button', 'Enter', 'down', null, 'press'],
    ['button', ' ', 'down', null, 'arm'],
    ['button', ' ', 'up', null, 'press'],
    ['button', 'Enter', 'up', null, null],
    ['tab', 'Enter', 'down', null, 'press'],
    ['tab', ' ', 'up', null, 'press'],
    // A link on Enter alone: Space scrolls the page.
    ['link', 'Enter', 'down', null, 'press'],
    ['link', ' ', 'down', null, null],
    ['link', ' ', 'up', null, null],
    // A checkbox, a switch and a radio toggle on Space, never on Enter.
    ['checkbox', ' ', 'down', null, 'arm'],
    ['checkbox', ' ', 'up', null, 'press'],
    ['checkbox', 'Enter', 'down', null, null],
    ['switch', ' ', 'up', null, 'press'],
    ['switch', 'Enter', 'down', null, null],
    ['radio', ' ', 'up', null, 'press'],
    ['radio', 'Enter', 'down', null, null],
    // The arrows move a radio group's choice, also from a native button drawn as a radio.
    ['radio', 'ArrowDown', 'down', null, 'next'],
    ['radio', 'ArrowRight', 'down', 'press', 'next'],
    ['radio', 'ArrowUp', 'down', null, 'previous'],
    ['radio', 'ArrowLeft', 'down', null, 'previous'],
    ['radio', 'ArrowDown', 'up', null, null],
    ['button', 'ArrowDown', 'down', null, null],
    // What the browser presses by itself is left to it: nothing acts twice.
    ['button', 'Enter', 'down', 'press', null],
    ['button', ' ', 'down', 'press', null],
    ['button', ' ', 'up', 'press', null],
    ['checkbox', ' ', 'up', 'press', null],
    ['radio', 'ArrowDown', 'down', 'all', null],
    ['checkbox', ' ', 'up', 'all', null],
    // No role, no control; other keys and roles do nothing.
    [null, 'Enter', 'down', null, null],
    ['img', 'Enter', 'down', null, null],
    ['button', 'a', 'down', null, null],
    ['region', ' ', 'down', null, null],
  ])('%s, %j %s, native %s → %s', (role, key, phase, native, action) => {
    expect(keyAction(role, key, phase, native)).toBe(action);
  });

  // Each row passes native 'press' because an option may be a real button: keyAction looks up the
  // option's steps before it gives way to the browser. ArrowRight is no such step, so it falls
  // through to the native check and gives null.
  it.each<[string, KeyAction]>([
    ['ArrowDown', 'next'],
    ['ArrowUp', 'previous'],
    ['End', 'last'],
    ['ArrowRight', null],
  ])('an option, %j → %s', (key, action) => {
    expect(keyAction('option', key, 'down', 'press')).toBe(action);
  });

  // For a tab, installKeyPress asks moveInTabList before it reaches keyAction, so an action
  // returned here would be a second claim on the same key.
  it('leaves the arrows, Home and End to a tab list, and Home and End to the page but for an option', () => {
    expect(keyAction('tab', 'ArrowRight', 'down', 'press')).toBe(null);
    expect(keyAction('tab', 'End', 'down', null)).toBe(null);
    expect(keyAction('radio', 'Home', 'down', null)).toBe(null);
    expect(keyAction('button', 'End', 'down', null)).toBe(null);
  });
});

describe('rovingTabIndex', () => {
  // With nothing chosen (-1) the index is clamped to 0, so the first item is the tab stop; with
  // item 2 chosen, item 0 drops to -1.
  it.each([
    [0, -1, 0],
    [1, -1, -1],
    [0, 2, -1],
    [2, 2, 0],
  ])('item %i with %i chosen → %i', (index, checked, tab) => {
    expect(rovingTabIndex(index, checked)).toBe(tab);
  });
});

describe('installKeyPress', () => {
  let uninstall: () => void;
  let clicks: string[];
  const heard = (e: Event) => clicks.push((e.target as Element).id);
  beforeEach(() => {
    clicks = [];
    // The disabled radio sits between the two enabled ones, so a move from r1 to r3 shows that it
    // was skipped.
    document.body.innerHTML = `
      <div role="button" tabindex="0" id="div">按钮</div>
      <div role="button" tabindex="0" id="other">另一个</div>
      <button type="button" id="native">原生</button>
      <div role="button" tabindex="0" aria-disabled="true" id="off">不可用</div>
      <span role="link" tabindex="0" id="link">协议</span>
      <svg role="button" tabindex="0" id="svg"></svg>
      <div role="radiogroup">
        <div role="radio" aria-checked="false" tabindex="0" id="r1">一</div>
        <div role="radio" aria-checked="false" tabindex="-1" aria-disabled="true" id="r2">二</div>
        <div role="radio" aria-checked="false" tabindex="-1" id="r3">三</div>
      </div>`;
    document.addEventListener('click', heard);
    uninstall = installKeyPress(document);
  });
  afterEach(() => {
    // The document outlives each test, so a listener left behind would answer the next test's keys
    // too and double its clicks.
    uninstall();
    document.removeEventListener('click', heard);
  });

  // Gives dispatchEvent's result: false once a listener has called preventDefault, true otherwise.
  // The event has to bubble to reach the document and be cancelable for that result to mean
  // anything.
  const key = (id: string, type: 'keydown' | 'keyup', key: string, init: KeyboardEventInit = {}) => {
    const el = document.getElementById(id)!;
    return el.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init }));
  };
  const press = (id: string, k: string) => {
    key(id, 'keydown', k);
    key(id, 'keyup', k);
  };

  it('presses a drawn button once on Enter, and on Space as it comes up on the same control', () => {
    press('div', 'Enter');
    expect(clicks).toEqual(['div']);
    expect(key('div', 'keydown', ' ')).toBe(false); // the page does not scroll
    expect(clicks).toEqual(['div']);
    key('div', 'keyup', ' ');
    expect(clicks).toEqual(['div', 'div']);
    // Space went down on one control and came up on another: neither is pressed.
    key('div', 'keydown', ' ');
    // The release clears the armed control wherever it lands, but presses only if it lands on the
    // armed one.
    key('other', 'keyup', ' ');
    expect(clicks).toEqual(['div', 'div']);
  });

  it('leaves native, disabled, taken and held keys alone; presses a drawn picture', () => {
    press('native', 'Enter');
    press('native', ' ');
    press('off', 'Enter');
    // A drawn button is not caught by the early check for native repeats; it reaches 'press' and
    // is stopped by the later repeat check.
    key('div', 'keydown', 'Enter', { repeat: true });
    key('div', 'keydown', 'Enter', { ctrlKey: true });
    const taken = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    // Cancelled before it is dispatched, the event arrives as if the control had already handled
    // the key itself.
    taken.preventDefault();
    document.getElementById('div')!.dispatchEvent(taken);
    press('link', ' ');
    expect(clicks).toEqual([]);
    press('link', 'Enter');
    // An SVG element has no click() method, so its press is a dispatched mouse event, which must
    // bubble to be recorded here.
    press('svg', 'Enter');
    expect(clicks).toEqual(['link', 'svg']);
  });

  it('holds back the repeats of a held key on a native button and a link, never the first press or a field', () => {
    document.body.insertAdjacentHTML('beforeend', '<a href="#x" id="anchor">链接</a><input id="field" />');
    // Only an anchor with an href counts as natively pressed, hence the one in the markup above.
    for (const [id, k] of [
      ['native', 'Enter'],
      ['native', ' '],
      ['anchor', 'Enter'],
    ]) {
      expect(key(id, 'keydown', k)).toBe(true); // the browser presses it
      expect(key(id, 'keydown', k, { repeat: true })).toBe(false);
      expect(key(id, 'keydown', k, { repeat: true })).toBe(false);
    }
    // A text field owns all its keys, so even a repeated Enter passes through uncancelled.
    expect(key('field', 'keydown', 'Enter', { repeat: true })).toBe(true);
    expect(clicks).toEqual([]);
  });

  it('moves a radio group with the arrows, round at the ends, past a disabled radio, choosing each', () => {
    document.getElementById('r1')!.focus();
    // The reachable radios are r1 and r3, so the step is (0 + 1 + 2) % 2 = 1, r3. ArrowUp from r1
    // wraps to the same place: (0 - 1 + 2) % 2 = 1.
    key('r1', 'keydown', 'ArrowDown');
    expect(document.activeElement?.id).toBe('r3');
    key('r3', 'keydown', 'ArrowRight');
    expect(document.activeElement?.id).toBe('r1');
    key('r1', 'keydown', 'ArrowUp');
    expect(document.activeElement?.id).toBe('r3');
    expect(clicks).toEqual(['r3', 'r1', 'r3']);
    // An arrow onto the checked radio does not press it again.
    document.getElementById('r1')!.setAttribute('aria-checked', 'true');
    // Focus still moves to r1; only the click is withheld. The earlier moves all clicked because
    // nothing in the fixture updates aria-checked.
    key('r3', 'keydown', 'ArrowDown');
    expect(clicks).toEqual(['r3', 'r1', 'r3']);
  });

  it("moves down a list box's options with the arrows, choosing none", () => {
    // The options are native buttons, so this also shows that their arrows work where Enter and
    // Space are left to the browser.
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div role="listbox">
        <button role="option" aria-selected="false" tabindex="0" id="o1">一</button>
        <button role="option" aria-selected="false" tabindex="-1" id="o2">二</button>
      </div>`,
    );
    document.getElementById('o1')!.focus();
    key('o1', 'keydown', 'ArrowDown');
    expect(document.activeElement?.id).toBe('o2');
    key('o2', 'keydown', 'Home');
    expect(document.activeElement?.id).toBe('o1');
    expect(clicks).toEqual([]);
  });
});
