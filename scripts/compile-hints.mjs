// Marks every script of the bundle for eager compilation. Without the mark the engine compiles a function on its first
// call, on the main thread: a page's first tap compiled its handlers, its controller and its views inside the tap
// (about 40 ms of an order detail's first open at 4× CPU). Marked, a script's functions compile as it loads, off the
// main thread while it streams in, so the tap that first runs them only runs them. Nearly all of a chunk's code runs
// when its page opens, so little is compiled for nothing.

/** The engine's file-level compile hint; it must open the file. */
export const HINT = '//# allFunctionsCalledOnLoad\n';

/** Prepends the hint to a script, keeping its source map in step (one generated line more). */
function withHint(chunk) {
  if (chunk.code.startsWith(HINT)) return;
  chunk.code = HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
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
        for (const file of Object.values(bundle)) if (file.type === 'chunk') withHint(file);
      },
    },
  };
}
