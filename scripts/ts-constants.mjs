// The texts an expression can take, read as the type checker reads them: a literal, a constant's value, a literal
// type (of a union, an enum member, a `readonly` field), a template's parts, both branches of a condition, a sum.
import ts from 'typescript';

/** The texts of a type made of string or number literals, or null. */
function literalTexts(type) {
  const parts = type.isUnion() ? type.types : [type];
  const texts = [];
  for (const part of parts) {
    if (part.isStringLiteral()) texts.push(part.value);
    else if (part.isNumberLiteral()) texts.push(String(part.value));
    else return null;
  }
  return texts;
}

const cross = (heads, tails, after = '') => heads.flatMap((h) => tails.map((t) => h + t + after));

/**
 * Each text `node` can take, or null when the checker cannot know it. `hole` stands for a part of a template or a sum
 * that it cannot know (an argument segment); with none, such a part makes the whole unknown.
 */
export function textsOf(checker, node, hole = null) {
  const seen = new Set();
  const part = (n) => read(n) ?? (hole === null ? null : [hole]);
  const read = (n) => {
    while (
      ts.isParenthesizedExpression(n) ||
      ts.isAsExpression(n) ||
      ts.isSatisfiesExpression(n) ||
      ts.isNonNullExpression(n) ||
      ts.isTypeAssertionExpression(n)
    )
      n = n.expression;
    if (ts.isStringLiteralLike(n)) return [n.text];
    if (ts.isNumericLiteral(n)) return [String(Number(n.text))];
    if (ts.isTemplateExpression(n)) {
      let texts = [n.head.text];
      for (const span of n.templateSpans) {
        const inner = part(span.expression);
        if (!inner) return null;
        texts = cross(texts, inner, span.literal.text);
      }
      return texts;
    }
    if (ts.isConditionalExpression(n)) {
      const [a, b] = [read(n.whenTrue), read(n.whenFalse)];
      return a && b ? [...a, ...b] : null;
    }
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const [a, b] = [part(n.left), part(n.right)];
      return a && b ? cross(a, b) : null;
    }
    const at = ts.isPropertyAccessExpression(n) ? n.name : n;
    let symbol = checker.getSymbolAtLocation(at);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const declaration = symbol?.valueDeclaration;
    // A parameter's type says what it may be, not what it is.
    if (declaration && ts.isParameter(declaration)) return null;
    const literal = literalTexts(checker.getTypeAtLocation(n));
    if (literal) return literal;
    // A name: the value it was given where it is declared.
    if (!declaration || seen.has(declaration)) return null;
    seen.add(declaration);
    if (ts.isVariableDeclaration(declaration) && declaration.initializer)
      return ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const ? read(declaration.initializer) : null;
    return valueOf(checker, declaration, read);
  };
  return read(node);
}

/** The value a property's declaration gives it: `path: x`, a shorthand `path`, a `readonly path = x` field. */
function valueOf(checker, declaration, read) {
  if (ts.isPropertyAssignment(declaration)) return read(declaration.initializer);
  if (ts.isShorthandPropertyAssignment(declaration)) {
    const value = checker.getShorthandAssignmentValueSymbol(declaration)?.valueDeclaration;
    if (value && ts.isVariableDeclaration(value) && value.initializer)
      return ts.getCombinedNodeFlags(value) & ts.NodeFlags.Const ? read(value.initializer) : null;
    return null;
  }
  if (
    ts.isPropertyDeclaration(declaration) &&
    declaration.initializer &&
    ts.getCombinedModifierFlags(declaration) & ts.ModifierFlags.Readonly
  )
    return read(declaration.initializer);
  return null;
}

/** The texts a property's declaration gives it, `hole` for a part it cannot know; null when it cannot be read. */
export function propertyTexts(checker, declaration, hole = null) {
  const read = (n) => textsOf(checker, n, hole);
  return valueOf(checker, declaration, read);
}
