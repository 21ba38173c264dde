import { afterEach, describe, expect, it, vi } from 'vitest';
import { Hud } from './Hud';

/** The keyboard hold arrives after the overlay shows. */
async function held(): Promise<void> {
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  Hud.dismiss();
  document.body.innerHTML = '';
});

describe('the loading overlay', () => {
  it('a blocking one makes the page inert and gives the focus back as it goes; one that lets taps through does not', async () => {
    document.body.innerHTML = '<div id="root"><button type="button">提交</button></div>';
    const root = document.getElementById('root')!;
    const button = root.querySelector('button')!;
    button.focus();
    Hud.showLoading('', false);
    await held();
    expect(root.hasAttribute('inert')).toBe(true);
    // The browser takes the focus off an inert element.
    button.blur();
    Hud.dismiss();
    expect({ inert: root.hasAttribute('inert'), activeElement: document.activeElement }).toEqual({
      inert: false,
      activeElement: button,
    });
    Hud.showLoading('');
    await held();
    expect({ inert: root.hasAttribute('inert'), activeElement: document.activeElement }).toEqual({
      inert: false,
      activeElement: button,
    });
  });

  it('a field being typed in keeps the focus: everything beside the way down to it is inert', async () => {
    // The page beneath the field's is hidden from screen readers by the navigation, not inert.
    document.body.innerHTML =
      '<div id="root"><div data-route="/" aria-hidden="true"><button type="button">下面</button></div>' +
      '<div data-route="/form"><header><button type="button">返回</button></header><form><input /></form></div></div>';
    const field = document.querySelector('input')!;
    field.focus();
    Hud.showLoading('', false);
    await held();
    const inert = [...document.querySelectorAll('#root, [data-route], header, form')].map((el) =>
      el.hasAttribute('inert'),
    );
    expect({ inert, activeElement: document.activeElement }).toEqual({
      inert: [false, true, false, true, false],
      activeElement: field,
    });
    Hud.dismiss();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });
});
