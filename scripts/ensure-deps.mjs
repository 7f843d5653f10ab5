// Stops on a Node.js the project does not run on, then installs the locked dependencies when node_modules
// is missing or older than package-lock.json.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { satisfiesRange } from './nodeVersion.mjs';

const needed = JSON.parse(readFileSync('package.json', 'utf8')).engines.node;
if (!satisfiesRange(process.version, needed)) {
  console.error(`This project needs Node.js ${needed}; this is Node.js ${process.version}.`);
  process.exit(1);
}

const stamp = 'node_modules/.deps-stamp';
const lock = 'package-lock.json';

const fresh = existsSync(stamp) && statSync(stamp).mtimeMs >= statSync(lock).mtimeMs;
if (!fresh) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  writeFileSync(stamp, new Date().toISOString());
}
