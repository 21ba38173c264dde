// Ids are digit texts from the reply to the request: a number holds only 2^53 exactly, so an id beyond it turned
// into one names another record.

/** A name that holds an id or a list of them: `id`, `orderId`, `masterIds`, `order_id`. */
const ID_NAME = /^(id|ids|ID)$|[a-z0-9](Id|ID|Ids|IDs)$|_(id|ids)$/;

/** The name an expression reads, through casts, `!`, `?.` and a fallback (`x ?? 0`, `x || ''`). */
function nameOf(node) {
  switch (node?.type) {
    case 'Identifier':
      return node.name;
    case 'MemberExpression':
      if (!node.computed && node.property.type === 'Identifier') return node.property.name;
      return typeof node.property.value === 'string' ? node.property.value : null;
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
      return nameOf(node.expression);
    case 'ChainExpression':
      return nameOf(node.expression);
    case 'LogicalExpression':
      return nameOf(node.left);
    default:
      return null;
  }
}

/** `Number`, `parseInt`, `parseFloat`, and the last two through `Number.`. */
function converter(callee) {
  if (callee.type === 'Identifier')
    return ['Number', 'parseInt', 'parseFloat'].includes(callee.name) ? callee.name : null;
  if (callee.type !== 'MemberExpression' || callee.computed) return null;
  if (callee.object.type !== 'Identifier' || callee.object.name !== 'Number') return null;
  return ['parseInt', 'parseFloat'].includes(callee.property.name) ? `Number.${callee.property.name}` : null;
}

/** Refuses `Number(id)`, `parseInt(id)` and `+id` for anything named as an id. */
export const idNumbers = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid turning an id into a number' },
    messages: {
      number:
        "'{{name}}' is an id: keep it as its digit text (idText in utils/ids.ts); a JSON body writes it as an integer through jsonId().",
    },
    schema: [],
  },
  create(context) {
    const check = (node, value) => {
      const name = nameOf(value);
      if (name && ID_NAME.test(name)) context.report({ node, messageId: 'number', data: { name } });
    };
    return {
      CallExpression(node) {
        if (converter(node.callee) && node.arguments.length > 0) check(node, node.arguments[0]);
      },
      UnaryExpression(node) {
        if (node.operator === '+') check(node, node.argument);
      },
    };
  },
};
