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

// A bare number in a style object is CSS pixels: React writes `width: 12` as `12px`, which does not follow the
// screen as px() and the stylesheets' design pixels do. Static lengths go in the CSS module; a computed one through
// px()/sp(). Zero is zero in any unit, and the 1px and 0.5px hairlines stay unscaled everywhere.

/** Properties React writes without a unit (its own list), and so take a plain number. */
const UNITLESS = new Set(
  (
    'animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup ' +
    'boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea ' +
    'gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight ' +
    'lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity ' +
    'stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth WebkitLineClamp'
  ).split(' '),
);
const HAIRLINE_PX = new Set([0, 1, 0.5]);

/** Whether a type annotation is React's CSSProperties (or Partial/Pick/Readonly of it, or a union holding it). */
function isStyleType(type) {
  if (!type) return false;
  if (type.type === 'TSUnionType' || type.type === 'TSIntersectionType') return type.types.some(isStyleType);
  if (type.type !== 'TSTypeReference') return false;
  const name = type.typeName.type === 'TSQualifiedName' ? type.typeName.right.name : type.typeName.name;
  if (name === 'CSSProperties') return true;
  const args = (type.typeArguments ?? type.typeParameters)?.params ?? [];
  return ['Partial', 'Pick', 'Omit', 'Readonly', 'Required'].includes(name) && isStyleType(args[0]);
}

/** Whether a type annotation maps keys to style objects: Record<K, CSSProperties>, or an index signature. */
function isStyleMapType(type) {
  if (!type) return false;
  if (type.type === 'TSTypeReference') {
    const name = type.typeName.type === 'TSQualifiedName' ? type.typeName.right.name : type.typeName.name;
    const args = (type.typeArguments ?? type.typeParameters)?.params ?? [];
    return (name === 'Record' && isStyleType(args[1])) || (name === 'Readonly' && isStyleMapType(args[0]));
  }
  return (
    type.type === 'TSTypeLiteral' &&
    type.members.length > 0 &&
    type.members.every((m) => isStyleType(m.typeAnnotation?.typeAnnotation))
  );
}

const annotation = (node) => node?.typeAnnotation?.typeAnnotation;

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent)
    if (/^(ArrowFunctionExpression|FunctionExpression|FunctionDeclaration)$/.test(at.type)) return at;
  return null;
}

/** Where an object stands decides whether it is a style object, or a map of them (`kind` 'map'). */
function isStyleObject(node, kind = 'style') {
  let child = node;
  for (let at = node.parent; at; child = at, at = at.parent) {
    const typed = (type) => (kind === 'style' ? isStyleType(type) : isStyleMapType(type));
    switch (at.type) {
      case 'ConditionalExpression':
      case 'LogicalExpression':
        if (at.test === child) return false;
        continue;
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
        if (typed(at.typeAnnotation)) return true;
        continue;
      case 'SpreadElement':
        // { ...(wide ? { width: 12 } : {}) } inside a style object
        return kind === 'style' && at.parent.type === 'ObjectExpression' && isStyleObject(at.parent);
      case 'Property':
        // { title: { fontSize: 12 } } in a map of styles
        return kind === 'style' && at.value === child && isStyleObject(at.parent, 'map');
      case 'JSXExpressionContainer': {
        const attribute = at.parent;
        return (
          kind === 'style' &&
          attribute.type === 'JSXAttribute' &&
          attribute.name.type === 'JSXIdentifier' &&
          /^style$|Style$/.test(attribute.name.name)
        );
      }
      case 'VariableDeclarator':
        return at.init === child && typed(annotation(at.id));
      case 'AssignmentPattern':
        return at.right === child && typed(annotation(at.left));
      case 'PropertyDefinition':
        return at.value === child && typed(annotation(at));
      case 'ReturnStatement':
        return typed(enclosingFunction(at)?.returnType?.typeAnnotation);
      case 'ArrowFunctionExpression':
        return at.body === child && typed(at.returnType?.typeAnnotation);
      default:
        return false;
    }
  }
  return false;
}

