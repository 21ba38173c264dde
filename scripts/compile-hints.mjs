// Marks every script of the bundle for eager compilation. Without the mark the engine compiles a function on its first
// call, on the main thread: a page's first tap compiled its handlers, its controller and its views inside the tap
// (about 40 ms of an order detail's first open at 4× CPU). Marked, a script's functions compile as it loads, off the
// main thread while it streams in, so the tap that first runs them only runs them. Nearly all of a chunk's code runs
// when its page opens, so little is compiled for nothing.

/** The engine's file-level compile hint; it must open the file. */
export const HINT = '//# allFunctionsCalledOnLoad\n';

/** A map one generated line lower: an empty first line of mappings. */
function shifted(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

const INLINE_MAP = /(\/\/# sourceMappingURL=data:application\/json[^,]*;base64,)([A-Za-z0-9+/=]+)\s*$/;

/**
 * Prepends the hint to a script, keeping its source maps in step (one generated line more). By this hook the map
 * has already been written: as the `.map` file beside the script (`sourcemap: true` or `'hidden'`), or into the
 * script's last line (`'inline'`). The chunk's own `map` is shifted too, for the plugins after this one.
 */
function withHint(chunk, bundle) {
  if (chunk.code.startsWith(HINT)) return;
  chunk.code =
    HINT +
    chunk.code.replace(INLINE_MAP, (_line, head, data) => {
      const map = JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
      return head + Buffer.from(JSON.stringify(shifted(map))).toString('base64');
    });
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const file = bundle[chunk.sourcemapFileName ?? `${chunk.fileName}.map`];
  if (file?.type === 'asset') {
    const text = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
    file.source = JSON.stringify(shifted(JSON.parse(text)));
  }
}

/** The Vite plugin: after minification, so the minifier cannot drop the comment. */
export default function compileHints() {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Last of all: Vite's own bundle step still puts its preload list at the top of a script.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) if (file.type === 'chunk') withHint(file, bundle);
      },
    },
  };
}
