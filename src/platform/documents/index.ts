/**
 * The app's documents directory: small text files that outlive the run. The browser keeps them
 * in localStorage, one entry per file under a fixed prefix.
 */
const PREFIX = '__documents/';

function store(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export class DocumentFile {
  constructor(readonly path: string) {}

  private get key(): string {
    return PREFIX + this.path;
  }

  async exists(): Promise<boolean> {
    return store()?.getItem(this.key) != null;
  }

  async readAsString(): Promise<string> {
    const text = store()?.getItem(this.key);
    if (text == null) throw new Error(`文件不存在: ${this.path}`);
    return text;
  }

  /** Replaces the whole content; fails when the storage refuses (full, or none). */
  async writeAsString(text: string): Promise<void> {
    const s = store();
    if (!s) throw new Error('无法写入文件');
    s.setItem(this.key, text);
  }

  async delete(): Promise<void> {
    store()?.removeItem(this.key);
  }
}

export const DocumentsDirectory = {
  path: 'documents',
  file(name: string): DocumentFile {
    return new DocumentFile(`${DocumentsDirectory.path}/${name}`);
  },
};

export async function getApplicationDocumentsDirectory(): Promise<typeof DocumentsDirectory> {
  return DocumentsDirectory;
}
