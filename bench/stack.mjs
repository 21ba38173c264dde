// What a benchmark measures against: the production-like bundle built into `outDir` with a static floor page beside
// it, served by Vite's preview with its scripts and styles in Brotli (bench/preview.mjs), and the stand-in server,
// each on a free port of its own (BENCH_APP_PORT sets the app's), so a running `npm start` or test run is left alone.
// With `tls`, both answer over HTTPS with HTTP/2 (bench/tls.mjs), as a phone's network reaches a real platform.
import { copyFileSync } from 'node:fs';
import { execSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { freePort, startSandbox, waitForAnswer } from '../scripts/servers.mjs';
import { buildRef } from './base.mjs';
import { call, makeCertificate } from './tls.mjs';

const FLOOR = fileURLToPath(new URL('./floor.html', import.meta.url));
/** The floor page's path: a tiny static page, what the same server and browser take at the least. */
export const FLOOR_PATH = '/floor.html';

/**
 * Builds and starts both servers; `ready` resolves once both answer, `stop()` ends them. `tls`: over HTTPS, when
 * this machine can make a certificate (`tls` in the answer: its certificate and key hash, else null). `base`: a git
 * ref built too (bench/base.mjs) and served beside this tree's build on a port of its own, against the same
 * stand-in (`baseOrigin`, and `baseCommit` the commit built).
 */
export async function startStack(outDir, { tls: wantTls = false, base = null } = {}) {
  const tls = wantTls ? makeCertificate(`${outDir}-tls`) : null;
  const scheme = tls ? 'https' : 'http';
  const sandboxPort = await freePort();
  const appPort = Number(process.env.BENCH_APP_PORT || (await freePort()));
  const sandboxOrigin = `${scheme}://127.0.0.1:${sandboxPort}`;
  const appOrigin = `${scheme}://127.0.0.1:${appPort}`;
  const env = { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_ORIGIN: sandboxOrigin };
  execSync(`node scripts/build.mjs --outDir ${outDir}`, { stdio: 'inherit', env });
  copyFileSync(FLOOR, `${outDir}${FLOOR_PATH}`);
  const baseDir = `${outDir}-base`;
  const baseCommit = base ? buildRef(base, baseDir, env) : null;
  if (base) copyFileSync(FLOOR, `${baseDir}${FLOOR_PATH}`);
  const sandbox = startSandbox({
    port: sandboxPort,
    origin: sandboxOrigin,
    env: tls ? { SANDBOX_TLS_KEY: tls.keyPath, SANDBOX_TLS_CERT: tls.certPath } : {},
  });
  const serve = (dir, port) =>
    spawn(process.execPath, ['bench/preview.mjs', dir, String(port), ...(tls ? [tls.keyPath, tls.certPath] : [])], {
      stdio: 'ignore',
    });
  const answers = (origin, server) =>
    waitForAnswer(
      `${origin}/`,
      server,
      undefined,
      tls ? (url) => call(url, { ca: tls.cert, timeoutMs: 2_000 }) : undefined,
    );
  const app = serve(outDir, appPort);
  const basePort = base ? await freePort() : null;
  const baseOrigin = base ? `${scheme}://127.0.0.1:${basePort}` : null;
  const baseApp = base ? serve(baseDir, basePort) : null;
  const servers = [sandbox.child, app, baseApp].filter(Boolean);
  return {
    sandboxOrigin,
    appOrigin,
    baseOrigin,
    baseCommit,
    tls,
    ready: Promise.all([sandbox.listening, answers(appOrigin, app), baseApp && answers(baseOrigin, baseApp)]),
    stop: () => servers.forEach((c) => c.kill('SIGTERM')),
  };
}
