/*
 * Checks the preferences store through its public calls: defaults, loading, writes that show at
 * once, the stored form and the built keys. The loaded copy is module state shared by all tests,
 * so it is dropped before each one. Tests of stored values put them into localStorage first, then
 * load, then read, because the getters do not load by themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SPKeyOf, SPKeys, SPUtil } from './SPUtil';

// Forgets only the in-memory copy; this call leaves localStorage as it is.
beforeEach(() => SPUtil._resetForTests());

describe('SPUtil', () => {
  it('gives the defaults on a fresh installation', async () => {
    await SPUtil.initSharedPrefs();
    expect(SPUtil.getString(SPKeys.firstUseApp)).toBe('');
    expect(SPUtil.getString(SPKeys.token)).toBe('');
    expect(SPUtil.getBool(SPKeys.isFirstTime, false)).toBe(false);
    expect(SPUtil.getInt(SPKeys.ejectTime)).toBe(0);
    expect(SPUtil.getBool(SPKeyOf.hasPopped(42), false)).toBe(false);
    expect(SPUtil.getBool(SPKeyOf.permissionIsFirst('location'), true)).toBe(true);
  });

  it('reads defaults before loading, then the stored JSON values', async () => {
    localStorage.setItem('first_use_app', JSON.stringify('first user'));
    localStorage.setItem('EJECT_NUMBER', JSON.stringify(2));
    localStorage.setItem('need_change', JSON.stringify(true));
    // The value is already stored, but with no copy in memory the getter answers its default until
    // `initSharedPrefs` has run.
    expect(SPUtil.getString('first_use_app')).toBe('');
    await SPUtil.initSharedPrefs();
    expect(SPUtil.getString('first_use_app')).toBe('first user');
    expect(SPUtil.getInt('EJECT_NUMBER')).toBe(2);
    expect(SPUtil.getBool('need_change', false)).toBe(true);
  });

  it('makes a write visible at once, before it completes, even without loading first', () => {
    // `write` has no await before it updates the map, so the new value is readable as soon as the
    // call returns its promise.
    void SPUtil.setString('token', 'abc');
    expect(SPUtil.getString('token')).toBe('abc');
    void SPUtil.setString('token', '');
    expect(SPUtil.getString('token')).toBe('');
  });

  it('keeps each value in localStorage under its exact key, JSON-encoded, across a reload', async () => {
    expect(await SPUtil.setString('user_id', '1001')).toBe(true);
    await SPUtil.setBool('HAS_POPPED7', true);
    await SPUtil.setInt('EJECT_TIME', 1_700_000_000_123);
    // The quotes make the id parse back as text, while the flag and the number are stored bare and
    // keep the types that `getBool` and `getInt` check for.
    expect(localStorage.getItem('user_id')).toBe('"1001"');
    expect(localStorage.getItem('HAS_POPPED7')).toBe('true');
    expect(localStorage.getItem('EJECT_TIME')).toBe('1700000000123');

    // Plays the reload: with the old map still in place `load` would return it, and the reads
    // below would say nothing about storage.
    SPUtil._resetForTests();
    await SPUtil.initSharedPrefs();
    expect(SPUtil.getString('user_id')).toBe('1001');
    expect(SPUtil.getBool('HAS_POPPED7', false)).toBe(true);
    expect(SPUtil.getInt('EJECT_TIME')).toBe(1_700_000_000_123);
  });

  it('ignores a stored value that is not JSON and reads the default', async () => {
    // `JSON.parse` throws on this text; `load` skips the key, so the getter finds no entry.
    localStorage.setItem('token', 'not json');
    await SPUtil.initSharedPrefs();
    expect(SPUtil.getString('token')).toBe('');
  });

  it.each([
    ['secondServeView', SPKeyOf.secondServeView(110100, 7), '110100-7'],
    ['hasPopped', SPKeyOf.hasPopped('88'), 'HAS_POPPED88'],
    ['urgent', SPKeyOf.urgent(9), 'urgent_9'],
    ['couponEntryTime', SPKeyOf.couponEntryTime('1001'), 'coupon_entry_time1001'],
    ['permissionIsFirst', SPKeyOf.permissionIsFirst('notification'), 'Permission.notification_isFirst'],
  ])('builds the %s key', (_name, key, expected) => {
    expect(key).toBe(expected);
  });
});
