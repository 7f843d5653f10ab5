// The whole test run: typecheck, lint, unit tests, build, then the end-to-end flows in headless Chromium.
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const steps = [
  ['typecheck', 'npx tsc --noEmit -p .'],
  ['lint', 'npx eslint . && npx prettier --check .'],
  ['unit tests', 'npx vitest run'],
  // The development build, which the end-to-end flows use.
  ['build', 'node scripts/build-if-changed.mjs --development'],
];

for (const [name, command] of steps) {
  console.log(`\n== ${name} ==`);
  execSync(command, { stdio: 'inherit' });
}

console.log('\n== end-to-end ==');
const chromium = ensureChromium();
execSync('npx playwright test', { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
