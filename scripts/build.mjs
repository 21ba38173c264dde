// Production bundle. With --e2e the production entry's hosts are the stand-in server too
// (production on 127.0.0.1, test on localhost), so the environment switch can be seen.
// E2E_DIST builds into another folder, so several checkouts' test runs don't share dist/.
import { execSync } from 'node:child_process';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;
const env = { ...process.env, VITE_SANDBOX_ORIGIN: process.env.VITE_SANDBOX_ORIGIN ?? sandbox };
if (process.argv.includes('--e2e')) {
  env.VITE_PRO_HOSTS = sandbox;
  env.VITE_TEST_HOSTS = sandbox.replace('127.0.0.1', 'localhost');
}
const outDir = process.env.E2E_DIST ? ` --outDir ${process.env.E2E_DIST} --emptyOutDir` : '';
execSync(`npx vite build${outDir}`, { stdio: 'inherit', env });
