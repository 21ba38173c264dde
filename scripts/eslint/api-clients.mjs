import path from 'node:path';
import { eachModule, typeOnly } from './modules.mjs';

const API_ROOT = path.resolve('src/app/api');
const CALLERS = ['src/app/module', 'src/app/widgets'].map((folder) => path.resolve(folder));

/** The file the compiler takes for a module name; where there is none yet, the path the name gives. */
function resolve(source, file, resolved) {
  if (resolved) return resolved;
  if (source.startsWith('@/')) return path.resolve('src', source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return null;
}

/** An API client, the requester they share, or the index that gathers the clients; api/model/ and the helpers pass. */
function isClient(resolved) {
  const relative = path.relative(API_ROOT, resolved);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return false;
  const inside = relative
    .split(path.sep)
    .join('/')
    .replace(/\.tsx?$/, '');
  return inside === '' || inside === 'index' || inside === 'ApiRequester' || /^[A-Za-z]+Api$/.test(inside);
}

/**
 * A feature or a shared widget reaches the server through its area's repository, never an API
 * client: the repository is where a reply's failure is sorted, once. Records (api/model/) and
 * type-only imports load no client and pass.
 */
export const apiClients = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid importing an API client from a feature or a shared widget' },
    messages: {
      client:
        "'{{source}}' is an API client: ask the area's repository in src/app/repository/ (records come from api/model/).",
      unreadable:
        "This import's module name is computed at run time, so the check cannot tell whether it loads an API client: write the name out (a constant's value is read).",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!CALLERS.some((folder) => !path.relative(folder, file).startsWith('..'))) return {};
    const check = (node, source, compiled) => {
      if (typeOnly(node)) return;
      const resolved = resolve(source, file, compiled);
      if (resolved && isClient(resolved)) context.report({ node: node.source, messageId: 'client', data: { source } });
    };
    return eachModule(context, check, (node) => context.report({ node: node.source, messageId: 'unreadable' }));
  },
};