/** The pieces of a `+`/`-` chain. */
function summands(node) {
  if (node.type === 'BinaryExpression' && (node.operator === '+' || node.operator === '-'))
    return [...summands(node.left), ...summands(node.right)];
  return [node];
}

/** The number literals a value may end up as (both sides of a condition, either side of `||`/`??`). */
function literalNumbers(value) {
  switch (value.type) {
    case 'Literal':
      return typeof value.value === 'number' ? [{ node: value, number: value.value }] : [];
    case 'UnaryExpression':
      return value.operator === '-' && value.argument.type === 'Literal' && typeof value.argument.value === 'number'
        ? [{ node: value, number: value.argument.value }]
        : [];
    case 'ConditionalExpression':
      return [...literalNumbers(value.consequent), ...literalNumbers(value.alternate)];
    case 'LogicalExpression':
      return [...literalNumbers(value.left), ...literalNumbers(value.right)];
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return literalNumbers(value.expression);
    case 'BinaryExpression': {
      // 56 + px(43): the 56 stays CSS pixels. A sum with a value computed elsewhere (`large + 18`) is not judged.
      if (value.operator !== '+' && value.operator !== '-') return [];
      const parts = summands(value);
      const judged = (p) => literalNumbers(p).length > 0 || (p.type === 'CallExpression' && isNumber(p));
      return parts.every(judged) ? parts.flatMap(literalNumbers) : [];
    }
    default:
      return [];
  }
}

/** A number with the px unit, not part of a longer word or number (as the stylesheets' design units read it). */
const PIXELS = /(^|[^\w.-])(-?(?:\d+\.?\d*|\.\d+))px\b/g;
/** Pieces of a text that are never lengths. */
const URL_OR_STRING = /url\([^)]*\)|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g;

/** The px lengths written in a text value (`'8px 0'`, `calc(100% - 12px)`), hairlines and zero aside. */
function textPixels(value) {
  if (value.type === 'ConditionalExpression') return [...textPixels(value.consequent), ...textPixels(value.alternate)];
  if (value.type === 'LogicalExpression') return [...textPixels(value.left), ...textPixels(value.right)];
  let texts = [];
  if (value.type === 'Literal' && typeof value.value === 'string') texts = [value.value];
  else if (value.type === 'TemplateLiteral') texts = value.quasis.map((q) => q.value.cooked ?? '');
  const numbers = texts.flatMap((text) =>
    [...text.replace(URL_OR_STRING, '').matchAll(PIXELS)].map((m) => Math.abs(Number(m[2]))),
  );
  return [...new Set(numbers)].filter((n) => !HAIRLINE_PX.has(n)).map((n) => ({ node: value, number: `${n}px` }));
}

export const rawLengths = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid a number literal as a length in a style object: it is unscaled CSS pixels' },
    messages: {
      raw: "'{{property}}: {{number}}' is {{number}} CSS pixels on every screen, unlike px() and the stylesheets' design pixels: put a static length in the CSS module (after an `unscaled` comment if it must stay CSS pixels), or write px({{number}}) / sp({{number}}).",
      rawText:
        "'{{property}}' writes {{number}}, CSS pixels on every screen, unlike px() and the stylesheets' design pixels: put a static length in the CSS module (after an `unscaled` comment if it must stay CSS pixels), or build it from px() / sp().",
    },
    schema: [],
  },
  create(context) {
    return {
      ObjectExpression(node) {
        const properties = node.properties.filter((p) => p.type === 'Property' && !p.method);
        if (properties.length === 0 || !isStyleObject(node)) return;
        for (const property of properties) {
          const name = keyName(property);
          if (name === null || name.startsWith('--') || UNITLESS.has(name)) continue;
          for (const { node: literal, number } of literalNumbers(property.value))
            if (!HAIRLINE_PX.has(number))
              context.report({ node: literal, messageId: 'raw', data: { property: name, number: String(number) } });
          for (const { node: text, number } of textPixels(property.value))
            context.report({ node: text, messageId: 'rawText', data: { property: name, number } });
        }
      },
    };
  },
};
