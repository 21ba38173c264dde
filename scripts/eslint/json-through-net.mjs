// JSON and HTTP go through net/. Its reader keeps the digits of an integer beyond 2^53, which JSON.parse rounds into
// another id, and its writer puts them back, where JSON.stringify writes them as texts (or throws on a bigint); a global
// fetch skips the app's client, its interceptors and its time-outs. A use that must stay (a log line, an error text, a
// local file below net/'s floor) says why in a comment on its line or the line above: `// plain JSON: <why>`.

const MARK = /^\s*plain JSON:(.*)$/s;
const HOSTS = new Set(['window', 'globalThis', 'self']);

const propertyName = (node) =>
  !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : node.property.type === 'Literal'
      ? node.property.value
      : null;

/** `JSON` itself, or reached through the global object (`window.JSON`, `globalThis['JSON']`). */
const isJson = (node) =>
  (node.type === 'Identifier' && node.name === 'JSON') ||
  (node.type === 'MemberExpression' &&
    node.object.type === 'Identifier' &&
    HOSTS.has(node.object.name) &&
    propertyName(node) === 'JSON');

const jsonThroughNet = {
  meta: {
    type: 'problem',
    docs: { description: 'JSON and fetch only through net/' },
    messages: {
      json: "JSON.{{name}} rounds ids beyond 2^53: use parseJson, writeJson or jsonText from net/json (or mark an exception '// plain JSON: <why>').",
      reason: "Say why this JSON stays: '// plain JSON: <why>'.",
      fetch:
        'A request goes through its API client in api/ (a file from another site: api/downloads), not a global fetch.',
    },
    schema: [{ type: 'object', properties: { fetch: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    const checkFetch = context.options[0]?.fetch !== false;
    const source = context.sourceCode;
    /** The exception comment that covers `node`: on its first line or the line above. */
    const markOf = (node) => {
      const line = node.loc.start.line;
      for (const comment of source.getAllComments()) {
        if (comment.loc.end.line !== line && comment.loc.end.line !== line - 1) continue;
        const match = MARK.exec(comment.value);
        if (match) return match[1].trim();
      }
      return null;
    };
    const refuse = (node, name) => {
      const reason = markOf(node);
      if (reason === null) context.report({ node, messageId: 'json', data: { name } });
      else if (reason === '') context.report({ node, messageId: 'reason' });
    };
    return {
      MemberExpression(node) {
        if (isJson(node.object)) {
          const name = propertyName(node);
          if (name === 'parse' || name === 'stringify') refuse(node, name);
          return;
        }
        if (checkFetch && node.object.type === 'Identifier' && HOSTS.has(node.object.name))
          if (propertyName(node) === 'fetch') context.report({ node, messageId: 'fetch' });
      },
      // `const { parse } = JSON` and `const J = JSON` take the same functions under other names.
      VariableDeclarator(node) {
        if (!node.init || !isJson(node.init)) return;
        if (node.id.type === 'Identifier') return refuse(node, 'parse');
        if (node.id.type !== 'ObjectPattern') return;
        for (const property of node.id.properties) {
          if (property.type !== 'Property') continue;
          const name = property.key.type === 'Identifier' ? property.key.name : property.key.value;
          if (name === 'parse' || name === 'stringify') refuse(property, name);
        }
      },
      'Program:exit'() {
        if (!checkFetch) return;
        // References to the global fetch: unresolved, or resolved to a configured global the file does not define.
        const global = source.scopeManager.globalScope;
        const declared = global.set.get('fetch');
        const references = [
          ...global.through.filter((r) => r.identifier.name === 'fetch'),
          ...(declared && declared.defs.length === 0 ? declared.references : []),
        ];
        for (const reference of new Set(references)) context.report({ node: reference.identifier, messageId: 'fetch' });
      },
    };
  },
};

const plugin = { rules: { 'json-through-net': jsonThroughNet } };

/**
 * The rule's blocks of the project config: src/app outside net/ and the upload package, whose client reads its own
 * replies; api/downloads.ts may fetch.
 */
export const jsonThroughNetConfig = [
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/upload/**/*.{ts,tsx}'],
    // Tests write and read wire texts to check them; the development galleries drive the stand-in server's own
    // control API.
    ignores: ['src/app/net/**', 'src/**/*.test.{ts,tsx}', 'src/app/module/dev_gallery/**'],
    plugins: { net: plugin },
    rules: { 'net/json-through-net': 'error' },
  },
  {
    files: ['src/app/api/downloads.ts'],
    plugins: { net: plugin },
    rules: { 'net/json-through-net': ['error', { fetch: false }] },
  },
];
