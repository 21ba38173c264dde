// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { moneyDecimalsConfig } from './money-decimals.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
// The rule's own block, with the project's parser, without the rest of the config.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...moneyDecimalsConfig],
});

/** The rule's messages for `code` planted at `path`. */
const refusals = async (path, code) => {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${path}` });
  return result.messages.filter((m) => m.ruleId === 'money/money-decimals').map((m) => m.messageId);
};

const PAGE = 'src/app/module/shop_cart_page/Demo.tsx';

describe('two decimals only through NumberFormat', () => {
  it.each([
    ['a page', PAGE, 'export const shown = (n: number) => <b>￥{n.toFixed(2)}</b>;', ['toFixed']],
    [
      'a record',
      'src/app/module/demo/model/Price.ts',
      'export const write = (v: number) => v.toFixed(2);',
      ['toFixed'],
    ],
    ['a sum', PAGE, 'export const total = (a: number, b: number) => (a + b).toFixed(2);', ['toFixed']],
    ['a computed name', PAGE, "export const text = (n: number) => n['toFixed'](2);", ['toFixed']],
    ['an optional call', PAGE, 'export const text = (n?: number) => n?.toFixed(2);', ['toFixed']],
    [
      'a helper below the features',
      'src/app/utils/CacheUtil.ts',
      'export const size = (n: number) => n.toFixed(2);',
      ['toFixed'],
    ],
  ])('refuses it in %s', async (_where, path, code, messages) => {
    expect(await refusals(path, code)).toEqual(messages);
  });

  it.each([
    ['the rule itself', 'src/app/utils/NumberFormat.ts', 'export const two = (n: number) => n.toFixed(2);'],
    ['a test', 'src/app/utils/NumberFormat.test.ts', 'export const two = (n: number) => n.toFixed(2);'],
    ['the one rule', PAGE, "import { toFixed2 } from '@/app/utils/NumberFormat';\nexport const t = toFixed2(1.005);"],
    ['another number of places', PAGE, 'export const one = (n: number) => n.toFixed(1);'],
    ['the stand-in server', 'sandbox/world/money.ts', 'export const yuan = (c: number) => (c / 100).toFixed(2);'],
  ])('lets %s pass', async (_where, path, code) => {
    expect(await refusals(path, code)).toEqual([]);
  });
});
