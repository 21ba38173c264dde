/**
 * The system clipboard. The browser's clipboard needs a focused page and a permission; where it
 * refuses, the text is kept for this run so that a copy is still read back.
 */
let kept: string | null = null;

export const Clipboard = {
  async setData(text: string): Promise<void> {
    kept = text;
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // Kept in memory above.
    }
  },

  async getData(): Promise<string | null> {
    try {
      const text = await navigator.clipboard?.readText();
      if (typeof text === 'string') return text;
    } catch {
      // Fall back to what this run copied.
    }
    return kept;
  },

  /** Test hook. */
  _reset(): void {
    kept = null;
  },
};
