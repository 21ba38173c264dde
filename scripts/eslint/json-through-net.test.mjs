// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { jsonThroughNetConfig } from './json-through-net.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
// The project config loads every rule and TypeScript, which can outlast a test's time on a busy machine: it is read
// as the file loads.
const { default: projectConfig } = await import('../../eslint.config.js');
// The rule's own blocks, with the project's parser and globals, without the rest of the config.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser, globals: globals.browser } },
    ...jsonThroughNetConfig,
  ],
});

/** The rule's messages for `code` planted at `path`. */
const refusals = async (path, code) => {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${path}` });
  return result.messages.filter((m) => m.ruleId === 'net/json-through-net').map((m) => m.messageId);
};

const FEATURE = 'src/app/module/demo/logic/DemoLogic.ts';
const WIDGET = 'src/app/widgets/demo/Avatar.tsx';

describe('JSON and fetch only through net/', () => {
  it.each([
    ['a JSON.parse in a feature', FEATURE, 'export const read = (text: string) => JSON.parse(text);', ['json']],
    ['a fetch in a widget', WIDGET, 'export const load = (url: string) => fetch(url);', ['fetch']],
    ['a JSON.stringify in a widget', WIDGET, 'export const text = (v: unknown) => JSON.stringify(v);', ['json']],
    ['JSON.parse handed on', FEATURE, "export const all = ['1'].map(JSON.parse);", ['json']],
    ['JSON reached by a computed name', FEATURE, "export const text = JSON['stringify']({});", ['json']],
    ['JSON through window', FEATURE, 'export const read = (text: string) => window.JSON.parse(text);', ['json']],
    ['JSON through globalThis', WIDGET, "export const text = globalThis['JSON'].stringify(1);", ['json']],
    [
      'JSON taken apart',
      FEATURE,
      'const { parse, stringify: write } = JSON;\nexport { parse, write };',
      ['json', 'json'],
    ],
    ['JSON under another name', FEATURE, 'const J = window.JSON;\nexport const read = J.parse;', ['json']],
    [
      'a JSON.parse in the upload package',
      'src/upload/net/Reply.ts',
      'export const read = (t: string) => JSON.parse(t);',
      ['json'],
    ],
    [
      'JSON taken out of window',
      FEATURE,
      'const { JSON: J } = window;\nexport const read = (t: string) => J.parse(t);',
      ['json'],
    ],
    [
      'JSON taken out of globalThis',
      WIDGET,
      'const { JSON: J, document } = globalThis;\nexport const text = () => J.stringify(document.title);',
      ['json'],
    ],
    ['a body read by its json()', FEATURE, 'export const read = (t: string) => new Response(t).json();', ['body']],
    [
      'a request body read by its json()',
      FEATURE,
      "export const read = () => new window.Request('/a').json();",
      ['body'],
    ],
    [
      'a JSON.parse in the kit',
      'src/ui_kit/components/Demo.tsx',
      'export const read = (t: string) => JSON.parse(t);',
      ['json'],
    ],
    ['fetch through window', WIDGET, "export const load = () => window.fetch('/a');", ['fetch']],
    ['fetch through globalThis', 'src/app/base/boot.ts', "void globalThis.fetch('/a');", ['fetch']],
    ['fetch in api/ beside its clients', 'src/app/api/OrderApi.ts', "void fetch('/a');", ['fetch']],
    ['fetch taken out of window', FEATURE, "const { fetch: get } = window;\nvoid get('/a');", ['fetch']],
    ['fetch taken out of globalThis', WIDGET, "const { fetch } = globalThis;\nvoid fetch('/a');", ['fetch']],
    ['an XMLHttpRequest', FEATURE, 'export const open = () => new XMLHttpRequest();', ['fetch']],
    ['an XMLHttpRequest through window', WIDGET, 'export const open = () => new window.XMLHttpRequest();', ['fetch']],
    ['a beacon', FEATURE, "export const send = () => navigator.sendBeacon('/log', 'x');", ['fetch']],
    ['a beacon through window', WIDGET, "export const send = () => window.navigator.sendBeacon('/log');", ['fetch']],
    ['a beacon taken apart', FEATURE, "const { sendBeacon } = navigator;\nsendBeacon('/log');", ['fetch']],
    ['a socket', FEATURE, "export const open = () => new WebSocket('ws://a');", ['fetch']],
    ['a fetch in the kit', 'src/ui_kit/components/Demo.tsx', "export const load = () => fetch('/a');", ['fetch']],
    [
      'an XMLHttpRequest in the kit',
      'src/ui_kit/widget/Demo.tsx',
      'export const open = () => new XMLHttpRequest();',
      ['fetch'],
    ],
    ['a beacon in the kit', 'src/ui_kit/components/Demo.tsx', "navigator.sendBeacon('/a');", ['fetch']],
    [
      'an XMLHttpRequest in the upload package outside its client',
      'src/upload/upload/Demo.ts',
      'new XMLHttpRequest();',
      ['fetch'],
    ],
    [
      'an exception without its reason',
      FEATURE,
      '// plain JSON:\nexport const read = (text: string) => JSON.parse(text);',
      ['reason'],
    ],
  ])('refuses %s', async (_case, path, code, messages) => {
    expect(await refusals(path, code)).toEqual(messages);
  });

  it.each([
    ['net/’s own reader', 'src/app/net/json.ts', 'export const read = (text: string) => JSON.parse(text);'],
    ['net/’s transport', 'src/app/net/transport.ts', "void fetch('/a');"],
    ['the downloads of other sites', 'src/app/api/downloads.ts', "void fetch('https://example.com/a.png');"],
    ['the upload package’s client', 'src/upload/net/HttpClient.ts', 'export const open = () => new XMLHttpRequest();'],
    [
      'a body read as text',
      FEATURE,
      "import { parseJson } from '@/app/net/json';\nexport const read = async (t: string) => parseJson(await new Response(t).text());",
    ],
    [
      'a navigator of its own',
      FEATURE,
      "const navigator = { sendBeacon: (u: string) => u };\nnavigator.sendBeacon('/a');",
    ],
    ['a window key named like JSON elsewhere', FEATURE, 'const { JSON: j } = { JSON: 1 };\nexport { j };'],
    ['a test writing a wire text', 'src/app/module/demo/logic/DemoLogic.test.ts', 'JSON.parse(JSON.stringify(1));'],
    ['the app’s JSON reader', FEATURE, "import { parseJson } from '@/app/net/json';\nparseJson('[]');"],
    ['a function named fetch of its own', FEATURE, 'export const load = (fetch: () => void) => fetch();'],
    [
      'a marked exception',
      'src/app/utils/SPUtil.ts',
      '// plain JSON: preferences hold only texts, numbers and flags\nlocalStorage.setItem("k", JSON.stringify(1));',
    ],
    ['a marked exception on its line', FEATURE, 'console.log(JSON.stringify([1])); // plain JSON: a log line'],
  ])('lets %s pass', async (_case, path, code) => {
    expect(await refusals(path, code)).toEqual([]);
  });

  it('the project config holds the rule', () => {
    for (const block of jsonThroughNetConfig) expect(projectConfig).toContain(block);
  });
});
