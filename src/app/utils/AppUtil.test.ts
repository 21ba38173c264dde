import { beforeEach, describe, expect, it } from 'vitest';
import { AppUtil } from './AppUtil';
import { SPUtil } from './SPUtil';

beforeEach(() => SPUtil._resetForTests());

describe('AppUtil.isFirst', () => {
  it('is true without consent and false once any consent text is stored', async () => {
    await SPUtil.initSharedPrefs();
    expect(AppUtil.isFirst).toBe(true);
    void SPUtil.setString('first_use_app', 'first user');
    expect(AppUtil.isFirst).toBe(false);
  });

  it('reads a consent stored earlier', async () => {
    localStorage.setItem('first_use_app', JSON.stringify('first user'));
    await SPUtil.initSharedPrefs();
    expect(AppUtil.isFirst).toBe(false);
  });
});
