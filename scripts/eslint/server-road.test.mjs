// @vitest-environment node
import path from 'node:path';
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { serverRoad } from './server-road.mjs';
import { typedParserOptions, warmUp } from './typed-lint.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
const page = path.resolve('src/app/module/wallet/WalletPage.tsx');
/** A case read with the type checker, as the project's lint reads it. */
const typed = (code, messageId) => ({
  filename: page,
  code,
  ...(messageId && { errors: [{ messageId }] }),
  languageOptions: { parserOptions: typedParserOptions(page, code) },
});

warmUp(serverRoad, page, "import { WalletRepository } from '@/app/repository/WalletRepository';");

tester.run('server-road', serverRoad, {
  valid: [
    typed("import { WalletRepository } from '@/app/repository/WalletRepository';"),
    typed("import { parseJson } from '@/app/net/json';"),
    typed("const NET = 'json';\nvoid import(`@/app/net/${NET}`);"),
  ],
  invalid: [
    typed("import { HttpClient } from '@/app/net/HttpClient';", 'client'),
    typed("import type { HttpClient } from '../../net/HttpClient.ts';", 'client'),
    typed("export { transport } from '@/app/net/transport';", 'client'),
    typed("void import('@/app/net/appTransport');", 'client'),
    typed("const CLIENT = 'HttpClient';\nvoid import(`@/app/net/${CLIENT}`);", 'client'),
    typed("const NET = '@/app/net/';\nvoid import(NET + 'transport');", 'client'),
    typed('export const load = (name: string) => import(`@/app/net/${name}`);', 'unreadable'),
    typed("import axios from 'axios';", 'library'),
    typed("void import('axios/unsafe/core/Axios.js');", 'library'),
  ],
});
