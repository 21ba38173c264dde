/**
 * The app's temporary directory. A browser has no file system, so the directory is an interface
 * with an in-memory implementation; whatever the app caches "on disk" lives there.
 */
export interface FsFile {
  readonly kind: 'file';
  readonly name: string;
  /** Length in bytes. */
  length(): number;
  delete(): void;
}

export interface FsDirectory {
  readonly kind: 'directory';
  readonly name: string;
  /** A snapshot of the entries, so deleting while walking it is safe. */
  list(): FsEntry[];
}

/** Anything that is neither a file nor a directory (a link, say); it has no size of its own. */
interface FsOther {
  readonly kind: 'other';
  readonly name: string;
}

export type FsEntry = FsFile | FsDirectory | FsOther;

import { MemoryDirectory } from './memory';

export { MemoryDirectory };

let temporary: FsDirectory = new MemoryDirectory('tmp');

/** The app's temporary directory. */
export async function getTemporaryDirectory(): Promise<FsDirectory> {
  return temporary;
}

/** Replaces the temporary directory (start-up of another platform, or a test fixture). */
export function setTemporaryDirectory(directory: FsDirectory): void {
  temporary = directory;
}
