// What an import names, read as the compiler reads it: the module name's text (a literal, or a template or constant
// whose value the type checker knows) resolved through the project's tsconfig by TypeScript's own resolution.
import { textsOf } from '../ts-constants.mjs';
import { resolveModule } from '../ts-modules.mjs';

/** The module name's texts, or null when they cannot be known (a part computed at run time, or no type checker). */
function moduleNames(context, source) {
  if (source.type === 'Literal' && typeof source.value === 'string') return [source.value];
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) return [source.quasis[0].value.cooked];
  const services = context.sourceCode.parserServices;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) return null;
  return textsOf(services.program.getTypeChecker(), services.esTreeNodeToTSNodeMap.get(source));
}

/**
 * Calls `check(name, file)` for each module an import, a re-export or an `import()` names, with the file the compiler
 * takes for it (null for a package or nothing), and `unreadable(node)` when its name cannot be known.
 */
export function eachModule(context, check, unreadable) {
  const visit = (node) => {
    const source = node.source;
    if (!source) return;
    const names = moduleNames(context, source);
    if (names === null) return unreadable?.(node);
    for (const name of names) check(node, name, resolveModule(name, context.filename));
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

/** An import or re-export that brings types alone: it loads nothing. */
export const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
