import path from 'node:path';
import { eachModule } from './modules.mjs';

/** The HTTP client and the transports, as the files the compiler takes for an import. */
const ROAD = ['HttpClient', 'appTransport', 'transport'].map((name) => path.resolve('src/app/net', `${name}.ts`));

/**
 * One road to the server: outside net/ and api/ nothing imports the HTTP client, the transports or the HTTP library,
 * statically or on demand, whatever the module name is spelt (`@/…`, relative, an ending, a constant or a template of
 * constants). A name computed at run time cannot be read, so it is refused too.
 */
export const serverRoad = {
  meta: {
    type: 'problem',
    docs: { description: 'the HTTP client and its transport only in net/ and api/' },
    messages: {
      client: "'{{source}}': reach the server through the repository of the area, or its API client in src/app/api/.",
      library:
        "'{{source}}': requests go through the API clients in src/app/api/ (a file from another site: api/downloads).",
      unreadable:
        "This import's module name is computed at run time, so the check cannot tell whether it loads the HTTP client: write the name out (a constant's value is read).",
    },
    schema: [],
  },
  create(context) {
    return eachModule(
      context,
      (node, source, file) => {
        if (file && ROAD.includes(file)) context.report({ node: node.source, messageId: 'client', data: { source } });
        else if (/^axios(\/|$)/.test(source))
          context.report({ node: node.source, messageId: 'library', data: { source } });
      },
      (node) => context.report({ node: node.source, messageId: 'unreadable' }),
    );
  },
};
