// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonUtils } from './CommonUtils';

// The pattern is anchored at both ends, so a number inside other text fails both checks. Only
// hasPhoneNumber trims first, which is why the padded number passes just that one.
describe('CommonUtils phone checks', () => {
  it.each([
    ['13812345678', true, true],
    ['19912345678', true, true],
    [' 13812345678 ', false, true],
    ['12812345678', false, false],
    ['1381234567', false, false],
    ['138123456789', false, false],
    ['电话13812345678', false, false],
    ['', false, false],
  ])('%j: check %s, has %s', (text, check, has) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(CommonUtils.checkPhoneNumber(text)).toBe(check);
    expect(CommonUtils.hasPhoneNumber(text)).toBe(has);
  });
});

describe('CommonUtils.getVersionCode', () => {
  afterEach(() => vi.unstubAllEnvs());

  // An empty setting counts as none, because the fallback uses || and not ??.
  it.each([
    ['2.3.4', '2.3.4'],
    ['', '1.0.0'],
  ])('the setting %j gives %j', async (setting, version) => {
    // Keeps the version's debug line out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.stubEnv('VITE_APP_VERSION', setting);
    expect(await CommonUtils.getVersionCode()).toBe(version);
  });
});
