// Two chunks for the home's way to its first screen: the start (what both entries load before the first paint) and
// the home's first screen beyond it. Left to the automatic splitting, the second is some sixty files of a kilobyte or
// two, each shared with a page or two elsewhere; on a phone's network each file costs a round trip of its own, six
// at a time, and those round trips, not the bytes, held the first screen back. Grouped, it arrives in one, and a page
// that shares one of its modules imports it from this chunk, which the home has loaded already. The start is named
// too, since a group makes the automatic splitting cut what both entries share into smaller files.
import { HOME_FIRST_SCREEN } from './preload-links.mjs';

/** The shared start of both entries. */
export const START = 'src/app/start.tsx';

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
 * The groups' modules: `start`, the start's static closure; `home`, that of the home's first-screen modules without
 * what any entry loads statically (`ids`: every module of the graph).
 */
export function chunkModules(ids, info, { start, home }) {
  const initial = staticClosure(
    ids.filter((id) => info(id)?.isEntry),
    info,
  );
  return {
    start: staticClosure([start], info),
    home: new Set([...staticClosure(home, info)].filter((id) => !initial.has(id))),
  };
}

/**
 * The plugin that finds the modules once the graph is built, and the groups for `output.codeSplitting`; `home` lists
 * the home's first-screen modules (paths from `root`).
 */
export default function firstScreenChunks({ root, home = HOME_FIRST_SCREEN }) {
  let modules = { start: new Set(), home: new Set() };
  return {
    plugin: {
      name: 'first-screen-chunks',
      apply: 'build',
      buildEnd() {
        modules = chunkModules([...this.getModuleIds()], (id) => this.getModuleInfo(id), {
          start: `${root}${START}`,
          home: home.map((module) => `${root}${module}`),
        });
      },
    },
    // Each group holds a closure already, so it takes no dependencies beyond it.
    groups: ['start', 'home'].map((name) => ({
      name,
      test: (id) => modules[name].has(id),
      includeDependenciesRecursively: false,
    })),
  };
}
