import { afterEach, describe, expect, it } from 'vitest';
import { Hud } from './Hud';

afterEach(() => {
  Hud.dismiss();
  document.body.innerHTML = '';
});

describe('the loading overlay', () => {
  it('a blocking one makes the page inert and gives the focus back as it goes; one that lets taps through does not', () => {
    document.body.innerHTML = '<div id="root"><button type="button">提交</button></div>';
    const root = document.getElementById('root')!;
    const button = root.querySelector('button')!;
    button.focus();
    Hud.showLoading('', false);
    expect(root.hasAttribute('inert')).toBe(true);
    // The browser takes the focus off an inert element.
    button.blur();
    Hud.dismiss();
    expect([root.hasAttribute('inert'), document.activeElement]).toEqual([false, button]);
    Hud.showLoading('');
    expect([root.hasAttribute('inert'), document.activeElement]).toEqual([false, button]);
  });

  it('a field being typed in keeps the focus: everything beside the way down to it is inert', () => {
    document.body.innerHTML =
      '<div id="root"><header><button type="button">返回</button></header><form><input /></form></div>';
    const field = document.querySelector('input')!;
    field.focus();
    Hud.showLoading('', false);
    const inert = [...document.querySelectorAll('#root, header, form')].map((el) => el.hasAttribute('inert'));
    expect([inert, document.activeElement]).toEqual([[false, true, false], field]);
    Hud.dismiss();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });
});
