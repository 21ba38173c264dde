// Every test: type check, lint, unit tests, build, end-to-end tests in Chromium. The ports and
// folders are those of scripts/ports.mjs, so a run leaves `npm start` and other runs alone.
import { execSync } from 'node:child_process';
import { requireChromium } from './chromium.mjs';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
requireChromium();

const steps = [
  ['type check', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings=0 && npx prettier --check .'],
  ['unit tests', 'npx vitest run'],
  ['build and end-to-end tests', 'node scripts/e2e.mjs'],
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
