// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '../check-cycles.mjs';
import { root } from '../ts-modules.mjs';
import { depsDisables } from './hook-deps.mjs';

const RULE = 'react-hooks/exhaustive-deps';
// The tree is read as the file loads, before the cases run.
const inTree = filesUnder(join(root, 'src')).flatMap((file) =>
  depsDisables(readFileSync(file, 'utf8'), relative(root, file)),
);

describe('disables of the hooks’ dependency check', () => {
  it.each([
    ['a line comment on the line', `useEffect(run, []); // eslint-disable-line ${RULE}`],
    ['a line comment above', `// eslint-disable-next-line ${RULE}\nuseEffect(run, []);`],
    ['a block comment above', `/* eslint-disable-next-line ${RULE} */\nuseEffect(run, []);`],
    ['the whole file', `/* eslint-disable ${RULE} */\nuseEffect(run, []);`],
    ['the whole file, with a reason', `/* eslint-disable ${RULE} -- the map is made once */\nuseEffect(run, []);`],
    ['every rule on a line', 'useEffect(run, []); // eslint-disable-line'],
    ['every rule, file-wide', '/* eslint-disable */\nuseEffect(run, []);'],
    ['a config comment', `/* eslint ${RULE}: "off" */\nuseEffect(run, []);`],
    ['a config comment by number', `/* eslint ${RULE}: [0] */\nuseEffect(run, []);`],
    ['another rule beside it', `// eslint-disable-next-line no-console, ${RULE}\nuseEffect(run, []);`],
  ])('refuses %s', (_case, text) => {
    expect(depsDisables(text, 'Page.tsx')).toHaveLength(1);
  });

  it.each([
    ['a reason after the directive', `useEffect(run, []); // eslint-disable-line ${RULE} -- the map is made once`],
    [
      'a reason on the line above',
      `// The map is made once.\n// eslint-disable-next-line ${RULE}\nuseEffect(run, []);`,
    ],
    ['another rule', '// eslint-disable-next-line @typescript-eslint/no-explicit-any\ntype A = any;'],
    ['a line comment that ESLint does not read as a block disable', `// eslint-disable ${RULE}\nuseEffect(run, []);`],
    ['the rule named in a text', `const s = '/* eslint-disable ${RULE} */';`],
  ])('lets %s pass', (_case, text) => {
    expect(depsDisables(text, 'Page.tsx')).toEqual([]);
  });

  it('finds none refused in the tree', () => {
    expect(inTree).toEqual([]);
  });
});
