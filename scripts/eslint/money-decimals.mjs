// Money has one rounding: `toFixed2` of utils/NumberFormat, which rounds halves up on the decimal digits. A number's
// own `toFixed(2)` rounds its binary value instead, so that 1.005 shows "1.00" on one page and "1.01" on the next.

/** The method's name of a call `x.toFixed(…)`, `x['toFixed'](…)` or `x?.toFixed(…)`. */
const methodName = (callee) => {
  if (callee.type !== 'MemberExpression') return null;
  if (!callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return callee.property.type === 'Literal' ? callee.property.value : null;
};

const moneyDecimals = {
  meta: {
    type: 'problem',
    docs: { description: 'Two decimals only through NumberFormat.toFixed2' },
    messages: {
      toFixed: 'toFixed(2) rounds the binary value (1.005 gives "1.00"): use toFixed2 from utils/NumberFormat.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const [places] = node.arguments;
        if (methodName(node.callee) === 'toFixed' && places?.type === 'Literal' && places.value === 2)
          context.report({ node, messageId: 'toFixed' });
      },
    };
  },
};

export const moneyDecimalsConfig = [
  {
    files: ['src/app/**/*.{ts,tsx}'],
    // The rule's own module; tests may show what a number's toFixed gives beside it.
    ignores: ['src/app/utils/NumberFormat.ts', 'src/**/*.test.{ts,tsx}'],
    plugins: { money: { rules: { 'money-decimals': moneyDecimals } } },
    rules: { 'money/money-decimals': 'error' },
  },
];
