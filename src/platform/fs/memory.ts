/*
 * Keeps a directory tree in memory in which a file is just a name and a byte count. Each directory
 * maps names to entries, so a name holds either a file or a directory, not both. A file keeps a
 * reference to its directory and asks it on length and delete whether it is still the entry there,
 * so the handle of a deleted or replaced file throws.
 */
import type { FsDirectory, FsEntry, FsFile } from './types';

class MemoryFile implements FsFile {
  readonly kind = 'file' as const;
  constructor(
    readonly name: string,
    private readonly bytes: number,
    private readonly parent: MemoryDirectory,
  ) {}
  length(): number {
    if (!this.parent.has(this)) throw new Error(`文件不存在: ${this.name}`);
    return this.bytes;
  }
  delete(): void {
    if (!this.parent.remove(this)) throw new Error(`文件不存在: ${this.name}`);
  }
}

/** An in-memory directory tree: files carry only their size. */
export class MemoryDirectory implements FsDirectory {
  readonly kind = 'directory' as const;
  private readonly entries = new Map<string, MemoryFile | MemoryDirectory>();

  constructor(readonly name: string) {}

  list(): FsEntry[] {
    return [...this.entries.values()];
  }

  /** Creates (or replaces) a file of `bytes` bytes at a slash-separated path, making directories on the way. */
  writeFile(path: string, bytes: number): void {
    const parts = splitPath(path);
    const name = parts.pop();
    if (name === undefined) throw new Error('文件路径为空');
    const dir = this.walk(parts);
    const existing = dir.entries.get(name);
    if (existing instanceof MemoryDirectory) throw new Error(`已存在同名目录: ${name}`);
    dir.entries.set(name, new MemoryFile(name, bytes, dir));
  }

  /** Creates the directories of a slash-separated path and returns the last. */
  mkdir(path: string): MemoryDirectory {
    return this.walk(splitPath(path));
  }

  /** @internal */
  has(entry: MemoryFile): boolean {
    // Compares the object, not just the name: after a.bin is written again, the old handle finds
    // another file under its name and counts as gone.
    return this.entries.get(entry.name) === entry;
  }

  /** @internal */
  remove(entry: MemoryFile): boolean {
    if (!this.has(entry)) return false;
    this.entries.delete(entry.name);
    return true;
  }

  private walk(parts: string[]): MemoryDirectory {
    // With no parts this is the directory itself, which is how writeFile('a.bin', 10) lands in the
    // receiver.
    return parts.reduce<MemoryDirectory>((dir, part) => dir.child(part), this);
  }

  private child(name: string): MemoryDirectory {
    const next = this.entries.get(name);
    if (next instanceof MemoryDirectory) return next;
    if (next) throw new Error(`已存在同名文件: ${name}`);
    const created = new MemoryDirectory(name);
    this.entries.set(name, created);
    return created;
  }
}

function splitPath(path: string): string[] {
  // '/img//x/./b.png' gives img, x and b.png; '..' is kept as an ordinary name.
  return path.split('/').filter((p) => p !== '' && p !== '.');
}
