import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import { appPort, sandboxOrigin } from './scripts/ports.mjs';
import designUnits from './scripts/postcss-design-units.mjs';
import compileHints from './scripts/compile-hints.mjs';
import launchScreen from './scripts/launch-screen.mjs';
import preloadLinks from './scripts/preload-links.mjs';
import firstScreenChunks, { RENDERER } from './scripts/first-screen-chunks.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
// The bundle's development entry addresses the stand-in server here (builds, the dev server, unit tests).
process.env.VITE_SANDBOX_ORIGIN = sandboxOrigin;
const chunks = firstScreenChunks({ root });

export default defineConfig({
  plugins: [
    react(),
    compileHints(),
    launchScreen(),
    preloadLinks({ root, sandboxOrigin, started: [RENDERER] }),
    chunks.plugin,
  ],
  // @/ is the app's source; tests reach the stand-in server and the scripts by name, not by climbing.
  resolve: { alias: { '@': `${root}src`, '@sandbox': `${root}sandbox`, '@scripts': `${root}scripts` } },
  // Our stylesheets' pixels scale with the screen as px() and sp() do inline; the UI kit's stay its own.
  css: {
    // A scoped class is its name and a hash of its stylesheet, without the line number Vite adds by default: every
    // class the first screen's code refers to carries its name, and the numbers cost 0.4 kB of its budget.
    modules: {
      generateScopedName: (name: string, _file: string, css: string) =>
        `_${name}_${createHash('sha256').update(css).digest('base64url').slice(0, 5)}`,
    },
    postcss: { plugins: [designUnits({ include: (file) => file.startsWith(`${root}src/`) })] },
  },
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: {
    target: 'es2022',
    // The size check (.size-limit.mjs) follows the entries' static imports through it.
    manifest: true,
    rollupOptions: {
      input: { index: `${root}index.html`, release: `${root}release.html` },
      output: { codeSplitting: { groups: chunks.groups } },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.mjs'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    env: { TZ: 'Asia/Shanghai' },
    // Half the cores: two runs side by side (the README's ports) then share the machine, instead of each worker
    // of one starving the other's tests past their time limits.
    maxWorkers: '50%',
  },
});
