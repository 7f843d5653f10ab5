// Finds the system Chromium on PATH (or CHROMIUM_PATH); installs Debian's package when running as root.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

/**
 * A CHROMIUM_PATH that does not exist is passed over in favour of PATH. The directory's place in
 * PATH counts before the name: chromium-browser in an earlier directory wins over chromium in a
 * later one.
 */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where Node.js has no getuid, as on Windows, the call gives undefined and counts as not root.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'No Chromium found on PATH. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  console.log('Installing Chromium from Debian packages…');
  // Keeps the package installation from stopping to ask questions.
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -qq', { stdio: 'inherit', env });
  execSync('apt-get install -y -qq chromium', { stdio: 'inherit', env });
  const installed = findChromium();
  if (!installed) throw new Error('Chromium was installed but is not on PATH.');
  return installed;
}
