// Three chunks for the home's way to its first screen: the start (what both entries load before anything runs), the
// renderer (React's DOM renderer, a third of the start's bytes, which the start imports as it begins, so that it
// arrives while the initialiser's preferences and version probe run instead of holding the probe back) and the
// home's first screen beyond them. Left to the automatic splitting, the last is some sixty files of a kilobyte or
// two each, shared with a page or two elsewhere; on a phone's network each
// file costs a round trip of its own, six at a time, and those round trips, not the bytes, held the first screen
// back. Grouped, each arrives in one, and a page that shares one of its modules imports it from this chunk, which the
// home has loaded already. The start is named too, since a group makes the automatic splitting cut what both
// entries share into smaller files.
import { HOME_FIRST_SCREEN } from './preload-links.mjs';

/** The shared start of both entries. */
export const START = 'src/app/start.tsx';

/** What the start imports as it begins: the renderer. */
export const RENDERER = 'src/app/renderer.ts';

/** `starts` (ids) and every module they import statically; `info(id)` answers a module's `importedIds`. */
export function staticClosure(starts, info) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The groups' modules: `start`, the start's static closure; `renderer`, that of the renderer without what any entry
 * loads statically; `home`, that of the home's first-screen modules without what an entry or the renderer loads (`ids`: every
 * module of the graph).
 */
export function chunkModules(ids, info, { start, renderer, home }) {
  const initial = staticClosure(
    ids.filter((id) => info(id)?.isEntry),
    info,
  );
  const rendererModules = new Set([...staticClosure([renderer], info)].filter((id) => !initial.has(id)));
  return {
    start: staticClosure([start], info),
    renderer: rendererModules,
    home: new Set([...staticClosure(home, info)].filter((id) => !initial.has(id) && !rendererModules.has(id))),
  };
}

/**
 * The plugin that finds the modules once the graph is built, and the groups for `output.codeSplitting`; `home` lists
 * the home's first-screen modules (paths from `root`).
 */
export default function firstScreenChunks({ root, home = HOME_FIRST_SCREEN }) {
  let modules = { start: new Set(), renderer: new Set(), home: new Set() };
  return {
    plugin: {
      name: 'first-screen-chunks',
      apply: 'build',
      buildEnd() {
        modules = chunkModules([...this.getModuleIds()], (id) => this.getModuleInfo(id), {
          start: `${root}${START}`,
          renderer: `${root}${RENDERER}`,
          home: home.map((module) => `${root}${module}`),
        });
      },
    },
    // Each group holds a closure already, so it takes no dependencies beyond it.
    groups: ['start', 'renderer', 'home'].map((name) => ({
      name,
      test: (id) => modules[name].has(id),
      includeDependenciesRecursively: false,
    })),
  };
}
