// @vitest-environment node
import path from 'node:path';
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { apiClients } from './api-clients.mjs';
import { typedParserOptions } from './typed-lint.mjs';

// RuleTester reads these two static properties when run() is called. Vitest offers no global
// describe and it unless configured to, and without them the tester would execute the cases
// directly while the file loads, so both must be set first.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The TypeScript parser is needed because several cases hold `import type` and inline `type`
 * specifiers, which ESLint's default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * Resolves from the working directory, as the rule does for its own folders; the two match only
 * while both start from the same place.
 */
const at = (file) => path.resolve('src', file);
/**
 * Three `../` from this file's folder reach src/app, so '../../../api/OrderApi' lands in the API
 * folder.
 */
const logic = at('app/module/refund/logic/RefundLogic.ts');
const widget = at('app/widgets/edit_text/LoginVerifyDialog.tsx');

// '@/app/api' leaves an empty relative path, which counts as the index, while
// 'model/CheckShowType' fails the client pattern on its slash. One value beside a `type` specifier
// still makes the import a refusal.
tester.run('api-clients', apiClients, {
  valid: [
    { filename: logic, code: "import { AfterSalesRepository } from '@/app/repository/AfterSalesRepository';" },
    { filename: logic, code: "import type { FileResult } from '@/app/api/model/FileResult';" },
    { filename: logic, code: "import { CheckShowTypeEnum } from '@/app/api/model/CheckShowType';" },
    { filename: logic, code: "import { downloadFile } from '@/app/api/downloads';" },
    { filename: logic, code: "import type { AfterSalesApi } from '@/app/api/AfterSalesApi';" },
    { filename: widget, code: "import { type LoginApi } from '@/app/api/LoginApi';" },
    { filename: widget, code: "export type { LoginApi } from '@/app/api/LoginApi';" },
    // The repositories themselves, and the other layers, are what the clients are for.
    {
      filename: at('app/repository/AfterSalesRepository.ts'),
      code: "import { AfterSalesApi } from '../api/AfterSalesApi';",
    },
    { filename: at('app/base/startup.ts'), code: "import { HomeApi } from '@/app/api/HomeApi';" },
  ],
  invalid: [
    { filename: logic, code: "import { AfterSalesApi } from '@/app/api/AfterSalesApi';" },
    { filename: logic, code: "import { AfterSalesApi, type Envelope } from '@/app/api/AfterSalesApi';" },
    { filename: logic, code: "import { OrderApi } from '../../../api/OrderApi';" },
    { filename: logic, code: "const api = import('@/app/api/WalletApi');" },
    { filename: logic, code: "import * as Apis from '@/app/api';" },
    { filename: logic, code: "import { ApiRequester } from '@/app/api/ApiRequester';" },
    { filename: widget, code: "import { LoginApi } from '@/app/api/LoginApi';" },
    { filename: widget, code: "export { LoginApi } from '@/app/api/LoginApi';" },
  ].map((test) => ({ ...test, errors: [{ messageId: 'client' }] })),
});

// Module names as the type checker reads them: a template of constants names its client; a run-time part is refused.
const typed = (filename, code, messageId) => ({
  filename,
  code,
  errors: [{ messageId }],
  languageOptions: { parserOptions: typedParserOptions(filename, code) },
});
// RuleTester demands both arrays, even an empty one. CLIENT makes the template read
// '@/app/api/WalletApi', whereas `area` is any string and so has no single name.
tester.run('api-clients: names the compiler reads', apiClients, {
  valid: [],
  invalid: [
    typed(logic, "const CLIENT = 'WalletApi';\nvoid import(`@/app/api/${CLIENT}`);", 'client'),
    typed(logic, "const API = '@/app/api';\nvoid import(API + '/OrderApi');", 'client'),
    typed(widget, 'export const client = (area: string) => import(`@/app/api/${area}Api`);', 'unreadable'),
  ],
});
