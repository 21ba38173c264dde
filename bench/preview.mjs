// The built app served by Vite's preview for the benchmarks: node bench/preview.mjs <outDir> <port> [<key file>
// <cert file>]. With a key and certificate, over HTTPS (HTTP/2, or HTTP/1.1 for a client that asks for it; bench/tls.mjs),
// else over plain HTTP/1.1. Scripts and stylesheets go out Brotli-compressed to a browser that takes it, as a real
// platform's CDN serves them (Vite's preview alone only gzips); the rest as the preview serves it.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { preview } from 'vite';

const [outDir, port, keyFile, certFile] = process.argv.slice(2);

const TYPES = { '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' };

/** Every built script and stylesheet compressed before the first request, at the highest quality, as a CDN stores them. */
function brotliAssets(root) {
  const compressed = new Map();
  for (const name of readdirSync(join(root, 'assets'))) {
    if (!TYPES[extname(name)]) continue;
    const body = readFileSync(join(root, 'assets', name));
    compressed.set(
      `/assets/${name}`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
    );
  }
  const of = (path) => compressed.get(path) ?? null;
  return {
    name: 'bench-brotli-assets',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const type = TYPES[extname(path)];
        const accepts = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
        const body = type && accepts ? of(path) : null;
        if (!body) return next();
        res.setHeader('content-type', type);
        res.setHeader('content-encoding', 'br');
        res.setHeader('vary', 'accept-encoding');
        res.setHeader('content-length', String(body.length));
        res.end(req.method === 'HEAD' ? undefined : body);
      });
    },
  };
}

const server = await preview({
  build: { outDir },
  plugins: [brotliAssets(outDir)],
  preview: {
    host: '127.0.0.1',
    port: Number(port),
    strictPort: true,
    https: keyFile ? { key: readFileSync(keyFile), cert: readFileSync(certFile) } : undefined,
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void server.close().then(() => process.exit(0)));
