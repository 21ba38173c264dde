// The app against the stand-in platform server: sandbox on SANDBOX_PORT, app on PORT.
import { execSync, spawn } from 'node:child_process';
import { appPort, sandboxOrigin, sandboxPort } from './ports.mjs';
import { startSandbox, waitForAnswer } from './servers.mjs';

// Both run to their end before a server starts; a non-zero exit throws here, so nothing is left to
// stop.
execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
execSync('node scripts/build.mjs', { stdio: 'inherit' });

const appUrl = `http://127.0.0.1:${appPort}/`;
const sandbox = startSandbox({ port: sandboxPort, origin: sandboxOrigin, echo: true });
/**
 * `--strictPort` makes a taken port an exit, which `waitForAnswer` reports, rather than a move to
 * a port `appUrl` does not name.
 */
const app = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
const children = [sandbox.child, app];
let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

try {
  await Promise.all([
    sandbox.listening,
    waitForAnswer(`${sandboxOrigin}/__sandbox/`, sandbox.child),
    waitForAnswer(appUrl, app),
  ]);
} catch (error) {
  console.error(`\n蓝桉家 did not start: ${error instanceof Error ? error.message : error}`);
  stop(1);
}
console.log(`\n蓝桉家 is running: open ${appUrl} (a phone-sized window works best)\n`);
// From here one server's end takes the other down; a clean exit (0) or a signal (null) still ends
// this script with 1.
for (const child of children) child.on('exit', (code) => stop(code || 1));
