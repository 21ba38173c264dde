/*
 * Drives the two consent flags through the preference store: they stay opposite, and any non-empty
 * text flips them, whether set in this run or already in localStorage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppUtil } from './AppUtil';
import { SPUtil } from './SPUtil';

beforeEach(() => SPUtil._resetForTests());

describe('AppUtil.isFirst and consentGiven', () => {
  it('is first without consent and consented once any consent text is stored', async () => {
    await SPUtil.initSharedPrefs();
    expect([AppUtil.isFirst, AppUtil.consentGiven()]).toEqual([true, false]);
    void SPUtil.setString('first_use_app', 'first user');
    expect([AppUtil.isFirst, AppUtil.consentGiven()]).toEqual([false, true]);
    void SPUtil.setString('first_use_app', 'x');
    expect(AppUtil.consentGiven()).toBe(true);
  });

  it('reads a consent stored earlier', async () => {
    // Stored as JSON text before initSharedPrefs runs, as a consent left by an earlier run would
    // be.
    localStorage.setItem('first_use_app', JSON.stringify('first user'));
    await SPUtil.initSharedPrefs();
    expect([AppUtil.isFirst, AppUtil.consentGiven()]).toEqual([false, true]);
  });
});
