import { afterEach, describe, expect, it } from 'vitest';
import { initScreen, px, sp } from '.';

function resize(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  initScreen();
}

const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('screen scale', () => {
  afterEach(() => resize(375, 667));

  it.each([
    // width, height → the stylesheets' --dp and --sp, as px(1) and sp(1)
    [375, 667, '1px', '1px'],
    [360, 640, '0.96px', `${640 / 667}px`],
    [414, 896, `${414 / 375}px`, `${414 / 375}px`],
    // A wide window draws the 480 frame; a short one shrinks text only.
    [1280, 800, '1.28px', `${800 / 667}px`],
    [375, 500, '1px', `${500 / 667}px`],
  ])('%i × %i', (width, height, dp, spText) => {
    resize(width, height);
    expect([rootVar('--dp'), rootVar('--sp')]).toEqual([dp, spText]);
    expect([`${px(1)}px`, `${sp(1)}px`]).toEqual([dp, spText]);
  });

  it('keeps the text size while a soft keyboard shortens the window, and takes a rotation or a real change', () => {
    const field = document.body.appendChild(document.createElement('input'));
    resize(414, 896);
    field.focus();
    resize(414, 596);
    expect([rootVar('--dp'), rootVar('--sp')]).toEqual([`${414 / 375}px`, `${414 / 375}px`]);
    resize(414, 896);
    resize(414, 400);
    expect(sp(1)).toBe(414 / 375);
    // Turned on its side while typing: the new width is a new screen.
    resize(896, 414);
    expect(sp(1)).toBe(414 / 667);
    // And back, the keyboard still up: the upright screen's height again.
    resize(414, 596);
    expect(sp(1)).toBe(414 / 375);
    resize(414, 896);
    field.blur();
    resize(414, 500);
    expect(sp(1)).toBe(500 / 667);
    field.remove();
  });
});
