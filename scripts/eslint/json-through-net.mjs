// JSON and HTTP go through net/. Its reader keeps the digits of an integer beyond 2^53, which JSON.parse (and a
// Response's json(), which is JSON.parse) rounds into another id, and its writer puts them back, where JSON.stringify
// writes them as texts (or throws on a bigint); the browser's own ways to the server (fetch, XMLHttpRequest, a beacon,
// a socket) skip the app's client, its interceptors and its time-outs. A JSON use that must stay (a log line, an error
// text, a local file below net/'s floor) says why in a comment on its line or the line above: `// plain JSON: <why>`.

const MARK = /^\s*plain JSON:(.*)$/s;
const HOSTS = new Set(['window', 'globalThis', 'self']);
/** The browser's globals that reach a server. */
const SERVER_GLOBALS = new Set(['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource']);
/** The bodies that read themselves with JSON.parse (`new Response(text).json()`). */
const BODIES = new Set(['Response', 'Request']);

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

/** A global itself, or reached through the global object. */
const isGlobal = (node, names) =>
  (node.type === 'Identifier' && names.has(node.name)) ||
  (node.type === 'MemberExpression' &&
    node.object.type === 'Identifier' &&
    HOSTS.has(node.object.name) &&
    names.has(propertyName(node)));

const isHost = (node) => node.type === 'Identifier' && HOSTS.has(node.name);
const NAVIGATOR = new Set(['navigator']);
const keyName = (property) => (property.key.type === 'Identifier' ? property.key.name : property.key.value);

const jsonThroughNet = {
  meta: {
    type: 'problem',
    docs: { description: 'JSON and fetch only through net/' },
    messages: {
      json: "JSON.{{name}} rounds ids beyond 2^53: use parseJson, writeJson or jsonText from net/json (or mark an exception '// plain JSON: <why>').",
      reason: "Say why this JSON stays: '// plain JSON: <why>'.",
      body: "A body's json() is JSON.parse, which rounds ids beyond 2^53: read its text with parseJson from net/json.",
      fetch:
        "A request goes through its API client in api/ (a file from another site: api/downloads), not the browser's {{name}}.",
    },
    schema: [{ type: 'object', properties: { serverCalls: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    const checkServer = context.options[0]?.serverCalls !== false;
    const server = (node, name) => context.report({ node, messageId: 'fetch', data: { name } });
    /** The browser's navigator, not a variable of the file's own that takes its name. */
    const isNavigator = (node) => {
      if (!isGlobal(node, NAVIGATOR)) return false;
      if (node.type !== 'Identifier') return true;
      for (let scope = source.getScope(node); scope; scope = scope.upper) {
        const variable = scope.set.get(node.name);
        if (variable) return variable.defs.length === 0;
      }
      return true;
    };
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
    const refuse = (node, name, messageId = 'json') => {
      const reason = markOf(node);
      if (reason === null) context.report({ node, messageId, data: { name } });
      else if (reason === '') context.report({ node, messageId: 'reason' });
    };
    return {
      MemberExpression(node) {
        if (isJson(node.object)) {
          const name = propertyName(node);
          if (name === 'parse' || name === 'stringify') refuse(node, name);
          return;
        }
        const name = propertyName(node);
        // `new Response(text).json()`: the body's reader is JSON.parse.
        if (name === 'json' && node.object.type === 'NewExpression' && isGlobal(node.object.callee, BODIES)) {
          return refuse(node, 'json', 'body');
        }
        if (!checkServer) return;
        if (isHost(node.object) && SERVER_GLOBALS.has(name)) server(node, name);
        else if (name === 'sendBeacon' && isNavigator(node.object)) server(node, 'navigator.sendBeacon');
      },
      // `const { parse } = JSON`, `const J = JSON` and `const { JSON: J } = window` take the same functions under
      // other names; `const { fetch } = window` and `const { sendBeacon } = navigator` take the server's.
      VariableDeclarator(node) {
        if (!node.init) return;
        if (isJson(node.init)) {
          if (node.id.type === 'Identifier') return refuse(node, 'parse');
          if (node.id.type !== 'ObjectPattern') return;
          for (const property of node.id.properties) {
            if (property.type !== 'Property') continue;
            const name = keyName(property);
            if (name === 'parse' || name === 'stringify') refuse(property, name);
          }
          return;
        }
        if (node.id.type !== 'ObjectPattern') return;
        for (const property of node.id.properties) {
          if (property.type !== 'Property' || property.computed) continue;
          const name = keyName(property);
          if (isHost(node.init) && name === 'JSON') refuse(property, 'parse');
          else if (!checkServer) continue;
          else if (isHost(node.init) && SERVER_GLOBALS.has(name)) server(property, name);
          else if (isNavigator(node.init) && name === 'sendBeacon') server(property, 'navigator.sendBeacon');
        }
      },
      'Program:exit'() {
        if (!checkServer) return;
        // References to the server's globals: unresolved, or resolved to a configured global the file does not define.
        const global = source.scopeManager.globalScope;
        for (const name of SERVER_GLOBALS) {
          const declared = global.set.get(name);
          const references = [
            ...global.through.filter((r) => r.identifier.name === name),
            ...(declared && declared.defs.length === 0 ? declared.references : []),
          ];
          for (const reference of new Set(references)) server(reference.identifier, name);
        }
      },
    };
  },
};

const plugin = { rules: { 'json-through-net': jsonThroughNet } };

/**
 * The rule's blocks of the project config: src/app outside net/, the upload package, whose client (its net/) sends its
 * own requests, and the kit, which draws and calls no server; api/downloads.ts may fetch.
 */
export const jsonThroughNetConfig = [
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/upload/**/*.{ts,tsx}', 'src/ui_kit/**/*.{ts,tsx}'],
    // Tests write and read wire texts to check them; the development galleries drive the stand-in server's own
    // control API.
    ignores: ['src/app/net/**', 'src/**/*.test.{ts,tsx}', 'src/app/module/dev_gallery/**'],
    plugins: { net: plugin },
    rules: { 'net/json-through-net': 'error' },
  },
  {
    files: ['src/app/api/downloads.ts', 'src/upload/net/**/*.{ts,tsx}'],
    plugins: { net: plugin },
    rules: { 'net/json-through-net': ['error', { serverCalls: false }] },
  },
];
