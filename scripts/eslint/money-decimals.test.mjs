// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { moneyDecimalsConfig } from './money-decimals.mjs';
import { typedParserOptions } from './typed-lint.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
// The rule's own block, with the project's parser, without the rest of the config.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...moneyDecimalsConfig],
});

/** The rule's messages for `code` planted at `path`, read with the type checker as the project's lint reads it. */
const refusals = async (path, code) => {
  const typed = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser, parserOptions: typedParserOptions(path, code) },
      },
      ...moneyDecimalsConfig,
    ],
  });
  const [result] = await typed.lintText(code, { filePath: `${root}/${path}` });
  return result.messages.filter((m) => m.ruleId === 'money/money-decimals').map((m) => m.messageId);
};
/** The same without the checker: the spelling alone. */
const untyped = async (path, code) => {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${path}` });
  return result.messages.filter((m) => m.ruleId === 'money/money-decimals').map((m) => m.messageId);
};

const PAGE = 'src/app/module/shop_cart_page/Demo.tsx';

// The first lint loads the parser and the standard library's types; it happens here, before the cases.
await refusals(PAGE, 'export {};');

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
    // The places as the checker knows them.
    ['a constant', PAGE, 'const DP = 2;\nexport const text = (n: number) => n.toFixed(DP);', ['toFixed']],
    [
      'a constant of a record',
      PAGE,
      'const MONEY = { places: 2 } as const;\nexport const text = (n: number) => n.toFixed(MONEY.places);',
      ['toFixed'],
    ],
    ['a branch', PAGE, 'export const text = (n: number, whole: boolean) => n.toFixed(whole ? 0 : 2);', ['toFixed']],
    // The method by what it resolves to: a number's, under another receiver.
    [
      'a number read from a record',
      PAGE,
      'export const text = (o: { price: number }) => o.price.toFixed(2);',
      ['toFixed'],
    ],
    [
      'money in the kit',
      'src/ui_kit/components/price/Price.tsx',
      'export const Price = ({ yuan }: { yuan: number }) => <b>{yuan.toFixed(2)}</b>;',
      ['kit'],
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
    // Another method of that name is no number's rounding.
    [
      'a toFixed of its own',
      PAGE,
      'const fmt = { toFixed: (n: number, p: number) => `${n}/${p}` };\nexport const t = fmt.toFixed(1, 2);',
    ],
    ['a run-time number of places', PAGE, 'export const t = (n: number, places: number) => n.toFixed(places);'],
  ])('lets %s pass', async (_where, path, code) => {
    expect(await refusals(path, code)).toEqual([]);
  });

  it('reads the spelling alone without a type checker', async () => {
    expect(await untyped(PAGE, 'export const t = (n: number) => n.toFixed(2);')).toEqual(['toFixed']);
    expect(await untyped(PAGE, 'const DP = 2;\nexport const t = (n: number) => n.toFixed(DP);')).toEqual([]);
  });
});
