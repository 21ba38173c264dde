// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { controlsShipped, declaredControls } from './check-release.mjs';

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

  it.each([
    ['the SDK call recorder', 'window.__sdkCalls=()=>l()', ['__sdkCalls']],
    ['a storage switch', 'sessionStorage.getItem(`__sandbox_onekey`)===`on`', ['__sandbox_onekey']],
    [
      'any other stand-in name',
      'localStorage.getItem(`__sandbox_jpush_registration_id`)',
      ['__sandbox_jpush_registration_id'],
    ],
    ['a recorder of events', 'w.__trackerEvents=()=>[]', ['__trackerEvents']],
    ["the gallery's one-shot failure", 'const g={saveImage(){},failNextSave(){p=!0}}', ['failNextSave']],
    ["the installer's record", 'var N={install(){},get installed(){return M}}', ['installed']],
    ["the launcher's record, read", 'e.launched.push(t)', ['launched']],
    ['a record kept as a field', 'class L{launched=[]}', ['launched']],
  ])('finds %s', (_case, text, names) => {
    expect(controlsShipped(bundle({ 'shared.js': text }))).toEqual([{ file: 'shared.js', names }]);
  });

  it('hunts a control as soon as it is declared, with no pattern to edit', () => {
    const declared = declaredControls({
      'index.ts': `declare global { interface Window {
        /** The scanner's switch. */
        __scanner?: { fail(): void };
        __sdkCalls?: () => SdkCall[];
      } }
      const SWITCH = '__scanner_on';`,
      'deviceRecords.ts': `declare global { interface Window {
        __vibrator?: { readonly buzzed: readonly number[]; failNextBuzz(times?: { count: number }): void };
      } }`,
    });
    expect(declared).toEqual({
      keys: ['__scanner', '__sdkCalls', '__scanner_on', '__vibrator'],
      members: ['buzzed', 'failNextBuzz'],
    });
    const dist = bundle({ 'lazy.js': 'w.__scanner={fail(){}};s.getItem(`__scanner_on`);v.buzzed.push(1)' });
    expect(controlsShipped(dist, 'release.html', declared)).toEqual([
      { file: 'lazy.js', names: ['__scanner', '__scanner_on', 'buzzed'] },
    ]);
  });

  it('hunts a control declared in a folder of the controls, or read as a member of another type', () => {
    const declared = declaredControls({
      'payments/controls.ts': `interface PaymentControls { __failNextPay(times?: number): void }
        export const install = (controls: PaymentControls) => void controls.__failNextPay;`,
      'deep/more/storage.ts': 'export const key = `__sandbox_pay_mode`;',
      'deviceRecords.ts': `declare global { interface Window {
        ['__camera']?: { readonly shots: number } | null;
      } }`,
    });
    expect(declared).toEqual({
      keys: ['__failNextPay', '__sandbox_pay_mode', '__camera'],
      members: ['shots'],
    });
    const dist = bundle({ 'lazy.js': 'c.__failNextPay(2);s.getItem("__sandbox_pay_mode");w.__camera={shots:1}' });
    expect(controlsShipped(dist, 'release.html', declared)).toEqual([
      { file: 'lazy.js', names: ['__failNextPay', '__sandbox_pay_mode', '__camera', 'shots'] },
    ]);
  });

  it("leaves the stand-in server paths, React's own keys and words that only look alike alone", () => {
    const text =
      'fetch(o+"/__sandbox/push/poll");e[`__reactEvents$`+k];s.installStatus=`installed`;w.isInstalled();a.appInstalled=!0';
    expect(controlsShipped(bundle({ 'shared.js': text }))).toEqual([]);
  });
});
