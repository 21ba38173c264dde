// Hot-reloading development server (on PORT) against the stand-in platform server (on SANDBOX_PORT).
import { execSync, spawn } from 'node:child_process';
import { sandboxOrigin, sandboxPort } from './ports.mjs';
import { startSandbox } from './servers.mjs';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
const children = [
  startSandbox({ port: sandboxPort, origin: sandboxOrigin, echo: true }).child,
  spawn(process.execPath, ['node_modules/vite/bin/vite.js'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
