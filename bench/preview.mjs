// The built app served over HTTPS (HTTP/2, or HTTP/1.1 for a client that asks for it) by Vite's preview, for the
// Lighthouse bench (bench/tls.mjs): node bench/preview.mjs <outDir> <port> <key file> <cert file>.
import { readFileSync } from 'node:fs';
import { preview } from 'vite';

const [outDir, port, keyFile, certFile] = process.argv.slice(2);
const server = await preview({
  build: { outDir },
  preview: {
    host: '127.0.0.1',
    port: Number(port),
    strictPort: true,
    https: { key: readFileSync(keyFile), cert: readFileSync(certFile) },
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void server.close().then(() => process.exit(0)));
