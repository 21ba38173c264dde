// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
// The project's config; the planted files are read without the type checker, which these rules do not need.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: [{ files: ['src/**/*.{ts,tsx}'], languageOptions: { parserOptions: { projectService: false } } }],
});

/** The no-restricted-imports messages the project's config gives `code` placed at `path`. */
async function refusals(path, code, rule = 'no-restricted-imports') {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${path}` });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

// The first lint loads the project's config and its plugins; it happens here, before the cases.
await refusals('src/app/module/address_select/Form.tsx', 'export {};');

describe('antd-mobile is reached through the kit', () => {
  it.each([
    ['a feature', 'src/app/module/address_select/Form.tsx', "import { Switch } from 'antd-mobile';"],
    [
      'a shared widget',
      'src/app/widgets/refresh/List.tsx',
      "import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';",
    ],
    ['the HTTP layer', 'src/app/net/Thing.ts', "import { Toast } from 'antd-mobile';"],
    ['the upload package', 'src/upload/widgets/Thing.tsx', "import { Toast } from 'antd-mobile';"],
    [
      'a kit component outside its door',
      'src/ui_kit/components/button/Thing.tsx',
      "import { Button } from 'antd-mobile';",
    ],
  ])('refuses it in %s', async (_where, path, code) => {
    expect(await refusals(path, code)).toEqual([expect.stringContaining('src/ui_kit/components/antd')]);
  });

  it.each([
    [
      'the kit door',
      'src/ui_kit/components/antd/Switch.ts',
      "export { Switch } from 'antd-mobile';\nimport 'antd-mobile';",
    ],
    [
      'a feature through the door',
      'src/app/module/address_select/Form.tsx',
      "import { Switch } from '@/ui_kit/components/antd/Switch';",
    ],
  ])('lets %s pass', async (_where, path, code) => {
    expect(await refusals(path, code)).toEqual([]);
  });

  it('keeps the road to the server where it held before', async () => {
    const road = 'road/server-road';
    expect(await refusals('src/ui_kit/components/button/Thing.tsx', "import axios from 'axios';", road)).toHaveLength(
      1,
    );
    expect(await refusals('src/ui_kit/components/antd/Thing.ts', "import { lazy } from 'react';")).toHaveLength(1);
    expect(
      await refusals(
        'src/app/module/address_select/Form.tsx',
        "import { HttpClient } from '@/app/net/HttpClient';",
        road,
      ),
    ).toHaveLength(1);
    for (const path of ['src/app/module/address_select/Form.tsx', 'src/ui_kit/components/button/Thing.tsx'])
      expect(await refusals(path, "void import('@/app/net/HttpClient');", road)).toHaveLength(1);
  });
});
