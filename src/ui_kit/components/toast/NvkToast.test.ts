/*
 * Runs the toast code against the DOM on fake timers. Each toast is found again through its
 * `data-toast` attribute, so the tests see what is attached to the document and not the module's
 * private `current`. Because that variable outlives a test, the cases rely on `show` replacing
 * whatever was left over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NvkToast, NvkToastGravity, toastDurationSeconds } from './NvkToast';

describe('toastDurationSeconds', () => {
  // The lengths sit on both sides of each step of ceil(length * 0.06 + 0.8): 20 gives exactly 2,
  // while 21 gives 2.06 and so 3.
  it.each([
    ['', 1],
    ['abc', 1],
    ['abcd', 2],
    ['上传失败, 请检查网络', 2],
    ['x'.repeat(20), 2],
    ['x'.repeat(21), 3],
    ['x'.repeat(36), 3],
    ['x'.repeat(37), 4],
    ['x'.repeat(53), 4],
    ['x'.repeat(54), 5],
    ['x'.repeat(100), 5],
  ])('%j stays %d s', (text, seconds) => {
    expect(toastDurationSeconds(text)).toBe(seconds);
  });
});

describe('NvkToast.show', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = () => Array.from(document.querySelectorAll('[data-toast]')).map((n) => n.textContent);

  it('replaces the toast on screen; the old one’s timer leaves the new one alone', () => {
    NvkToast.showInCenter('第一条');
    vi.advanceTimersByTime(100);
    NvkToast.show('上传失败, 请检查网络');
    expect(shown()).toEqual(['上传失败, 请检查网络']);
    vi.advanceTimersByTime(1500); // the first toast's own 1 s timer has fired by now
    expect(shown()).toEqual(['上传失败, 请检查网络']);
    // The second toast was shown at 100 ms and stays 2 s, so it goes at 2100 ms, exactly the time
    // reached here.
    vi.advanceTimersByTime(500);
    expect(shown()).toEqual([]);
  });

  it('places a toast without gravity in the centre, one with bottom gravity 50 above the bottom', () => {
    NvkToast.show('居中');
    expect(document.querySelector<HTMLElement>('[data-toast]')!.dataset.toast).toBe('center');
    expect(NvkToast.getVerticalOffset()).toBe(0);
    NvkToast.show('底部', NvkToastGravity.bottom);
    expect(document.querySelector<HTMLElement>('[data-toast]')!.style.paddingBottom).toBe('50px');
  });
});
