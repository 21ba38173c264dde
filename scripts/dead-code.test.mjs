// @vitest-environment node
// The dead-code step of `npm test` (knip, with the project's knip.json) refuses what nothing uses: shown on a small
// project of its own, since the real tree must stay clean.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const knip = resolve('node_modules/knip/bin/knip.js');

function project(files, config = { entry: ['src/main.ts'], project: ['src/**/*.ts'] }) {
  const dir = mkdtempSync(join(tmpdir(), 'dead-code-'));
  const all = {
    'package.json': JSON.stringify({ name: 'fixture', private: true, type: 'module' }),
    'knip.json': JSON.stringify(config),
    'tsconfig.json': JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'bundler' } }),
    ...files,
  };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

function run(dir) {
  try {
    return {
      code: 0,
      out: execFileSync(process.execPath, [knip, '--no-progress', '--directory', dir], { encoding: 'utf8' }),
    };
  } catch (error) {
    return { code: error.status, out: `${error.stdout}` };
  }
}

describe('the dead-code check', () => {
  const dirs = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const main = "import { price } from './money';\nconsole.log(price(1));\n";

  it('passes a project whose exports are all used', () => {
    const dir = project({ 'src/main.ts': main, 'src/money.ts': 'export const price = (n: number) => n.toFixed(2);\n' });
    dirs.push(dir);
    expect(run(dir).code).toBe(0);
  });

  it('refuses an export, an exported type and a file that nothing uses', () => {
    const dir = project({
      'src/main.ts': main,
      'src/money.ts': 'export const price = (n: number) => n;\nexport const tax = 0;\nexport type Cents = number;\n',
      'src/old.ts': 'export const old = 1;\n',
    });
    dirs.push(dir);
    const { code, out } = run(dir);
    expect(code).toBe(1);
    expect(out).toMatch(/Unused files[^]*src\/old\.ts/);
    expect(out).toMatch(/Unused exports[^]*\btax\b/);
    expect(out).toMatch(/Unused exported types[^]*\bCents\b/);
    expect(out).not.toMatch(/\bprice\b/);
  });

  it('reads the exports of the entries too: a feature declaration’s unused export is refused, its found-by-folder default and a listed piece are not', () => {
    const own = JSON.parse(readFileSync('knip.json', 'utf8'));
    const kit = 'src/app/widgets/layout/NoShadowScroller.tsx';
    const dir = project(
      {
        'src/main.ts': "import { shop } from './app/module/shop';\nconsole.log(shop);\n",
        'src/app/module/shop/index.ts':
          'export const shop = 1;\nexport const toShop = () => shop;\n/** @public Found by its folder. */\nexport default { shop };\n',
        [kit.replace('.tsx', '.ts')]: 'export const NoShadowScroller = 1;\n',
      },
      {
        entry: ['src/main.ts', 'src/app/module/*/index.ts', kit.replace('.tsx', '.ts')],
        project: ['src/**/*.ts'],
        includeEntryExports: own.includeEntryExports,
        ignoreIssues: { [kit.replace('.tsx', '.ts')]: own.ignoreIssues[kit] },
      },
    );
    dirs.push(dir);
    const { code, out } = run(dir);
    expect(code).toBe(1);
    expect(out).toMatch(/Unused exports[^]*\btoShop\b/);
    expect(out).not.toMatch(/\bdefault\b|NoShadowScroller/);
  });

  it('holds a platform layer’s index to its exports: an unused one is refused, one named as kept is not', () => {
    const own = JSON.parse(readFileSync('knip.json', 'utf8'));
    const layer = 'src/platform/wechat/index.ts';
    // No blanket ignore covers the layers' index files: what each keeps it names in the file.
    expect(Object.keys(own.ignoreIssues).filter((glob) => glob.startsWith('src/platform'))).toEqual([]);
    const dir = project(
      {
        'src/main.ts': "import { WeChatSdk } from './platform/wechat';\nconsole.log(WeChatSdk);\n",
        'src/platform/wechat/types.ts':
          'export interface WxPayRequest { prepayId: string }\nexport type WxScene = 0;\n',
        'src/platform/wechat/sandbox.ts': 'export class SandboxWeChat {}\n',
        [layer]: [
          "export { SandboxWeChat } from './sandbox';",
          "export type { WxScene } from './types';",
          "/** @public The interface's arguments. */",
          "export type { WxPayRequest } from './types';",
          'export const WeChatSdk = 1;',
        ].join('\n'),
      },
      {
        entry: ['src/main.ts', ...own.entry.filter((glob) => glob.startsWith('src/platform'))],
        project: ['src/**/*.ts'],
        includeEntryExports: own.includeEntryExports,
        ignoreIssues: own.ignoreIssues,
      },
    );
    dirs.push(dir);
    const { code, out } = run(dir);
    expect(code).toBe(1);
    expect(out).toMatch(/Unused exports[^]*\bSandboxWeChat\b/);
    expect(out).toMatch(/Unused exported types[^]*\bWxScene\b/);
    expect(out).not.toMatch(/WxPayRequest|WeChatSdk/);
  });
});
