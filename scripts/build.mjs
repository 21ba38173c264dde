// Production bundle into dist/ (`--outDir DIR`: into DIR). With --e2e, the browser tests' bundle
// into its own folder (so a running `npm start` keeps serving dist/), with the production entry's
// hosts on the stand-in server too (production on 127.0.0.1, test on localhost), so the
// environment switch can be seen.
import { execFileSync } from 'node:child_process';
import { e2eDist, sandboxOrigin } from './ports.mjs';

const argv = process.argv.slice(2);
const e2e = argv.includes('--e2e');
const outDirAt = argv.indexOf('--outDir');
const outDir = outDirAt >= 0 ? argv[outDirAt + 1] : e2e ? e2eDist : null;
const env = { ...process.env };
if (e2e) {
  env.VITE_PRO_HOSTS = sandboxOrigin;
  env.VITE_TEST_HOSTS = sandboxOrigin.replace('127.0.0.1', 'localhost');
}
// Builds into their own folders may run beside another build of this checkout.
const args = outDir ? ['--outDir', outDir, '--emptyOutDir', '--bypass-lock'] : [];
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', ...args], { stdio: 'inherit', env });
