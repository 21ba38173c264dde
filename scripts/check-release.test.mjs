// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { controlsShipped } from './check-release.mjs';

/** A bundle of named chunks: the release entry imports `shared`, which loads `lazy` on demand; `dev` is the other entry's. */
function bundle(files) {
  const dist = mkdtempSync(join(tmpdir(), 'release-'));
  mkdirSync(join(dist, '.vite'));
  const manifest = {
    'release.html': { file: 'release.js', isEntry: true, imports: ['shared'] },
    'index.html': { file: 'index.js', isEntry: true, imports: ['shared', 'dev'] },
    shared: { file: 'shared.js', dynamicImports: ['lazy'] },
    lazy: { file: 'lazy.js' },
    dev: { file: 'dev.js' },
  };
  writeFileSync(join(dist, '.vite/manifest.json'), JSON.stringify(manifest));
  for (const chunk of Object.values(manifest)) writeFileSync(join(dist, chunk.file), files[chunk.file] ?? '');
  return dist;
}

describe('controlsShipped', () => {
  it('passes a release entry whose chunks spell no control, whatever the other entry holds', () => {
    expect(controlsShipped(bundle({ 'dev.js': 'window.__sandboxWechat={};window.__umengEvents=()=>[]' }))).toEqual([]);
  });

  it.each([
    ['its own chunk', 'release.js', 'window.__sandboxPermissions=c', ['__sandboxPermissions']],
    ['a chunk it imports', 'shared.js', 'e.__sandboxLocation={set:s}', ['__sandboxLocation']],
    [
      'a chunk it loads on demand',
      'lazy.js',
      'w.__sensorsEvents=()=>r;w.__sandboxJPush=j',
      ['__sensorsEvents', '__sandboxJPush'],
    ],
  ])('finds a control in %s', (_case, file, text, names) => {
    expect(controlsShipped(bundle({ [file]: text }))).toEqual([{ file, names }]);
  });

  it('leaves the stand-in server paths and storage keys alone', () => {
    expect(controlsShipped(bundle({ 'shared.js': 'fetch(o+"/__sandbox/push/poll");k="__sandbox_onekey"' }))).toEqual(
      [],
    );
  });
});
