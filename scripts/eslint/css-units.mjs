// A style value built as text from numbers needs a unit after each number: `${px(28)} 0` reads "28 0",
// which the browser drops as a whole, so the element silently loses its padding. React adds "px" only to a
// bare number, never inside a text.

/** CSS properties whose text value is lengths (camelCase, as in style objects). */
const LENGTH_PROPERTY =
  /^(padding|margin|inset|top|right|bottom|left|(min|max)?(width|height)|(row|column)?gap|border|outline|fontSize|letterSpacing|wordSpacing|textIndent|transform|translate|backgroundPosition|backgroundSize|boxShadow|textShadow|flexBasis|gridTemplate|scrollPadding|scrollMargin)/i;
/** What may follow a number inside a length text. */
const UNIT = /^(px|%|r?em|ex|ch|v(w|h|min|max)|s?v[hw]|dv[hw]|lv[hw]|deg|rad|turn|m?s|fr|cm|mm|in|pt|pc)/;

/** Calls of the screen's scale helpers, which give a bare number of CSS pixels. */
const SCALE_HELPERS = new Set(['px', 'sp']);

function isNumber(node) {
  if (node.type === 'Literal') return typeof node.value === 'number';
  if (node.type === 'UnaryExpression' && node.operator === '-') return isNumber(node.argument);
  if (node.type === 'CallExpression') {
    const callee = node.callee;
    const name =
      callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' ? callee.property.name : null;
    return SCALE_HELPERS.has(name);
  }
  return false;
}

/** The pieces of a `+` chain, left to right. */
function concatenated(node) {
  if (node.type === 'BinaryExpression' && node.operator === '+')
    return [...concatenated(node.left), ...concatenated(node.right)];
  return [node];
}

const isText = (node) => node?.type === 'Literal' && typeof node.value === 'string';
const startsWithUnit = (text) => UNIT.test(text);

/** The numbers of a text value that no unit follows. */
function unitless(value) {
  if (value.type === 'TemplateLiteral') {
    return value.expressions.filter((e, i) => isNumber(e) && !startsWithUnit(value.quasis[i + 1].value.cooked ?? ''));
  }
  if (value.type === 'BinaryExpression' && value.operator === '+') {
    const parts = concatenated(value);
    // Only a concatenation that builds a text: a sum of numbers is a number, which React gives its unit.
    if (!parts.some((p) => isText(p) || p.type === 'TemplateLiteral')) return [];
    return parts.filter((p, i) => isNumber(p) && !(isText(parts[i + 1]) && startsWithUnit(parts[i + 1].value)));
  }
  return [];
}

function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return null;
}

export const cssUnits = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid a number joined into a CSS length text without its unit' },
    messages: {
      unitless:
        "'{{property}}' joins a number into its text without a unit, and the browser drops the whole value: write `${px(n)}px`, or better, put the static length in the CSS module.",
    },
    schema: [],
  },
  create(context) {
    const check = (property, value) => {
      if (property === null || !LENGTH_PROPERTY.test(property)) return;
      for (const number of unitless(value)) context.report({ node: number, messageId: 'unitless', data: { property } });
    };
    return {
      // { padding: `${px(28)} 0` } in a style object
      Property: (node) => check(keyName(node), node.value),
      // element.style.padding = `${px(28)} 0`
      AssignmentExpression(node) {
        const target = node.left;
        if (node.operator === '=' && target.type === 'MemberExpression' && !target.computed)
          check(target.property.name, node.right);
      },
    };
  },
};
