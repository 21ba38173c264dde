// Every test: type check, lint, unit tests, build, end-to-end tests in Chromium.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
if (!findChromium()) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const steps = [
  ['type check', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings=0 && npx prettier --check .'],
  ['unit tests', 'npx vitest run'],
  ['build', 'node scripts/build.mjs --e2e'],
  ['end-to-end tests', 'npx playwright test'],
];
for (const [name, command] of steps) {
  console.log(`\n== ${name}: ${command}`);
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    console.error(`\n${name} failed.`);
    process.exit(1);
  }
}
console.log('\nAll tests passed.');
