// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryDirectory } from './index';

describe('MemoryDirectory', () => {
  it('builds nested directories, lists a snapshot and deletes files', () => {
    const root = new MemoryDirectory('tmp');
    root.writeFile('a.bin', 10);
    root.writeFile('img/x/b.png', 20);
    // The list is a copied array in insertion order, so `listed` still holds the file after it is
    // deleted below.
    const listed = root.list();
    expect(listed.map((e) => `${e.kind}:${e.name}`)).toEqual(['file:a.bin', 'directory:img']);

    const file = listed[0];
    if (file.kind !== 'file') throw new Error('expected a file');
    expect(file.length()).toBe(10);
    file.delete();
    expect(root.list().map((e) => e.name)).toEqual(['img']);
    // A file asks its directory whether it is still the entry there, so a handle kept after
    // deletion throws instead of answering its old size.
    expect(() => file.delete()).toThrow();
    expect(() => file.length()).toThrow();
  });

  it('refuses a file where a directory is and the reverse', () => {
    const root = new MemoryDirectory('tmp');
    root.writeFile('a', 1);
    // Walking to a/b needs a directory named a, but that name already holds a file.
    expect(() => root.writeFile('a/b', 1)).toThrow();
    root.mkdir('d');
    expect(() => root.writeFile('d', 1)).toThrow();
  });
});
