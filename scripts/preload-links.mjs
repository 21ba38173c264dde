// What the home's first screen always loads after the start chunk, named in the HTML: the chunks it imports on demand
// (what lies below the fold, the list's frame, the start popups' and offers' code) with the chunks and styles
// they import, which the app links for fetching at its first paint (base/firstScreenFiles): without the list each was
// asked for only when the code before it had run, after the home's answers and first content, a round trip more each
// on a phone's network; linked from the HTML itself they would share the bandwidth with the start chunk and count in
// the first paint's budget. And a connection to the stand-in server, opened while the start chunk streams in.

/** The home's first screen's modules that it imports on demand (each is in a chunk the start does not load). */
export const HOME_FIRST_SCREEN = [
  'src/app/module/home/HomeBelowFold.tsx',
  'src/app/module/home/HomeFloats.tsx',
  'src/app/widgets/refresh/DeferredRefreshList.tsx',
  'src/app/module/home/logic/homePopups.ts',
  'src/app/module/home/logic/homeOffers.ts',
  // Asked for with the code below the fold, drawn only when the first load fails.
  'src/app/module/home/HomeLoadFailed.tsx',
  // The located city's reverse geocoding, the push service's start and the home menu's catalogue client: each asked
  // for by the first load, a round trip of its own after the rest.
  'src/app/module/address_select/logic/MapAddressController.ts',
  'src/app/core/PushManager.ts',
  'src/app/api/ClassifyApi.ts',
  // The article feed's paging, asked for by the first load.
  'src/app/module/home/logic/homeArticles.ts',
];

/** The files `chunk` loads with it: its own, then its static imports', each once (`seen` is filled in). */
function filesOf(bundle, chunk, seen) {
  if (seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  const files = [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])];
  for (const name of chunk.imports) {
    const imported = bundle[name];
    if (imported?.type === 'chunk') files.push(...filesOf(bundle, imported, seen));
  }
  return files;
}

/**
 * The files `modules` (paths from `root`) load beyond what the HTML entry's chunk `entry` loads itself, and the
 * modules `started` that the start imports before its first paint, in `bundle`, as the page addresses them.
 */
export function firstScreenFiles({ bundle, entry, root, modules, started = [] }) {
  const loaded = new Set();
  filesOf(bundle, entry, loaded);
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const chunkOf = (module) => {
    const chunk = chunks.find((c) => c.moduleIds.includes(`${root}${module}`));
    if (!chunk) throw new Error(`preload links: ${module} is in no chunk (moved?)`);
    return chunk;
  };
  for (const module of started) filesOf(bundle, chunkOf(module), loaded);
  const files = [];
  for (const module of modules) {
    files.push(...filesOf(bundle, chunkOf(module), loaded).filter((file) => !files.includes(file)));
  }
  return files.map((file) => `/${file}`);
}

/**
 * The tags for an HTML entry: the list of `files` the app links at its first paint (base/firstScreenFiles),
 * and a `preconnect` to `origin`, when given, for the transport's requests (anonymous) and the pictures'
 * (credentialed).
 */
export function preloadTags({ files, origin }) {
  const connect = origin
    ? [
        { tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: true }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'preconnect', href: origin }, injectTo: 'head' },
      ]
    : [];
  const list = {
    tag: 'script',
    attrs: { type: 'application/json', id: 'first-screen-files' },
    children: JSON.stringify(files),
    injectTo: 'head',
  };
  return [...connect, list];
}

/**
 * The Vite plugin, for the build: the development entry (index.html) reaches the stand-in server at `sandboxOrigin`;
 * the production entry's hosts are chosen at run time, so it gets no connection link. `started`: the modules the
 * start imports itself before its first paint (paths from `root`), whose files the list leaves out.
 */
export default function preloadLinks({ root, sandboxOrigin, started = [] }) {
  return {
    name: 'preload-links',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk, filename }) {
        if (!bundle || !chunk) return;
        const files = firstScreenFiles({ bundle, entry: chunk, root, modules: HOME_FIRST_SCREEN, started });
        return preloadTags({ files, origin: filename.endsWith('/index.html') ? sandboxOrigin : null });
      },
    },
  };
}
