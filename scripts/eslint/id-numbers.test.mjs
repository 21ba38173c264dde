// @vitest-environment node
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { idNumbers } from './id-numbers.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

tester.run('id-numbers', idNumbers, {
  valid: [
    'const n = Number(count);',
    'const n = Number(item.amount);',
    'const n = parseInt(text, 10);',
    'const paid = Number(valid);',
    'const x = +price;',
    'const id = idText(orderId);',
    'const ok = Number.isSafeInteger(Number(digits));',
  ],
  invalid: [
    'Number(orderId);',
    'Number(id);',
    'Number(this.serviceCardRecordId);',
    'Number(item.orderInfo.orderId);',
    "Number(args['orderId']);",
    'Number(masterIds);',
    'parseInt(orderId, 10);',
    'Number.parseInt(logic.orderId, 10);',
    'Number.parseFloat(order_id);',
    '+orderId;',
    'Number(a.userId ?? 0);',
    'Number(found.id as string);',
    'Number(quote?.id);',
  ].map((code) => ({ code, errors: [{ messageId: 'number' }] })),
});
