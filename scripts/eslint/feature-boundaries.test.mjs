// @vitest-environment node
import path from 'node:path';
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { featureBoundaries } from './feature-boundaries.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
const inMine = path.resolve('src/app/module/mine/logic/Probe.ts');
const outside = path.resolve('src/app/core/Probe.ts');

tester.run('feature-boundaries', featureBoundaries, {
  valid: [
    { filename: inMine, code: "import { openLogin } from '@/app/module/login';" },
    { filename: inMine, code: "import { openLogin } from '@/app/module/login/index';" },
    { filename: inMine, code: "import type { UserModel } from '@/app/module/login/model/UserModel';" },
    { filename: inMine, code: "import { MineLogic } from '../logic/MineLogic';" },
    { filename: inMine, code: "import { LoginEditText } from '@/app/widgets/edit_text/LoginEditText';" },
    { filename: outside, code: "import { WebViewPage } from '@/app/module/webview/WebViewPage';" },
  ],
  invalid: [
    { filename: inMine, code: "import { LoginIcons } from '@/app/module/login/widget/LoginIcons';" },
    { filename: inMine, code: "import { LoginIcons } from '../../login/widget/LoginIcons';" },
    { filename: inMine, code: "const home = import('@/app/module/home/logic/HomeLogic');" },
    { filename: inMine, code: "export { WebViewPage } from '@/app/module/webview/WebViewPage';" },
  ].map((test) => ({ ...test, errors: [{ messageId: 'internal' }] })),
});
