// @vitest-environment node
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { cssUnits } from './css-units.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run('css-units', cssUnits, {
  valid: [
    // A bare number: React gives it its unit.
    'const s = { padding: px(10), marginBottom: px(16) + px(2) };',
    'const s = { margin: `${px(6)}px auto 0` };',
    'const s = { padding: `${px(10)}px ${px(12)}px` };',
    "const s = { padding: px(10) + 'px ' + px(12) + 'px' };",
    'const s = { transform: `translate(${px(3)}px, -50%)` };',
    'const s = { width: `calc(100% - ${px(30)}px)` };',
    // Not a length: a number in a text is what these take.
    'const s = { lineHeight: `${sp(14)}`, flex: `${1} 1 auto`, gridArea: `${2} / 1` };',
    // A value computed elsewhere is not the rule's to judge.
    'const s = { padding: `${gap} 0` };',
    'el.style.padding = `${px(4)}px 0`;',
  ],
  invalid: [
    { code: 'const s = { padding: `${px(28)} 0 ${px(24)}` };', errors: 2 },
    { code: '<div style={{ margin: `${px(22)} ${px(12)} ${px(26)}` }} />', errors: 3 },
    { code: "const s = { padding: px(10) + ' ' + px(12) };", errors: 2 },
    { code: "const s = { borderRadius: 8 + ' ' + 4 };", errors: 2 },
    { code: 'const s = { fontSize: `${sp(13)}` };', errors: 1 },
    { code: 'const s = { transform: `translateY(${-px(4)})` };', errors: 1 },
    { code: "const s = { 'padding-top': `${px(1)}` };", errors: 1 },
    { code: 'el.style.margin = `${px(4)} 0`;', errors: 1 },
  ].map((test) => ({ ...test, errors: Array.from({ length: test.errors }, () => ({ messageId: 'unitless' })) })),
});
