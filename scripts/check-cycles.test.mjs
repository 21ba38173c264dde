// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { filesUnder, findCycles, programFiles, staticImports } from './check-cycles.mjs';
import { project } from './ts-modules.mjs';

/** A planted tree's tsconfig, with the project's resolution and its `@/` and `@sandbox/` names at `src`. */
const tsconfig = (src) =>
  JSON.stringify({
    compilerOptions: {
      module: 'ESNext',
      moduleResolution: 'bundler',
      allowImportingTsExtensions: true,
      noEmit: true,
      paths: { '@/*': [`${src}/*`], '@sandbox/*': ['./sandbox/*'] },
    },
  });

describe('staticImports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { type B } from './a';", ['./a']],
    ["import {\n  type B,\n  c,\n} from './a';", ['./a']],
    ["import * as a from './a';", ['./a']],
    ["import './a.css';", ['./a.css']],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    // A type ties two files together as a value does.
    ["import type { A } from './a';", ['./a']],
    ["import { type A, type B } from './a';", ['./a']],
    ["export type { A } from './a';", ['./a']],
    ["import A = require('./a');", ['./a']],
    // Types reached by an import type: `typeof import(…)` and an inline `import(…).T`.
    ["let popups: () => Promise<typeof import('./a')>;", ['./a']],
    ["export type T = import('./a').A;", ['./a']],
    ["const f = (x: import('./a').A) => x;", ['./a']],
    ["const page = lazy(() => import('./a'));", []],
    ["/**\n * import { a } from './a';\n */", []],
  ])('%j needs %j', (text, expected) => {
    expect(staticImports(text)).toEqual(expected);
  });
});

describe('findCycles', () => {
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const fixture = {
    'tsconfig.json': tsconfig('.'),
    // Round about through the `@/` name.
    'a.ts': "import { b } from './b';\nexport const a = b;",
    'b.ts': "import { c } from '@/c';\nexport const b = 1;",
    'c.ts': "import { a } from './a';\nexport const c = a;",
    // A lazy load points back without an edge.
    'd.ts': "export const d = () => import('./e');",
    'e.ts': "import { d } from './d';\nexport const e = d;",
    // Types alone make a circle too: a view's props read back by the list that draws it.
    'j.ts': "import type { K } from './k';\nexport interface J { k: K }",
    'k.ts': "import { type J } from './j';\nexport type K = J[];",
    // A folder's index and a side-effect import.
    'f/index.ts': "import '../g';",
    'g.ts': "export * from './f';",
    // Tests are no part of the program.
    'h.ts': "import { t } from './h.test';\nexport const h = t;",
    'h.test.ts': "import { h } from './h';\nexport const t = h;",
    // A file imports itself.
    'i.ts': "import { i } from './i';\nexport { i };",
    // A type of the other's module: the controller names its popups' module, whose dialog takes the controller.
    'l.ts': "export const installs: { popups: (() => Promise<typeof import('./m')>) | null } = { popups: null };",
    'm.tsx': "import type { L } from './l.ts';\nexport const show = (l: L) => l;",
    // An inline import type, through a `.js` ending on a .ts file.
    'n.ts': "export type N = import('./o.js').O[];",
    'o.ts': "import type { N } from './n';\nexport type O = { n: N };",
  };
  for (const [name, text] of Object.entries(fixture)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }

  it('finds each group of files that import each other, and nothing else', () => {
    const compiler = project(join(dir, 'tsconfig.json'));
    const cycles = findCycles(filesUnder(dir), compiler).map((cycle) =>
      cycle.map((file) => relative(dir, file)).sort(),
    );
    expect(cycles.sort()).toEqual([
      ['a.ts', 'b.ts', 'c.ts'],
      ['f/index.ts', 'g.ts'],
      ['i.ts'],
      ['j.ts', 'k.ts'],
      ['l.ts', 'm.tsx'],
      ['n.ts', 'o.ts'],
    ]);
  });

  it('reads the stand-in server beside the app', () => {
    const tree = mkdtempSync(join(tmpdir(), 'cycles-tree-'));
    mkdirSync(join(tree, 'src'), { recursive: true });
    mkdirSync(join(tree, 'sandbox/world/areas'), { recursive: true });
    writeFileSync(join(tree, 'tsconfig.json'), tsconfig('./src'));
    writeFileSync(join(tree, 'src/main.ts'), 'export {};');
    // Round about through the stand-in's own name and a `.js` ending.
    writeFileSync(
      join(tree, 'sandbox/world/areas/orders.ts'),
      "import { r } from '@sandbox/world/areas/refunds';\nexport const o = r;",
    );
    writeFileSync(
      join(tree, 'sandbox/world/areas/refunds.ts'),
      "import { o } from './orders.js';\nexport const r = o;",
    );
    const files = programFiles(tree);
    expect(files.map((file) => relative(tree, file)).sort()).toEqual([
      'sandbox/world/areas/orders.ts',
      'sandbox/world/areas/refunds.ts',
      'src/main.ts',
    ]);
    const cycles = findCycles(files, project(join(tree, 'tsconfig.json')));
    expect(cycles.map((cycle) => cycle.map((file) => relative(tree, file)).sort())).toEqual([
      ['sandbox/world/areas/orders.ts', 'sandbox/world/areas/refunds.ts'],
    ]);
    rmSync(tree, { recursive: true, force: true });
  });
});
