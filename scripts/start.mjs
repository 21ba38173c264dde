// The app against the stand-in platform server: sandbox on SANDBOX_PORT, app on PORT.
import { execSync, spawn } from 'node:child_process';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
execSync('node scripts/build.mjs', { stdio: 'inherit' });

const port = process.env.PORT ?? '5173';
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { stdio: 'inherit' }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  ),
];
setTimeout(
  () => console.log(`\n蓝桉家 is running: open http://127.0.0.1:${port}/ (a phone-sized window works best)\n`),
  1500,
);
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
