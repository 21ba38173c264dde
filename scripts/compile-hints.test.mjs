// @vitest-environment node
import { describe, expect, it } from 'vitest';
import compileHints, { HINT } from './compile-hints.mjs';

const run = (bundle) => compileHints().generateBundle.handler({}, bundle);

describe('compile hints', () => {
  it('opens every script with the hint, once, and leaves other files alone', () => {
    const bundle = {
      'a.js': { type: 'chunk', code: 'export const a = () => 1;\n', map: null },
      'b.js': { type: 'chunk', code: `${HINT}const b = 2;\n`, map: null },
      'a.css': { type: 'asset', source: '.a{color:red}' },
    };
    run(bundle);
    expect(bundle['a.js'].code).toBe(`${HINT}export const a = () => 1;\n`);
    expect(bundle['b.js'].code).toBe(`${HINT}const b = 2;\n`);
    expect(bundle['a.css'].source).toBe('.a{color:red}');
  });

  it("moves a source map's lines down by the hint's line", () => {
    const bundle = { 'a.js': { type: 'chunk', code: 'a();\nb();\n', map: { mappings: 'AAAA;AACA' } } };
    run(bundle);
    expect(bundle['a.js'].map.mappings).toBe(';AAAA;AACA');
  });
});
