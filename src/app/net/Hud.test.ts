// @vitest-environment jsdom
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
    expect([root.hasAttribute('inert'), document.activeElement]).toEqual([true, document.body]);
    Hud.dismiss();
    expect([root.hasAttribute('inert'), document.activeElement]).toEqual([false, button]);
    Hud.showLoading('');
    expect([root.hasAttribute('inert'), document.activeElement]).toEqual([false, button]);
  });
});
