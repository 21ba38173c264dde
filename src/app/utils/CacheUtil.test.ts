/*
 * Runs the cache size and clearing code against an in-memory temporary directory that each test
 * fills or replaces. Sizes are checked through their display text, clearing through the remaining
 * entries and the stored coupon time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDirectory, setTemporaryDirectory, type FsDirectory } from '@/platform/fs';
import { CacheUtil } from './CacheUtil';
import { SPUtil } from './SPUtil';

let tmp: MemoryDirectory;
beforeEach(() => {
  SPUtil._resetForTests();
  tmp = new MemoryDirectory('tmp');
  setTemporaryDirectory(tmp);
});
// Puts a plain directory back, so one that throws or lists odd entries does not outlive its test.
afterEach(() => setTemporaryDirectory(new MemoryDirectory('tmp')));

// Division happens only above 1024, so 1024 stays in bytes while 1025 becomes 1.00K; it stops at
// G, which leaves 1024 ** 4 as 1024.00G.
describe('CacheUtil.formatSize', () => {
  it.each([
    [0, ''],
    [512, '512.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [1024 ** 3 * 1.5, '1.50G'],
    [1024 ** 4, '1024.00G'],
    [1024 ** 4 * 2, '2048.00G'],
  ])('%d bytes give "%s"', (bytes, text) => {
    expect(CacheUtil.formatSize(bytes)).toBe(text);
  });
});

describe('CacheUtil', () => {
  it('sums files of nested directories, counting other entries as nothing', async () => {
    tmp.writeFile('a.bin', 1000);
    tmp.writeFile('img/b.png', 536);
    tmp.mkdir('empty');
    // 1000 + 536 = 1536 bytes, and 1536 / 1024 = 1.5; the empty directory adds nothing.
    expect(await CacheUtil.total()).toBe('1.50K');

    const withLink: FsDirectory = {
      kind: 'directory',
      name: 'tmp',
      // This entry has no length to ask for, so the sum must skip it by kind.
      list: () => [...tmp.list(), { kind: 'other', name: 'link' }],
    };
    setTemporaryDirectory(withLink);
    expect(await CacheUtil.total()).toBe('1.50K');
  });

  it('an empty directory reads as the empty text', async () => {
    expect(await CacheUtil.total()).toBe('');
  });

  it("clear deletes every file, keeps the directories and resets the user's coupon-entry time", async () => {
    // The user id is part of the coupon key, so clear must read 1001 to find the entry below.
    localStorage.setItem('user_id', JSON.stringify('1001'));
    localStorage.setItem('coupon_entry_time1001', JSON.stringify(1_700_000_000_000));
    await SPUtil.initSharedPrefs();
    tmp.writeFile('a.bin', 10);
    tmp.writeFile('img/x/b.png', 20);

    await CacheUtil.clear();

    expect(await CacheUtil.total()).toBe('');
    expect(tmp.list().map((e) => `${e.kind}:${e.name}`)).toEqual(['directory:img']);
    expect(
      tmp
        .mkdir('img')
        .list()
        .map((e) => e.name),
    ).toEqual(['x']);
    // Read both through the preferences and raw: the stored 0 shows that the key was overwritten,
    // not removed.
    expect(SPUtil.getInt('coupon_entry_time1001')).toBe(0);
    expect(localStorage.getItem('coupon_entry_time1001')).toBe('0');
  });

  it('lets a file-system error reach the caller', async () => {
    setTemporaryDirectory({
      kind: 'directory',
      name: 'tmp',
      list: () => {
        // Thrown while listing, inside async methods, so callers see a rejected promise.
        throw new Error('io');
      },
    });
    await expect(CacheUtil.total()).rejects.toThrow('io');
    await expect(CacheUtil.clear()).rejects.toThrow('io');
  });
});
