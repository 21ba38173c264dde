/*
 * Checks which built files are listed for a page's first screen, against a small hand-made bundle:
 * `start.js` is the entry, and the other chunks carry the modules asked for.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles } from './preload-links.mjs';

const chunk = (fileName, moduleIds, imports = [], css = []) => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});
/**
 * `shared.js` hangs off both the entry and `below.js`, while `rows.js` is both an import of
 * `below.js` and the home of `Floats.tsx`, so one bundle covers skipped and repeated chunks.
 */
const bundle = Object.fromEntries(
  [
    chunk('start.js', ['/r/src/main.tsx'], ['shared.js']),
    chunk('shared.js', ['/r/src/shared.ts']),
    chunk('below.js', ['/r/src/Below.tsx'], ['shared.js', 'rows.js'], ['below.css']),
    chunk('rows.js', ['/r/src/rows.ts', '/r/src/Floats.tsx'], [], ['rows.css']),
  ].map((c) => [c.fileName, c]),
);

describe('first screen files', () => {
  it("lists a module's chunk, its imports and their styles, each once and none the start loads", () => {
    const files = firstScreenFiles({
      bundle,
      entry: bundle['start.js'],
      root: '/r/',
      modules: ['src/Below.tsx', 'src/Floats.tsx', 'src/shared.ts'],
    });
    expect(files).toEqual(['/below.js', '/below.css', '/rows.js', '/rows.css']);
  });

  it('leaves out the files of what the start imports before its first paint', () => {
    const files = firstScreenFiles({
      bundle,
      entry: bundle['start.js'],
      root: '/r/',
      modules: ['src/Below.tsx'],
      started: ['src/Floats.tsx'],
    });
    // `rows.css` goes with `rows.js`: `Floats.tsx` counts as started, so its chunk drops out
    // though `below.js` imports it.
    expect(files).toEqual(['/below.js', '/below.css']);
  });

  it('refuses a module found in no chunk', () => {
    expect(() =>
      firstScreenFiles({ bundle, entry: bundle['start.js'], root: '/r/', modules: ['src/Gone.tsx'] }),
    ).toThrow(/src\/Gone.tsx/);
  });
});
