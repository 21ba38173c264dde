import { describe, expect, it } from 'vitest';
import firstScreenChunks, { chunkModules } from './first-screen-chunks.mjs';

// index.html → main → start → { shared, lib }; start ⇢ renderer (dynamic) → { shared, dom → lib }; start ⇢ Below
// (dynamic) → { shared, rows → lib2, dom }; Floats → rows; release.html → release → start. `lazy` is reached only
// dynamically from Below.
const graph = {
  '/r/index.html': { isEntry: true, importedIds: ['/r/src/main.tsx'] },
  '/r/release.html': { isEntry: true, importedIds: ['/r/src/release.tsx'] },
  '/r/src/main.tsx': { importedIds: ['/r/src/app/start.tsx', '/r/src/devOnly.ts'] },
  '/r/src/release.tsx': { importedIds: ['/r/src/app/start.tsx'] },
  '/r/src/devOnly.ts': { importedIds: [] },
  '/r/src/app/start.tsx': { importedIds: ['/r/src/shared.ts', '/r/node_modules/lib/index.js'] },
  '/r/src/shared.ts': { importedIds: [] },
  '/r/node_modules/lib/index.js': { importedIds: [] },
  '/r/src/app/renderer.ts': { importedIds: ['/r/src/shared.ts', '/r/node_modules/dom/index.js'] },
  '/r/node_modules/dom/index.js': { importedIds: ['/r/node_modules/lib/index.js'] },
  '/r/src/Below.tsx': {
    importedIds: ['/r/src/shared.ts', '/r/src/rows.ts', '/r/node_modules/dom/index.js'],
    dynamicallyImportedIds: ['/r/src/lazy.ts'],
  },
  '/r/src/Floats.tsx': { importedIds: ['/r/src/rows.ts'] },
  '/r/src/rows.ts': { importedIds: ['/r/node_modules/lib2/index.js'] },
  '/r/node_modules/lib2/index.js': { importedIds: [] },
  '/r/src/lazy.ts': { importedIds: ['/r/src/shared.ts'] },
};
const info = (id) => graph[id] ?? null;
const modules = () =>
  chunkModules(Object.keys(graph), info, {
    start: '/r/src/app/start.tsx',
    renderer: '/r/src/app/renderer.ts',
    home: ['/r/src/Below.tsx', '/r/src/Floats.tsx'],
  });

describe('first screen chunks', () => {
  it("gathers the start's static closure, the renderer's and the home's without what an entry or the renderer loads", () => {
    const { start, renderer, home } = modules();
    expect([...start].sort()).toEqual(['/r/node_modules/lib/index.js', '/r/src/app/start.tsx', '/r/src/shared.ts']);
    expect([...renderer].sort()).toEqual(['/r/node_modules/dom/index.js', '/r/src/app/renderer.ts']);
    expect([...home].sort()).toEqual([
      '/r/node_modules/lib2/index.js',
      '/r/src/Below.tsx',
      '/r/src/Floats.tsx',
      '/r/src/rows.ts',
    ]);
  });

  it('gives each group its modules once the graph is built, and no dependencies beyond them', () => {
    const { plugin, groups } = firstScreenChunks({ root: '/r/', home: ['src/Below.tsx', 'src/Floats.tsx'] });
    expect(groups.map((g) => [g.name, g.includeDependenciesRecursively])).toEqual([
      ['start', false],
      ['renderer', false],
      ['home', false],
    ]);
    expect(groups.some((g) => g.test('/r/src/app/start.tsx'))).toBe(false);
    plugin.buildEnd.call({ getModuleIds: () => Object.keys(graph).values(), getModuleInfo: info });
    const [start, renderer, home] = groups;
    expect(start.test('/r/src/app/start.tsx') && !start.test('/r/src/devOnly.ts')).toBe(true);
    expect(renderer.test('/r/node_modules/dom/index.js') && !renderer.test('/r/src/shared.ts')).toBe(true);
    expect(home.test('/r/src/Below.tsx') && !home.test('/r/node_modules/dom/index.js')).toBe(true);
    expect(home.test('/r/src/rows.ts') && !home.test('/r/src/shared.ts') && !home.test('/r/src/lazy.ts')).toBe(true);
  });
});
