/*
 * Shows toasts under fake timers and reads what the status region holds, one millisecond before a
 * toast is due to go and again when it is due. The toast on screen is kept in one module-level
 * record, so each test ends by cancelling it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelToast, nvkShowToast, toastDuration } from './Toast';

// The live region stays; what it holds is the toast on screen.
const toasts = () => [...document.querySelectorAll('[role="status"] > *')].map((e) => e.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Comes before the real timers return, so the pending timeout is cleared by the same fake clock
  // that made it.
  cancelToast();
  vi.useRealTimers();
});

describe('nvkShowToast', () => {
  // The lengths sit on the limits: 6, 7, 14 and 15 characters. An empty text still puts an element
  // on screen.
  it.each([
    ['', 1000],
    ['123456', 1000],
    ['1234567', 2000],
    ['网络异常，请检查网络', 2000],
    ['12345678901234', 2000],
    ['123456789012345', 3000],
  ])('%j stays %d ms', (text, ms) => {
    expect(toastDuration(text)).toBe(ms);
    nvkShowToast(text);
    vi.advanceTimersByTime(ms - 1);
    expect(toasts()).toEqual([text]);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it('shows one toast at a time: a new one replaces the old, with its own duration', () => {
    nvkShowToast('支付成功，正在跳转页面');
    // Eleven characters give the first toast 2000 ms, so 500 ms are left when the second replaces
    // it and starts its own 1000 ms.
    vi.advanceTimersByTime(1500);
    nvkShowToast('支付失败');
    expect(toasts()).toEqual(['支付失败']);
    vi.advanceTimersByTime(1000);
    expect(toasts()).toEqual([]);
  });

  it('a long toast stays 3.5 s whatever its length', () => {
    nvkShowToast('当前使用版本：v1.0.0', { long: true });
    vi.advanceTimersByTime(3499);
    expect(toasts()).toEqual(['当前使用版本：v1.0.0']);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it('cancelToast removes the visible toast', () => {
    nvkShowToast('已复制');
    cancelToast();
    expect(toasts()).toEqual([]);
    expect(() => cancelToast()).not.toThrow();
  });
});
