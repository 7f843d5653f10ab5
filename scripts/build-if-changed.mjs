// Builds the app only when its sources or build settings changed since the last build. Without an APP_NAME
// it builds the production app; APP_NAME="Lumo Dev" (or --development) gives the development build, with
// the QA hosts, the developer tools and the hooks the end-to-end flows read.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const inputs = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'scripts/precompress.ts',
  'scripts/splashFrame.ts',
  'scripts/thirdPartyNotices.ts',
  // Bundled by the legal notices screen, and checked against the bundle by the build.
  'third-party-notices.json',
  'package-lock.json',
  'tsconfig.json',
];
const stamp = 'dist/.build-stamp';
const PRODUCTION_APP_NAME = 'Lumo';
const DEVELOPMENT_APP_NAME = 'Lumo Dev';

if (process.argv.includes('--development')) process.env.APP_NAME = DEVELOPMENT_APP_NAME;
process.env.APP_NAME ||= PRODUCTION_APP_NAME;

function files(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => files(join(path, name)));
}

const hash = createHash('sha256');
for (const file of inputs.flatMap(files)) hash.update(file).update(readFileSync(file));
for (const [name, value] of Object.entries(process.env).sort())
  if (name.startsWith('APP_')) hash.update(`${name}=${value}`);
const digest = hash.digest('hex');

if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) {
  console.log('The build is up to date.');
} else {
  console.log(`Building "${process.env.APP_NAME}".`);
  execSync('npx vite build', { stdio: 'inherit' });
  writeFileSync(stamp, digest);
}
