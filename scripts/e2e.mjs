// The browser tests alone: builds their bundle, then runs Playwright (arguments go to it, e.g. one spec).
import { execFileSync } from 'node:child_process';
import { requireChromium } from './chromium.mjs';

requireChromium();
try {
  execFileSync(process.execPath, ['scripts/build.mjs', '--e2e'], { stdio: 'inherit' });
  execFileSync(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
} catch {
  process.exit(1);
}
