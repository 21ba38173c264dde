// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { CONTROLLER_MAX_LINES, controllerSize } from './controller-size.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
// The project config loads every rule and TypeScript, which can outlast a test's time on a busy machine: it is read
// as the file loads.
const { default: projectConfig } = await import('../../eslint.config.js');
// The rule's own block (its globs and ignores as the project config takes them), without the rest of the
// config, whose loading alone can outlast a test's time on a busy machine.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, controllerSize],
});

/** A file of `n` lines, each a statement of its own. */
const linesOf = (n) => Array.from({ length: n }, (_, i) => `export const v${i} = ${i};`).join('\n') + '\n';

const sizeErrors = async (filePath, n) => {
  const [result] = await eslint.lintText(linesOf(n), { filePath: `${root}/${filePath}` });
  return result.messages.filter((m) => m.ruleId === 'max-lines').length;
};

describe('the size of a controller', () => {
  it.each([
    ['a controller by name', 'src/app/module/demo/logic/DemoLogic.ts', CONTROLLER_MAX_LINES + 1, 1],
    ['a controller at the limit', 'src/app/module/demo/logic/DemoLogic.ts', CONTROLLER_MAX_LINES, 0],
    ['a controller outside logic/', 'src/app/widgets/demo/DemoController.ts', CONTROLLER_MAX_LINES + 1, 1],
    ['any module in logic/', 'src/app/module/demo/logic/demoRules.ts', CONTROLLER_MAX_LINES + 1, 1],
    ['a view', 'src/app/module/demo/DemoPage.tsx', CONTROLLER_MAX_LINES + 1, 0],
    ['a test of a controller', 'src/app/module/demo/logic/DemoLogic.test.ts', CONTROLLER_MAX_LINES + 1, 0],
  ])('%s (%s), %i lines: %i refusal', async (_case, filePath, n, errors) => {
    expect(await sizeErrors(filePath, n)).toBe(errors);
  });
});

it('the project config holds the rule', () => {
  expect(projectConfig).toContain(controllerSize);
});
