import path from 'node:path';

const MODULE_ROOT = path.resolve('src/app/module');

/** The feature folder a path lies in, and the rest of the path inside it; null outside the features. */
function featureOf(file) {
  const relative = path.relative(MODULE_ROOT, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [feature, ...rest] = relative.split(path.sep);
  return rest.length === 0 ? null : { feature, inside: rest.join('/') };
}

function resolve(source, file) {
  if (source.startsWith('@/')) return path.resolve('src', source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return null;
}

/** What another feature may be imported by: its index (the folder itself) and its records. */
function isPublic(target) {
  if (target.inside === '' || /^index(\.tsx?)?$/.test(target.inside)) return true;
  return target.inside.startsWith('model/');
}

/**
 * A feature imports another feature only through its index.ts and its model/ records, so each
 * feature can change its pages, controllers and widgets without breaking another.
 */
export const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: "forbid importing another feature's internals" },
    messages: {
      internal:
        "'{{source}}' reaches into the feature '{{target}}': import its index.ts or its model/ records, or move what two features share to src/app/widgets/.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = featureOf(file);
    if (!own) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const resolved = resolve(source, file);
      if (!resolved) return;
      const relative = path.relative(MODULE_ROOT, resolved);
      if (relative.startsWith('..')) return;
      const [feature, ...rest] = relative.split(path.sep);
      if (feature === own.feature) return;
      const target = { feature, inside: rest.join('/') };
      if (!isPublic(target))
        context.report({ node: node.source, messageId: 'internal', data: { source, target: feature } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
