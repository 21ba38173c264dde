// Money has one rounding: `toFixed2` of utils/NumberFormat, which rounds halves up on the decimal digits. A number's
// own `toFixed(2)` rounds its binary value instead, so that 1.005 shows "1.00" on one page and "1.01" on the next.
// The call is found by the method it resolves to (Number's toFixed, under any receiver or spelling of its name) and
// the places by the value the type checker knows (`const DP = 2`). Other roads to two decimals (`toPrecision`,
// `Intl.NumberFormat`, `Math.round(x * 100) / 100`, `toFixed.call`) are not seen.
import ts from 'typescript';
import { textsOf } from '../ts-constants.mjs';

/** The method's name of a call `x.toFixed(…)`, `x['toFixed'](…)` or `x?.toFixed(…)`. */
const methodName = (callee) => {
  if (callee.type !== 'MemberExpression') return null;
  if (!callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return callee.property.type === 'Literal' ? callee.property.value : null;
};

/** Whether a declaration is the `toFixed` of the standard library's `Number`. */
const isNumberToFixed = (program, declaration) =>
  ts.isMethodSignature(declaration) &&
  ts.isInterfaceDeclaration(declaration.parent) &&
  declaration.parent.name.text === 'Number' &&
  program.isSourceFileDefaultLibrary(declaration.getSourceFile());

const moneyDecimals = {
  meta: {
    type: 'problem',
    docs: { description: 'Two decimals only through NumberFormat.toFixed2' },
    messages: {
      toFixed: 'toFixed(2) rounds the binary value (1.005 gives "1.00"): use toFixed2 from utils/NumberFormat.',
      kit: 'toFixed(2) rounds the binary value (1.005 gives "1.00"): the kit shows money as the text its caller formats with toFixed2 (utils/NumberFormat).',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services?.program ? services.program.getTypeChecker() : null;
    const messageId = context.filename.split(/[\\/]/).includes('ui_kit') ? 'kit' : 'toFixed';
    /** Whether the call is Number's toFixed with two places, read by the checker when there is one. */
    const twoPlaces = (node) => {
      const [places] = node.arguments;
      if (!places || node.callee.type !== 'MemberExpression') return false;
      if (!checker) return methodName(node.callee) === 'toFixed' && places.type === 'Literal' && places.value === 2;
      const callee = services.esTreeNodeToTSNodeMap.get(node.callee);
      const symbol = checker.getSymbolAtLocation(
        ts.isPropertyAccessExpression(callee) ? callee.name : callee.argumentExpression,
      );
      if (!(symbol?.declarations ?? []).some((d) => isNumberToFixed(services.program, d))) return false;
      const texts = textsOf(checker, services.esTreeNodeToTSNodeMap.get(places));
      return texts !== null && texts.includes('2');
    };
    return {
      CallExpression(node) {
        if (twoPlaces(node)) context.report({ node, messageId });
      },
    };
  },
};

export const moneyDecimalsConfig = [
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/ui_kit/**/*.{ts,tsx}'],
    // The rule's own module; tests may show what a number's toFixed gives beside it.
    ignores: ['src/app/utils/NumberFormat.ts', 'src/**/*.test.{ts,tsx}'],
    plugins: { money: { rules: { 'money-decimals': moneyDecimals } } },
    rules: { 'money/money-decimals': 'error' },
  },
];
