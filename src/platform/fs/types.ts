/** The temporary directory's entries, as its interface and its in-memory implementation see them. */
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
