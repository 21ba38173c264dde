/**
 * The app's temporary directory. A browser has no file system, so the directory is an interface
 * with an in-memory implementation; whatever the app caches "on disk" lives there.
 */
import type { FsDirectory } from './types';
import { MemoryDirectory } from './memory';

export type { FsDirectory } from './types';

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
