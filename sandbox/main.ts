import { readFileSync } from 'node:fs';
import { buildServer } from './server.ts';
import { sandboxOrigin, sandboxPort } from '../scripts/ports.mjs';

// SANDBOX_PORT=0 takes a free port; the line below names the one it got.
// SANDBOX_TLS_KEY and SANDBOX_TLS_CERT (files): over HTTPS, HTTP/2 included (the Lighthouse bench).
const [keyFile, certFile] = [process.env.SANDBOX_TLS_KEY, process.env.SANDBOX_TLS_CERT];
const tls =
  keyFile && certFile ? { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') } : undefined;
const app = buildServer({ origin: sandboxOrigin, tls });
app.listen({ host: '127.0.0.1', port: sandboxPort }).then(
  (address) => console.log(`sandbox listening on ${address}`),
  (error: unknown) => {
    console.error('sandbox failed to start:', error);
    process.exit(1);
  },
);
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => void app.close().then(() => process.exit(0)));
