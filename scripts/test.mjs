// Every test: type check, lint, import cycles, colour literals, dead code, unit tests, build, release entry, first-paint
// size, end-to-end tests in Chromium. The ports and folders are those of scripts/ports.mjs, so a run leaves `npm start` and other runs alone.
import { execSync } from 'node:child_process';
import { requireChromium } from './chromium.mjs';
import { e2eDist } from './ports.mjs';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
requireChromium();

const steps = [
  ['type check', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings=0 && npx prettier --check .'],
  ['import cycles', 'node scripts/check-cycles.mjs'],
  ['colour literals', 'node scripts/check-colors.mjs'],
  // Exports, types and files nothing uses, from the entries of knip.json.
  ['dead code', 'npx knip --no-progress'],
  ['unit tests', 'npx vitest run'],
  ['build', 'node scripts/build.mjs --e2e'],
  // The release entry ships none of the stand-in SDKs' controls.
  ['release entry', `node scripts/check-release.mjs ${e2eDist}`],
  // What the entries load before their first paint, at most the budget of .size-limit.mjs.
  ['first-paint size', 'npx size-limit', { SIZE_DIST: e2eDist }],
  ['end-to-end tests', 'npx playwright test'],
];
for (const [name, command, env] of steps) {
  console.log(`\n== ${name}: ${command}`);
  try {
    execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
  } catch {
    console.error(`\n${name} failed.`);
    process.exit(1);
  }
}
console.log('\nAll tests passed.');
