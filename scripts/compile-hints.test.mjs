// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

// Each literal on its own source line, so a map one line off names another literal's line.
const ENTRY = `export function first() {
  return 'first-literal';
}

export function second() {
  return 'second-literal';
}
`;

describe('compile hints in a build', () => {
  let dir;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'compile-hints-'));
    await writeFile(join(dir, 'entry.js'), ENTRY);
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  /** The built script and the map a browser would read for it. */
  async function built(sourcemap) {
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      plugins: [compileHints()],
      build: {
        write: false,
        sourcemap,
        rollupOptions: { input: join(dir, 'entry.js'), preserveEntrySignatures: 'exports-only' },
      },
    });
    const [out] = [result].flat();
    const script = out.output.find((file) => file.type === 'chunk');
    const inline = /sourceMappingURL=data:[^,]*base64,(\S+)\s*$/.exec(script.code);
    const map = inline
      ? Buffer.from(inline[1], 'base64').toString('utf8')
      : out.output.find((file) => file.fileName === `${script.fileName}.map`).source;
    return { code: script.code, map: new SourceMapConsumer(JSON.parse(map)) };
  }

  it.each([true, 'hidden', 'inline'])('maps a literal back to its own line (sourcemap: %s)', async (sourcemap) => {
    const { code, map } = await built(sourcemap);
    expect(code.startsWith(HINT)).toBe(true);
    const lines = code.split('\n');
    for (const [literal, sourceLine] of [
      ['second-literal', 6],
      ['first-literal', 2],
    ]) {
      const line = lines.findIndex((text) => text.includes(literal));
      const column = lines[line].indexOf(literal) - 1;
      expect(map.originalPositionFor({ line: line + 1, column }).line, literal).toBe(sourceLine);
    }
  });
});
