// @vitest-environment node
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { cssUnits, rawLengths } from './css-units.mjs';

// Has to precede the run() calls below, which look up describe and it at that moment and register
// their cases through them.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * JSX is switched on because many cases are a bare element. No type information is set up: both
 * rules read annotations such as `: CSSProperties` from the syntax tree by name, so the cases need
 * not import or declare that type.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// A number counts as unitless when the text right after it does not begin with a unit. In
// `${px(28)} 0 ${px(24)}` the texts that follow are ' 0 ' and an empty one, so both calls are
// reported. `px(16) + px(2)` has no text piece and stays a sum, and `gap` is a plain name, which
// is not taken for a number. The count in `errors` becomes that many 'unitless' entries, so a case
// fails on one report too many as well as one too few.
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

// Text lengths are reported once per distinct number in a value: '10px 15px' gives two, '12px 12px
// 0 0' gives one, hence three in that case. In the shadow the 1px is a hairline and drops out,
// leaving 6px. A sum is judged only if each part is a literal or a px()/sp() call, so `56 +
// px(43)` reports the 56 while `BAR + 44 + px(2)` passes. `const size` passes because an object
// needs a style annotation, a style attribute or a place inside another style object to be
// checked; `timeStyle` qualifies by its ending.
tester.run('raw-lengths', rawLengths, {
  valid: [
    // Scaled, unitless, zero, hairlines, or not a length at all.
    '<div style={{ width: px(12), fontSize: sp(14), margin: `0 ${px(25)}px`, height: px(44) + px(2) }} />',
    '<div style={{ opacity: 0.5, zIndex: 10, flex: 1, fontWeight: 600, lineHeight: 1.3, order: 2, flexGrow: 1 }} />',
    "<div style={{ margin: 0, top: -0, borderWidth: 1, height: 0.5, border: '1px solid red', padding: '0 0.5px' }} />",
    "<div style={{ width: '100%', transform: `translateX(${dx}px)`, background: 'url(a-12px.png)', '--w': 12 }} />",
    // A value computed elsewhere is not the rule's to judge.
    '<div style={{ width: size, top: first ? gap : 0, height: large + 18, left: BAR + 44 + px(2) }} />',
    // Not a style object: props that are numbers of another kind, and objects of other types.
    '<Avatar width={44} radius={22} data={{ width: 12 }} />',
    'const size = { width: 12, height: 8 };',
    'const o: Options = { padding: 8 };',
    'const s: CSSProperties = { fontSize: sp(13), color: ColorRes.text };',
  ],
  invalid: [
    { code: '<div style={{ width: 12, height: 8 }} />', errors: ['raw', 'raw'] },
    { code: '<span style={{ fontSize: 15, lineHeight: 1.5 }} />', errors: ['raw'] },
    { code: '<span style={{ top: first ? 7 : 0, left: -3, minHeight: big && 20 }} />', errors: ['raw', 'raw', 'raw'] },
    { code: '<div style={{ height: 56 + px(43), width: px(10) - 2 - px(1) }} />', errors: ['raw', 'raw'] },
    {
      code: "<div style={{ margin: '10px 15px', borderRadius: pinned ? 0 : '12px 12px 0 0' }} />",
      errors: ['rawText', 'rawText', 'rawText'],
    },
    {
      code: "<div style={{ boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)', width: `calc(100% - 24px)` }} />",
      errors: ['rawText', 'rawText'],
    },
    { code: '<div style={{ ...base, ...(wide ? { width: 300 } : {}) }} />', errors: ['raw'] },
    { code: '<VisitTime timeStyle={{ fontSize: 13 }} />', errors: ['raw'] },
    { code: 'const s: CSSProperties = { padding: 8 };', errors: ['raw'] },
    { code: 'const s: React.CSSProperties = { padding: 8 };', errors: ['raw'] },
    { code: 'const s = { borderRadius: 6 } satisfies CSSProperties;', errors: ['raw'] },
    { code: 'const s = { borderRadius: 6 } as CSSProperties;', errors: ['raw'] },
    { code: 'const s: Record<string, CSSProperties> = { title: { fontSize: 16 } };', errors: ['raw'] },
    { code: 'const f = (): CSSProperties => ({ gap: 10 });', errors: ['raw'] },
    { code: 'function f(): CSSProperties { return { gap: 10 }; }', errors: ['raw'] },
    { code: 'function f(extra: CSSProperties = { marginTop: 4 }) {}', errors: ['raw'] },
  ].map((test) => ({ ...test, errors: test.errors.map((messageId) => ({ messageId })) })),
});
